/*
 * Captures what the time sheet's drums need to open: the labels and the row each drum starts on.
 * All of it is read from the stores in one go, and the result then stays the same object until the
 * sheet is unmounted.
 */
import { useState } from 'react';

import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import {
  getModalTimeDirectionIndex,
  getModalTimeDirectionPointsIndex,
  getModalTimeHoursIndex,
  getModalTimeMinutesIndex,
  timeModalStore,
} from '@/stores/timeModalStore';
import { hourLabels, minuteLabels } from '@/utils/timeText';

export type TimeSheetStart = {
  initialHoursData: string[];
  initialMinutesData: string[];
  initialIndexes: { direction: number; point: number; hours: number; minutes: number };
};

/**
 * The hour row is an index into the hour labels, so both must be taken under the same clock
 * setting: 21:40 is row 8 of the twelve labels "1" to "12".
 */
function sheetStart(): TimeSheetStart {
  const { direction, directionPoints, time } = timeModalStore.getState();
  return {
    initialHoursData: hourLabels(preferredSettingsStore.getState().uses24HourClock),
    initialMinutesData: minuteLabels(),
    initialIndexes: {
      direction: getModalTimeDirectionIndex(direction),
      point: getModalTimeDirectionPointsIndex(directionPoints[direction]),
      hours: getModalTimeHoursIndex(time[direction]),
      minutes: getModalTimeMinutesIndex(time[direction]),
    },
  };
}

/** The time sheet's drum labels and starting rows, fixed when the sheet opens, from the direction it shows. */
export function useInitializeTimeAndDirection(): TimeSheetStart {
  // The function itself is passed, not its result, so React runs it on the first render only.
  const [start] = useState(sheetStart);
  return start;
}
