/*
 * Checks the search form's store through its exported actions and `getState`, with real dates
 * except where a test needs a fixed clock. The store is one module-wide object, so the first test
 * has to see it as loaded, before any other changes it, and later tests call `clearSearchStore` to
 * get back to a fresh form. The default check compares the form's fields with a fresh form built
 * around the stored `defaultDate`, which is why several tests look at that date together with
 * `departureDate`.
 */
import { DateTime } from 'luxon';

import {
  clearSearchStore,
  getIsDefaultState,
  searchStore,
  setSearchDataFromFastSpot,
  setSearchStore,
} from './searchStore';


const BERLIN = { id: 'c-ber', name: 'Berlin' };
const MUNICH = { id: 'c-muc', name: 'Munich' };

describe('searchStore', () => {
  afterEach(() => jest.useRealTimers());

  it('loads as a fresh form proposing a date a week ahead', () => {
    const state = searchStore.getState();
    expect(getIsDefaultState()).toBe(true);
    // Stamp 0 exists only until the first clear, which puts the current Unix seconds there.
    expect(state.cartDataName).toBe(0);
    expect(state.departureDate).toBe(state.defaultDate);
    // Two digits allow a gap of up to 0.005 days, about seven minutes, between loading the module
    // and this line.
    expect(state.defaultDate.diffNow('days').days).toBeCloseTo(7, 2);
    expect(state).toMatchObject({ adults: 1, children: 0, childData: [], roundTrip: 0, departsDate: null });
  });

  it('is no longer default once a place is chosen, and default again after clearing with a new stamp', () => {
    // The clock must be fixed before the clear, since both the stamp and the proposed date are
    // taken from it.
    jest.useFakeTimers({ now: new Date('2031-02-03T04:05:06.789Z') });
    setSearchStore({ departureStation: BERLIN });
    expect(getIsDefaultState()).toBe(false);

    clearSearchStore();
    const state = searchStore.getState();
    expect(getIsDefaultState()).toBe(true);
    expect(state.departureStation).toBeNull();
    expect(state.cartDataName).toBe(Math.floor(Date.parse('2031-02-03T04:05:06.789Z') / 1000));
    expect(state.defaultDate.toISO()).toBe(DateTime.fromISO('2031-02-10T04:05:06.789Z').toLocal().toISO());
    expect(state.departureDate).toBe(state.defaultDate);
  });

  it.each([
    ['a return journey without a return date', { roundTrip: 1 as const }, true],
    ['children ages alone', { childData: [4, null] }, true],
    ['an open search date', { departsDate: DateTime.local() }, true],
    ['a child', { children: 1 }, false],
    ['a second adult', { adults: 2 }, false],
    ['an arrival place', { arrivalStation: MUNICH }, false],
    ['a time window', { departureTime: '10:00', departureTimeType: 'after' as const }, false],
    ['a return date', { returnDate: DateTime.local().plus({ days: 9 }) }, false],
  ])('with %s the form is default: %p', (_case, partial, expected) => {
    // A partial changes only the fields it names, so without this reset the values of one row
    // would stay in the form for the next.
    clearSearchStore();
    setSearchStore(partial);
    expect(getIsDefaultState()).toBe(expected);
  });

  it('counts the proposed day as a change only when its instant differs from defaultDate', () => {
    clearSearchStore();
    const { defaultDate } = searchStore.getState();
    // A different DateTime object for the same instant still counts as untouched, because the
    // fields are compared as JSON text and not by identity.
    setSearchStore({ departureDate: DateTime.fromMillis(defaultDate.toMillis()) });
    expect(getIsDefaultState()).toBe(true);
    setSearchStore({ departureDate: defaultDate.startOf('day') });
    expect(getIsDefaultState()).toBe(false);
  });

  it('takes a copy of the six fields of a recent direction and nothing else', () => {
    clearSearchStore();
    const stamp = searchStore.getState().cartDataName;
    const direction = {
      departureStation: BERLIN,
      arrivalStation: MUNICH,
      adults: 2,
      children: 1,
      childData: [7],
      roundTrip: 1 as const,
      cartDataName: 123,
      returnTime: '12:00',
    };
    setSearchDataFromFastSpot(direction);
    const state = searchStore.getState();
    expect(state).toMatchObject({ departureStation: BERLIN, arrivalStation: MUNICH, adults: 2, children: 1, childData: [7], roundTrip: 1 });
    expect(state.cartDataName).toBe(stamp);
    expect(state.returnTime).toBeNull();
    // Place and ages are cloned, so a later change to the recent direction cannot reach into the
    // form.
    expect(state.departureStation).not.toBe(BERLIN);
    expect(state.childData).not.toBe(direction.childData);
  });

  it('calls listeners at once with the new and the previous state', () => {
    clearSearchStore();
    const seen: [unknown, unknown][] = [];
    const unsubscribe = searchStore.subscribe((state, prev) => seen.push([state.adults, prev.adults]));
    setSearchStore({ adults: 3 });
    expect(seen).toEqual([[3, 1]]);
    unsubscribe();
  });
});
