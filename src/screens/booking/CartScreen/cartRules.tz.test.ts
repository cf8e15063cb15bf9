/*
 * Checks the search built from a cart journey, above all how its days move when the departure lies
 * in the past. NOW is local noon, while the departures carry offsets of their own, so the tests
 * cover the meeting of the two: today is a local date, the departure day is the station's.
 */
import { DateTime } from 'luxon';

import { cartJourney, cartLeg } from '@/test-utils/cartJourneys';
import { searchAgainFields } from './cartRules';

// Noon in the zone the test runs in.
const NOW = DateTime.local(2031, 5, 14, 12, 0);
/**
 * The text includes the offset, so a comparison also fails when the moment is right but the zone
 * was changed.
 */
const iso = (value: DateTime | null | undefined) => value?.toISO() ?? null;

/**
 * The first departure becomes the outbound leg and later ones the return. Passenger counts are
 * passed on only when given.
 */
function journey(departures: string[], counts?: object) {
  const tickets = departures.map((at, i) => cartLeg(at, { type: i === 0 ? 'outbound' : 'return' }));
  return cartJourney(counts ? { tickets, passenger_counts: counts } : { tickets });
}

describe('search again', () => {
  it('moves a past departure to today and the return by as many days, both at their times of day', () => {
    // The 11th is 3 days behind the 14th, so the return goes from the 16th to the 19th and the
    // length of the stay is kept.
    const fields = searchAgainFields(journey(['2031-05-11T08:38:00+01:00', '2031-05-16T13:27:00+01:00']), NOW);
    expect(iso(fields.departureDate)).toBe('2031-05-14T08:38:00.000+01:00');
    expect(iso(fields.returnDate)).toBe('2031-05-19T13:27:00.000+01:00');
    expect(fields.departsDate).toBe(fields.departureDate);
    expect(fields.returnsDate).toBe(fields.returnDate);
    expect(fields.roundTrip).toBe(1);
  });

  it.each([
    ['today', '2031-05-14T06:00:00+01:00'],
    ['a later day', '2031-05-30T21:15:00-04:00'],
  ])('takes a departure of %s unchanged', (_label, departure) => {
    // The difference is 0 for today and -16 for the 30th, and only a positive one moves the dates.
    // Today's 06:00 train therefore stays, although it is earlier than NOW.
    const fields = searchAgainFields(journey([departure]), NOW);
    expect(iso(fields.departureDate)).toBe(DateTime.fromISO(departure, { setZone: true }).toISO());
  });

  it('reads the departure day in the station’s own offset', () => {
    // Late on the 13th in Los Angeles is the 14th in Europe; the station's day is the 13th.
    const fields = searchAgainFields(journey(['2031-05-13T23:30:00-07:00']), NOW);
    expect(iso(fields.departureDate)).toBe('2031-05-14T23:30:00.000-07:00');
  });

  it('a single journey searches one way, with its stations and passengers and a new stamp', () => {
    const fields = searchAgainFields(journey(['2031-05-20T08:38:00+01:00'], { adult: 2, child: 1 }), NOW);
    expect(fields).toMatchObject({
      departureStation: { id: 'st-Berlin Hbf', name: 'Berlin Hbf' },
      arrivalStation: { id: 'st-Praha hl.n.', name: 'Praha hl.n.' },
      returnDate: null,
      returnsDate: null,
      roundTrip: 0,
      adults: 2,
      children: 1,
      cartDataName: Math.floor(NOW.toMillis() / 1000),
    });
  });

  it('counts one adult and no children when the journey names none', () => {
    // The text 'two' is not a number, so the children fall back to 0; the missing adult count
    // falls back to 1.
    expect(searchAgainFields(journey(['2031-05-20T08:38:00+01:00'], { child: 'two' }), NOW)).toMatchObject({ adults: 1, children: 0 });
  });

  it('fails for a journey without a readable departure', () => {
    // An unreadable departure and a journey without legs end in the same error, since neither
    // gives a day to search from.
    expect(() => searchAgainFields(journey(['']), NOW)).toThrow();
    expect(() => searchAgainFields(cartJourney({ tickets: [] }), NOW)).toThrow();
  });
});
