/*
 * Checks the price totals per leg, which the store derives from per-person prices and the
 * passenger counts in the search store. Each test therefore sets the counts first and updates a
 * price afterwards; changing the counts alone recalculates nothing. The change marker is tested
 * with a fixed clock, because it is the millisecond part of the current time.
 */
import { DIRECTIONS } from '@/constants/directions';
import { clearSearchStore, setSearchStore } from './searchStore';
import {
  clearJourneyPrice,
  clearJourneyPriceByDirection,
  forceUpdateTicketPrice,
  selectedTicketStore,
  updateJourneyPrice,
} from './selectedTicketStore';


const EMPTY = {
  journeyPrice: { outbound: 0, return: 0 },
  originalJourneyPrice: { outbound: { adult: 0, child: 0 }, return: { adult: 0, child: 0 } },
};

describe('selectedTicketStore', () => {
  // Read while the tests are being collected, before one of them can renew the marker; a full
  // clear must bring back exactly this value.
  const loadedMarker = selectedTicketStore.getState().forceUpdatedTicketPrice;

  beforeEach(() => {
    clearSearchStore();
    clearJourneyPrice();
  });
  afterEach(() => jest.useRealTimers());

  it('starts empty with a marker in 0-999', () => {
    expect(selectedTicketStore.getState()).toMatchObject(EMPTY);
    expect(loadedMarker).toBeGreaterThanOrEqual(0);
    expect(loadedMarker).toBeLessThan(1000);
  });

  // Rounding comes after multiplying and adding: 1 × 19.999 + 2 × 0.005 = 20.009 gives 20.01,
  // while the split rounds 19.999 to 20 and 0.01 stays. In the second row 3 × 0.1 is slightly
  // above 0.3 in floating point and is rounded back.
  it.each([
    [2, 1, { adult: 45.5, child: 20.25 }, 111.25, { adult: 91, child: 20.25 }],
    [3, 0, { adult: 0.1, child: 0 }, 0.3, { adult: 0.3, child: 0 }],
    [1, 2, { adult: 19.999, child: 0.005 }, 20.01, { adult: 20, child: 0.01 }],
    [2, 1, { adult: 0, child: 0 }, 0, { adult: 0, child: 0 }],
  ])('%p adults and %p children at %p give %p in all, split %p', (adults, children, prices, total, split) => {
    setSearchStore({ adults, children });
    updateJourneyPrice(DIRECTIONS.outbound, prices);
    const state = selectedTicketStore.getState();
    expect(state.journeyPrice).toEqual({ outbound: total, return: 0 });
    expect(state.originalJourneyPrice).toEqual({ outbound: split, return: { adult: 0, child: 0 } });
  });

  it('counts a price missing in the shown currency as 0', () => {
    setSearchStore({ adults: 2, children: 1 });
    // The missing adult price gives 2 × 0, so only the child's 1 × 10 is left, where a plain
    // multiplication would give NaN.
    updateJourneyPrice(DIRECTIONS.return, { adult: undefined as unknown as number, child: 10 });
    expect(selectedTicketStore.getState().journeyPrice.return).toBe(10);
  });

  it('clears one leg and leaves the other', () => {
    setSearchStore({ adults: 1, children: 1 });
    updateJourneyPrice(DIRECTIONS.outbound, { adult: 30, child: 15 });
    updateJourneyPrice(DIRECTIONS.return, { adult: 40, child: 20 });

    clearJourneyPriceByDirection(DIRECTIONS.return);
    const state = selectedTicketStore.getState();
    expect(state.journeyPrice).toEqual({ outbound: 45, return: 0 });
    expect(state.originalJourneyPrice).toEqual({ outbound: { adult: 30, child: 15 }, return: { adult: 0, child: 0 } });

    clearJourneyPriceByDirection('sideways' as never);
    // An unknown direction returns before `set`, so even the state object is the same one.
    expect(selectedTicketStore.getState()).toBe(state);
  });

  it('renews the marker only when the millisecond changed, and restores the loaded one on a full clear', () => {
    jest.useFakeTimers({ now: new Date('2031-01-01T00:00:00.417Z') });
    const listener = jest.fn();
    const unsubscribe = selectedTicketStore.subscribe(listener);
    forceUpdateTicketPrice();
    forceUpdateTicketPrice();
    expect(selectedTicketStore.getState().forceUpdatedTicketPrice).toBe(417);
    // The second call finds 417 already stored and notifies nobody. If the module happened to load
    // at millisecond 417, the first call is silent too.
    expect(listener).toHaveBeenCalledTimes(loadedMarker === 417 ? 0 : 1);

    updateJourneyPrice(DIRECTIONS.outbound, { adult: 5, child: 0 });
    clearJourneyPrice();
    expect(selectedTicketStore.getState()).toMatchObject({ ...EMPTY, forceUpdatedTicketPrice: loadedMarker });
    unsubscribe();
  });
});
