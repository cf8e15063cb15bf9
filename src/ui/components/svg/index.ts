export { SvgUri } from './SvgUri';
export type { SvgUriProps } from './tint';
