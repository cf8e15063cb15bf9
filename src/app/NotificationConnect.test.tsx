/*
 * Tests the offline banner on two levels: the switch object alone, then the banner inside the
 * whole mounted navigator. The mounted tests show the banner by writing 1 to
 * InternetInfo.disconnect, and bring the network back either through the captured net listeners or
 * through a stubbed check. Query cache events then show which lists were refetched. Timers are
 * faked, so the slide is read at chosen moments, and the navigator reference and the spies are
 * reset after each mounted test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { NetState } from '@/platform/netInfo';
import { InternetInfo } from '@/services/internetInfo';
import { queryClient } from '@/services/queryClient';
import { mountNavigator } from '@/test-utils/shell';
import { SIZE } from '@/ui/theme';
import { Navigator } from '@/navigation';
import { bannerSwitch } from './NotificationConnect';

// Jest lifts these calls above the imports, so each factory loads its helper with require rather
// than through an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/api/cart', () => require('@/test-utils/shellApi').cartApiModule());
jest.mock('@/api/orders', () => require('@/test-utils/shellApi').ordersApiModule());
jest.mock('@/api/account', () => require('@/test-utils/shellApi').accountApiModule());

/**
 * A lifted factory may use an outer variable only if its name starts with "mock".
 */
const mockNetListeners = new Set<(state: NetState) => void>();
jest.mock('@/platform/netInfo', () => ({
  configureReachability: jest.fn(),
  refreshNetState: jest.fn(),
  // Keeps the contract the banner relies on: subscribing returns the function that unsubscribes,
  // so an unmounted banner no longer hears changes.
  onNetStateChange: (listener: (state: NetState) => void) => {
    mockNetListeners.add(listener);
    return () => mockNetListeners.delete(listener);
  },
}));
// The rest of the module stays real; only the currency request is answered locally, with an empty
// list.
jest.mock('@/api/reference', () => ({
  ...jest.requireActual('@/api/reference'),
  getCurrencyList: jest.fn(async () => ({ data: [] })),
}));

/**
 * Reports one state to each current listener inside act, so the resulting updates are applied
 * before the next assertion.
 */
const netChange = (isInternetReachable: boolean | null, isConnected: boolean | null = true) =>
  act(() => mockNetListeners.forEach((listener) => listener({ isConnected, isInternetReachable })));

/** Fetches started per cache key since the call. */
function countFetches() {
  // Counting starts at this call, so the tests make it after mounting to leave earlier fetches
  // out.
  const counts: Record<string, number> = {};
  const stop = queryClient.getQueryCache().subscribe((event) => {
    // A query emits several kinds of update; only the "fetch" action marks a start, so one refetch
    // counts once.
    if (event.type === 'updated' && event.action.type === 'fetch') {
      const key = String(event.query.queryKey[0]);
      counts[key] = (counts[key] ?? 0) + 1;
    }
  });
  return { counts, stop };
}

describe('bannerSwitch', () => {
  // Only a step from non-zero to 0 calls back. For 1, 0, 1, 0 that happens at the second and
  // fourth values, hence 2; three zeros never leave the initial 0.
  it.each([
    [[1, 0], 1],
    [[0, 0, 0], 0],
    [[1, 1, 1], 0],
    [[1, 0, 1, 0], 2],
  ])('the values %j call back %p times and reach the animated value', (values, calls) => {
    const animated = { value: 0 };
    const onBack = jest.fn();
    const banner = bannerSwitch(animated, onBack);
    for (const value of values) banner.value = value;
    expect(onBack).toHaveBeenCalledTimes(calls);
    expect(animated.value).toBe(values[values.length - 1]);
    expect(banner.value).toBe(values[values.length - 1]);
  });
});

describe('NotificationConnect', () => {
  const banner = () => screen.getByTestId('offline-banner');
  const look = () => getAnimatedStyle(banner()) as { opacity: number; transform: { translateY: number }[] };

  // Microtasks and nextTick stay real so that promises still settle while the animation clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    Navigator.setNavigator(null);
    jest.restoreAllMocks();
  });

  it('lies over the screens, hidden above the top, and slides in over 300 ms when a test finds no internet', async () => {
    await mountNavigator();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(look().opacity).toBe(0);
    // The hidden offset is the top inset minus the banner height, so this equality holds for a top
    // inset of 0.
    expect(look().transform[0].translateY).toBe(-SIZE.defaultInternetHeight);

    act(() => {
      InternetInfo.disconnect!.value = 1;
    });
    // Halfway through a linear 300 ms the opacity is near 0.5; the wide bounds allow for frame
    // steps. Another 200 ms passes the end.
    act(() => jest.advanceTimersByTime(150));
    expect(look().opacity).toBeGreaterThan(0.3);
    expect(look().opacity).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(200));
    expect(look()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('when the network comes back while shown: refetches cart, orders and currencies once each and hides', async () => {
    await mountNavigator();
    const { counts, stop } = countFetches();
    act(() => {
      InternetInfo.disconnect!.value = 1;
    });
    // A state without internet neither hides the banner nor fetches.
    netChange(false, false);
    expect(counts).toEqual({});

    // The first report switches 1 to 0 and refetches; the second finds the banner already hidden,
    // so the counts stay at 1.
    netChange(true);
    netChange(true);
    expect(counts).toEqual({ cartJourney: 1, ordersTickets: 1, currencies: 1 });
    expect(InternetInfo.disconnect!.value).toBe(0);
    act(() => jest.advanceTimersByTime(350));
    expect(look().opacity).toBe(0);
    stop();
  });

  it('shows nothing and fetches nothing on network changes while hidden', async () => {
    await mountNavigator();
    const { counts, stop } = countFetches();
    netChange(false, false);
    netChange(true);
    expect(InternetInfo.disconnect!.value).toBe(0);
    expect(counts).toEqual({});
    stop();
  });

  it('its button tests again without the force flag; a test that finds the network hides it and refetches', async () => {
    await mountNavigator();
    // Stands in for a successful test by writing 0 to the switch, which is what sets off the
    // refetches.
    const check = jest.spyOn(InternetInfo, 'check').mockImplementation(async () => {
      InternetInfo.disconnect!.value = 0;
      return true;
    });
    act(() => {
      InternetInfo.disconnect!.value = 1;
    });
    const { counts, stop } = countFetches();
    fireEvent.press(screen.getByTestId('offline-retry'));
    // Matches only a call with no arguments, so the press event must not be passed on either.
    expect(check).toHaveBeenCalledWith();
    // Lets the stubbed check's promise settle before the counts are read.
    await act(async () => undefined);
    expect(counts).toEqual({ cartJourney: 1, ordersTickets: 1, currencies: 1 });
    stop();
  });
});
