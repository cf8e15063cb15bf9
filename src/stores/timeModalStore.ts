// Working state of the time sheet, one per app and never stored. Only `onSetTime`, `onResetTime` and
// `onChangeCalendarStateDatesAndTime` write the search form.
import { DIRECTION_POINTS, DIRECTIONS, POINTS, type Direction, type DirectionPoint } from '@/constants/directions';
import { INITIAL_TIME, type Meridiem, type TimeModalField } from '@/constants/timeModal';
import { hoursIndexOf, meridiemOf, minutesIndexOf, setTimeHelper, splitTime, timeInHalf } from '@/utils/timeText';
import { createAppStore } from './createAppStore';
import { preferredSettingsStore } from './preferredSettingsStore';
import { searchStore, type SearchData } from './searchStore';

export type PerDirection<T> = { outbound: T; return: T };

export type TimeModalData = {
  /** The drums' time of each direction, "HH:mm". */
  time: PerDirection<string>;
  /** Whether a time is chosen for the direction (the sheet's switch). */
  timeEnabled: PerDirection<boolean>;
  /** The direction the sheet shows and edits. */
  direction: Direction;
  /** "departure": depart after; "arrival": arrive by. */
  directionPoints: PerDirection<DirectionPoint>;
  /** The half of the day the AM/PM buttons show as chosen on the 12-hour clock. */
  meridiem: Meridiem;
};

export type TimeModalState = TimeModalData & {
  setTimeModalStore: (partial: Partial<TimeModalData>) => void;
  clearTimeModalStore: () => void;
  onChangeDirection: (direction: Direction) => void;
  onResetDirection: () => void;
  onToggleTimeEnabled: () => void;
  onResetTimeEnabled: (timeEnabled: PerDirection<boolean>) => void;
  onChangeCalendarStateDatesAndTime: (
    dates: readonly [SearchData['departureDate'], SearchData['returnDate']],
    times: readonly [string | null, string | null],
  ) => void;
  onChangeDirectionPoint: (point: DirectionPoint) => void;
  onResetDirectionPoints: () => void;
  getTime: () => { splittedTime: [string, string]; copiedTime: PerDirection<string> };
  onChangeTime: (field: TimeModalField, value: string) => void;
  onSetTime: () => void;
  onResetTime: () => void;
  setMeridiem: (meridiem: Meridiem) => void;
  onChangeTimeByMeridiem: (meridiem: Meridiem) => void;
};

// A new object per call, so no two states share a per-direction field.
const initialData = (): TimeModalData => ({
  time: { outbound: INITIAL_TIME, return: INITIAL_TIME },
  timeEnabled: { outbound: false, return: false },
  direction: DIRECTIONS.outbound,
  directionPoints: { outbound: DIRECTION_POINTS.departure, return: DIRECTION_POINTS.departure },
  meridiem: 'am',
});

const uses24HourClock = (): boolean => preferredSettingsStore.getState().uses24HourClock;

const pointType = (point: DirectionPoint) => (point === DIRECTION_POINTS.arrival ? POINTS.by : POINTS.after);

export const timeModalStore = createAppStore<TimeModalState>((set, get) => ({
  ...initialData(),
  setTimeModalStore: (partial) => set(partial),
  clearTimeModalStore: () => set(initialData()),
  onChangeDirection: (direction) => {
    if (uses24HourClock()) set({ direction });
    else set({ direction, meridiem: meridiemOf(get().time[direction]) });
  },
  onResetDirection: () => get().onChangeDirection(DIRECTIONS.outbound),
  onToggleTimeEnabled: () => {
    const { timeEnabled, direction } = get();
    set({ timeEnabled: { ...timeEnabled, [direction]: !timeEnabled[direction] } });
  },
  onResetTimeEnabled: (timeEnabled) =>
    set({ timeEnabled: { outbound: Boolean(timeEnabled.outbound), return: Boolean(timeEnabled.return) } }),
  onChangeCalendarStateDatesAndTime: ([departureDate, returnDate], [departureTime, returnTime]) =>
    searchStore.getState().setSearchStore({ departureDate, returnDate, departureTime, returnTime }),
  onChangeDirectionPoint: (point) => {
    const { directionPoints, direction } = get();
    set({ directionPoints: { ...directionPoints, [direction]: point } });
  },
  onResetDirectionPoints: () => {
    const { directionPoints, timeEnabled } = get();
    set({
      directionPoints: {
        outbound: timeEnabled.outbound ? directionPoints.outbound : DIRECTION_POINTS.departure,
        return: timeEnabled.return ? directionPoints.return : DIRECTION_POINTS.departure,
      },
    });
  },
  getTime: () => {
    const { time, direction } = get();
    return { splittedTime: splitTime(time[direction]), copiedTime: { ...time } };
  },
  onChangeTime: (field, value) => {
    const { splittedTime, copiedTime } = get().getTime();
    copiedTime[get().direction] = setTimeHelper(field, value, splittedTime);
    set({ time: copiedTime });
  },
  onSetTime: () => {
    const { time, timeEnabled, directionPoints } = get();
    // A return switch left on from an earlier return search must not reach a one-way search.
    const returnOn = timeEnabled.return && searchStore.getState().roundTrip === 1;
    searchStore.getState().setSearchStore({
      departureTime: timeEnabled.outbound ? time.outbound : null,
      returnTime: returnOn ? time.return : null,
      departureTimeType: timeEnabled.outbound ? pointType(directionPoints.outbound) : null,
      returnTimeType: returnOn ? pointType(directionPoints.return) : null,
    });
  },
  onResetTime: () =>
    searchStore
      .getState()
      .setSearchStore({ departureTime: null, returnTime: null, departureTimeType: null, returnTimeType: null }),
  setMeridiem: (meridiem) => set({ meridiem }),
  onChangeTimeByMeridiem: (meridiem) => {
    const { time, direction } = get();
    set({ time: { ...time, [direction]: timeInHalf(time[direction], meridiem) } });
  },
}));

export const {
  setTimeModalStore,
  clearTimeModalStore,
  onChangeDirection,
  onResetDirection,
  onToggleTimeEnabled,
  onResetTimeEnabled,
  onChangeCalendarStateDatesAndTime,
  onChangeDirectionPoint,
  onResetDirectionPoints,
  getTime,
  onChangeTime,
  onSetTime,
  onResetTime,
  setMeridiem,
  onChangeTimeByMeridiem,
} = timeModalStore.getState();

const DIRECTION_KEYS = Object.keys(DIRECTIONS);
const POINT_KEYS = Object.keys(DIRECTION_POINTS);

/** Position of the direction among the direction tabs; 0 for anything else. */
export function getModalTimeDirectionIndex(direction: unknown): number {
  return Math.max(0, DIRECTION_KEYS.indexOf(direction as string));
}

/** Position of the point on the point drum; 0 for anything else. */
export function getModalTimeDirectionPointsIndex(point: unknown): number {
  return Math.max(0, POINT_KEYS.indexOf(point as string));
}

/** Row of the hour drum of the current clock that shows the time (`INITIAL_TIME` for none). */
export function getModalTimeHoursIndex(time: string | null | undefined): number {
  return hoursIndexOf(time, uses24HourClock());
}

/** Row of the minute drum that shows the time (`INITIAL_TIME` for none). */
export function getModalTimeMinutesIndex(time: string | null | undefined): number {
  return minutesIndexOf(time);
}
