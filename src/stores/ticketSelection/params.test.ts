/*
 * Pins down how a search form becomes the request parameters of its two timetables, and when each
 * leg may load. Each case builds a full search from one default and overrides a few fields, then
 * compares the result of the pure functions with plain objects. No state is shared between cases.
 * The exact shape matters because the parameters also serve as cache keys, so an extra or missing
 * field would change the key as well as the request.
 */
import { DateTime } from 'luxon';

import { legsEnabled, timetableParams, type TimetableSearch } from './params';

const BERLIN = { id: 101, name: 'Berlin' };
const PRAGUE = { id: 'ct-praha', name: 'Prague' };
/**
 * The time is late in the evening on purpose: the day sent must be the date's own calendar day. In
 * a zone west of Greenwich, 23:30 on 14 June is already 15 June in UTC, so a conversion on the way
 * would show up there.
 */
const day = (text: string) => DateTime.fromISO(`${text}T23:30`);

/**
 * `extra` is spread last, so it overrides the defaults, nulls included. The default is a one-way
 * search, and one place has a numeric id and the other a text id, so both kinds accepted by
 * `placeId` pass through.
 */
const search = (extra: Partial<TimetableSearch> = {}): TimetableSearch => ({
  departureStation: BERLIN,
  arrivalStation: PRAGUE,
  departsDate: day('2026-06-14'),
  returnsDate: day('2026-06-20'),
  departureTime: null,
  returnTime: null,
  departureTimeType: null,
  returnTimeType: null,
  adults: 2,
  childData: [],
  roundTrip: 0,
  cartDataName: 1700000000,
  ...extra,
});

describe('timetableParams', () => {
  it('asks one way for the outbound leg and sends the empty object for the return leg', () => {
    expect(timetableParams(search())).toEqual({
      outbound: {
        filter: { departure_location_id: 101, arrival_location_id: 'ct-praha', departs_date: '2026-06-14', adult_count: 2 },
        t: 1700000000,
      },
      return: {},
    });
  });

  it('reverses the places for the return leg, with its own day, time and the same stamp', () => {
    const params = timetableParams(
      search({ roundTrip: 1, returnTime: '18:30', returnTimeType: 'by', departureTime: '08:00', departureTimeType: 'after' }),
    );
    expect(params.outbound.filter).toMatchObject({ time_type: 'after', time: '08:00' });
    expect(params.return).toEqual({
      filter: {
        departure_location_id: 'ct-praha',
        arrival_location_id: 101,
        departs_date: '2026-06-20',
        adult_count: 2,
        time_type: 'by',
        time: '18:30',
      },
      t: 1700000000,
    });
  });

  // Either half alone is dropped, since `createFilter` adds both fields or neither.
  it.each([
    ['a time without its kind', { departureTime: '08:00' }],
    ['a kind without its time', { departureTimeType: 'after' as const }],
  ])('leaves the time window out for %s', (_name, extra) => {
    const { filter } = timetableParams(search(extra)).outbound;
    expect(filter).not.toHaveProperty('time');
    expect(filter).not.toHaveProperty('time_type');
  });

  it('lists one age per child in order, unset ages included, and no list without children', () => {
    // An age of 0 and an unset age are both kept, so the list stays as long as the number of
    // children. Only an empty array leaves the field out.
    expect(timetableParams(search({ childData: [4, null, 0] })).outbound.filter?.child_list).toEqual([
      { age: 4 },
      { age: null },
      { age: 0 },
    ]);
    expect(timetableParams(search()).outbound.filter).not.toHaveProperty('child_list');
  });

  it('sends the empty text for a missing or invalid day', () => {
    expect(timetableParams(search({ departsDate: null })).outbound.filter?.departs_date).toBe('');
    expect(timetableParams(search({ departsDate: DateTime.invalid('x') })).outbound.filter?.departs_date).toBe('');
  });

  // The stamp travels as `t` beside the filter, so an otherwise identical search still gets a
  // fresh cache entry.
  it('gives another key for another stamp', () => {
    expect(timetableParams(search({ cartDataName: 1 })).outbound).not.toEqual(timetableParams(search()).outbound);
  });
});

describe('legsEnabled', () => {
  // Each leg depends only on the place it leaves from. Without a departure place the return leg
  // may still load, and without an arrival place the outbound leg may.
  it.each([
    ['a one-way search', {}, { outbound: true, return: false }],
    ['a return trip', { roundTrip: 1 as const }, { outbound: true, return: true }],
    ['no departure place', { departureStation: null, roundTrip: 1 as const }, { outbound: false, return: true }],
    ['no results days', { departsDate: null, returnsDate: null, roundTrip: 1 as const }, { outbound: false, return: false }],
    ['no arrival place', { arrivalStation: null, roundTrip: 1 as const }, { outbound: true, return: false }],
  ])('%s', (_name, extra, expected) => {
    expect(legsEnabled(search(extra))).toEqual(expected);
  });
});
