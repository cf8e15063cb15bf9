// The route tables: which screen component each route of the contract (@/navigation) draws.
import type { ComponentType } from 'react';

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
import type {
  AuthStackParamList,
  CartStackParamList,
  RootStackParamList,
  ScreenName,
  ScreenProps,
  SearchStackParamList,
  SettingsStackParamList,
  TabName,
  TicketsStackParamList,
} from '@/navigation';
import type { RouteEntry } from './NavRender';
import type { RouteTree } from './routers';

/** A stack's screens, every route of its param list once, in the stack's order (the first is its initial screen). */
type StackScreens<ParamList> = { readonly [Name in keyof ParamList & ScreenName]: ComponentType<ScreenProps<Name>> };

function stackTable<ParamList>(screens: StackScreens<ParamList>): readonly RouteEntry<keyof ParamList & ScreenName>[] {
  return Object.freeze(
    (Object.keys(screens) as (keyof ParamList & ScreenName)[]).map((name) => Object.freeze({ name, component: screens[name] })),
  );
}

export const SEARCH_STACK_ROUTES = stackTable<SearchStackParamList>({
  SearchScreen,
  DepartureScreen,
  ArrivalScreen,
  DateScreen,
  SeatsScreen,
  SearchResultsScreen,
  TransferScreen,
  DetailsScreen,
});

export const TICKETS_STACK_ROUTES = stackTable<TicketsStackParamList>({ TicketsScreen, DetailsScreen, PassengersScreen });

export const CART_STACK_ROUTES = stackTable<CartStackParamList>({
  CartScreen,
  PreferencesScreen,
  PassengersScreen,
  DetailsScreen,
  PaymentScreen,
  FinishScreen,
});

export const SETTINGS_STACK_ROUTES = stackTable<SettingsStackParamList>({ SettingsScreen, HelpScreen, FaqScreen });

export const AUTH_STACK_ROUTES = stackTable<AuthStackParamList>({ AuthScreen });

/** Tab route -> its stack's table, in the tab navigator's order. */
const TAB_STACK_ROUTES: Readonly<Record<TabName, readonly RouteEntry<ScreenName>[]>> = Object.freeze({
  SearchStack: SEARCH_STACK_ROUTES,
  TicketsStack: TICKETS_STACK_ROUTES,
  CartStack: CART_STACK_ROUTES,
  SettingsStack: SETTINGS_STACK_ROUTES,
  AuthStack: AUTH_STACK_ROUTES,
});

export const ROOT_ROUTE = 'AppStack' satisfies keyof RootStackParamList;
export const INITIAL_TAB = 'SearchStack' satisfies TabName;

/** Which tab's stack holds each screen name. */
export const TAB_TREE: RouteTree = Object.freeze(
  Object.fromEntries(Object.entries(TAB_STACK_ROUTES).map(([tab, routes]) => [tab, routes.map((r) => r.name)])),
);

/** Everything under the root route: the tab routes and every screen of their stacks. */
export const ROOT_TREE: RouteTree = Object.freeze({
  [ROOT_ROUTE]: [...Object.keys(TAB_TREE), ...Object.values(TAB_TREE).flat()],
});
