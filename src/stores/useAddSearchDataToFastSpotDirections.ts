// Records a search as a recent direction and as a "search" event once its first timetable load has ended.
import { useEffect, useRef } from 'react';

import { isFailedTimetable } from '@/models/timetable';
import { Analytic } from '@/services/analytic';
import { FastSpotDirectionsController } from './fastSpotDirections';
import { searchStore } from './searchStore';

export type TimetableLoad = { isFetching: boolean; isSuccess: boolean; isFetched?: boolean; data?: unknown };

/**
 * Once per mount: the first time the load is not running, a search whose timetable was fetched is
 * recorded. A failed load, or a value that was never fetched (the query is off), records nothing.
 */
export function useAddSearchDataToFastSpotDirections({ isFetching, isSuccess, isFetched = true, data }: TimetableLoad): void {
  const firstTime = useRef(true);
  const loaded = isSuccess && isFetched && !isFailedTimetable(data);
  useEffect(() => {
    if (!firstTime.current || isFetching) return;
    firstTime.current = false;
    if (!loaded) return;
    const state = searchStore.getState();
    FastSpotDirectionsController.addSpot(state);
    void Analytic.event('search', { departure: state.departureStation?.id, arrival: state.arrivalStation?.id });
  }, [isFetching, loaded]);
}
