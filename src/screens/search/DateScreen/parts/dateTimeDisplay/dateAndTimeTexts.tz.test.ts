/*
 * Checks the summary bar's texts against a fixed today, close to midnight, where a slip between
 * instants and calendar days would show. Each table row changes a few fields of a one-way form
 * without times and compares the whole result. Expected day names come from the running engine's
 * own Intl data, so they hold whatever spelling that engine uses.
 */
import { DateTime } from 'luxon';

import type { TripTimes } from '@/screens/search/time/timeTexts';
import { Language } from '@/services/language';
import { initKitTexts } from '@/test-utils/kitTexts';
import { dateAndTimeTexts } from './dateAndTimeTexts';

// The mock holds a plain object, so a test can switch the interface language by writing to its
// locale.
jest.mock('@/services/language', () => ({ Language: { locale: 'en-US' } }));

const t = initKitTexts().t;
/**
 * The same object under a writable type; what is set here is what the tested code reads.
 */
const mockLanguage = Language as { locale: string };

// Today is a Wednesday, at a quarter to midnight in the device's zone.
const TODAY = DateTime.local(2031, 5, 14, 23, 45);
/**
 * Ten minutes past midnight: read in a zone an hour further west, it would already be the 15th.
 */
const DAY = DateTime.local(2031, 5, 16, 0, 10);
const BACK = DateTime.local(2031, 5, 20);

/** The running engine's "ccc, dd MMM" of a calendar day. */
function named(locale: string, date: DateTime): string {
  // Noon UTC of the same calendar day, formatted in UTC below, so the device's zone cannot shift
  // the weekday. Date.UTC counts months from 0, so May goes in as 4.
  const noon = new Date(Date.UTC(date.year, date.month - 1, date.day, 12));
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(noon);
  // Put together from parts, because a whole Intl date would follow the locale's own order; in
  // English the 16th gives "Fri, 16 May".
  return `${part({ weekday: 'short' })}, ${date.toFormat('dd')} ${part({ month: 'short' })}`;
}

/**
 * The defaults are a one-way trip with no times; the partial comes last and so overrides them.
 */
const form = (partial: Partial<TripTimes>): TripTimes => ({
  roundTrip: 0,
  departureDate: DAY,
  returnDate: null,
  departureTime: null,
  returnTime: null,
  departureTimeType: null,
  returnTimeType: null,
  ...partial,
});

/**
 * Shared by the rows without a time that applies: the return slot is hidden there even on a return
 * trip.
 */
const anytime = { timeText: 'Anytime', isAnytime: true, hideArrival: true };

afterEach(() => {
  // The language test leaves its own locale behind if it fails midway, and the mock is shared by
  // all tests here.
  mockLanguage.locale = 'en-US';
});

describe('dateAndTimeTexts', () => {
  // The subtexts depend on their own time and type alone. The one-way row with an old return time
  // therefore still yields "By", though its slot is hidden.
  it.each([
    ['one way, no time', {}, named('en', DAY), anytime, ['', '']],
    [
      'one way today, after 09:30',
      { departureDate: TODAY.set({ hour: 0 }), departureTime: '09:30', departureTimeType: 'after' as const },
      'Today',
      { timeText: { departure: '09:30', arrival: '--:--' }, isAnytime: false, hideArrival: true },
      ['After', ''],
    ],
    [
      // an earlier return day and time do not show on a one-way trip
      'one way with an old return day and time',
      { returnDate: BACK, returnTime: '18:00', returnTimeType: 'by' as const },
      named('en', DAY),
      anytime,
      ['', 'By'],
    ],
    [
      'return trip, both days, only a return time by 18:00',
      { roundTrip: 1 as const, returnDate: BACK, returnTime: '18:00', returnTimeType: 'by' as const },
      '16.05-20.05',
      { timeText: { departure: '--:--', arrival: '18:00' }, isAnytime: false, hideArrival: false },
      ['', 'By'],
    ],
    [
      'return trip leaving today, both days',
      { roundTrip: 1 as const, departureDate: TODAY, returnDate: BACK, departureTime: '07:00', departureTimeType: 'by' as const },
      '14.05-20.05',
      { timeText: { departure: '07:00', arrival: '--:--' }, isAnytime: false, hideArrival: false },
      ['By', ''],
    ],
    ['return trip without a return day', { roundTrip: 1 as const }, named('en', DAY), anytime, ['', '']],
    [
      'return trip whose return day lies before the departure',
      { roundTrip: 1 as const, returnDate: DAY.minus({ days: 2 }) },
      named('en', DAY),
      anytime,
      ['', ''],
    ],
  ])('%s', (_case, partial, dateText, times, [outboundDirectionSubtext, returnDirectionSubtext]) => {
    // Passing today in keeps the result independent of the real clock.
    expect(dateAndTimeTexts(form(partial), t, TODAY)).toEqual({
      dateText,
      ...times,
      outboundDirectionSubtext,
      returnDirectionSubtext,
    });
  });

  it('names the day in the interface language and counts today by the calendar day', () => {
    mockLanguage.locale = 'de-DE';
    expect(dateAndTimeTexts(form({}), t, TODAY).dateText).toBe(named('de', DAY));
    mockLanguage.locale = 'en-US';
    // Twenty minutes on is 00:05 on the 15th: close in time, but another day.
    expect(dateAndTimeTexts(form({ departureDate: TODAY.plus({ minutes: 20 }) }), t, TODAY).dateText).not.toBe('Today');
    // Twenty-three hours back is 00:45 on the 14th, still the same calendar day.
    expect(dateAndTimeTexts(form({ departureDate: TODAY.minus({ hours: 23 }) }), t, TODAY).dateText).toBe('Today');
  });
});
