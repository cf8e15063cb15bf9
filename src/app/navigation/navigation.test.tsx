/*
 * Drives the navigation tree as a user or a link would and checks where it ends up. Nearly all
 * tests mount the app's navigator with its API and query client modules mocked, navigate or
 * dispatch an action, then compare the focused tab, the route names in its stack and the
 * parameters drawn. The last test builds a small container of its own to check route groups.
 * Timers are faked for each test, and the shared Navigator is emptied afterwards.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRODUCTION_ORIGIN } from '@/services/environment';
import { mountNavigator, navigate, navigation, settle, shownParams, stackOf, tabHistory } from '@/test-utils/shell';
import { linking } from '@/app/linking';
import type { AppNavigatorProps } from './AppNavigator';
import { NavStack } from './NavRender';
import { TAB_TREE } from './routes';
import { Navigator, screenTestId, type ScreenName } from '@/navigation';

// Jest hoists these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/api/cart', () => require('@/test-utils/shellApi').cartApiModule());
jest.mock('@/api/orders', () => require('@/test-utils/shellApi').ordersApiModule());
jest.mock('@/api/account', () => require('@/test-utils/shellApi').accountApiModule());

const mount = mountNavigator;
const nav = navigation;
const go = navigate;
/**
 * Sends a raw PUSH, which popToExisting lets through untouched because it changes only NAVIGATE
 * actions.
 */
const push = (name: string) => act(() => nav().dispatch({ type: 'PUSH', payload: { name } }));

// Query notifications wait for a timer: fake timers keep them inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// Navigator is one object for the whole module, so a container left in it would still be there for
// the next test.
afterEach(() => {
  jest.useRealTimers();
  Navigator.setNavigator(null);
});

describe('navigation tree', () => {
  it('starts on the search screen with {} as its parameters and tells the launch it is ready', async () => {
    const { preload } = await mount();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(Navigator.routeName).toBe('SearchScreen');
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen'] });
    expect(shownParams()).toHaveTextContent('{}');
  });

  // Makes one case per pair of tab and screen, so a route added to TAB_TREE is covered without a
  // change here, and a screen held by two stacks is tested in both.
  it.each(Object.entries(TAB_TREE).flatMap(([tab, names]) => names.map((name) => [tab, name])))(
    '%s draws the screen of its route %s',
    async (tab, name) => {
      await mount();
      go(tab, { screen: name, params: { from: tab } });
      expect(screen.getByTestId(screenTestId(name as ScreenName))).toBeTruthy();
      expect(shownParams()).toHaveTextContent(`{"from":"${tab}"}`);
    },
  );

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
    // DepartureScreen is second of four routes, so going to it drops the two above. The same call
    // again finds it on top and changes nothing.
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
    // The search tab is focused and does not hold these names, so the first tab in table order
    // that does is taken. Its stack has no state yet and starts on the requested screen alone:
    // FaqScreen gives ['FaqScreen'], without SettingsScreen below.
    await mount();
    go(name, { from: 'test' });
    expect(tabHistory()).toEqual({ tab, stack: [name] });
    expect(Navigator.routeName).toBe(name);
    expect(shownParams()).toHaveTextContent('{"from":"test"}');
  });

  it('a screen name given to the root stack itself reaches the tab and stack that hold it', async () => {
    await mount();
    const root = nav().getRootState();
    // The target key makes the root router handle the action itself. The name is then resolved
    // twice: the root wraps it for its single route, and the tabs wrap it again for SettingsStack.
    act(() => nav().dispatch({ type: 'NAVIGATE', payload: { name: 'HelpScreen', params: { topic: 1 } }, target: root!.key }));
    expect(tabHistory()).toEqual({ tab: 'SettingsStack', stack: ['HelpScreen'] });
    expect(shownParams()).toHaveTextContent('{"topic":1}');
  });

  it('opens the tab route without a button by name, with a screen and parameters', async () => {
    await mount();
    go('AuthStack', { screen: 'AuthScreen', params: { prevStack: 'CartStack', prevScreen: 'CartScreen' } });
    expect(tabHistory()).toEqual({ tab: 'AuthStack', stack: ['AuthScreen'] });
    expect(shownParams()).toHaveTextContent('{"prevStack":"CartStack","prevScreen":"CartScreen"}');
  });

  it('keeps the details screens of the cart and the tickets stacks in separate histories', async () => {
    await mount();
    go('CartStack', { screen: 'CartScreen' });
    // The focused stack registers DetailsScreen itself, so it takes the action before the tabs
    // have to look for a holder.
    go('DetailsScreen', { id: 'c' });
    go('TicketsStack', { screen: 'TicketsScreen' });
    go('DetailsScreen', { id: 't' });
    expect(stackOf('CartStack')).toEqual(['CartScreen', 'DetailsScreen']);
    expect(stackOf('TicketsStack')).toEqual(['TicketsScreen', 'DetailsScreen']);
    // The focused tab's own registration wins over the first stack that has the name.
    expect(stackOf('SearchStack')).toEqual(['SearchScreen']);
    // Returning to CartScreen pops the cart's details screen, while the tickets stack keeps its
    // own.
    go('CartStack', { screen: 'CartScreen' });
    expect(stackOf('CartStack')).toEqual(['CartScreen']);
    expect(stackOf('TicketsStack')).toEqual(['TicketsScreen', 'DetailsScreen']);
  });

  it('keeps each tab history while switching tabs', async () => {
    await mount();
    go('DepartureScreen');
    go('SettingsStack', { screen: 'SettingsScreen' });
    go('HelpScreen');
    // Without a screen in its parameters the call only switches the tab, so DepartureScreen stays
    // on top of the search stack.
    go('SearchStack');
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen', 'DepartureScreen'] });
    expect(stackOf('SettingsStack')).toEqual(['SettingsScreen', 'HelpScreen']);
  });

  it('starts on a linked details screen with the tickets screen below it, and back leads there', async () => {
    // The path fills lang and id, while utm is dropped because LINK_PARAMS does not list it for
    // DetailsScreen. The id stays the text "42". TicketsScreen lies below because the linking
    // config names it as that stack's initial route.
    const link = `${PRODUCTION_ORIGIN}/en/details/42?utm=x`;
    await mount({ linking: { ...linking, getInitialURL: async () => link, subscribe: () => () => undefined } as AppNavigatorProps['linking'] });
    expect(tabHistory()).toEqual({ tab: 'TicketsStack', stack: ['TicketsScreen', 'DetailsScreen'] });
    expect(shownParams()).toHaveTextContent('{"lang":"en","id":"42"}');
    act(() => nav().goBack());
    expect(Navigator.routeName).toBe('TicketsScreen');
  });

  it('ignores a launch link under another origin', async () => {
    // The path alone would match the cart screen, but the origin is not among the linking
    // prefixes, so the link gives no state and the tabs start on their initial route.
    await mount({ linking: { ...linking, getInitialURL: async () => 'https://evil.example/en/cart', subscribe: () => () => undefined } as AppNavigatorProps['linking'] });
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen'] });
  });

  // The group's own name, pair, never becomes a route. A member's initialParams replace the
  // default {} because its fields are spread after it, hence {"own":1} for Third.
  it('builds route groups: each member is a screen of its own with {} as its parameters', async () => {
    const ref = createNavigationContainerRef();
    function Probe() {
      const route = useRoute();
      return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
    }
    render(
      <NavigationContainer ref={ref}>
        <NavStack
          routes={[
            { name: 'First', component: Probe },
            { name: 'pair', group: [{ name: 'Second', component: Probe }, { name: 'Third', component: Probe, initialParams: { own: 1 } }], settings: { headerShown: false } },
          ]}
        />
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('First {}');
    act(() => (ref.navigate as (name: string) => void)('Second'));
    // The stack keeps the screens underneath mounted, so several probes can be found and the last
    // is the one on top.
    expect(screen.getAllByTestId('probe').at(-1)!).toHaveTextContent('Second {}');
    act(() => (ref.navigate as (name: string) => void)('Third'));
    expect(screen.getAllByTestId('probe').at(-1)!).toHaveTextContent('Third {"own":1}');
    // First is at the bottom of the stack, so Second and Third are both popped.
    act(() => (ref.navigate as (name: string) => void)('First'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
  });
});
