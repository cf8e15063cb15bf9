import { act, render, screen, waitFor } from '@testing-library/react-native';

import { hideSplash } from '@/platform/splashScreen';
import { Analytic } from '@/services/analytic';
import { authStore } from '@/stores/authStore';
import { FastSpotDirectionsController } from '@/stores/fastSpotDirections';
import { Headers } from '@/services/headers';
import { InternetInfo } from '@/services/internetInfo';
import { Language } from '@/services/language';
import { Notifications } from '@/stores/notifications';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { queryClient } from '@/services/queryClient';
import { passengersStore } from '@/stores/passengersStore';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { navigate } from '@/test-utils/shell';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { AppProvider } from './AppProvider';
import { Navigator, screenTestId } from '@/navigation';

// Jest hoists these mock calls above the imports, so the factory has to require its helper itself;
// an imported name would not be ready yet.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/analyticsSdks', () => ({}));
jest.mock('@/platform/pushMessaging', () => ({
  getInitialMessage: jest.fn(async () => null),
  onOpened: jest.fn(() => () => undefined),
  onForeground: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/splashScreen', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
// Only the loader is replaced; the module's other exports stay real for the components that use
// them.
jest.mock('@/platform/fonts', () => ({ ...jest.requireActual('@/platform/fonts'), loadFonts: jest.fn(async () => undefined) }));
// "Interactions have finished" is the test's to say.
jest.mock('@/ui/components/utils/afterInteractions', () => ({ afterInteractions: jest.fn() }));

// What the store held when the navigator first rendered.
const mockAtNavigatorMount = jest.fn();
// A hoisted factory may refer to outer variables only when their names start with "mock", hence
// mockAtNavigatorMount. The stores are required in here for the same reason.
jest.mock('./navigation/AppNavigator', () => {
  const actual = jest.requireActual('./navigation/AppNavigator');
  const { passengersStore: store } = jest.requireActual('@/stores/passengersStore');
  const { FastSpotDirectionsController: spots } = jest.requireActual('@/stores/fastSpotDirections');
  return {
    ...actual,
    AppNavigator: (props: object) => {
      // Recorded before the real navigator is rendered, so nothing a screen does on mounting can
      // alter the first snapshot.
      mockAtNavigatorMount({ passengers: store.getState().passengers, spots: spots.getList });
      const Real = actual.AppNavigator;
      return <Real {...props} />;
    },
  };
});

// Before the session is cleared: the requests a launch leaves running end in their own test
// (after the app is unmounted, so their answers update no screen).
afterEach(() => waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 }));
const stand = sessionStandIn();
const LOGIN = '/v1/accounts/login';
const ACCOUNT = '/v1/accounts';
const TEXTS = '/v1/entities/key/mobile';

/**
 * The mocked afterInteractions never runs what it is given; this collects the callbacks so that a
 * test can run them itself. Entry 0 is the one preload registered.
 */
const idleTasks = () => (afterInteractions as jest.Mock).mock.calls.map(([task]) => task as () => void);

let init: jest.SpyInstance;
let screenView: jest.SpyInstance;
let pushInit: jest.SpyInstance;

beforeEach(() => {
  init = jest.spyOn(Analytic, 'init').mockResolvedValue(undefined);
  screenView = jest.spyOn(Analytic, 'screenView').mockResolvedValue(undefined);
  pushInit = jest.spyOn(Notifications, 'init').mockResolvedValue(undefined);
  jest.spyOn(InternetInfo, 'check').mockResolvedValue(true);
  // The launch keeps the returned function and calls it on unmount; a bare jest.fn() would return
  // undefined and make that clean-up throw.
  (afterInteractions as jest.Mock).mockReturnValue(() => undefined);
});

// These values live in modules, not in the rendered tree, so unmounting does not clear them and
// the next launch would start with them.
afterEach(() => {
  jest.restoreAllMocks();
  Navigator.setNavigator(null);
  passengersStore.setState({ passengers: {} });
  FastSpotDirectionsController.setList = [];
});

async function launch() {
  render(<AppProvider />);
  // Returns when the search screen is in the tree, which proves only that the launch tasks settled
  // or one failed. Requests may still be running, so tests wait separately for what they need.
  await waitFor(() => expect(screen.getByTestId(screenTestId('SearchScreen'))).toBeTruthy(), { timeout: 4000 });
}

/** Each describe's own clean-up runs before the file's: the app goes before its requests are waited for. */
const unmountApp = () => screen.unmount();

describe('launch', () => {
  afterEach(unmountApp);

  it('a first start does one device login with the device facts, loads the texts and shows the search tab', async () => {
    await launch();
    // The navigator can show before the account's answer has reached the store.
    await waitFor(() => expect(authStore.getState().user.email).toBeDefined());
    const logins = stand.backend.requestsTo(LOGIN, 'GET');
    expect(logins).toHaveLength(1);
    expect(logins[0].query).toEqual(expect.objectContaining({ device_type: expect.any(String), timezone: expect.any(String) }));
    expect(stand.backend.requestsTo(ACCOUNT, 'GET').length).toBeGreaterThanOrEqual(1);
    expect(stand.backend.requestsTo(TEXTS, 'GET')[0].headers['accept-language']).toBe(Language.locale);
    expect(Headers.accessToken).not.toBe('');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();
  });

  it('a start with a stored token fetches the account and does no device login', async () => {
    await guestSession(stand);
    // Empties the store in memory, so the launch has to take the session from the stored token:
    // prefetchStorage finds one and calls getAccount instead of getUser.
    authStore.getState().clearAuthStore();
    await launch();
    // An absence can only be checked once things are quiet; counted earlier, a late login would go
    // unnoticed.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(stand.backend.requestsTo(ACCOUNT, 'GET').length).toBeGreaterThanOrEqual(1);
    expect(stand.backend.requestsTo(LOGIN)).toHaveLength(0);
  });

  it('without network the navigator still shows, in English, without a session, and "@user" is gone', async () => {
    // Left by an earlier signed-in run; with no token stored beside it, the launch must not keep
    // this user.
    DeviceStorage.setStorageItem(STORAGE_KEYS.user, { email: 'old@example.com', isGuest: false });
    // German chosen, but its texts were never loaded
    DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'de-DE');
    // Dropping the login leaves the app without a token, and dropping the texts leaves it without
    // German, so the English labels below show the fallback.
    for (const path of [LOGIN, TEXTS, '/v1/currencies', '/v1/countries', '/v1/nationalities', '/v1/feedback', '/v1/cart', '/v1/orders/tickets']) {
      stand.backend.fault({ path, drop: true });
    }
    await launch();
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(Headers.accessToken).toBe('');
    expect(authStore.getState().isAuth).toBe(false);
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.user)).toBeNull();
  });

  it('shows the navigator as soon as one launch task fails, while the other still runs', async () => {
    // Promise.all rejects with its first failure and the hook's finally then shows the navigator,
    // without waiting for the slower tasks.
    jest.spyOn(Language, 'change').mockRejectedValue(new Error('engine broke'));
    stand.backend.fault({ path: LOGIN, delayMs: 1500 });
    await launch();
    // the navigator is up while the launch's device login is still held by the stand-in
    await waitFor(() => expect(stand.backend.requestsTo(LOGIN).length).toBeGreaterThanOrEqual(1));
    expect(screen.getByTestId(screenTestId('SearchScreen'))).toBeTruthy();
    // This is the proof of the early show: had the navigator waited for the login held for 1500
    // ms, the token would already be set here.
    expect(Headers.accessToken).toBe('');
    // The rejected Promise.all does not cancel prefetchStorage, so the login still completes and
    // sets the token behind the visible navigator.
    await waitFor(() => expect(Headers.accessToken).not.toBe(''), { timeout: 4000 });
  });

  it('puts the stored passenger forms and recent directions in place before the navigator mounts', async () => {
    const passengers = { j1: { updatedAt: 1, apiRouteName: 'cart/journeys', info: {}, fields: {} } };
    const spots = [{ adults: 1, childData: [], children: 0, roundTrip: 0, departureStation: { id: 1, name: 'Berlin' } }];
    DeviceStorage.setStorageItem(STORAGE_KEYS.passengers, passengers);
    DeviceStorage.setStorageItem(STORAGE_KEYS.fastSpots, spots);
    await launch();
    // The first call is the first render; later renders would also pass if the data arrived late.
    expect(mockAtNavigatorMount.mock.calls[0][0]).toEqual({ passengers, spots });
    expect(stand.backend.requestsTo('/v1/feedback', 'GET')).toHaveLength(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['a value that is no list', 'oops'],
  ])('gives the recent directions an empty list with %s', async (_case, value) => {
    // Starts from a non-empty list, so the empty result shows that the launch overwrote it rather
    // than left it alone.
    FastSpotDirectionsController.setList = [{ adults: 3 } as never];
    if (value !== undefined) DeviceStorage.setStorageItem(STORAGE_KEYS.fastSpots, value);
    await launch();
    expect(FastSpotDirectionsController.getList).toEqual([]);
    expect(passengersStore.getState().passengers).toEqual({});
  });

  it('treats a storage read that fails as a whole as empty storage', async () => {
    // Null stands for the whole read failing; the hook swaps in an empty object, finds no token
    // and goes through the device login.
    jest.spyOn(DeviceStorage, 'getStorageMulti').mockReturnValue(null);
    await launch();
    await waitFor(() => expect(stand.backend.requestsTo(LOGIN, 'GET')).toHaveLength(1));
    expect(FastSpotDirectionsController.getList).toEqual([]);
  });
});

describe('after the navigator is ready', () => {
  afterEach(unmountApp);

  /** Ends the running interactions and gives the one timer the launch then starts. */
  function endInteractions(): { ms: number | undefined; fire: () => Promise<void> } {
    let timer: { fn: () => void; ms?: number } | undefined;
    // Replaces a single setTimeout call and is installed right before the task runs, so it catches
    // the launch's timer and later calls reach the real one.
    jest.spyOn(global, 'setTimeout').mockImplementationOnce(((fn: () => void, ms?: number) => {
      timer = { fn, ms };
      return 0;
    }) as never);
    idleTasks()[0]();
    // The async act also flushes the promises startServices awaits, so analytics and push have had
    // their turn when fire() resolves.
    return { ms: timer?.ms, fire: () => act(async () => timer?.fn()) };
  }

  it('hides the splash after interactions and 500 ms, then starts analytics, then push', async () => {
    await launch();
    expect(idleTasks()).toHaveLength(1);
    expect(hideSplash).not.toHaveBeenCalled();

    const timer = endInteractions();
    expect(timer.ms).toBe(500);
    expect(hideSplash).not.toHaveBeenCalled();
    await timer.fire();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(pushInit).toHaveBeenCalledTimes(1);
    const order = [hideSplash as jest.Mock, init, pushInit].map((fn) => fn.mock.invocationCallOrder[0]);
    // invocationCallOrder counts across all mocks, so rising numbers mean the wanted order: 12,
    // 15, 16 passes, 15, 12, 16 fails. The copy matters because sort works in place and would
    // otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('does not start push in a run whose analytics start fails', async () => {
    // startServices returns from its catch here, before it reaches Notifications.init.
    init.mockRejectedValue(new Error('sdk'));
    await launch();
    await endInteractions().fire();
    expect(hideSplash).toHaveBeenCalled();
    expect(init).toHaveBeenCalled();
    expect(pushInit).not.toHaveBeenCalled();
  });

  it('starts nothing once the app is gone before the splash timer fires', async () => {
    const cancelWait = jest.fn();
    (afterInteractions as jest.Mock).mockReturnValue(cancelWait);
    await launch();
    // Starts the real 500 ms timer, which the unmount has to clear.
    idleTasks()[0]();
    screen.unmount();
    expect(cancelWait).toHaveBeenCalledTimes(1);
    // 600 ms outlasts the 500 ms delay, so a timer that survived the unmount would have fired by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(hideSplash).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('reports later screens as screen views, never the first one or a screen pushed over itself', async () => {
    // reports that never end: the name must already be remembered when the next change comes
    screenView.mockReturnValue(new Promise(() => undefined));
    await launch();
    expect(screenView).not.toHaveBeenCalled();
    navigate('CartStack', { screen: 'CartScreen' });
    // Adds a second CartScreen on top of the first: the state changes but the route name does not,
    // so nothing is reported.
    act(() => Navigator.navigator!.dispatch({ type: 'PUSH', payload: { name: 'CartScreen' } }));
    navigate('PassengersScreen');
    // The opening screen is reported when it is returned to, as a name is compared only with the
    // one just before it.
    navigate('SearchStack', { screen: 'SearchScreen' });
    expect(screenView.mock.calls).toEqual([['CartScreen'], ['PassengersScreen'], ['SearchScreen']]);
  });
});
