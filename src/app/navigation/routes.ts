// The route tables: route names are the contract between the screens, the tab bar, links and analytics.
import { AuthScreen } from '@/screens/account/AuthScreen';
import { FaqScreen } from '@/screens/account/FaqScreen';
import { HelpScreen } from '@/screens/account/HelpScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { TicketsScreen } from '@/screens/account/TicketsScreen';
import { CartScreen } from '@/screens/booking/CartScreen';
import { FinishScreen } from '@/screens/booking/FinishScreen';
import { PassengersScreen } from '@/screens/booking/PassengersScreen';
import { PaymentScreen } from '@/screens/booking/PaymentScreen';
import { PreferencesScreen } from '@/screens/booking/PreferencesScreen';
import { DetailsScreen } from '@/screens/results/DetailsScreen';
import { SearchResultsScreen } from '@/screens/results/SearchResultsScreen';
import { TransferScreen } from '@/screens/results/TransferScreen';
import { ArrivalScreen } from '@/screens/search/ArrivalScreen';
import { DateScreen } from '@/screens/search/DateScreen';
import { DepartureScreen } from '@/screens/search/DepartureScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';
import { SeatsScreen } from '@/screens/search/SeatsScreen';
import type { RouteEntry } from './NavRender';
import type { RouteTree } from './routers';

const table = (entries: RouteEntry[]): readonly RouteEntry[] => Object.freeze(entries.map((entry) => Object.freeze(entry)));

export const SEARCH_STACK_ROUTES = table([
  { name: 'SearchScreen', component: SearchScreen },
  { name: 'DepartureScreen', component: DepartureScreen },
  { name: 'ArrivalScreen', component: ArrivalScreen },
  { name: 'DateScreen', component: DateScreen },
  { name: 'SeatsScreen', component: SeatsScreen },
  { name: 'SearchResultsScreen', component: SearchResultsScreen },
  { name: 'TransferScreen', component: TransferScreen },
  { name: 'DetailsScreen', component: DetailsScreen },
]);

export const TICKETS_STACK_ROUTES = table([
  { name: 'TicketsScreen', component: TicketsScreen },
  { name: 'DetailsScreen', component: DetailsScreen },
  { name: 'PassengersScreen', component: PassengersScreen },
]);

export const CART_STACK_ROUTES = table([
  { name: 'CartScreen', component: CartScreen },
  { name: 'PreferencesScreen', component: PreferencesScreen },
  { name: 'PassengersScreen', component: PassengersScreen },
  { name: 'DetailsScreen', component: DetailsScreen },
  { name: 'PaymentScreen', component: PaymentScreen },
  { name: 'FinishScreen', component: FinishScreen },
]);

export const SETTINGS_STACK_ROUTES = table([
  { name: 'SettingsScreen', component: SettingsScreen },
  { name: 'HelpScreen', component: HelpScreen },
  { name: 'FaqScreen', component: FaqScreen },
]);

export const AUTH_STACK_ROUTES = table([{ name: 'AuthScreen', component: AuthScreen }]);

/** Tab route -> its stack's table, in the tab navigator's order. */
const TAB_STACK_ROUTES: Readonly<Record<string, readonly RouteEntry[]>> = Object.freeze({
  SearchStack: SEARCH_STACK_ROUTES,
  TicketsStack: TICKETS_STACK_ROUTES,
  CartStack: CART_STACK_ROUTES,
  SettingsStack: SETTINGS_STACK_ROUTES,
  AuthStack: AUTH_STACK_ROUTES,
});

export const ROOT_ROUTE = 'AppStack';
export const INITIAL_TAB = 'SearchStack';

/** Which tab's stack holds each screen name. */
export const TAB_TREE: RouteTree = Object.freeze(
  Object.fromEntries(Object.entries(TAB_STACK_ROUTES).map(([tab, routes]) => [tab, routes.map((r) => r.name)])),
);

/** Everything under the root route: the tab routes and every screen of their stacks. */
export const ROOT_TREE: RouteTree = Object.freeze({
  [ROOT_ROUTE]: [...Object.keys(TAB_TREE), ...Object.values(TAB_TREE).flat()],
});
