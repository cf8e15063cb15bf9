export { CmPageScroll, type CmPageScrollProps } from './CmPageScroll';
export { useRefresh, type RefreshOperation, type RefreshProps } from './useRefresh';
