/*
 * Supplies the handles of the three drums and a maker of change handlers for the sheet's inputs.
 * Input flows through the handlers into the time store, while the handles serve the opposite way,
 * letting a tab change turn the drums. The caller separates the two, since the handles are passed
 * on to the drawn component as well.
 */
import { useCallback, useRef, type RefObject } from 'react';

import type { Direction, DirectionPoint } from '@/constants/directions';
import { TIME_MODAL_FIELDS, type TimeModalField } from '@/constants/timeModal';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { onChangeDirection, onChangeDirectionPoint, onChangeTime, timeModalStore } from '@/stores/timeModalStore';
import type { CmDrumHandle } from '@/ui/components/pickers/CmDrum';
import { hourFromLabel } from '@/utils/timeText';

export type TimeDrumRefs = {
  /** The point drum ("Depart after" / "Arrive by"). */
  drumDirectionRef: RefObject<CmDrumHandle | null>;
  /**
   * Holds null while no drum is attached, so users of the handles call them with "?.".
   */
  drumHoursRef: RefObject<CmDrumHandle | null>;
  drumMinutesRef: RefObject<CmDrumHandle | null>;
};

/**
 * One signature serves all inputs, hence the unknown value. The casts in the handlers check
 * nothing at run time, so each input must pass the kind of value its field expects.
 */
export type TimeInputHandler = (value: unknown) => void;

/** The change handler of each of the sheet's four inputs; they read the clock and the half of the day when called. */
function handlerOf(field: TimeModalField): TimeInputHandler {
  switch (field) {
    case TIME_MODAL_FIELDS.direction:
      return (value) => onChangeDirection(value as Direction);
    case TIME_MODAL_FIELDS.point:
      return (value) => onChangeDirectionPoint(value as DirectionPoint);
    case TIME_MODAL_FIELDS.hours:
      // The label "9" does not tell morning from evening, so the clock and the half of the day go
      // with it. They are read inside the handler because the view makes its handlers once; read
      // outside, they would stay as they were on opening.
      return (value) =>
        onChangeTime(
          TIME_MODAL_FIELDS.hours,
          hourFromLabel(String(value), preferredSettingsStore.getState().uses24HourClock, timeModalStore.getState().meridiem),
        );
    default:
      // Every field not named above ends up here and is stored as minutes.
      return (value) => onChangeTime(TIME_MODAL_FIELDS.minutes, String(value));
  }
}

export function useOnChangeTimeAndDirection(): TimeDrumRefs & {
  onChangedTimeAndDirection: (field: TimeModalField) => TimeInputHandler;
} {
  const drumDirectionRef = useRef<CmDrumHandle | null>(null);
  const drumHoursRef = useRef<CmDrumHandle | null>(null);
  const drumMinutesRef = useRef<CmDrumHandle | null>(null);
  // The maker is stable, but each call returns a new handler, which is why the view keeps the four
  // results in its state.
  const onChangedTimeAndDirection = useCallback((field: TimeModalField) => handlerOf(field), []);
  return { drumDirectionRef, drumHoursRef, drumMinutesRef, onChangedTimeAndDirection };
}
