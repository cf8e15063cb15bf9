// The date step's view model: the days live in the search store, so they survive the step.
import type { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { searchStore } from '@/stores/searchStore';
import type { CalendarSelection, Marked } from '@/ui/components/calendar';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { calendarItemLayout, dayPress, markedDays, nextDisabled } from './dateSelection';

export type DateView = {
  /** False until the running interactions after the mount have finished: the placeholder shows till then. */
  mounted: boolean;
  roundTrip: 0 | 1;
  marked: Marked;
  nextDisabledCondition: boolean;
  onPressDay: (selection: CalendarSelection) => void;
  /** The trip-kind tabs: 0 one way, 1 return. */
  onChanged: (roundTrip: 0 | 1) => void;
  /** The day whose month the calendar shows. */
  current: DateTime | null;
  setCurrentDate: (date: DateTime | null) => void;
  getItemLayout: typeof calendarItemLayout;
  /** The month the placeholder names. */
  skeletonInitDate: DateTime;
  /** The first column of the calendar's weeks, 0 Sunday. */
  weekStartsOn: number;
};

export function useDateView(): DateView {
  const roundTrip = searchStore.use((state) => state.roundTrip);
  const departureDate = searchStore.use((state) => state.departureDate);
  const returnDate = searchStore.use((state) => state.returnDate);
  const weekStartsOn = preferredSettingsStore.use((state) => state.firstDayOfWeek);
  const [current, setCurrentDate] = useState<DateTime | null>(() => searchStore.getState().departureDate);
  const [mounted, setMounted] = useState(false);

  useEffect(() => afterInteractions(() => setMounted(true)), []);

  // one value per change of the days, since the calendar redraws only for a new one
  const marked = useMemo(
    () => markedDays({ roundTrip, departureDate, returnDate }),
    [roundTrip, departureDate, returnDate],
  );

  const onPressDay = useCallback((selection: CalendarSelection) => {
    const { partial, current: shown } = dayPress(selection);
    searchStore.getState().setSearchStore(partial);
    if (shown) setCurrentDate(shown);
  }, []);

  const onChanged = useCallback((value: 0 | 1) => searchStore.getState().setSearchStore({ roundTrip: value }), []);

  return {
    mounted,
    roundTrip,
    marked,
    nextDisabledCondition: nextDisabled({ roundTrip, departureDate, returnDate }),
    onPressDay,
    onChanged,
    current,
    setCurrentDate,
    getItemLayout: calendarItemLayout,
    skeletonInitDate: returnDate ?? departureDate,
    weekStartsOn,
  };
}
