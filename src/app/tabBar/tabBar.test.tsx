/*
 * Covers the tab bar at two levels. The pure rules from items.ts are checked with tables of
 * inputs, then the bar is mounted inside the navigator with the cart, orders and account APIs
 * mocked. The mounted tests steer it through navigation, query results, the TabBar service and
 * keyboard events, and read the outcome from the tab test IDs, the flattened style and the stack
 * history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getCart } from '@/api/cart';
import { fetchOrdersList } from '@/api/orders';
import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import { queryClient } from '@/services/queryClient';
import { TabBar } from '@/services/tabBar';
import { mountNavigator, navigate, settle, stackOf, tabHistory } from '@/test-utils/shell';
import { DEBOUNCE_INTERVAL_MS } from '@/ui/components/core';
import { COLORS, scale, SIZE } from '@/ui/theme';
import { Navigator } from '@/navigation';
import { bottomPadding, focusedScreenOf, tabBarLook, visibleTabs } from './items';

// Jest hoists these calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/api/cart', () => require('@/test-utils/shellApi').cartApiModule());
jest.mock('@/api/orders', () => require('@/test-utils/shellApi').ordersApiModule());
jest.mock('@/api/account', () => require('@/test-utils/shellApi').accountApiModule());

// The navigator reference lives outside the tests, so it is cleared after each one.
afterEach(() => Navigator.setNavigator(null));

describe('where the bar shows', () => {
  // The keyboard changes only wanted; theme and transparency stay as they are for the screen. The
  // 'constructor' row checks that a name found on every plain object is not taken for a screen
  // with a theme.
  it.each([
    ['SearchScreen', false, { wanted: true, theme: 'light', transparent: true }],
    ['CartScreen', false, { wanted: true, theme: 'dark', transparent: false }],
    ['AuthScreen', false, { wanted: true, theme: 'dark', transparent: false }],
    ['TicketsScreen', false, { wanted: true, theme: 'dark', transparent: false }],
    ['PassengersScreen', false, { wanted: true, theme: 'dark', transparent: false }],
    ['SearchResultsScreen', false, { wanted: false, theme: undefined, transparent: false }],
    ['DetailsScreen', false, { wanted: false, theme: undefined, transparent: false }],
    ['FinishScreen', false, { wanted: false, theme: undefined, transparent: false }],
    [undefined, false, { wanted: true, theme: 'light', transparent: true }],
    ['SearchScreen', true, { wanted: false, theme: 'light', transparent: true }],
    ['constructor', false, { wanted: false, theme: undefined, transparent: false }],
  ])('over %p with the keyboard %p: %j', (focused, keyboard, look) => {
    expect(tabBarLook(focused, keyboard)).toEqual(look);
  });

  // The second row has two routes but no index, so index 0 applies and CartScreen wins over the
  // later PaymentScreen. The third has no state yet and falls back to the screen param.
  it.each([
    [{ name: 'CartStack', state: { index: 1, routes: [{ name: 'CartScreen' }, { name: 'PaymentScreen' }] } }, 'PaymentScreen'],
    [{ name: 'CartStack', state: { routes: [{ name: 'CartScreen' }, { name: 'PaymentScreen' }] } }, 'CartScreen'],
    [{ name: 'AuthStack', params: { screen: 'AuthScreen' } }, 'AuthScreen'],
    [{ name: 'AuthStack', params: {} }, undefined],
    [undefined, undefined],
  ])('the focused screen of %j is %p', (route, focused) => {
    expect(focusedScreenOf(route)).toBe(focused);
  });

  // The margin stands in for a zero inset and is added to the inset only on Android, so the first
  // and third rows agree for different reasons.
  it.each([
    [0, false, scale(16)],
    [34, false, 34],
    [0, true, scale(16)],
    [24, true, 24 + scale(16)],
  ])('bottom inset %p (Android %p) gives a padding of %p', (inset, android, padding) => {
    expect(bottomPadding(inset, android, scale(16))).toBe(padding);
  });
});

describe('which tabs show', () => {
  const order = { id: 1 };
  // My tickets shows when pending and past together exceed 0, but its dot needs a pending order,
  // so the past-only row expects false. In the last row { length: 2 } and 'x' both have a length,
  // yet count as 0 because they are not arrays.
  it.each([
    ['nothing', [], {}, [['search', false], ['settings', false]]],
    ['one pending order', [], { pending: [order], past: [] }, [['search', false], ['myTickets', true], ['settings', false]]],
    ['only past orders', [], { pending: [], past: [order] }, [['search', false], ['myTickets', false], ['settings', false]]],
    ['a journey in the cart', [{ id: 'j' }], {}, [['search', false], ['cart', true], ['settings', false]]],
    [
      'both',
      [{ id: 'j' }],
      { pending: [order], past: [order] },
      [['search', false], ['myTickets', true], ['cart', true], ['settings', false]],
    ],
    ['lists that are no lists', { length: 2 }, { pending: 'x' }, [['search', false], ['settings', false]]],
  ])('with %s', (_case, cart, orders, tabs) => {
    expect(visibleTabs({ cart: cart as never, orders: orders as never }).map(({ item, isBullet }) => [item.name, isBullet])).toEqual(tabs);
  });
});

describe('BottomTabBar', () => {
  const bar = () => screen.getByTestId('tab-bar');
  // Flattening lets later entries win, so bottom is the value BottomTabBar sets for the current
  // look and not the wrapper's 0.
  const barStyle = () => StyleSheet.flatten(bar().props.style);
  const tabs = () => within(bar()).queryAllByRole('tab');
  const tabIds = () => tabs().map((tab) => tab.props.testID);
  // Accepts the selected flag in either form in which the rendered host element may carry it.
  const selected = () => tabs().map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'] ?? false);

  // Microtasks and nextTick stay real so that promise work can finish, while animations and the
  // press interval move only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  // TabBar is shared by the whole module, so a test that disabled the bar would leave it hidden
  // for the next. Clearing the mocks resets the call counts, and restoring them removes the
  // Keyboard spy.
  afterEach(() => {
    act(() => {
      TabBar.disable = false;
    });
    jest.clearAllMocks();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows only Search and Settings without cart and orders', async () => {
    await mountNavigator();
    expect(tabIds()).toEqual(['tab-SearchStack', 'tab-SettingsStack']);
  });

  it('fetches the cart and the orders when it mounts and shows My tickets and Cart with their dots', async () => {
    jest.mocked(getCart).mockResolvedValueOnce({ data: { journeys: [{ id: 'j1' }] } } as never);
    jest.mocked(fetchOrdersList).mockResolvedValueOnce({ data: { data: [{ id: 'o1', group: 'past' }] } } as never);
    await mountNavigator();
    // The two extra tabs can appear only once both mocked fetches have resolved, hence the wait.
    await waitFor(() => expect(tabIds()).toEqual(['tab-SearchStack', 'tab-TicketsStack', 'tab-CartStack', 'tab-SettingsStack']));
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(fetchOrdersList).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('tab-CartStack')).queryByTestId('tab-dot')).not.toBeNull();
    expect(within(screen.getByTestId('tab-TicketsStack')).queryByTestId('tab-dot')).toBeNull();
    expect(screen.getByText('My tickets')).toBeTruthy();

    // Writing to the cache reaches the mounted queries without a fetch. The empty cart removes its
    // tab, and the pending order gives My tickets the dot it lacked above.
    act(() => {
      queryClient.setQueryData(ORDERS_TICKETS_KEY, { pending: [{ id: 'o2' }], past: [] });
      queryClient.setQueryData(CART_JOURNEY_KEY, []);
    });
    await settle();
    expect(tabIds()).toEqual(['tab-SearchStack', 'tab-TicketsStack', 'tab-SettingsStack']);
    expect(within(screen.getByTestId('tab-TicketsStack')).queryByTestId('tab-dot')).not.toBeNull();
  });

  it('marks the current tab, and none over the sign-in screen', async () => {
    await mountNavigator();
    expect(selected()).toEqual([true, false]);
    // AuthStack is a tab route without an entry in TAB_BAR_ITEMS, so no button matches it.
    navigate('AuthStack', { screen: 'AuthScreen' });
    expect(selected()).toEqual([false, false]);
  });

  it('is transparent over the search screen, light over the cart and out of sight over the results', async () => {
    await mountNavigator();
    expect(barStyle()).toMatchObject({ bottom: 0, backgroundColor: 'transparent' });
    navigate('CartStack', { screen: 'CartScreen' });
    expect(barStyle()).toMatchObject({ bottom: 0, backgroundColor: COLORS.bg.light });
    navigate('SearchStack', { screen: 'SearchScreen' });
    navigate('SearchResultsScreen');
    // The bar moves down by its default height plus the padding, so the offset is at least the
    // default height.
    expect(barStyle().bottom).toBeLessThanOrEqual(-SIZE.defaultTabbarHeight);
    act(() => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(bar())).toMatchObject({ opacity: 0 });
  });

  it('a tab press from a deeper screen returns to the tab’s first screen without a second copy', async () => {
    // Without a journey the cart tab would not be drawn and there would be nothing to press.
    jest.mocked(getCart).mockResolvedValueOnce({ data: { journeys: [{ id: 'j1' }] } } as never);
    await mountNavigator();
    fireEvent.press(screen.getByTestId('tab-CartStack'));
    await settle();
    navigate('PreferencesScreen');
    navigate('PaymentScreen');
    expect(tabHistory()).toEqual({ tab: 'CartStack', stack: ['CartScreen', 'PreferencesScreen', 'PaymentScreen'] });
    // a burst of taps counts once: let the first tap's interval pass
    act(() => jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS));

    // The press names CartScreen inside CartStack, so the two screens above it are popped: three
    // entries become one.
    fireEvent.press(screen.getByTestId('tab-CartStack'));
    await settle();
    expect(tabHistory()).toEqual({ tab: 'CartStack', stack: ['CartScreen'] });

    // PassengersScreen is a route of both the tickets and the cart stack; opened from the cart it
    // has to land in the cart's, as the last check shows.
    navigate('PassengersScreen');
    fireEvent.press(screen.getByTestId('tab-SearchStack'));
    await settle();
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen'] });
    act(() => jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS));
    fireEvent.press(screen.getByTestId('tab-SearchStack'));
    await settle();
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen'] });
    // the other tab keeps its history
    expect(stackOf('CartStack')).toEqual(['CartScreen', 'PassengersScreen']);
  });

  // The hidden bar sets pointerEvents to 'none', which fireEvent respects, so the press on
  // Settings must leave the history unchanged.
  it('takes no taps while it is out of sight', async () => {
    await mountNavigator();
    navigate('SearchResultsScreen');
    fireEvent.press(screen.getByTestId('tab-SettingsStack'));
    await settle();
    expect(tabHistory()).toEqual({ tab: 'SearchStack', stack: ['SearchScreen', 'SearchResultsScreen'] });
  });

  it('hides while a field has the focus and while the keyboard is up', async () => {
    // Keeps the handlers by event name so that the test can raise keyboard events itself. Of
    // several listeners for one event, only the last one registered is kept.
    const keyboard: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      keyboard[event] = handler;
      return { remove: jest.fn() };
    }) as never);
    await mountNavigator();
    // 250 ms is longer than the 200 ms fade, so the opacity has reached 1.
    act(() => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(bar())).toMatchObject({ opacity: 1 });
    expect(TabBar.disable).toBe(false);

    // This path goes through the shared value. The opacity drops to 0 with no timer advanced,
    // since only showing is faded; that is why the way back needs another 250 ms.
    act(() => {
      TabBar.disable = true;
    });
    expect(TabBar.disable).toBe(true);
    expect(getAnimatedStyle(bar())).toMatchObject({ opacity: 0 });
    act(() => {
      TabBar.disable = false;
    });
    act(() => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(bar())).toMatchObject({ opacity: 1 });

    // The keyboard path goes through a render instead, so the layout offset changes too. A short
    // advance is enough for the animated style to pick up the new look.
    act(() => keyboard.keyboardDidShow());
    act(() => jest.advanceTimersByTime(20));
    expect(barStyle().bottom).toBeLessThan(0);
    expect(getAnimatedStyle(bar())).toMatchObject({ opacity: 0 });
    act(() => keyboard.keyboardDidHide());
    // The offset is a plain style, so it is back at 0 right after the render, before the fade-in
    // has run.
    expect(barStyle().bottom).toBe(0);
  });
});
