// What screens, the UI kit and the shell share about navigation: the route contract, typed hooks,
// the container holder and the tab bar's table. The route tables themselves live in the shell (src/app/).
export * from './routes';
export { useAppNavigation, useScreenRoute, type AppNavigation, type ScreenProps, type ScreenRoute } from './hooks';
export { Navigator, NavigatorService, type NavigationRef } from './Navigator';
export { screenTestId } from './screenTestId';
export { SHOW_TAB_BAR, tabBarThemeOf } from './tabBar';
