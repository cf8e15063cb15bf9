/*
 * Checks how the module sets up NetInfo's reachability test, keeps listeners alive across that
 * set-up, and answers a refresh with a request of its own. Every test loads a new copy of the
 * module together with the library mock that copy uses, then sets the mock's answers and reads its
 * calls. Requests go to a mocked fetch, so no server is needed.
 */
import type NetInfo from '@react-native-community/netinfo';

type Module = typeof import('./netInfo');

// Each test loads the module afresh, with the library's mock of that load.
let netInfo: jest.Mocked<typeof NetInfo>;
/**
 * Hides the global URL class within this file. The address is only compared, as fetch is mocked.
 */
const URL = 'http://127.0.0.1:1/api/v1/currencies';

/**
 * Reachability defaults to null, NetInfo's value for "not known yet".
 */
function state(isConnected: boolean | null, isInternetReachable: boolean | null = null) {
  return { type: 'wifi', isConnected, isInternetReachable, details: null } as never;
}

function load(): Module {
  let mod!: Module;
  // Both are required in one registry, so netInfo is the same mock object the module calls. A mock
  // taken from another registry would record nothing. It also means a configuration made in one
  // test is gone in the next.
  jest.isolateModules(() => {
    mod = require('./netInfo');
    netInfo = require('@react-native-community/netinfo');
  });
  return mod;
}

const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

// Puts back the real fetch and clock even when a test fails halfway, so neither leaks into the
// next one.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('configureReachability', () => {
  it('aims the library at the back end once, past the system test', async () => {
    const { configureReachability } = load();
    configureReachability(URL);
    configureReachability(URL);
    // The second call with the same address must not configure the library again.
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const config = netInfo.configure.mock.calls[0][0];
    expect(config).toMatchObject({ reachabilityUrl: URL, reachabilityMethod: 'HEAD', useNativeReachability: false });
    // any answer of the server counts, an error status too
    await expect(config.reachabilityTest!({ status: 404 } as Response)).resolves.toBe(true);
  });

  it('keeps change listeners across a configuration', () => {
    const { configureReachability, onNetStateChange } = load();
    const removers = [jest.fn(), jest.fn()];
    // The first registration gets the first remover, and the one made after the configuration gets
    // the second.
    netInfo.addEventListener.mockReturnValueOnce(removers[0]).mockReturnValueOnce(removers[1]);
    const listener = jest.fn();
    const stop = onNetStateChange(listener);
    configureReachability(URL);
    // The old registration is removed and a new one made, without the caller doing anything.
    expect(removers[0]).toHaveBeenCalled();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(2);

    // Calls the handler given at the second registration, as the library would on a change. The
    // listener gets just the two flags, without type or details.
    netInfo.addEventListener.mock.calls[1][0](state(true, true));
    expect(listener).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: true });
    stop();
    // The stop function was handed out before the configuration, yet it must end the registration
    // that is current now.
    expect(removers[1]).toHaveBeenCalled();
  });
});

describe('refreshNetState', () => {
  it('answers false without a request when the device has no network', async () => {
    const { configureReachability, refreshNetState } = load();
    configureReachability(URL);
    netInfo.refresh.mockResolvedValueOnce(state(false, false));
    await expect(refreshNetState()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
    // A device without a network needs no request to know the back end is out of reach.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', () => Promise.resolve({ status: 503 }), true],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('tests the back end now when connected: %s gives %p', async (_name, reply, reachable) => {
    const { configureReachability, refreshNetState } = load();
    configureReachability(URL);
    // the library still holds the previous test's flag
    netInfo.refresh.mockResolvedValueOnce(state(true, true));
    // A 503 counts as reachable since the server did answer; only a rejected request gives false,
    // even though the library's flag says true.
    fetchMock.mockImplementationOnce(reply);
    await expect(refreshNetState()).resolves.toEqual({ isConnected: true, isInternetReachable: reachable });
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'HEAD' }));
  });

  it('gives up on a back end that does not answer in time', async () => {
    jest.useFakeTimers();
    const { configureReachability, refreshNetState, REACHABILITY_TIMEOUT_MS } = load();
    configureReachability(URL);
    netInfo.refresh.mockResolvedValueOnce(state(null));
    // This fetch never settles by itself: it rejects only when its signal is aborted, so the test
    // would hang if no signal were aborted at the time limit.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const result = refreshNetState();
    // The async form also lets promise callbacks run, which the refresh needs to get past its
    // awaited steps while the clock moves.
    await jest.advanceTimersByTimeAsync(REACHABILITY_TIMEOUT_MS);
    // An unknown connection is still tested, unlike a false one, and isConnected stays null in the
    // answer.
    await expect(result).resolves.toEqual({ isConnected: null, isInternetReachable: false });
  });

  it("passes the library's answer on when no test address is set", async () => {
    const { refreshNetState } = load();
    // Without configureReachability there is no address to ask, so the unknown reachability stays
    // null and does not become false.
    netInfo.refresh.mockResolvedValueOnce(state(true, null));
    await expect(refreshNetState()).resolves.toEqual({ isConnected: true, isInternetReachable: null });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
