// Compiled by `npm run typecheck`, never run: navigate calls that break the route contract must not compile.
import type { Route } from '@/models/route';
import type { AppNavigation } from './hooks';
import type { NavigationRef } from './Navigator';
import type { PassengersScreenParams } from './routes';
import { screenTestId } from './screenTestId';
import { SHOW_TAB_BAR } from './tabBar';

declare const ticket: Route;

const passengers: PassengersScreenParams = {
  id: 7,
  apiRouteName: 'cart/journeys',
  passengersAmount: 2,
  departsAt: '2031-05-01T08:00:00+02:00',
  departureStation: 'Berlin Hbf',
  arrivalStation: 'Praha hl.n.',
};

export function navigateCalls(navigation: AppNavigation, container: NavigationRef): void {
  // Allowed: a screen by its name alone, a tab with its screen and parameters, the container alike.
  navigation.navigate('DateScreen');
  navigation.navigate('DetailsScreen', { ticket });
  navigation.navigate('SearchStack', { screen: 'DetailsScreen', params: { ticket } });
  navigation.navigate('CartStack', { screen: 'PassengersScreen', params: passengers });
  navigation.navigate('TicketsStack', { screen: 'PassengersScreen', params: { ...passengers, apiRouteName: 'orders/tickets', status: 'submitted' } });
  navigation.navigate('AuthStack', { screen: 'AuthScreen', params: { prevStack: 'SettingsStack', prevScreen: 'SettingsScreen' } });
  navigation.navigate('TicketsScreen', { rate: true });
  navigation.navigate('CartStack', { screen: 'CartScreen' });
  navigation.navigate('SearchResultsScreen', undefined, { pop: true });
  container.navigate('CartScreen');

  // @ts-expect-error a route name that does not exist
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error a misspelt screen name
  navigation.navigate('TicketScreen');
  // @ts-expect-error the passengers screen cannot open without its parameters
  navigation.navigate('PassengersScreen');
  // @ts-expect-error apiRouteName takes only its two values
  navigation.navigate('PassengersScreen', { ...passengers, apiRouteName: 'cart' });
  // @ts-expect-error departsAt is missing
  navigation.navigate('CartStack', { screen: 'PassengersScreen', params: { id: 1, apiRouteName: 'cart/journeys', departureStation: 'a', arrivalStation: 'b' } });
  // @ts-expect-error the cart's stack has no search screen
  navigation.navigate('CartStack', { screen: 'SearchScreen' });
  // @ts-expect-error rate is a flag, not a text
  navigation.navigate('TicketsScreen', { rate: 'true' });
  // @ts-expect-error the details screen's ticket is a route, not its id
  navigation.navigate('DetailsScreen', { ticket: '42' });
  // @ts-expect-error a screen without parameters takes none
  navigation.navigate('DateScreen', { day: 1 });
  // @ts-expect-error prevStack names a tab route
  navigation.navigate('AuthScreen', { prevStack: 'CartScreen' });
  // @ts-expect-error the container is checked the same way
  container.navigate('PaymentScreen', { orderId: 1 });
}

export function contractNames(): void {
  screenTestId('CartScreen');
  // @ts-expect-error test ids are made from screen route names only
  screenTestId('CartStack');
  // @ts-expect-error the tab bar table holds screen route names only
  void SHOW_TAB_BAR.SearchStack;
}
