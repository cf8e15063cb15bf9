// The route contract: every route name of the app and the parameters each route takes, one param list
// per navigator. The route tables, the links, the tab bar and every navigate call are checked against it.
// A route whose parameters are `undefined` takes none (it still reads {} at run time).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PassengerApiRouteName } from '@/constants/passengers';
import type { Route } from '@/models/route';

/** The passengers screen, for one cart journey or one ordered ticket. */
export type PassengersScreenParams = {
  /** The cart journey's or the ordered ticket's id: the id of the passengers endpoints and of the local form. */
  id: string | number;
  apiRouteName: PassengerApiRouteName;
  /** Adults plus children; only sizes the loading placeholder (1 when absent). */
  passengersAmount?: number;
  /** The ordered ticket's status; absent for a cart journey. */
  status?: string;
  /** Departure date-time in ISO form with the station's offset. */
  departsAt: string;
  departureStation: string;
  arrivalStation: string;
};

/** The details screen: the results hand over the pressed route; a link gives only `lang` and `id`. */
export type DetailsScreenParams = {
  ticket?: Route;
  id?: string;
  lang?: string;
};

/** "My tickets": a link may ask to rate the app once the orders are fetched. */
export type TicketsScreenParams = {
  lang?: string;
  rate?: boolean;
};

export type CartScreenParams = {
  lang?: string;
};

export type SearchStackParamList = {
  SearchScreen: undefined;
  DepartureScreen: undefined;
  ArrivalScreen: undefined;
  DateScreen: undefined;
  SeatsScreen: undefined;
  SearchResultsScreen: undefined;
  TransferScreen: undefined;
  DetailsScreen: DetailsScreenParams | undefined;
};

export type TicketsStackParamList = {
  TicketsScreen: TicketsScreenParams | undefined;
  DetailsScreen: DetailsScreenParams | undefined;
  PassengersScreen: PassengersScreenParams;
};

export type CartStackParamList = {
  CartScreen: CartScreenParams | undefined;
  PreferencesScreen: undefined;
  PassengersScreen: PassengersScreenParams;
  DetailsScreen: DetailsScreenParams | undefined;
  PaymentScreen: undefined;
  FinishScreen: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  HelpScreen: undefined;
  FaqScreen: undefined;
};

/** The tab route and its screen to which the sign-in screen's back button returns. */
export type AuthScreenParams = {
  prevStack?: TabName;
  prevScreen?: ScreenName;
};

export type AuthStackParamList = {
  AuthScreen: AuthScreenParams | undefined;
};

/** Tab route name -> the param list of its stack, in the tab navigator's order. */
export type TabParamLists = {
  SearchStack: SearchStackParamList;
  TicketsStack: TicketsStackParamList;
  CartStack: CartStackParamList;
  SettingsStack: SettingsStackParamList;
  AuthStack: AuthStackParamList;
};

export type TabName = keyof TabParamLists;

/** The screens of one tab's stack. */
export type ScreenOf<Tab extends TabName> = keyof TabParamLists[Tab] & string;

/** Every screen route name. */
export type ScreenName = { [Tab in TabName]: ScreenOf<Tab> }[TabName];

/** A tab route is opened with the screen of its stack to show and that screen's parameters. */
export type AppTabParamList = { [Tab in TabName]: NavigatorScreenParams<TabParamLists[Tab]> | undefined };

export type RootStackParamList = {
  AppStack: NavigatorScreenParams<AppTabParamList> | undefined;
};

type UnionToIntersection<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void ? I : never;
type AllScreens = UnionToIntersection<TabParamLists[TabName]>;

/**
 * Every route name a navigate call may give, from anywhere: the app's routers find the navigator that
 * holds a name (a screen name alone reaches the stack that holds it, and brings its tab to the front).
 */
export type AppParamList = RootStackParamList & AppTabParamList & { [Name in ScreenName]: AllScreens[Name] };

/** The parameters of a screen route. */
export type ScreenParams<Name extends ScreenName> = AppParamList[Name];

declare global {
  // React Navigation reads the app's routes from here: `useNavigation()`, the container and its ref are typed by them.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
