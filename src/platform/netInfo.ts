// Network state and the reachability test. Only this module knows the platform library.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetState = {
  /** Whether the device has an active network; null when the platform cannot tell. */
  isConnected: boolean | null;
  /** Whether the back end answers; null when undetermined. */
  isInternetReachable: boolean | null;
};

export const REACHABILITY_TIMEOUT_MS = 10000;

let reachabilityUrl = '';
const listeners = new Set<(state: NetState) => void>();
let unsubscribe: (() => void) | null = null;

function toNetState(state: NetInfoState | null | undefined): NetState {
  return {
    isConnected: state?.isConnected ?? null,
    isInternetReachable: state?.isInternetReachable ?? null,
  };
}

function subscribeAll(): void {
  unsubscribe?.();
  unsubscribe = null;
  if (listeners.size === 0) return;
  unsubscribe = NetInfo.addEventListener((state) => {
    const next = toNetState(state);
    for (const listener of [...listeners]) listener(next);
  });
}

/**
 * Aims the platform's reachability test at the back end instead of a third-party host.
 * Any answer of the server counts: an error status still proves the network path works.
 */
export function configureReachability(url: string): void {
  if (url === reachabilityUrl) return;
  reachabilityUrl = url;
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status > 0),
    reachabilityRequestTimeout: REACHABILITY_TIMEOUT_MS,
    // The system's own test (Android) asks a third-party host; ours asks the back end.
    useNativeReachability: false,
  });
  // Configuring the library drops its listeners; ours are attached again.
  subscribeAll();
}

/** One HEAD request to the back end; any answer within the time limit means reachable. */
async function probe(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REACHABILITY_TIMEOUT_MS);
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Refreshes the network state and tests the back end now. The library's own flag after a
 * refresh is the previous test's result (or undetermined), so a connected device is tested here.
 */
export async function refreshNetState(): Promise<NetState> {
  const state = toNetState(await NetInfo.refresh());
  if (state.isConnected === false) return { isConnected: false, isInternetReachable: false };
  if (!reachabilityUrl) return state;
  return { isConnected: state.isConnected, isInternetReachable: await probe(reachabilityUrl) };
}

/** Follows the platform's change notices; gives the function that ends the subscription. */
export function onNetStateChange(listener: (state: NetState) => void): () => void {
  listeners.add(listener);
  if (!unsubscribe) subscribeAll();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) subscribeAll();
  };
}
