// A chosen time of day is the 24-hour text "HH:mm" on either clock; the 12-hour clock changes only
// how the hour is picked and shown. Everything here works on that text and is told which clock to use.
import { INITIAL_TIME, TIME_MODAL_FIELDS, type Meridiem, type TimeModalField } from '@/constants/timeModal';

// One or two digits, a colon, two digits, anywhere in the text.
const TIME_PATTERN = /(\d{1,2}):(\d{2})/;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" of a valid time of day, else nothing. */
function parseTime(text: unknown): { hour: number; minute: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIME_PATTERN.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** The hour and minute of a time, `INITIAL_TIME` standing in for a missing or unreadable one. */
function timeOrInitial(time: string | null | undefined): { hour: number; minute: number } {
  return parseTime(time) ?? (parseTime(INITIAL_TIME) as { hour: number; minute: number });
}

/** The hour of the 12-hour clock: 1 to 12. */
const twelveHour = (hour: number): number => hour % 12 || 12;

export const meridiemOf = (time: string | null | undefined): Meridiem => (timeOrInitial(time).hour >= 12 ? 'pm' : 'am');

/** The hour text and the minute text of a time (`INITIAL_TIME` when it has none). */
export function splitTime(time: string | null | undefined): [string, string] {
  const [hour = '', minute = ''] = (time || INITIAL_TIME).split(':');
  return [hour, minute];
}

/** The time with the part that `field` names replaced: the hour for `hours`, the minute for any other field. */
export function setTimeHelper(field: TimeModalField, value: string, [hour, minute]: readonly [string, string]): string {
  return field === TIME_MODAL_FIELDS.hours ? `${value}:${minute}` : `${hour}:${value}`;
}

/** The labels of the hour drum: "00" to "23", or "1" to "12" without a leading zero. */
export function hourLabels(uses24HourClock: boolean): string[] {
  return uses24HourClock
    ? Array.from({ length: 24 }, (_value, hour) => pad2(hour))
    : Array.from({ length: 12 }, (_value, index) => String(index + 1));
}

/** The labels of the minute drum: "00" to "59". */
export function minuteLabels(): string[] {
  return Array.from({ length: 60 }, (_value, minute) => pad2(minute));
}

/** The row of the hour drum that shows the time. */
export function hoursIndexOf(time: string | null | undefined, uses24HourClock: boolean): number {
  const { hour } = timeOrInitial(time);
  return uses24HourClock ? hour : twelveHour(hour) - 1;
}

/** The row of the minute drum that shows the time. */
export function minutesIndexOf(time: string | null | undefined): number {
  return timeOrInitial(time).minute;
}

/** The stored hour text for an hour drum label: on the 12-hour clock "12" is "00" in the morning and "12" after noon. */
export function hourFromLabel(label: string, uses24HourClock: boolean, meridiem: Meridiem): string {
  if (uses24HourClock) return label;
  return pad2((Number(label) % 12) + (meridiem === 'pm' ? 12 : 0));
}

/** The time moved into the given half of the day, its minute kept. */
export function timeInHalf(time: string | null | undefined, meridiem: Meridiem): string {
  const [hour, minute] = splitTime(time);
  return `${pad2((Number(hour) % 12) + (meridiem === 'pm' ? 12 : 0))}:${minute}`;
}

export type TimeParts = { time: string; is12Hour: false | Meridiem };

/**
 * How a stored time is shown: unchanged and without a mark when it holds no time (such as "--:--"),
 * "HH:mm" on the 24-hour clock, else the hour without a leading zero and the half of the day.
 */
export function timeParts(text: string, uses24HourClock: boolean): TimeParts {
  const parsed = parseTime(text);
  if (!parsed) return { time: text, is12Hour: false };
  const minute = pad2(parsed.minute);
  if (uses24HourClock) return { time: `${pad2(parsed.hour)}:${minute}`, is12Hour: false };
  return { time: `${twelveHour(parsed.hour)}:${minute}`, is12Hour: parsed.hour >= 12 ? 'pm' : 'am' };
}
