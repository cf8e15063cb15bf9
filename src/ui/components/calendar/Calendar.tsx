/*
 * Builds the scrolling month list: a hook prepares the months, weekday names and handlers, and the
 * component draws them in a FlatList. The list state holds just month keys and week counts; the
 * day cells stay in the shared Controller and are read when a row is drawn. Reaching the end asks
 * the Controller for the next batch, which comes back through its state updater. The Controller
 * must have its edges before this first renders, or the list starts empty.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Controller, toNumber, type MonthEntry } from './controller';
import { Days } from './Days';
import { MonthName } from './MonthName';
import { weekDayNames } from './names';
import type { CalendarProps, DaysProps, MonthNameProps, WeekDaysProps } from './types';
import { WeekDaysComponent } from './WeekDaysComponent';

const keyExtractor = (item: MonthEntry) => String(item.init);

export function useCalendarView(calendarProps: CalendarProps) {
  const { current, locale, getItemLayoutDefined, flatListProps } = calendarProps;
  // The list settings of the controller are those of the first frame.
  const [start] = useState(calendarProps);
  const calendarRef = useRef<FlatList<MonthEntry>>(null);

  // The first batch is built while the first frame is built, so the list opens at it.
  const [data, setData] = useState<MonthEntry[]>(() => {
    let list: MonthEntry[] = [];
    // The controller calls the updater during initialize, so a plain variable can collect the
    // first batch before it becomes state.
    Controller.setUpdateState = (update) => {
      list = update(list);
    };
    Controller.initialize(
      start.current,
      start.allwaysDisplaySixWeeks,
      start.weekStartsOn,
      start.initializeCountOfMonths,
      start.onEndReachedCount,
      start.min,
    );
    return list;
  });
  // Read after the state above has run initialize, which sets the index, and kept so that a later
  // change in the shared controller cannot move it.
  const [initialScrollIndex] = useState(() => Controller.getInitialScrollIndex);
  // Later batches go to the list state; set before any end-of-list event can reach the view.
  useLayoutEffect(() => {
    Controller.setUpdateState = setData;
  }, []);

  const weekDaysNames = useMemo(() => weekDayNames(start.weekStartsOn, locale), [start.weekStartsOn, locale]);

  // One load at a time: the next may start only once the appended months changed the content size.
  const loading = useRef(false);
  // The controller learns its last month when the queued list update runs; a second end event
  // before that would build the same months again.
  const onEndReached = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    Controller.downloadNextMonths(start.allwaysDisplaySixWeeks, start.weekStartsOn, start.onEndReachedCount, start.min);
  }, [start]);
  const onContentSizeChange = useCallback(() => {
    loading.current = false;
  }, []);

  const handled = useRef<DateTime | null | undefined>(undefined);
  // An append also runs this effect, and the recorded date stops it from scrolling back to a month
  // the user has left. With 202612 first in the list, a current date in January 2027 gives month
  // 202701 and index 1.
  useEffect(() => {
    if (current != null && current !== handled.current && getItemLayoutDefined) {
      const month = toNumber(current, 'short');
      // not recorded: the same date may still be scrolled to later
      if (!Controller.checkCurrentInRange(month)) return;
      const index = data.findIndex((entry) => entry.init === month);
      // Scrolling to a row that is not drawn yet needs the item layout, hence the check above.
      if (index >= 0) calendarRef.current?.scrollToIndex({ index, animated: true });
    }
    handled.current = current;
  }, [current, data, getItemLayoutDefined]);

  return {
    calendarRef,
    data,
    keyExtractor,
    initialScrollIndex,
    weekDaysNames,
    onContentSizeChange,
    onEndReached,
    flatListProps,
  };
}

interface CalendarComponentProps {
  calendarProps: CalendarProps;
  monthNameProps: MonthNameProps;
  weekDaysProps: WeekDaysProps;
  daysProps: DaysProps;
}

export function Calendar({ calendarProps, monthNameProps, weekDaysProps, daysProps }: CalendarComponentProps) {
  const { calendarRef, data, initialScrollIndex, weekDaysNames, onContentSizeChange, onEndReached, flatListProps } =
    useCalendarView(calendarProps);
  const { marked, locale, weekDaysTopLevel } = calendarProps;

  // A change of marked gives a new function, which makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<MonthEntry>>(
    ({ item }) => (
      <View testID={`calendar-month-${item.init}`}>
        <MonthName
          month={item.init}
          locale={locale}
          monthNameFormat={monthNameProps.monthNameFormat}
          customStyles={monthNameProps.customStyles}
        />
        {!weekDaysTopLevel && (
          <WeekDaysComponent init={item.init} names={weekDaysNames} customStyles={weekDaysProps.customStyles} />
        )}
        <Days init={item.init} days={Controller.getDays(item.init)} daysProps={daysProps} marked={marked} />
      </View>
    ),
    [marked, locale, weekDaysNames, weekDaysTopLevel, monthNameProps, weekDaysProps, daysProps],
  );

  const header = weekDaysTopLevel ? (
    <WeekDaysComponent
      init={toNumber(DateTime.local(), 'short')}
      names={weekDaysNames}
      customStyles={weekDaysProps.customStyles}
    />
  ) : null;

  // The caller's list props come last and win over a setting of the same name. Sticky index 0 is
  // the header, the first child of the scroll view.
  return (
    <FlatList
      ref={calendarRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialScrollIndex={initialScrollIndex}
      showsVerticalScrollIndicator={false}
      bounces={false}
      decelerationRate={0.98}
      ListHeaderComponent={header}
      stickyHeaderIndices={weekDaysTopLevel ? [0] : undefined}
      removeClippedSubviews={false}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      onContentSizeChange={onContentSizeChange}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      maxToRenderPerBatch={20}
      {...flatListProps}
    />
  );
}
