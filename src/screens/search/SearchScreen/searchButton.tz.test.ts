/*
 * Checks which screen the search button opens and what it writes to the search store. Each table
 * case lays a few fields over one searchable form, puts it in the store and calls openResult with
 * a fixed time and a mock `open`. Several dates sit close to midnight, where comparing by elapsed
 * time can give a different answer from comparing by calendar day.
 */
import { DateTime } from 'luxon';

import { clearSearchStore, searchStore, setSearchStore, type SearchData } from '@/stores/searchStore';
import { checkForm, openResult } from './searchButton';

const BERLIN = { id: 'ber', name: 'Berlin' };
const PRAGUE = { id: 'prg', name: 'Prague' };
// A quarter to midnight in the device's zone.
const NOW = DateTime.local(2031, 5, 14, 23, 45);
/**
 * 23 hours 40 minutes before NOW but on the same calendar day, so it is still an allowed
 * departure.
 */
const TODAY = NOW.set({ hour: 0, minute: 5 });
const LATER = DateTime.local(2031, 5, 20, 0, 30);
const EARLIER = DateTime.local(2031, 5, 18, 23, 50);

/**
 * Passes checkForm as it stands, so a case needs to spell out just the fields that matter to it.
 */
const searchable: Partial<SearchData> = {
  departureStation: BERLIN,
  arrivalStation: PRAGUE,
  roundTrip: 0,
  departureDate: LATER,
  returnDate: null,
  childData: [],
};

const STAMPED = {
  cartDataName: Math.floor(NOW.toMillis() / 1000),
  departsDate: LATER,
  returnsDate: null,
};

describe('search button', () => {
  beforeEach(() => clearSearchStore());

  // When several values are missing, the first in the form's order decides the route. The outbound
  // day before today is 00:05 less 10 minutes, which is 23:55 on May 13.
  it.each([
    ['no station at all', { departureStation: null, arrivalStation: null, roundTrip: 1 as const, childData: [null] }, 'DepartureScreen'],
    ['no departure', { departureStation: null }, 'DepartureScreen'],
    ['a departure but no arrival, whatever else is missing', { arrivalStation: null, roundTrip: 1 as const, childData: [null] }, 'ArrivalScreen'],
    ['a return trip without a return day', { roundTrip: 1 as const }, 'DateScreen'],
    ['a return day before the outbound day', { roundTrip: 1 as const, returnDate: EARLIER }, 'DateScreen'],
    ['an outbound day before today', { departureDate: TODAY.minus({ minutes: 10 }) }, 'DateScreen'],
    ['an invalid outbound day', { departureDate: DateTime.invalid('unreadable') }, 'DateScreen'],
    ['a child without an age', { childData: [3, null] }, 'SeatsScreen'],
    ['a return trip and a child without an age', { roundTrip: 1 as const, returnDate: LATER, childData: [null] }, 'SeatsScreen'],
  ])('with %s opens %s and writes nothing', (_case, partial, route) => {
    setSearchStore({ ...searchable, ...partial });
    const before = searchStore.getState();
    const open = jest.fn();
    openResult(open, NOW);
    expect(open.mock.calls).toEqual([[route]]);
    // Compares identity, not content: a write that stored equal values in a new state object would
    // fail too.
    expect(searchStore.getState()).toBe(before);
  });

  // A leftover return day does not block a one-way search, yet it is still copied to returnsDate.
  // LATER plus 20 hours is 20:30 on the same May 20, so the return is not before the outbound day.
  // Age 0 counts as a set age.
  it.each([
    ['a one-way trip', {}, {}],
    ['a one-way trip with an earlier return day left over', { returnDate: EARLIER }, { returnsDate: EARLIER }],
    ['a trip leaving today', { departureDate: TODAY }, { departsDate: TODAY }],
    ['a return on the outbound day', { roundTrip: 1 as const, returnDate: LATER.plus({ hours: 20 }) }, { returnsDate: LATER.plus({ hours: 20 }) }],
    ['children aged 0 and 11', { childData: [0, 11] }, {}],
  ])('with %s stamps the search, copies the days and opens the results', (_case, partial, written) => {
    setSearchStore({ ...searchable, ...partial });
    const open = jest.fn();
    openResult(open, NOW);
    expect(open.mock.calls).toEqual([['SearchResultsScreen']]);
    expect(searchStore.getState()).toMatchObject({ ...STAMPED, ...written });
  });

  it('renews the stamp with every search, and two searches in one second share it', () => {
    setSearchStore(searchable);
    const open = jest.fn();
    openResult(open, NOW);
    // The stamp is in whole seconds, rounded down, so 200 ms after 23:45:00 gives the same number.
    openResult(open, NOW.plus({ milliseconds: 200 }));
    expect(searchStore.getState().cartDataName).toBe(STAMPED.cartDataName);
    openResult(open, NOW.plus({ seconds: 3 }));
    expect(searchStore.getState().cartDataName).toBe(STAMPED.cartDataName + 3);
  });

  it('checks against the device’s today by default', () => {
    // The departure comes from the real clock because checkForm is called below without a `today`.
    const form = { ...searchStore.getState(), ...searchable, departureDate: DateTime.local() } as SearchData;
    expect(checkForm(form)).toBeNull();
    expect(checkForm({ ...form, departureDate: DateTime.local().minus({ days: 1 }) })).toBe('DateScreen');
  });
});
