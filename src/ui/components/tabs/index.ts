export { CmGroupTabs, type CmGroupTabsProps } from './CmGroupTabs';
export { CmSlideTabs, Decoration, type CmSlideTabsHandle, type CmSlideTabsProps } from './CmSlideTabs';
export { CmTabs, type CmTabsLabelProps, type CmTabsProps } from './CmTabs';
export { slideDuration } from './slideDuration';
export type { TabIconProps, TabItem } from './types';
export { useDecorationAnimate, type DecorationAnimate } from './useDecorationAnimate';
