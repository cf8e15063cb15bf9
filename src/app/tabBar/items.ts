// What the tab bar shows: its tabs, which of them appear and carry a dot, and how it looks over a screen.
import { tabBarThemeOf, type AppNavigation, type ScreenName, type ScreenOf, type TabName } from '@/navigation';
import { THEME_TAB_BAR, type TabBarTheme } from '@/services/tabBar';
import type { Journey } from '@/models/journey';
import type { OrdersList } from '@/models/order';

/** A tab route and its first screen, which must be a screen of that tab's stack. */
type TabTarget = { [Tab in TabName]: { stackName: Tab; route: ScreenOf<Tab> } }[TabName];

export type TabItem = {
  icon?: string;
  /** Label key in the "tabbar" texts and the key of the show and dot rules. */
  name?: string;
  action?: (args: { navigation: AppNavigation }) => void;
} & (TabTarget | { stackName?: undefined; route?: ScreenName });

export const TAB_BAR_ITEMS: readonly Readonly<TabItem>[] = Object.freeze([
  Object.freeze({ icon: 'Search', name: 'search', stackName: 'SearchStack', route: 'SearchScreen' }),
  Object.freeze({ icon: 'Ticket', name: 'myTickets', stackName: 'TicketsStack', route: 'TicketsScreen' }),
  Object.freeze({ icon: 'Cart', name: 'cart', stackName: 'CartStack', route: 'CartScreen' }),
  Object.freeze({ icon: 'Settings', name: 'settings', stackName: 'SettingsStack', route: 'SettingsScreen' }),
]);

export type TabData = { cart: readonly Journey[] | undefined; orders: Partial<OrdersList> | undefined };

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

type Rule = { shows: (data: TabData) => boolean; dot: (data: TabData) => boolean };

const always = () => true;
const never = () => false;

export const TAB_RULES: Readonly<Record<string, Rule>> = Object.freeze({
  search: { shows: always, dot: never },
  myTickets: {
    shows: ({ orders }) => count(orders?.pending) + count(orders?.past) > 0,
    dot: ({ orders }) => count(orders?.pending) > 0,
  },
  cart: { shows: ({ cart }) => count(cart) > 0, dot: always },
  settings: { shows: always, dot: never },
});

/** The tabs that show, in order, each with its dot. An item without a rule shows without a dot. */
export function visibleTabs(data: TabData, items: readonly TabItem[] = TAB_BAR_ITEMS) {
  return items
    .map((item, index) => ({ item, index, rule: item.name ? TAB_RULES[item.name] : undefined }))
    .filter(({ rule }) => rule?.shows(data) ?? true)
    .map(({ item, index, rule }) => ({ item, index, isBullet: rule?.dot(data) ?? false }));
}

type RouteLike = {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly { name: string }[] };
};

/** The screen that has the focus in a tab: its stack's current route, else the screen it was opened with. */
export function focusedScreenOf(tabRoute: RouteLike | undefined): string | undefined {
  const stack = tabRoute?.state;
  if (stack && stack.routes.length > 0) return stack.routes[stack.index ?? 0]?.name;
  const screen = (tabRoute?.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

export type TabBarLook = { wanted: boolean; theme: TabBarTheme | undefined; transparent: boolean };

/** Whether the bar is wanted over a screen, the theme of its buttons and whether the screen shows through. */
export function tabBarLook(focused: string | undefined, keyboardShown: boolean): TabBarLook {
  const theme = focused === undefined ? THEME_TAB_BAR.light : tabBarThemeOf(focused);
  return {
    wanted: !keyboardShown && (focused === undefined || theme !== undefined),
    theme,
    transparent: focused === undefined || theme === THEME_TAB_BAR.light,
  };
}

/** Bottom padding: the safe-area inset, plus the margin on Android; the margin alone where that gives 0. */
export function bottomPadding(insetBottom: number, isAndroid: boolean, margin: number): number {
  const padding = insetBottom + (isAndroid ? margin : 0);
  return padding === 0 ? margin : padding;
}
