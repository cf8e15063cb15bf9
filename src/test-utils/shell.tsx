// Mounts the app's navigation tree for shell tests, and reads where it stands. Every test that imports
// this file gets the route tables with stub screens (test-utils/stubScreens) in place of the real ones.
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, type AppNavigatorProps } from '@/app/navigation/AppNavigator';
import { Navigator } from '@/navigation';
import { queryClient } from '@/services/queryClient';

jest.mock('@/screens/search/SearchScreen', () => require('./stubScreens').stubScreenModule('SearchScreen'));
jest.mock('@/screens/search/DepartureScreen', () => require('./stubScreens').stubScreenModule('DepartureScreen'));
jest.mock('@/screens/search/ArrivalScreen', () => require('./stubScreens').stubScreenModule('ArrivalScreen'));
jest.mock('@/screens/search/DateScreen', () => require('./stubScreens').stubScreenModule('DateScreen'));
jest.mock('@/screens/search/SeatsScreen', () => require('./stubScreens').stubScreenModule('SeatsScreen'));
jest.mock('@/screens/results/SearchResultsScreen', () => require('./stubScreens').stubScreenModule('SearchResultsScreen'));
jest.mock('@/screens/results/TransferScreen', () => require('./stubScreens').stubScreenModule('TransferScreen'));
jest.mock('@/screens/results/DetailsScreen', () => require('./stubScreens').stubScreenModule('DetailsScreen'));
jest.mock('@/screens/booking/CartScreen', () => require('./stubScreens').stubScreenModule('CartScreen'));
jest.mock('@/screens/booking/PreferencesScreen', () => require('./stubScreens').stubScreenModule('PreferencesScreen'));
jest.mock('@/screens/booking/PassengersScreen', () => require('./stubScreens').stubScreenModule('PassengersScreen'));
jest.mock('@/screens/booking/PaymentScreen', () => require('./stubScreens').stubScreenModule('PaymentScreen'));
jest.mock('@/screens/booking/FinishScreen', () => require('./stubScreens').stubScreenModule('FinishScreen'));
jest.mock('@/screens/account/TicketsScreen', () => require('./stubScreens').stubScreenModule('TicketsScreen'));
jest.mock('@/screens/account/SettingsScreen', () => require('./stubScreens').stubScreenModule('SettingsScreen'));
jest.mock('@/screens/account/HelpScreen', () => require('./stubScreens').stubScreenModule('HelpScreen'));
jest.mock('@/screens/account/FaqScreen', () => require('./stubScreens').stubScreenModule('FaqScreen'));
jest.mock('@/screens/account/AuthScreen', () => require('./stubScreens').stubScreenModule('AuthScreen'));

/** Lets pending promises and zero timeouts run (the container's link lookup, query notifications). */
export async function settle(): Promise<void> {
  const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout);
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      if (fake) {
        jest.advanceTimersByTime(0);
        await Promise.resolve();
      } else {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }
  });
}

export async function mountNavigator(props: Partial<AppNavigatorProps> = {}) {
  const preload = jest.fn();
  const rendered = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AppNavigator preload={preload} {...props} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...rendered, preload };
}

export const navigation = () => Navigator.navigator!;

/** The parameters the shown stub screen was opened with, as JSON. */
export const shownParams = () => screen.getByTestId('stub-params');

export const navigate = (name: string, params?: object) =>
  act(() => (navigation().navigate as (n: string, p?: object) => void)(name, params));

/** The focused tab route and the route names of its stack. */
export function tabHistory(): { tab: string; stack: string[] } {
  const root = navigation().getRootState() as NavigationState;
  const tabs = root.routes[0].state as NavigationState;
  const tab = tabs.routes[tabs.index];
  return { tab: tab.name, stack: stackOf(tab.name) };
}

export function stackOf(tabName: string): string[] {
  const tabs = (navigation().getRootState() as NavigationState).routes[0].state as NavigationState;
  const tab = tabs.routes.find((r) => r.name === tabName);
  return ((tab?.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
}
