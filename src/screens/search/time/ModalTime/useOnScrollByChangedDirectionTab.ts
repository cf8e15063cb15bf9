import { useEffect } from 'react';

import {
  getModalTimeDirectionPointsIndex,
  getModalTimeHoursIndex,
  getModalTimeMinutesIndex,
  timeModalStore,
} from '@/stores/timeModalStore';
import type { TimeDrumRefs } from './useOnChangeTimeAndDirection';

/**
 * While the sheet is open, turns the drums to the values of the direction that the tabs switch to.
 * Each drum hands the row it reached back to the store, which therefore keeps that direction's values.
 */
export function useOnScrollByChangedDirectionTab({ drumDirectionRef, drumHoursRef, drumMinutesRef }: TimeDrumRefs): void {
  useEffect(
    () =>
      timeModalStore.subscribe((state, previous) => {
        if (state.direction === previous.direction) return;
        const point = state.directionPoints[state.direction];
        const time = state.time[state.direction];
        drumDirectionRef.current?.onScrollToIndex(getModalTimeDirectionPointsIndex(point));
        drumHoursRef.current?.onScrollToIndex(getModalTimeHoursIndex(time));
        drumMinutesRef.current?.onScrollToIndex(getModalTimeMinutesIndex(time));
      }),
    [drumDirectionRef, drumHoursRef, drumMinutesRef],
  );
}
