/*
 * Checks the date strip's rules without drawing anything: the range each leg asks for, the
 * highlighted position, the day behind a press and the price text. The dates are built from one
 * fixed NOW, which is also passed to stripParams, so the results do not depend on the day the
 * tests run.
 */
import { DateTime } from 'luxon';

import { RouteDatePreview } from '@/models/timetable';
import { dayAt, dayPosition, dayPriceText, stripParams, type StripSearch } from './stripDays';

// Mid-afternoon, so a form date "at the current time of day" is a fraction of a day from midnight.
const NOW = DateTime.local(2026, 6, 10, 15, 30);
/**
 * One id is a number and the other a string, so the expectations also show that ids pass through
 * with their type unchanged.
 */
const BERLIN = { id: 101, name: 'Berlin' };
const PRAGUE = { id: '109', name: 'Prague' };

const search = (departureDate: DateTime, returnDate: DateTime | null = null): StripSearch => ({
  departureStation: BERLIN,
  arrivalStation: PRAGUE,
  departureDate,
  returnDate,
});
/**
 * Keeps the time of 15:30, so day(2) lies about 2.65 days after the midnight that starts today.
 */
const day = (days: number) => NOW.plus({ days });

describe('the days each leg asks for', () => {
  it.each([
    ['two days ahead: from today', search(day(2)), '2026-06-10', '2026-06-17'],
    ['ten days ahead: five days either side', search(day(10)), '2026-06-15', '2026-06-25'],
    ['today', search(NOW), '2026-06-10', '2026-06-15'],
    // a past anchor starts at itself, never after it
    ['a day in the past', search(day(-3)), '2026-06-07', '2026-06-12'],
  ])('outbound, %s', (_case, form, from, to) => {
    // For day(2) the 2.65 days back to today's midnight are subtracted whole, giving 10 June, and
    // the end is 12 June plus 5. For day(10) the 10.65 days are cut to 5, giving 15 June. For
    // day(-3) the difference is negative and becomes 0, so the range starts on 7 June itself.
    expect(stripParams(form, 'outbound', NOW)).toEqual({
      enabled: true,
      date_from: from,
      date_to: to,
      departure_location_id: 101,
      arrival_location_id: '109',
      direction: 'outbound',
    });
  });

  it.each([
    ['one day after the outbound day: from the outbound day', search(day(4), day(5)), '2026-06-14', '2026-06-20'],
    ['two weeks after it: five days before', search(day(4), day(18)), '2026-06-23', '2026-07-03'],
    // inverted: the return day before the outbound day starts at the return day
    ['before the outbound day', search(day(6), day(3)), '2026-06-13', '2026-06-18'],
  ])('return, %s, places reversed', (_case, form, from, to) => {
    // The lower bound is now the outbound day: 15 June minus 1 day gives 14 June, and 28 June
    // minus 14 days is cut to 5, giving 23 June. In the inverted case the difference of -3 becomes
    // 0, so the range starts on 13 June.
    expect(stripParams(form, 'return', NOW)).toEqual({
      enabled: true,
      date_from: from,
      date_to: to,
      departure_location_id: '109',
      arrival_location_id: 101,
      direction: 'return',
    });
  });

  it.each([
    ['no return day', search(day(2)), 'return'],
    ['no departure place', { ...search(day(2)), departureStation: null }, 'outbound'],
    ['an empty place id', { ...search(day(2), day(4)), arrivalStation: { id: '', name: '' } }, 'return'],
    ['an invalid day', search(DateTime.invalid('typed wrong')), 'outbound'],
  ] as const)('%s: nothing is loaded', (_case, form, direction) => {
    // One missing part blanks the dates and both ids, even those that were valid; the direction
    // alone is kept.
    expect(stripParams(form, direction, NOW)).toEqual({
      enabled: false,
      date_from: '',
      date_to: '',
      departure_location_id: '',
      arrival_location_id: '',
      direction,
    });
  });
});

describe('the highlighted day', () => {
  // 12 June appears twice, at positions 2 and 3, to show that the first match wins. The 9:00 in
  // the case does not matter, as whole dates are compared.
  const days = ['2026-06-10', '2026-06-11', '2026-06-12', '2026-06-12'].map((date) => RouteDatePreview({ date, price: { usd: 10 } }));

  it.each([
    ['the first such day', DateTime.local(2026, 6, 12, 9), 2],
    ['a day the strip lacks', DateTime.local(2026, 7, 1), 0],
    ['no day', null, 0],
  ])('%s', (_case, date, position) => {
    expect(dayPosition(days, date)).toBe(position);
  });

  it('no days yet: the first position, and a press chooses no day', () => {
    // Position 0 is also the answer for an empty strip, so it does not prove that a day exists;
    // dayAt gives undefined there and for positions past either end.
    expect(dayPosition([], NOW)).toBe(0);
    expect(dayAt([], 0)).toBeUndefined();
    expect(dayAt(days, 7)).toBeUndefined();
    expect(dayAt(days, -1)).toBeUndefined();
    expect(dayAt(days, 1)?.toISODate()).toBe('2026-06-11');
  });
});

describe('the price of a day', () => {
  const usd = { id: 'usd', symbol: '$' };
  it.each([
    [{ usd: 12.5 }, usd, '$12.50'],
    [{ usd: 12 }, usd, '$12'],
    [{ usd: 12.004 }, usd, '$12'],
    [{ usd: 0 }, usd, '--.--'],
    [{ eur: 12 }, usd, '--.--'],
    [{ usd: 12 }, { id: 'usd', symbol: '' }, '--.--'],
    [{}, usd, '--.--'],
  ])('%j in %j reads %p', (price, currency, text) => {
    // 12.5 is padded to two decimals, while 12.004 has cents of 00 and loses them. A zero, a price
    // in another currency only, or an empty symbol all give the dashes.
    expect(dayPriceText(price, currency)).toBe(text);
  });
});
