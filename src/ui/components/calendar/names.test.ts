/*
 * Checks the weekday and month captions against Intl.DateTimeFormat on the same engine, so
 * expected names follow the engine's locale data instead of being spelled out here. Weekday
 * expectations are counted from a known Sunday; month captions are checked by pattern, including
 * the fallback for a pattern that is not a string.
 */
import { DateTime } from 'luxon';

import { WEEK_STARTS_ON, type WeekStartsOn } from './controller';
import { formatMonthName, weekDayNames } from './names';

const LOCALES = ['en-US', 'de', 'ru', 'ja', 'ar-EG'];
// 20 December 2026 is a Sunday
const sundayPlus = (days: number) => new Date(2026, 11, 20 + days, 12);

describe('weekDayNames', () => {
  it.each(LOCALES)('follows the engine for %s from every week start', (locale) => {
    const short = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    for (const weekStartsOn of [0, 1, 2, 3, 4, 5, 6] as WeekStartsOn[]) {
      // on any weekday of "today"
      for (const today of [DateTime.local(2026, 12, 20), DateTime.local(2027, 1, 6), DateTime.local(2027, 1, 9, 23)]) {
        // The offset reaches 6 + 6 = 12, and December 20 + 12 = 32 rolls over to 1 January 2027,
        // so the weekday stays right across the year end.
        const expected = Array.from({ length: 7 }, (_, i) => short.format(sundayPlus(weekStartsOn + i)));
        expect(weekDayNames(weekStartsOn, locale, today)).toEqual(expected);
      }
    }
  });

  it('starts on Sunday for week start 0 and Monday for 1', () => {
    const short = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
    expect(weekDayNames(WEEK_STARTS_ON.sun, 'en-US')[0]).toBe(short.format(sundayPlus(0)));
    expect(weekDayNames(WEEK_STARTS_ON.mon, 'en-US')[6]).toBe(short.format(sundayPlus(0)));
  });
});

describe('formatMonthName', () => {
  const december = new Date(2026, 11, 1, 12);
  const month = (locale: string, style: 'short' | 'long') =>
    new Intl.DateTimeFormat(locale, { month: style }).format(december);

  it.each(LOCALES)('names the month by the engine for %s', (locale) => {
    // The year goes through luxon in the same locale because its digits may differ by locale, as
    // they can for ar-EG; a literal 2026 could fail there.
    const year = DateTime.local(2026, 12, 1).setLocale(locale).toFormat('yyyy');
    expect(formatMonthName(202612, 'MMM yyyy', locale)).toBe(`${month(locale, 'short')} ${year}`);
    expect(formatMonthName(202612, 'LLLL, yyyy', locale)).toBe(`${month(locale, 'long')}, ${year}`);
  });

  it('falls back to "MMMM yyyy" for a pattern that is not a text', () => {
    expect(formatMonthName(202701, undefined, 'en-US')).toBe(
      `${new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date(2027, 0, 1, 12))} 2027`,
    );
    // A number takes the same fallback as undefined, since the check is for a string and not for a
    // missing value.
    expect(formatMonthName(202612, 42, 'en-US')).toBe(`${month('en-US', 'long')} 2026`);
  });

  it('formats other tokens as luxon does and keeps the rest', () => {
    expect(formatMonthName(202603, 'MM/yy', 'en-US')).toBe('03/26');
  });
});
