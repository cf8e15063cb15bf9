/*
 * Checks the pure rules behind the results list: ordering by price, duration or departure, reading
 * departure texts as instants, the switches' states, the loading rule, the pinned route and the
 * other leg's summary. Routes come from a small builder and are compared by id, so an expectation
 * reads as a sequence of letters. Selection marks are set straight on the route and seat objects,
 * because the rules read them there at call time. The summary tests also go through device storage
 * for the clock setting, which is removed after each of them.
 */
import { Route } from '@/models/route';
import { i18n } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import {
  cheapestUsd,
  departureInstant,
  initialFilter,
  isTimetableLoading,
  nextFilterStatus,
  oppositeSummary,
  orderRoutes,
  shownTickets,
  sortRoutes,
  withChosenFirst,
} from './resultsList';

const HOUR = 3_600_000;

/** A route with seats at the given usd prices (null: a seat without usd), a travel time and a departure. */
function route(id: string, { usd = [50] as (number | null)[], hours = 3, departs = '2026-06-14T08:00:00+02:00', cheapest = false, fastest = false } = {}) {
  // A null price leaves only a eur amount, so `cheapestUsd` skips that seat; an empty list gives a
  // route without seats. Both end with the key Infinity.
  const tickets = (usd ?? []).map((price, index) => ({ id: index + 1, class: `class ${index}`, price: price === null ? { eur: 9 } : { usd: price } }));
  // The arrival stays the same whatever `hours` says: the fastest order reads `duration` alone,
  // here 3 * 3,600,000 = 10,800,000 ms by default.
  return Route({ id, duration: hours * HOUR, departs_at: departs, arrives_at: '2026-06-14T14:30:00+02:00', tickets, train: { type: 'ICE', code: '701' } }, cheapest, fastest);
}

const ids = (routes: readonly Route[]) => routes.map((item) => item.id);

// In the last row the instants decide, not the texts: d and f leave at 07:00 UTC, c at 07:30 and a
// at 08:00, although c has the smallest clock time as written.
describe('the three orders', () => {
  it.each([
    // ties keep the answer's order; marked routes come first; no seats after every priced route
    ['cheapest', [route('a', { usd: [30] }), route('b', { usd: [] }), route('c', { usd: [20, 10], cheapest: true }), route('d', { usd: [30] }), route('e', { usd: [10], cheapest: true })], ['c', 'e', 'a', 'd', 'b']],
    // a seat without a usd price does not count; a route with only such seats is last
    ['cheapest', [route('a', { usd: [null] }), route('b', { usd: [null, 40] }), route('c', { usd: [45] })], ['b', 'c', 'a']],
    ['fastest', [route('a', { hours: 5 }), route('b', { hours: 2, fastest: true }), route('c', { hours: 4 }), route('d', { hours: 2, fastest: true }), route('e', { hours: 4 })], ['b', 'd', 'c', 'e', 'a']],
    // by the instant, whatever the offset; missing and unreadable times last, in their order
    [
      'none',
      [
        route('a', { departs: '2026-06-14T10:00:00+02:00' }),
        route('b', { departs: 'soon' }),
        route('c', { departs: '2026-06-14T07:30:00+00:00' }),
        route('d', { departs: '2026-06-14T09:00:00+02:00' }),
        route('e', { departs: '' }),
        route('f', { departs: '2026-06-14T09:00:00+02:00' }),
      ],
      ['d', 'f', 'c', 'a', 'b', 'e'],
    ],
  ] as const)('%s', (status, routes, expected) => {
    const before = ids(routes);
    expect(ids(sortRoutes(routes, status))).toEqual(expected);
    // the answer's list is never reordered in place
    expect(ids(routes)).toEqual(before);
  });

  it('orders keys of any sign and size as a stable comparison sort does', () => {
    // -0 and 0, both signs, fractions, tiny and huge amounts: every byte of the keys decides somewhere
    const amounts = [-0, 0, -1.5, 2.25, 1e-300, -1e-300, 5e15, -5e15, 0.1, 0.30000000000000004, 20, Number.MAX_VALUE, -Number.MAX_VALUE];
    // A fixed seed makes the 600 prices the same on every run, so a failure can be repeated. The
    // product may pass 2^53 and be rounded, but it is rounded the same way each time.
    let seed = 11;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Each kind strains the byte-wise sort differently: the first gives many ties, the second
    // mixes signs and magnitudes, the third isolates single bytes. With factor 3 and byte 1 the
    // third yields 1 + 3 * 2^-44, which differs from 1 in the second-lowest byte alone.
    const kinds = [
      () => amounts[Math.floor(next() * amounts.length)],
      () => (next() - 0.5) * 10 ** Math.floor(next() * 12),
      // amounts just above 1 that differ in one byte of the fraction only
      () => 1 + Math.floor(next() * 4) * 2 ** (8 * Math.floor(next() * 6) - 52),
    ];
    // Every 50th route has no seats and every 37th is marked cheapest. Route 0 is both, and its
    // mark must win over its missing price.
    const routes = Array.from({ length: 600 }, (_, index) => {
      const usd = kinds[index % 3]();
      return route(`r${index}`, { usd: index % 50 === 0 ? [] : [usd], cheapest: index % 37 === 0 });
    });
    // Mirrors the key of the cheapest order and takes prices from `cheapestUsd` itself, so this
    // test covers the sorting and not the reading of prices.
    const key = (item: Route) => (item.isCheapest ? -Infinity : cheapestUsd(item));
    // Keys are compared with < and > because subtracting two infinite keys gives NaN. The index
    // breaks ties, which spells out the stability that `sortRoutes` promises, and -0 ties with 0.
    const expected = routes
      .map((item, index) => ({ item, index, key: key(item) }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
      .map(({ item }) => item.id);
    expect(ids(sortRoutes(routes, 'cheapest'))).toEqual(expected);
  });

  // The rows take different paths. Most are read by position; an offset without its colon or a
  // time without seconds falls through to the slower parsers. A weekday text is refused by the ISO
  // pattern, even if the engine could parse it. Digits past the third of a fraction are cut, not
  // rounded.
  it.each([
    ['2026-06-14T08:00:00+02:00', Date.UTC(2026, 5, 14, 6)],
    ['2026-06-14T08:00:00+0200', Date.UTC(2026, 5, 14, 6)],
    ['2026-06-14T08:00Z', Date.UTC(2026, 5, 14, 8)],
    ['Sun Jun 14 2026', Infinity],
    [{}, Infinity],
    ['2026-13-40T08:00:00Z', Infinity],
    ['2026-06-31T08:00:00+02:00', Infinity],
    ['2026-06-14T08:00:00-05:30', Date.UTC(2026, 5, 14, 13, 30)],
    ['2026-06-14T24:00:00+00:00', Infinity],
    ['2026-06-14T08:00:00.250+02:00', Date.UTC(2026, 5, 14, 6, 0, 0, 250)],
    ['2026-06-14T08:00:00.5Z', Date.UTC(2026, 5, 14, 8, 0, 0, 500)],
    ['2028-02-29T08:00:00Z', Date.UTC(2028, 1, 29, 8)],
    ['2026-02-29T08:00:00Z', Infinity],
    ['2000-02-29T08:00:00Z', Date.UTC(2000, 1, 29, 8)],
    ['2100-02-29T08:00:00Z', Infinity],
    ['1969-12-31T23:59:59.999Z', -1],
    ['2026-06-14T08:00:00.123456Z', Date.UTC(2026, 5, 14, 8, 0, 0, 123)],
    // years before 100 as written, as the engine's parser reads them
    ['0050-03-01T00:00:00Z', Date.parse('0050-03-01T00:00:00Z')],
  ])('the departure %p is the instant %p', (text, instant) => {
    expect(departureInstant(text)).toBe(instant);
  });
});

describe('the order switches', () => {
  it.each([
    [undefined, false, 'none', false],
    ['garbage', false, 'none', false],
    ['fastest', false, 'fastest', false],
    ['cheapest', false, 'cheapest', false],
    // every price the same: "cheapest" shows as "none", and its switch is disabled
    ['cheapest', true, 'none', true],
    ['fastest', true, 'fastest', true],
  ])('stored %p, all prices equal %p: %p', (stored, allSame, status, cheapestDisabled) => {
    // The fastest switch stays enabled even when all prices are equal, since durations can still
    // differ.
    expect(initialFilter(stored, allSame)).toEqual({ status, disabled: { cheapest: cheapestDisabled, fastest: false } });
  });

  it.each([
    ['none', 'fastest', 'fastest'],
    ['fastest', 'cheapest', 'cheapest'],
    ['cheapest', 'cheapest', 'none'],
    ['fastest', 'fastest', 'none'],
  ] as const)('on %p, pressing %p gives %p', (current, pressed, next) => {
    expect(nextFilterStatus(current, pressed)).toBe(next);
  });
});

// An empty list counts as loaded only once `ws` is true; with routes present, `ws` no longer
// matters, but a running fetch does.
describe('loading rule', () => {
  it.each([
    ['fetching', true, { ws: true, routes: [route('a')] }, true],
    ['an empty answer', false, { ws: true, routes: [] }, false],
    ['routes still on the live channel', false, { ws: false, routes: [] }, true],
    ['routes of the answer', false, { ws: false, routes: [route('a')] }, false],
    ['no value', false, undefined, true],
    ['a value without fields', false, {}, true],
  ])('%s: %p, loading %p', (_case, fetching, value, loading) => {
    expect(isTimetableLoading(fetching, value)).toBe(loading);
  });
});

describe('the chosen route', () => {
  it('a chosen first route stays first while chosen and outside the order', () => {
    const routes = [route('a', { usd: [90] }), route('b', { usd: [10] }), route('c', { usd: [50] })];
    routes[0].isSelected = true;
    // Route a costs 90 and would come last by price; being both first and chosen, it is taken out
    // before the sort.
    const ordered = orderRoutes({ routes }, 'cheapest');
    expect(ordered.pinned).toBe(routes[0]);
    expect(ids(shownTickets(ordered))).toEqual(['a', 'b', 'c']);
    // dropped while the list waited: it is left out
    delete routes[0].isSelected;
    // The same `ordered` value gives another list now, because `shownTickets` reads the mark from
    // the shared route object when called.
    expect(ids(shownTickets(ordered))).toEqual(['b', 'c']);
    // a chosen route elsewhere is sorted with the others
    routes[2].isSelected = true;
    expect(ids(shownTickets(orderRoutes({ routes }, 'cheapest')))).toEqual(['b', 'c', 'a']);
    expect(orderRoutes(undefined, 'none')).toEqual({ pinned: null, sorted: [] });
  });

  it('the other leg gets its chosen route first, the others in their order, the rest of the value as it was', () => {
    const routes = [route('a'), route('b'), route('c'), route('d')];
    const value = { ws: false, allTicketsTheSamePrice: true, routes };
    // Null means there is nothing to write back, either without a choice or, as at the end, when
    // the choice already leads.
    expect(withChosenFirst(value)).toBeNull();
    routes[2].isSelected = true;
    const moved = withChosenFirst(value)!;
    expect(ids(moved.routes!)).toEqual(['c', 'a', 'b', 'd']);
    expect(moved).toMatchObject({ ws: false, allTicketsTheSamePrice: true });
    // The same object must be moved, not a copy, since later marks are set on it in place.
    expect(moved.routes![0]).toBe(routes[2]);
    expect(withChosenFirst(moved)).toBeNull();
  });
});

describe('summary of the other leg', () => {
  // Real translations are used, so the expected texts hold only while the language is English.
  const t = (key: string, options: { ns: string }) => i18n.t(key, options);
  afterEach(() => DeviceStorage.removeStorageItem(STORAGE_KEYS.timeFormat));

  it.each([
    [0, '8:00', '14:30'],
    [1, '8:00', '2:30'],
  ] as const)('with the clock stored as %p, in the stations own time', (clock, departs, arrives) => {
    DeviceStorage.setStorageItem(STORAGE_KEYS.timeFormat, clock);
    const routes = [route('a'), route('b', { usd: [20, 30] })];
    expect(oppositeSummary({ routes }, 0, t)).toBeNull();
    routes[1].isSelected = true;
    // The route's mark selects the route and the seat's own mark selects the class, so both are
    // needed for "class 1".
    routes[1].seats[1].isSelected = true;
    expect(oppositeSummary({ routes }, 0, t)).toEqual({
      directionName: 'Outbound',
      departDate: 'Sun, 14 Jun',
      departsTime: departs,
      arrivesTime: arrives,
      seatClass: 'class 1',
      trainName: 'Train ICE 701',
    });
  });

  it('a train without type or seat mark still reads cleanly', () => {
    // The missing type leaves two spaces in a row in the joined name, which are collapsed to give
    // "Train 9". The unreadable departure and absent arrival become empty texts.
    const chosen = Route({ id: 'x', train: { code: '9' }, departs_at: 'later' });
    chosen.isSelected = true;
    expect(oppositeSummary({ routes: [chosen] }, 1, t)).toEqual({
      directionName: 'Return',
      departDate: '',
      departsTime: '',
      arrivesTime: '',
      seatClass: '',
      trainName: 'Train 9',
    });
  });
});
