/*
 * Checks the texts and flags that timeSummary derives from a trip form, with a fixed today and a
 * mocked interface locale. The table cases lay a few fields over a one-way form without times and
 * compare the whole summary. Expected day names are built with Intl instead of being written out,
 * so they match the engine that runs the tests.
 */
import { DateTime } from 'luxon';

import { Language } from '@/services/language';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { initKitTexts } from '@/test-utils/kitTexts';
import { timeParts } from '@/utils/timeText';
import { timeSummary } from './timeSummary';
import type { TripTimes } from '@/screens/search/time/timeTexts';

jest.mock('@/services/language', () => ({ Language: { locale: 'en-US' } }));

const t = initKitTexts().t;
/**
 * The same object the mock hands out, typed so that a test can change its locale by assignment.
 */
const mockLanguage = Language as { locale: string };

// Today is a Wednesday, at a quarter to midnight in the device's zone.
const TODAY = DateTime.local(2031, 5, 14, 23, 45);
/**
 * Ten minutes past midnight: read in a zone further west, it would fall on May 15 and change the
 * text.
 */
const DAY = DateTime.local(2031, 5, 16, 0, 10);
const BACK = DateTime.local(2031, 5, 20, 8, 0);

/** The running engine's short names of a calendar day. */
function named(locale: string, date: DateTime): string {
  // Noon UTC, formatted in UTC below, keeps the device's zone from moving the day. Luxon counts
  // months from 1 and Date.UTC from 0, hence the minus one.
  const noon = new Date(Date.UTC(date.year, date.month - 1, date.day, 12));
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(noon);
  // Joined from separate parts because a single Intl format would use the locale's own order and
  // punctuation.
  return `${part({ weekday: 'short' })}, ${date.toFormat('dd')} ${part({ month: 'short' })}`;
}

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

const none = { date: '', time: '--:--', subtext: '' };

// One test switches to German; without this the later ones would inherit it.
afterEach(() => {
  mockLanguage.locale = 'en-US';
});

describe('timeSummary', () => {
  // Each row holds the changed fields, the flags, the departure as date, time and subtext, and the
  // whole return text. With both days shown the departure shortens to "16.05"; without a return
  // day it keeps its names. A leftover return time stays in the return text of a one-way trip but
  // leaves isTime false, and isToday is false for a return trip even when it leaves today.
  it.each([
    ['one way, no time', {}, { isRoundTrip: false, isTime: false, isToday: false }, [named('en', DAY), '--:--', ''], none],
    [
      'one way, today, departing after 09:30',
      { departureDate: TODAY.set({ hour: 0 }), departureTime: '09:30', departureTimeType: 'after' as const },
      { isRoundTrip: false, isTime: true, isToday: true },
      [named('en', TODAY), '09:30', 'After'],
      none,
    ],
    [
      // a return left over from an earlier return search is not shown
      'one way with a leftover return day and time',
      { returnDate: BACK, returnTime: '18:00', returnTimeType: 'by' as const },
      { isRoundTrip: false, isTime: false, isToday: false },
      [named('en', DAY), '--:--', ''],
      { date: '', time: '18:00', subtext: 'By' },
    ],
    [
      'return trip without a return day, arriving by 10:00',
      { roundTrip: 1 as const, departureTime: '10:00', departureTimeType: 'by' as const },
      { isRoundTrip: true, isTime: true, isToday: false },
      [named('en', DAY), '10:00', 'By'],
      none,
    ],
    [
      'return trip with both days, only a return time',
      { roundTrip: 1 as const, returnDate: BACK, returnTime: '18:00', returnTimeType: 'after' as const },
      { isRoundTrip: true, isTime: true, isToday: false },
      ['16.05', '--:--', ''],
      { date: '20.05', time: '18:00', subtext: 'After' },
    ],
    [
      'return trip leaving today with both days',
      { roundTrip: 1 as const, departureDate: TODAY, returnDate: BACK },
      { isRoundTrip: true, isTime: false, isToday: false },
      ['14.05', '--:--', ''],
      { date: '20.05', time: '--:--', subtext: '' },
    ],
  ])('%s', (_case, partial, flags, [date, time, subtext], returnText) => {
    // The clock setting must not reach the summary, so both values have to give the same result.
    for (const uses24HourClock of [true, false]) {
      preferredSettingsStore.setState({ uses24HourClock });
      expect(timeSummary(form(partial), t, TODAY)).toEqual({
        ...flags,
        departureText: { date, time, subtext },
        returnText,
      });
    }
  });

  it('stores the time as "HH:mm" and leaves the clock to how it is shown', () => {
    const { departureText } = timeSummary(form({ departureTime: '21:05', departureTimeType: 'after' }), t, TODAY);
    expect(timeParts(departureText.time, true)).toEqual({ time: '21:05', is12Hour: false });
    expect(timeParts(departureText.time, false)).toEqual({ time: '9:05', is12Hour: 'pm' });
    // The placeholder passes through the 12-hour clock unchanged and gets no am or pm.
    expect(timeParts(timeSummary(form({}), t, TODAY).departureText.time, false)).toEqual({ time: '--:--', is12Hour: false });
  });

  it('names the day in the interface language', () => {
    // Set after the modules have loaded, so the text has to follow the locale at the time of the
    // call.
    mockLanguage.locale = 'de-DE';
    expect(timeSummary(form({}), t, TODAY).departureText.date).toBe(named('de', DAY));
  });

  it('counts today by the calendar day, not by 24 hours', () => {
    // 23:45 plus 20 minutes is 00:05 tomorrow, near in time but another day; 23:45 less 23 hours
    // is 00:45 today.
    expect(timeSummary(form({ departureDate: TODAY.plus({ minutes: 20 }) }), t, TODAY).isToday).toBe(false);
    expect(timeSummary(form({ departureDate: TODAY.minus({ hours: 23 }) }), t, TODAY).isToday).toBe(true);
  });
});
