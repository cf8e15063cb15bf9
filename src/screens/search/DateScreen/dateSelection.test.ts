/*
 * Checks the pure rules behind the date step: what the calendar marks, when Next is held back,
 * what a press writes to the form, and where each month lies in the list. The tables feed plain
 * values in, so no screen or store is needed.
 */
import { DateTime } from 'luxon';

import { scale } from '@/ui/theme/scale';
import { calendarItemLayout, dayPress, markedDays, nextDisabled } from './dateSelection';

// the departure at a time of day, the return at the start of its day, as the calendar gives it
const D10 = DateTime.local(2031, 5, 10, 14, 30);
/**
 * Earlier than D10 as an instant, but both give the day key "2031-05-10", so this return day
 * counts as valid.
 */
const D10_START = DateTime.local(2031, 5, 10);
const D14 = DateTime.local(2031, 5, 14);
const D8 = DateTime.local(2031, 5, 8);

describe('marked days and Next', () => {
  it.each([
    ['one way', 0, D10, null, D10, false],
    ['one way, an old return day held', 0, D10, D14, D10, false],
    ['return, no return day', 1, D10, null, [D10, null], true],
    ['return, both days', 1, D10, D14, [D10, D14], false],
    ['return, both on the same day', 1, D10, D10_START, [D10, D10_START], false],
    ['return, the return day before the departure', 1, D10, D8, [D10, null], true],
  ] as const)('%s', (_case, roundTrip, departureDate, returnDate, marked, disabled) => {
    // One set of days goes through both functions, so the marks and the button cannot disagree on
    // whether a return day counts.
    const days = { roundTrip, departureDate, returnDate };
    expect(markedDays(days)).toEqual(marked);
    expect(nextDisabled(days)).toBe(disabled);
  });
});

describe('dayPress', () => {
  it.each([
    ['one day', D14, { departureDate: D14 }, D14],
    ['the start of a range', [D10, null], { departureDate: D10, returnDate: null }, D10],
    ['a whole range', [D10, D14], { departureDate: D10, returnDate: D14 }, undefined],
  ] as const)('%s', (_case, selection, partial, current) => {
    // The cast drops the readonly that "as const" puts on the pairs.
    expect(dayPress(selection as Parameters<typeof dayPress>[0])).toEqual({ partial, current });
  });
});

describe('calendarItemLayout', () => {
  it('stacks each month as its weeks of day rows under its title', () => {
    const months = [
      { init: 203105, weeks: 5 },
      { init: 203106, weeks: 6 },
      { init: 203107, weeks: 4 },
    ];
    // With a scale of one, five weeks give 265 and six give 310, so the third month starts at 575
    // and its four weeks are 220 long.
    const month = (weeks: number) => weeks * scale(45) + scale(40);
    expect(calendarItemLayout(months, 0)).toEqual({ index: 0, offset: 0, length: month(5) });
    expect(calendarItemLayout(months, 2)).toEqual({ index: 2, offset: month(5) + month(6), length: month(4) });
    expect(calendarItemLayout(null, 1)).toEqual({ index: 1, offset: 0, length: 0 });
  });
});
