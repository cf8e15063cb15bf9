/*
 * Splits the public props into the groups that the list, captions, weekday rows and days need,
 * fills in defaults and renders the calendar. Most settings are captured once in state at mount,
 * which keeps the group objects identical between renders and lets memoised children skip work.
 * The selection, current date and locale are the exceptions and are followed. Extracting the list
 * settings also gives the edges to the shared Controller, which must happen before the child
 * renders and builds its first months.
 */
import { memo, useMemo, useState } from 'react';

import { Calendar } from './Calendar';
import { Controller, checkWeekStartsOn } from './controller';
import { BEHAVIOR_ON_THIRD_PRESS } from './selection';
import type { CalendarProps, DaysProps, GrobbleCalendarProps, MonthNameProps, WeekDaysProps } from './types';

/** List settings: followed for `marked`, `current` and `locale`, the rest as of the first frame. */
export function useExtractCalendarProps(props: GrobbleCalendarProps): CalendarProps {
  // Runs once per mount. Naming the calendar's own props here takes them out of the rest, so that
  // what remains can go to the FlatList.
  const [fixed] = useState(() => {
    const {
      edges,
      marked: _marked,
      current: _current,
      locale: _locale,
      min,
      weekStartsOn,
      weekDaysTopLevel,
      monthNameFormat: _monthNameFormat,
      initializeCountOfMonths,
      onEndReachedCount,
      allwaysDisplaySixWeeks,
      showExtraDays: _showExtraDays,
      behaviorOnThirdPress: _behaviorOnThirdPress,
      styles: _styles,
      onPress: _onPress,
      ...flatListProps
    } = props;
    // before the list view starts the controller
    Controller.setEdges = edges;
    // An absent onEndReachedCount is passed on as it is, because the controller reads it as no
    // limit on a load.
    return {
      min,
      weekStartsOn: checkWeekStartsOn(weekStartsOn),
      initializeCountOfMonths: initializeCountOfMonths ?? 6,
      onEndReachedCount,
      allwaysDisplaySixWeeks: allwaysDisplaySixWeeks ?? false,
      weekDaysTopLevel: weekDaysTopLevel ?? false,
      getItemLayoutDefined: typeof flatListProps.getItemLayout === 'function',
      flatListProps,
    };
  });
  // These three are compared by reference, so an equal date in a new object still counts as a
  // change.
  const { marked, current, locale } = props;
  return useMemo(() => ({ ...fixed, marked, current, locale }), [fixed, marked, current, locale]);
}

export function useExtractMonthNameProps(props: GrobbleCalendarProps): MonthNameProps {
  const [monthNameProps] = useState(() => ({
    monthNameFormat: props.monthNameFormat,
    customStyles: props.styles?.monthName ?? {},
  }));
  return monthNameProps;
}

export function useExtractWeekDaysProps(props: GrobbleCalendarProps): WeekDaysProps {
  const [weekDaysProps] = useState(() => ({ customStyles: props.styles?.weekDays ?? {} }));
  return weekDaysProps;
}

export function useExtractDaysProps(props: GrobbleCalendarProps): DaysProps {
  const [daysProps] = useState((): DaysProps => {
    const day = props.styles?.day ?? {};
    // Six weeks always need the neighbouring days: with allwaysDisplaySixWeeks true, showExtraDays
    // false still gives true.
    return {
      showExtraDays: props.allwaysDisplaySixWeeks ? true : (props.showExtraDays ?? true),
      behaveOnThirdPress: props.behaviorOnThirdPress ?? BEHAVIOR_ON_THIRD_PRESS.only_first_date,
      onPress: props.onPress,
      customStyles: {
        container: day.common?.container ?? {},
        text: day.common?.text ?? {},
        selectedContainer: day.selected?.container ?? {},
        selectedText: day.selected?.text ?? {},
        selectedReverseContainer: day.selectedReverse?.container ?? {},
        selectedReverseText: day.selectedReverse?.text ?? {},
        betweenContainer: day.between?.container ?? {},
        betweenText: day.between?.text ?? {},
        sameDatesContainer: day.sameDates?.container ?? {},
        sameDatesItem: day.sameDates?.item ?? [],
        sameDatesText: day.sameDates?.text ?? {},
        extraContainer: day.extra?.container ?? {},
        extraText: day.extra?.text ?? {},
        inactiveContainer: day.inactive?.container ?? {},
        inactiveText: day.inactive?.text ?? {},
      },
    };
  });
  return daysProps;
}

function GrobbleCalendarBase(props: GrobbleCalendarProps) {
  // Must run before Calendar renders, since it sets the controller's edges.
  const calendarProps = useExtractCalendarProps(props);
  const monthNameProps = useExtractMonthNameProps(props);
  const weekDaysProps = useExtractWeekDaysProps(props);
  const daysProps = useExtractDaysProps(props);
  return (
    <Calendar
      calendarProps={calendarProps}
      monthNameProps={monthNameProps}
      weekDaysProps={weekDaysProps}
      daysProps={daysProps}
    />
  );
}

/** The month-list calendar; it draws again only when `marked`, `current` or `locale` change. */
export const GrobbleCalendar = memo(
  GrobbleCalendarBase,
  (prev, next) => prev.marked === next.marked && prev.current === next.current && prev.locale === next.locale,
);
GrobbleCalendar.displayName = 'GrobbleCalendar';
