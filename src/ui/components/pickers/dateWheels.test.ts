/*
 * Checks the text side of the date wheels without drawing them: splitting a format, reading the
 * held texts back as a date, choosing the start day and finding each wheel's start row.
 */
import { DateTime } from 'luxon';

import { dateFields, fieldLabelKey, fieldLoops, heldOf, readHeld, startDate, wheelIndices } from './dateWheels';

const FORMAT = 'dd/MM/yyyy';

describe('date wheels', () => {
  it('splits the format at its first non-letter', () => {
    expect(dateFields(FORMAT)).toEqual({ separator: '/', fields: ['dd', 'MM', 'yyyy'] });
    expect(dateFields('yyyy-MM-dd').fields).toEqual(['yyyy', 'MM', 'dd']);
  });

  it.each([
    ['a real date', ['05', '03', '1990'], '1990-03-05'],
    ['31 February', ['31', '02', '1990'], null],
    ['31 April', ['31', '04', '2001'], null],
    ['29 February of a leap year', ['29', '02', '2024'], '2024-02-29'],
    ['29 February of a common year', ['29', '02', '2023'], null],
  ])('reads %s', (_case, held, result) => {
    expect(readHeld(held, FORMAT)).toBe(result);
  });

  it.each([
    ['a date', '1990-03-05', ['05', '03', '1990']],
    ['an empty text', '', ['15', '06', '2024']],
    ['an impossible date', '1990-02-31', ['15', '06', '2024']],
    ['no date at all', 'soon', ['15', '06', '2024']],
  ])('starts from %s', (_case, initial, held) => {
    // Passed in as today, so the fallback cases do not depend on the clock.
    const today = DateTime.local(2024, 6, 15, 23, 30);
    expect(heldOf(startDate(initial, today), FORMAT)).toEqual(held);
  });

  it('a held text outside its list starts that wheel at its first entry', () => {
    // "05" is second in its list and gives 1. "1900" is missing, so `indexOf` returns -1, which is
    // raised to 0.
    expect(wheelIndices(['05', '03', '1900'], [['01', '05'], ['03'], ['1990', '1991']])).toEqual([1, 0, 0]);
  });

  it('labels and loops by the first letter of each field', () => {
    expect(['dd', 'MM', 'yyyy', 'x'].map(fieldLabelKey)).toEqual(['day', 'month', 'year', null]);
    expect(['dd', 'MM', 'yyyy'].map(fieldLoops)).toEqual([true, true, false]);
  });
});
