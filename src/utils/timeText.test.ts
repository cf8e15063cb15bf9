/*
 * Checks the conversions between a stored "HH:mm" text, the rows of the hour and minute drums, and
 * the shown time on both clocks. The first table takes the same times through the whole round:
 * label to stored text, stored text to row, and stored text to display. The later tests cover the
 * edges, such as texts that are no time and the switch between day halves.
 */
import { TIME_MODAL_FIELDS } from '@/constants/timeModal';
import {
  hourFromLabel,
  hourLabels,
  hoursIndexOf,
  minuteLabels,
  minutesIndexOf,
  setTimeHelper,
  splitTime,
  timeInHalf,
  timeParts,
} from './timeText';

describe('time text on the two clocks', () => {
  // time of day -> the hour drum's label and half, and what is shown, on each clock
  it.each([
    ['00:00', '00', '12', 'am', '12:00'],
    ['09:00', '09', '9', 'am', '9:00'],
    ['12:00', '12', '12', 'pm', '12:00'],
    ['21:00', '21', '9', 'pm', '9:00'],
    ['00:15', '00', '12', 'am', '12:15'],
    ['12:05', '12', '12', 'pm', '12:05'],
    ['23:59', '23', '11', 'pm', '11:59'],
  ] as const)('%s: drum "%s" / "%s" %s, shown %s', (stored, label24, label12, half, shown12) => {
    // picked on the drum, it gives back the same text on both clocks
    const minute = stored.slice(3);
    // On the 24-hour clock the half must not count: "21" with "pm" stays 21. On the 12-hour clock
    // it decides, so "12" gives 00 with "am" and 12 with "pm".
    expect(`${hourFromLabel(label24, true, half)}:${minute}`).toBe(stored);
    expect(`${hourFromLabel(label12, false, half)}:${minute}`).toBe(stored);
    // it opens the drum on that label
    expect(hourLabels(true)[hoursIndexOf(stored, true)]).toBe(label24);
    expect(hourLabels(false)[hoursIndexOf(stored, false)]).toBe(label12);
    expect(minuteLabels()[minutesIndexOf(stored)]).toBe(minute);
    // and shows as
    expect(timeParts(stored, true)).toEqual({ time: stored, is12Hour: false });
    expect(timeParts(stored, false)).toEqual({ time: shown12, is12Hour: half });
  });

  it('lists the drum labels of each clock', () => {
    expect(hourLabels(true)).toHaveLength(24);
    expect(hourLabels(false)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(minuteLabels()).toHaveLength(60);
    expect(minuteLabels()[59]).toBe('59');
  });

  // The 12-hour drum starts at "1", so 13:00 opens on row 0, and both midnight and noon open on
  // the last row, 11.
  it.each([
    ['00:40', false, 11],
    ['13:00', false, 0],
    ['12:00', false, 11],
    ['13:00', true, 13],
  ])('hour drum row of %s (24-hour clock: %p) is %p', (time, uses24, index) => {
    expect(hoursIndexOf(time, uses24)).toBe(index);
  });

  // The initial time is 09:00: "09" is row 9 of a drum starting at "00", and "9" is row 8 of one
  // starting at "1".
  it.each([null, undefined, '', '--:--', '25:00'])('opens the drums on the initial time for %p', (time) => {
    expect(hoursIndexOf(time, true)).toBe(9);
    expect(hoursIndexOf(time, false)).toBe(8);
    expect(minutesIndexOf(time)).toBe(0);
  });

  // "24:00" and "12:60" have the shape of a time but are out of range, so they are shown as they
  // are.
  it.each(['--:--', '', 'soon', '24:00', '12:60'])('shows %p unchanged and without a mark', (text) => {
    expect(timeParts(text, false)).toEqual({ time: text, is12Hour: false });
    expect(timeParts(text, true)).toEqual({ time: text, is12Hour: false });
  });

  it.each([
    ['21:30', 'am', '09:30'],
    ['09:30', 'pm', '21:30'],
    ['00:10', 'pm', '12:10'],
    ['12:10', 'am', '00:10'],
  ] as const)('moves %s into the %s half', (time, half, moved) => {
    expect(timeInHalf(time, half)).toBe(moved);
  });

  it('replaces the hour or the minute of a split time', () => {
    expect(splitTime('21:30')).toEqual(['21', '30']);
    expect(splitTime(null)).toEqual(['09', '00']);
    expect(setTimeHelper(TIME_MODAL_FIELDS.hours, '07', ['21', '30'])).toBe('07:30');
    expect(setTimeHelper(TIME_MODAL_FIELDS.minutes, '45', ['21', '30'])).toBe('21:45');
    // With the `point` field the value lands on the minute and the hour is kept, just as with
    // `minutes`.
    expect(setTimeHelper(TIME_MODAL_FIELDS.point, '45', ['21', '30'])).toBe('21:45');
  });
});
