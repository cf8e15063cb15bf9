import { THEME_TAB_BAR, type TabBarTheme } from '@/services/tabBar';
import type { ScreenName } from './routes';

/** Screens over which the tab bar shows, with the theme it takes there. */
export const SHOW_TAB_BAR: Readonly<Partial<Record<ScreenName, TabBarTheme>>> = Object.freeze({
  SearchScreen: THEME_TAB_BAR.light,
  CartScreen: THEME_TAB_BAR.dark,
  AuthScreen: THEME_TAB_BAR.dark,
  SettingsScreen: THEME_TAB_BAR.dark,
  PreferencesScreen: THEME_TAB_BAR.dark,
  PaymentScreen: THEME_TAB_BAR.dark,
  PassengersScreen: THEME_TAB_BAR.dark,
  TicketsScreen: THEME_TAB_BAR.dark,
});

/** The tab bar's theme over a route, or undefined where the bar does not show (any name, also a navigator's). */
export function tabBarThemeOf(routeName: string | undefined): TabBarTheme | undefined {
  if (routeName === undefined || !Object.prototype.hasOwnProperty.call(SHOW_TAB_BAR, routeName)) return undefined;
  return SHOW_TAB_BAR[routeName as ScreenName];
}
