export { AppNavigator, AppStack, AuthStack, CartStack, SearchStack, SettingsStack, TicketsStack, type AppNavigatorProps } from './AppNavigator';
export { NavRender, NavStack, NavTabs, type NavigatorSettings, type RouteEntry } from './NavRender';
export { Navigator, NavigatorService } from './Navigator';
export { INITIAL_TAB, ROOT_ROUTE, TAB_STACK_ROUTES, TAB_TREE } from './routes';
