import { DateTime } from 'luxon';

import { fromMonthKey, type MonthKey, type WeekStartsOn } from './controller';

export const DEFAULT_MONTH_NAME_FORMAT = 'MMMM yyyy';

/** Width of one day column, as a percentage of the row. */
export const cellWidth = 100 / 7;

function inLocale(value: DateTime, locale?: string): DateTime {
  return locale ? value.setLocale(locale) : value;
}

/**
 * Short weekday names from the week start on. Names come from the engine's formatting of the
 * weekday alone: token formatting needs formatToParts, which Hermes on iOS lacks.
 */
export function weekDayNames(weekStartsOn: WeekStartsOn, locale?: string, today: DateTime = DateTime.local()): string[] {
  const base = inLocale(today, locale);
  return Array.from({ length: 7 }, (_, i) =>
    base.plus({ days: weekStartsOn + i - base.weekday }).toLocaleString({ weekday: 'short' }),
  );
}

/** The caption of a month: month names by the engine's locale formatting, other tokens by luxon. */
export function formatMonthName(month: MonthKey, monthNameFormat: unknown, locale?: string): string {
  const pattern = typeof monthNameFormat === 'string' ? monthNameFormat : DEFAULT_MONTH_NAME_FORMAT;
  const first = inLocale(fromMonthKey(month), locale);
  return pattern.replace(/(\w)\1*/g, (token) => {
    switch (token) {
      case 'MMM':
      case 'LLL':
        return first.toLocaleString({ month: 'short' });
      case 'MMMM':
      case 'LLLL':
        return first.toLocaleString({ month: 'long' });
      default:
        return first.toFormat(token);
    }
  });
}
