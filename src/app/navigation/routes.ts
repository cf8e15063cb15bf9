// The route tables: which screen component each route of the contract (@/navigation) draws.
import type { ComponentType } from 'react';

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
import {
  ArrivalScreen,
  AuthScreen,
  CartScreen,
  DateScreen,
  DepartureScreen,
  DetailsScreen,
  FaqScreen,
  FinishScreen,
  HelpScreen,
  PassengersScreen,
  PaymentScreen,
  PreferencesScreen,
  SearchResultsScreen,
  SearchScreen,
  SeatsScreen,
  SettingsScreen,
  TicketsScreen,
  TransferScreen,
} from './screens';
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
