// The time sheet's start time and the names of its four inputs.
import type { ValueOf } from './valueOf';

/** Both directions start here; a time before noon keeps the sheet's initial "am" in step with it. */
export const INITIAL_TIME = '09:00';

/** The sheet's inputs: direction tabs, point drum, hour drum, minute drum. */
export const TIME_MODAL_FIELDS = Object.freeze({
  direction: 'direction',
  point: 'point',
  hours: 'hours',
  minutes: 'minutes',
} as const);

export type TimeModalField = ValueOf<typeof TIME_MODAL_FIELDS>;

export type Meridiem = 'am' | 'pm';
