export { BottomTabBar, TAB_BAR_MS } from './BottomTabBar';
export { ButtonTab, type ButtonTabProps } from './ButtonTab';
export { bottomPadding, focusedScreenOf, TAB_BAR_ITEMS, TAB_RULES, tabBarLook, visibleTabs, type TabItem } from './items';
