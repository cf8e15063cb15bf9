export { HeaderStandard, type HeaderButton, type HeaderStandardProps } from './HeaderStandard';
