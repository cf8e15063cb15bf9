import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { AppParamList, ScreenName } from './routes';

/** A screen's navigation: `navigate` takes any route name of the app with that route's parameters. */
export type AppNavigation = NavigationProp<AppParamList>;

export type ScreenRoute<Name extends ScreenName> = RouteProp<AppParamList, Name>;

/** The properties the navigator hands to the screen registered under `Name`. */
export type ScreenProps<Name extends ScreenName> = { navigation: AppNavigation; route: ScreenRoute<Name> };

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route of the screen that holds the caller, typed as the route `Name`: `useScreenRoute<'DetailsScreen'>().params`. */
export function useScreenRoute<Name extends ScreenName>(): ScreenRoute<Name> {
  return useRoute<ScreenRoute<Name>>();
}
