export { Calendar, useCalendarView } from './Calendar';
export {
  CalendarController,
  Controller,
  DAY_SHAPE,
  WEEK_STARTS_ON,
  checkWeekStartsOn,
  fromMonthKey,
  toNumber,
  type DayCell,
  type DayShape,
  type MonthEntry,
  type WeekStartsOn,
} from './controller';
export { Days } from './Days';
export {
  GrobbleCalendar,
  useExtractCalendarProps,
  useExtractDaysProps,
  useExtractMonthNameProps,
  useExtractWeekDaysProps,
} from './GrobbleCalendar';
export { MonthName, useMonthNameView } from './MonthName';
export { cellWidth, weekDayNames } from './names';
export { BEHAVIOR_ON_THIRD_PRESS, type BehaviorOnThirdPress, type Marked, type RangeSelection } from './selection';
export type { CalendarSelection, CalendarStyles, GrobbleCalendarProps } from './types';
export { WeekDaysComponent, useWeekDaysView } from './WeekDaysComponent';
