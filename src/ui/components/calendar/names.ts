import { DateTime } from 'luxon';

import { dateFormat } from '@/utils/date';
import { fromMonthKey, type MonthKey, type WeekStartsOn } from './controller';

export const DEFAULT_MONTH_NAME_FORMAT = 'MMMM yyyy';

/** Width of one day column, as a percentage of the row. */
export const cellWidth = 100 / 7;

function inLocale(value: DateTime, locale?: string): DateTime {
  return locale ? value.setLocale(locale) : value;
}

/** Short weekday names from the week start on. */
export function weekDayNames(weekStartsOn: WeekStartsOn, locale?: string, today: DateTime = DateTime.local()): string[] {
  const base = inLocale(today, locale);
  return Array.from({ length: 7 }, (_, i) => dateFormat('ccc', base.plus({ days: weekStartsOn + i - base.weekday })));
}

/** The caption of a month, by the app's date patterns; a pattern that is no text gives "MMMM yyyy". */
export function formatMonthName(month: MonthKey, monthNameFormat: unknown, locale?: string): string {
  const pattern = typeof monthNameFormat === 'string' ? monthNameFormat : DEFAULT_MONTH_NAME_FORMAT;
  return dateFormat(pattern, inLocale(fromMonthKey(month), locale));
}
