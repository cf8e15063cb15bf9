import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PRODUCTION_ORIGIN } from '../../services/environment';
import { queryClient } from '../../services/queryClient';
import { linking } from '../linking';
import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { Navigator } from './Navigator';

jest.mock('../../services/queryClient', () => require('../../test-utils/queryClient').queryClientModule());

async function mount(props: Partial<AppNavigatorProps> = {}) {
  const preload = jest.fn();
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AppNavigator preload={preload} {...props} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // the tab bar's queries settle
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { preload };
}

const nav = () => Navigator.navigator!;
const go = (name: string, params?: object) => act(() => (nav().navigate as (n: string, p?: object) => void)(name, params));
const push = (name: string) => act(() => nav().dispatch({ type: 'PUSH', payload: { name } }));

/** The tab route that has the focus and the route names of its stack. */
function tabHistory(): { tab: string; stack: string[] } {
  const root = nav().getRootState() as NavigationState;
  const tabs = root.routes[0].state as NavigationState;
  const tab = tabs.routes[tabs.index];
  return { tab: tab.name, stack: ((tab.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name) };
}

function stackOf(tabName: string): string[] {
  const tabs = (nav().getRootState() as NavigationState).routes[0].state as NavigationState;
  const tab = tabs.routes.find((r) => r.name === tabName);
  return ((tab?.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
}

afterEach(() => Navigator.setNavigator(null));

describe('navigation tree', () => {
  it('starts on the search screen with {} as its parameters and tells the launch it is ready', async () => {
    const { preload } = await mount();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(Navigator.routeName).toBe('SearchScreen');
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen'] });
    expect(screen.getByTestId('screen-params')).toHaveTextContent('{}');
  });

  it('gives the deepest screen as the route name, not the tab route', async () => {
    await mount();
    go('CartStack', { screen: 'CartScreen' });
    expect(Navigator.routeName).toBe('CartScreen');
  });

  it('returns to a route already in the stack instead of opening it twice', async () => {
    await mount();
    go('DepartureScreen');
    go('DateScreen');
    go('SearchResultsScreen');
    expect(tabHistory().stack).toEqual(['SearchScreen', 'DepartureScreen', 'DateScreen', 'SearchResultsScreen']);
    go('DepartureScreen');
    expect(tabHistory().stack).toEqual(['SearchScreen', 'DepartureScreen']);
    go('DepartureScreen');
    expect(tabHistory().stack).toEqual(['SearchScreen', 'DepartureScreen']);
  });

  it('still pushes a screen over itself when asked to push', async () => {
    await mount();
    go('DetailsScreen');
    push('DetailsScreen');
    expect(tabHistory().stack).toEqual(['SearchScreen', 'DetailsScreen', 'DetailsScreen']);
  });

  it.each([
    ['CartScreen', 'CartStack'],
    ['SettingsScreen', 'SettingsStack'],
    ['FaqScreen', 'SettingsStack'],
    ['AuthScreen', 'AuthStack'],
    ['TicketsScreen', 'TicketsStack'],
  ])('a bare nested name %s reaches the stack that holds it (%s)', async (name, tab) => {
    await mount();
    go(name, { from: 'test' });
    expect(tabHistory()).toEqual({ tab, stack: [name] });
    expect(Navigator.routeName).toBe(name);
    expect(screen.getByTestId('screen-params')).toHaveTextContent('{"from":"test"}');
  });

  it('opens the tab route without a button by name, with a screen and parameters', async () => {
    await mount();
    go('AuthStack', { screen: 'AuthScreen', params: { prevStack: 'CartStack', prevScreen: 'CartScreen' } });
    expect(tabHistory()).toEqual({ tab: 'AuthStack', stack: ['AuthScreen'] });
    expect(screen.getByTestId('screen-params')).toHaveTextContent('{"prevStack":"CartStack","prevScreen":"CartScreen"}');
  });

  it('keeps the details screens of the cart and the tickets stacks in separate histories', async () => {
    await mount();
    go('CartStack', { screen: 'CartScreen' });
    go('DetailsScreen', { id: 'c' });
    go('TicketsStack', { screen: 'TicketsScreen' });
    go('DetailsScreen', { id: 't' });
    expect(stackOf('CartStack')).toEqual(['CartScreen', 'DetailsScreen']);
    expect(stackOf('TicketsStack')).toEqual(['TicketsScreen', 'DetailsScreen']);
    // The focused tab's own registration wins over the first stack that has the name.
    expect(stackOf('SearchStack')).toEqual(['SearchScreen']);
    go('CartStack', { screen: 'CartScreen' });
    expect(stackOf('CartStack')).toEqual(['CartScreen']);
    expect(stackOf('TicketsStack')).toEqual(['TicketsScreen', 'DetailsScreen']);
  });

  it('keeps each tab history while switching tabs', async () => {
    await mount();
    go('DepartureScreen');
    go('SettingsStack', { screen: 'SettingsScreen' });
    go('HelpScreen');
    go('SearchStack');
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen', 'DepartureScreen'] });
    expect(stackOf('SettingsStack')).toEqual(['SettingsScreen', 'HelpScreen']);
  });

  it('starts on a linked details screen with the tickets screen below it, and back leads there', async () => {
    const link = `${PRODUCTION_ORIGIN}/en/details/42?utm=x`;
    await mount({ linking: { ...linking, getInitialURL: async () => link, subscribe: () => () => undefined } as AppNavigatorProps['linking'] });
    expect(tabHistory()).toEqual({ tab: 'TicketsStack', stack: ['TicketsScreen', 'DetailsScreen'] });
    expect(screen.getByTestId('screen-params')).toHaveTextContent('{"lang":"en","id":"42"}');
    act(() => nav().goBack());
    expect(Navigator.routeName).toBe('TicketsScreen');
  });

  it('ignores a launch link under another origin', async () => {
    await mount({ linking: { ...linking, getInitialURL: async () => 'https://evil.example/en/cart', subscribe: () => () => undefined } as AppNavigatorProps['linking'] });
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen'] });
  });
});
