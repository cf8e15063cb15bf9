// The date strip's state: both legs' days, the highlighted day of the shown leg, and the press that
// makes a day the shown leg's results date.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { DIRECTIONS } from '@/constants/directions';
import type { RouteDatePreview } from '@/models/timetable';
import { resultActiveTabStore } from '@/stores/resultActiveTabStore';
import { searchStore, type SearchState } from '@/stores/searchStore';
import { stationStore } from '@/stores/stationStore';
import { ITEM_GAP, ITEM_WIDTH } from './sizes';
import { dayAt, dayPosition, stripParams, type StripSearch } from './stripDays';

const { useTimetableDatePreviews } = stationStore();
const NO_DAYS: RouteDatePreview[] = [];

const pickForm = (state: SearchState): StripSearch => ({
  departureStation: state.departureStation,
  arrivalStation: state.arrivalStation,
  departureDate: state.departureDate,
  returnDate: state.returnDate,
});

export type FastSpotSearchDatesView = {
  data: RouteDatePreview[];
  isFetching: boolean;
  listRef: RefObject<FlatList<RouteDatePreview> | null>;
  getItemLayout: (item: ArrayLike<RouteDatePreview> | null | undefined, index: number) => { length: number; offset: number; index: number };
  initialScrollIndex: number;
  activeIndex: number;
  onSelectDate: (position: number) => void;
};

export function useFastSpotSearchDatesView(): FastSpotSearchDatesView {
  // The days hang on the form's dates, so a press on a day never asks for other days.
  const form = searchStore.use(useShallow(pickForm));
  const resultsDates = searchStore.use(useShallow((state) => ({ departsDate: state.departsDate, returnsDate: state.returnsDate })));
  const activeHeaderTabIndex = resultActiveTabStore.use((state) => state.activeHeaderTabIndex);
  const listRef = useRef<FlatList<RouteDatePreview>>(null);
  // Measured once: every day has this length, so the list never measures its items.
  const [length] = useState(() => ITEM_WIDTH + ITEM_GAP);

  const outboundParams = useMemo(() => stripParams(form, DIRECTIONS.outbound), [form]);
  const returnParams = useMemo(() => stripParams(form, DIRECTIONS.return), [form]);
  const outbound = useTimetableDatePreviews(outboundParams);
  const back = useTimetableDatePreviews(returnParams);

  const returnShown = activeHeaderTabIndex === 1;
  const shown = returnShown ? back : outbound;
  const data = Array.isArray(shown.data) ? shown.data : NO_DAYS;
  // The highlight is the shown leg's results date: a switch of legs shows that leg's day and writes nothing.
  const resultsDate = returnShown ? resultsDates.returnsDate : resultsDates.departsDate;
  const activeIndex = dayPosition(data, resultsDate);

  // A switch of legs scrolls to that leg's day; the list of the first leg starts there by itself.
  const shownLeg = useRef(activeHeaderTabIndex);
  useEffect(() => {
    if (shownLeg.current === activeHeaderTabIndex) return;
    shownLeg.current = activeHeaderTabIndex;
    if (data.length > activeIndex) listRef.current?.scrollToIndex({ index: activeIndex, animated: true });
  }, [activeHeaderTabIndex, activeIndex, data.length]);

  const latest = useRef({ data, returnShown });
  useEffect(() => {
    latest.current = { data, returnShown };
  });

  const onSelectDate = useCallback((position: number) => {
    const { data: days, returnShown: isReturn } = latest.current;
    const date = dayAt(days, position);
    // No such day (none yet, or a failed load): the results date stays.
    if (!date) return;
    searchStore.getState().setSearchStore(isReturn ? { returnsDate: date } : { departsDate: date });
  }, []);

  const getItemLayout = useCallback(
    (_item: ArrayLike<RouteDatePreview> | null | undefined, index: number) => ({ length, offset: length * index, index }),
    [length],
  );

  return {
    data,
    isFetching: shown.isFetching,
    listRef,
    getItemLayout,
    initialScrollIndex: activeIndex,
    activeIndex,
    onSelectDate,
  };
}
