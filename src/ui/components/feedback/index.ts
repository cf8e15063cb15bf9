export { CmError, type CmErrorProps } from './CmError';
export { NotificationBanner, type NotificationBannerProps } from './NotificationBanner';
