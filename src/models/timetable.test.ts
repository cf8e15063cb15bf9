/*
 * Checks how a list of server routes becomes a timetable, and how a day of the date strip is
 * built. Small server routes made from usd amounts and hours go through Timetable, and the
 * resulting marks are compared route by route. The two helpers behind the marks, getCheapestRoutes
 * and lowestPrice, are also called directly for their edge values.
 */
import { DateTime } from 'luxon';

import { Language } from '@/services/language';
import { emptyTimetable, getCheapestRoutes, lowestPrice, RouteDatePreview, Timetable } from './timetable';

/**
 * Durations are in milliseconds, so 2 hours become 7200000.
 */
const HOUR = 3600 * 1000;

/** A server route whose seats cost the given usd amounts (null: a seat without usd). */
function route(id: string, usd: (number | null)[] | undefined, hours?: number) {
  // An undefined argument leaves its key out altogether, while an empty usd list sends an empty
  // tickets list. The eur amount is always 0.9 of usd, so both currencies rank these routes alike.
  return {
    id,
    ...(hours === undefined ? {} : { duration: hours * HOUR }),
    ...(usd === undefined
      ? {}
      : { tickets: usd.map((amount, k) => ({ id: k + 1, price: amount === null ? { eur: 9 } : { usd: amount, eur: amount * 0.9 } })) }),
  };
}

const marks = (timetable: Timetable) => timetable.routes.map((r) => [r.id, r.isCheapest, r.isFastest]);

// The first route is the starting value for both minimums and the reference for the same-price
// check, so several rows differ only in what comes first.
describe('cheapest and fastest marks', () => {
  // In the first row the lowest prices are 30, 25 and 25 and the times 2, 3 and 2 hours, so b and
  // c are cheapest, a and c fastest. A seat without usd makes its route's price NaN: it differs
  // from the reference, so prices no longer count as the same, yet it never becomes the minimum.
  // When NaN comes first it stays the minimum, and no price equals it. A first route without
  // duration starts the shortest time at -1, which no later time undercuts or matches.
  it.each([
    [
      'ties on both marks',
      [route('a', [30], 2), route('b', [25, 40], 3), route('c', [60, 25], 2)],
      false,
      [['a', false, true], ['b', true, false], ['c', true, true]],
    ],
    [
      'the same price everywhere marks nobody cheapest',
      [route('a', [25], 1), route('b', [25], 2), route('c', [25, 30], 3)],
      true,
      [['a', false, true], ['b', false, false], ['c', false, false]],
    ],
    ['a single route is fastest, never cheapest', [route('a', [40], 5)], true, [['a', false, true]]],
    [
      'routes without seats are never cheapest, also when they come first',
      [route('a', [], 2), route('b', [50], 2), route('c', undefined, 1), route('d', [50], 4)],
      false,
      [['a', false, false], ['b', true, false], ['c', false, true], ['d', true, false]],
    ],
    [
      'all routes without seats count as the same price',
      [route('a', [], 2), route('b', undefined, 2)],
      true,
      [['a', false, true], ['b', false, true]],
    ],
    [
      'a seat without usd makes its route not comparable',
      [route('a', [30], 2), route('b', [20, null], 2), route('c', [30], 3)],
      false,
      [['a', true, true], ['b', false, true], ['c', true, false]],
    ],
    [
      'a first route that is not comparable leaves everybody unmarked as cheapest',
      [route('a', [null], 2), route('b', [30], 1), route('c', [10], 1)],
      false,
      [['a', false, false], ['b', false, true], ['c', false, true]],
    ],
    [
      'a first route without duration leaves everybody unmarked as fastest',
      [route('a', [30]), route('b', [20], 1), route('c', [20], 1)],
      false,
      [['a', false, false], ['b', true, false], ['c', true, false]],
    ],
  ])('%s', (_name, routes, samePrice, expected) => {
    const timetable = Timetable(routes, false);
    expect(timetable.allTicketsTheSamePrice).toBe(samePrice);
    expect(marks(timetable)).toEqual(expected);
  });

  it('compares the usd amount whatever else the price holds', () => {
    // By eur this route would win with 1 against 99; by usd the other one does, with 40 against
    // 50. Equal durations make both fastest.
    const cheapInEuro = { id: 'a', duration: HOUR, tickets: [{ price: { usd: 50, eur: 1 } }] };
    const cheapInUsd = { id: 'b', duration: HOUR, tickets: [{ price: { usd: 40, eur: 99 } }] };
    expect(marks(Timetable([cheapInEuro, cheapInUsd], false))).toEqual([
      ['a', false, true],
      ['b', true, true],
    ]);
  });

  // An empty list returns zeros early, as there is no first route to start from. In the second row
  // b replaces both starting values, 30 and 3 hours.
  it.each([
    ['no routes', [], { minPriceRoute: 0, fastestRoute: 0, allTicketsTheSamePrice: true }],
    [
      'routes of different prices',
      [route('a', [30, 45], 3), route('b', [25], 2), route('c', [60], 4)],
      { minPriceRoute: 25, fastestRoute: 2 * HOUR, allTicketsTheSamePrice: false },
    ],
  ])('names the cheapest price and the shortest time for %s', (_name, routes, expected) => {
    expect(getCheapestRoutes(routes)).toEqual(expected);
  });

  // Infinity lets any priced route undercut one without seats, whereas NaN takes the route out of
  // the comparison.
  it.each([
    ['no tickets key', {}, Infinity],
    ['an empty list', { tickets: [] }, Infinity],
    ['the smallest usd', { tickets: [{ price: { usd: 12 } }, { price: { usd: 7.5 } }] }, 7.5],
    ['a seat without price', { tickets: [{ price: { usd: 12 } }, {}] }, NaN],
  ])('lowest price with %s', (_name, server, expected) => {
    // Unlike ===, toBe treats NaN as equal to NaN.
    expect(lowestPrice(server)).toBe(expected);
  });
});

describe('Timetable', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['something else', { id: 1 }],
  ])('gives the empty timetable for %s, whether or not a channel was named', (_name, routes) => {
    // The false passed in is dropped here: the empty timetable has ws true either way.
    expect(Timetable(routes, false)).toEqual(emptyTimetable());
    // Spelling the object out pins its values, which a comparison with emptyTimetable() alone
    // would not.
    expect(Timetable(routes, true)).toEqual({ ws: true, allTicketsTheSamePrice: true, routes: [] });
  });

  it('keeps the server order, builds each route and carries the channel flag', () => {
    const timetable = Timetable([route('b', [30], 2), route('a', [20], 3)], true);
    expect(timetable.ws).toBe(true);
    // The cheaper a stays second, so nothing is sorted by price.
    expect(timetable.routes.map((r) => r.id)).toEqual(['b', 'a']);
    expect(timetable.routes[1].seats[0]).toEqual(expect.objectContaining({ id: 1, price: { usd: 20, eur: 18 } }));
    // The server route has no such key; Route sets it itself.
    expect(timetable.routes[0].active).toBe(true);
  });

  it('hands out a new empty timetable each time', () => {
    const first = emptyTimetable();
    // Changes the first object in place. If the function returned one shared object, the next call
    // would already contain this route.
    first.routes.push(Timetable([route('a', [1], 1)], false).routes[0]);
    expect(emptyTimetable().routes).toEqual([]);
  });
});

describe('RouteDatePreview', () => {
  it('keeps the server day and shows it as weekday, day and month in the interface language', () => {
    // Only the language part of the locale is used, "de" from "de-DE" for instance. Building the
    // expected names with Luxon keeps the test independent of the interface language; in English
    // the day reads "Sun, 14 Jun".
    const day = DateTime.fromISO('2026-06-14').setLocale(Language.locale!.split('-')[0]);
    const preview = RouteDatePreview({ date: '2026-06-14', price: { usd: 0, eur: 12.5 } });
    expect(preview).toEqual({
      original: '2026-06-14',
      date: `${day.toLocaleString({ weekday: 'short' })}, 14 ${day.toLocaleString({ month: 'short' })}`,
      price: { usd: 0, eur: 12.5 },
    });
  });

  // A missing day must show as empty text, not as Luxon's "Invalid DateTime".
  it.each([
    ['absent', {}],
    ['null', { date: null, price: null }],
  ])('defaults %s values', (_name, server) => {
    expect(RouteDatePreview(server)).toEqual({ original: '', date: '', price: {} });
  });
});
