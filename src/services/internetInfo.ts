// Tests on demand whether the back end can be reached and shows or hides the offline banner.
import { configureReachability, refreshNetState, type NetState } from '@/platform/netInfo';
import { API } from './environment';

/** The banner's animated value (a Reanimated shared value): 1 shown, 0 hidden. */
export type BannerValue = { value: number };

export type Reachability = boolean | null;

// A light read of the back end's own interface (the currency list), so a real back end answers it as
// the stand-in does, and proxies on the way see an ordinary request.
export const REACHABILITY_URL = `${API}/v1/currencies`;

/** An undetermined reachability answer is read from whether the device has a network at all. */
export function reachabilityOf(state: NetState | null | undefined): Reachability {
  if (!state) return null;
  return state.isInternetReachable ?? state.isConnected ?? null;
}

export class InternetInfoService {
  #disconnect: BannerValue | undefined;
  #isConnected: Reachability = true;

  constructor(reachabilityUrl: string = REACHABILITY_URL) {
    configureReachability(reachabilityUrl);
  }

  get disconnect(): BannerValue | undefined {
    return this.#disconnect;
  }

  get isConnected(): Reachability {
    return this.#isConnected;
  }

  init({ disconnect }: { disconnect: BannerValue }): void {
    this.#disconnect = disconnect;
  }

  /**
   * Gives the reachability flag once the test has answered, or nothing when a forced test is
   * skipped because the banner already shows. Never fails: callers often don't wait for it.
   */
  async check(force = false): Promise<Reachability | undefined> {
    if (force && this.#disconnect && this.#disconnect.value !== 0) return undefined;
    let state: NetState | null = null;
    try {
      state = await refreshNetState();
    } catch {
      // no answer: the same as an undetermined one
    }
    const reachable = reachabilityOf(state);
    if (this.#disconnect) this.#disconnect.value = reachable === true ? 0 : 1;
    this.#isConnected = reachable;
    return reachable;
  }
}

export const InternetInfo = new InternetInfoService();
