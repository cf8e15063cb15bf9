/*
 * Runs the passenger rule checker over single rules, joined rules, date bounds and error texts.
 * Patterns are written by hand or built by the pattern functions, then go to the checker with a
 * field name and a value. The field name matters even where the rule is the same, because it
 * selects the error text. The bound cases pass a fixed `now` or fake the clock, so their dates do
 * not age.
 */
import { DateTime } from 'luxon';

import { i18n } from '@/services/language';
import {
  getPassengerErrorText,
  PASSENGER_DATE_RULE,
  PASSENGER_NAME_RULE,
  passengerPattern,
  passengerTypeRules,
  toCamelCase,
  validatePassengerFieldByPattern as validate,
} from './passengerRules';

const REQUIRED = 'Field is required';
const INVALID = 'Invalid field';
/**
 * Also the literal that `getPassengerErrorText` ends on when the texts hold no "default".
 */
const DEFAULT = 'Please enter valid data';

describe('rules one by one', () => {
  // A passing "required" gives false, not "". The value is turned into text and trimmed first, so
  // 12 counts as filled while blanks and `undefined` count as empty.
  it.each([
    ['empty', '', REQUIRED],
    ['blanks only', '   ', REQUIRED],
    ['a value', 'Ann', false],
    ['a number', 12, false],
    ['no value at all', undefined, REQUIRED],
  ])('"required" with %s', (_case, value, expected) => {
    expect(validate('name', value, 'required')).toBe(expected);
  });

  // "J" fails because a second character is needed, "José" because é lies outside a-z. The blanks
  // around "Ann" are trimmed before the expression runs.
  it.each([
    ['Anne-Marie O\u2019Neil', ''],
    ["d'Artagnan", ''],
    ['  Ann  ', ''],
    ['J', INVALID],
    ['José', INVALID],
    ['Li3', INVALID],
    ['-Ann', INVALID],
  ])('the name rule with «%s»', (value, expected) => {
    expect(validate('name', value, PASSENGER_NAME_RULE)).toBe(expected);
  });

  it.each([
    ['1990-05-01', ''],
    ['01/05/1990', INVALID],
    ['1990-5-1', INVALID],
  ])('the date-format rule with «%s»', (value, expected) => {
    expect(validate('name', value, PASSENGER_DATE_RULE)).toBe(expected);
  });

  // The bound is cut at its second ":" to "2000-01-01T00", local midnight, which equals the value
  // 2000-01-01. Both comparisons are strict, so that day passes "min" and "max". An unreadable
  // value passes here because judging its format is the task of the date-format rule.
  it.each([
    ['min', '1999-12-31', INVALID],
    ['min', '2000-01-01', ''],
    ['max', '2000-01-01', ''],
    ['max', '2000-01-02', INVALID],
    ['min', 'not a date', ''],
    ['max', 'not a date', ''],
  ])('"%s:" with %s', (rule, value, expected) => {
    expect(validate('name', value, `${rule}:2000-01-01T00:00:00.000Z`)).toBe(expected);
  });

  it('accepts an empty value when "required" is not among the rules', () => {
    expect(validate('name', '', passengerTypeRules('text:date.birth'))).toBe('');
    expect(validate('name', '  ', PASSENGER_NAME_RULE)).toBe('');
    expect(validate('name', '', '')).toBe('');
    expect(validate('name', '', undefined)).toBe('');
  });

  it('ignores rules it does not know and fails a rule it cannot read, without throwing', () => {
    expect(validate('name', 'x', 'unknown:1')).toBe('');
    // This source would throw if compiled; it is only looked up among the known expressions, is
    // not found, and so fails the field.
    expect(validate('name', 'x', 'reg:/(/')).toBe(INVALID);
    expect(validate('name', 'x', 'reg:x')).toBe(INVALID);
    expect(validate('name', 'x', 'reg:/x/zz')).toBe(INVALID);
    expect(validate('name', '2000-01-01', 'min:soon')).toBe(INVALID);
  });
});

describe('rules together', () => {
  const pattern = passengerPattern('text:name', true);

  // An empty value skips the name rule, so the "required" text survives. For "Ann" the name rule
  // passes without touching the result, which stays false.
  it.each([
    ['', REQUIRED],
    ['Li3', INVALID],
    ['Ann', false],
  ])('required name «%s»', (value, expected) => {
    expect(pattern).toBe(`required|${PASSENGER_NAME_RULE}`);
    expect(validate('name', value, pattern)).toBe(expected);
  });

  it('the last failing rule gives the text', () => {
    // The slashed date fails the format rule and is skipped by "min", so the earlier error stands.
    // In the next case "min" replaces the false left by "required".
    expect(validate('surname', '01/05/1990', `${PASSENGER_DATE_RULE}|min:2000-01-01T00:00:00.000Z`)).toBe(INVALID);
    expect(validate('surname', '1999-01-01', `required|${PASSENGER_DATE_RULE}|min:2000-01-01T00:00:00.000Z`)).toBe(INVALID);
  });

  it('types without rules give "required" alone when required, else nothing', () => {
    expect(passengerPattern('select', true)).toBe('required');
    expect(passengerPattern('number', false)).toBe('');
    expect(passengerPattern('text:date', false)).toBe(PASSENGER_DATE_RULE);
  });
});

// T = 20 December 2026 on the UTC calendar, early and late in the UTC day, so that in one of the
// zones the phone's own date is already or still another day.
describe.each([
  ['early', DateTime.utc(2026, 12, 20, 0, 30)],
  ['late', DateTime.utc(2026, 12, 20, 23, 30)],
])('date bounds with today = 20 December 2026 (%s in the UTC day)', (_when, now) => {
  // Only the year is shifted, and the bound sits on 1 January: 2026 - 100 gives 1926-01-01,
  // whatever the day of `now`.
  it('writes the bounds as UTC instants', () => {
    expect(passengerTypeRules('text:date.birth', now)).toBe(
      `${PASSENGER_DATE_RULE}|min:1926-01-01T00:00:00.000Z|max:2026-12-20T23:59:59.999Z`,
    );
    expect(passengerTypeRules('text:date.document_expiration', now)).toBe(
      `${PASSENGER_DATE_RULE}|min:2026-12-20T23:59:59.999Z|max:2126-01-01T00:00:00.000Z`,
    );
  });

  // The upper bound is read as 2026-12-20T23 local time and a value as local midnight, so today
  // passes and tomorrow fails.
  it.each([
    ['1926-01-01', ''],
    ['2026-12-20', ''],
    ['1925-12-31', INVALID],
    ['2026-12-21', INVALID],
  ])('birth date %s', (value, expected) => {
    expect(validate('birthDate', value, passengerTypeRules('text:date.birth', now))).toBe(expected);
  });

  // The same end-of-today text is now the lower bound: midnight of 20 December lies before 23:00,
  // so a document expiring today fails and tomorrow is the first valid day.
  it.each([
    ['2026-12-20', INVALID],
    ['2026-12-21', ''],
    ['2126-01-01', ''],
    ['2126-01-02', INVALID],
  ])('document expiry date %s', (value, expected) => {
    expect(validate('passportExpiryDate', value, passengerTypeRules('text:date.document_expiration', now))).toBe(
      expected === '' ? '' : DEFAULT,
    );
  });
});

describe('the bounds of a pattern built now', () => {
  afterEach(() => jest.useRealTimers());

  it('follow the clock', () => {
    // The clock must be set before the pattern is built, because the bounds are fixed as text at
    // that moment.
    jest.useFakeTimers({ now: Date.parse('2026-12-20T12:00:00Z') });
    const pattern = passengerPattern('text:date.birth', true);
    expect(pattern).toBe(`required|${PASSENGER_DATE_RULE}|min:1926-01-01T00:00:00.000Z|max:2026-12-20T23:59:59.999Z`);
    expect(validate('birthDate', '', pattern)).toBe(REQUIRED);
    expect(validate('birthDate', '2026-12-21', pattern)).toBe(INVALID);
  });
});

describe('error texts', () => {
  it.each([
    ['name', 'required', REQUIRED],
    ['zip', 'invalid', INVALID],
    // kept under the server's snake_case names
    ['birthDate', 'required', REQUIRED],
    ['passportDetails', 'invalid', INVALID],
    ['passportExpiryDate', 'invalid', DEFAULT],
    ['seatPreference', 'required', DEFAULT],
  ])('%s.%s', (name, kind, expected) => {
    // "Li3" fails the name rule through its digit, and an empty value fails "required", so either
    // kind of text can be provoked.
    const value = kind === 'required' ? '' : 'Li3';
    const pattern = kind === 'required' ? 'required' : PASSENGER_NAME_RULE;
    expect(validate(name, value, pattern)).toBe(expected);
  });

  it.each([
    ['the snake_case key wins over the camelCase one', 'documentNumber', 'Li3', PASSENGER_NAME_RULE, 'Snake text'],
    ['the camelCase key serves when there is no snake_case one', 'visaNumber', '', 'required', 'Camel text'],
  ])('%s', (_case, name, value, pattern, expected) => {
    // as a server bundle might send them
    const texts = {
      document_number: { invalid: 'Snake text' },
      documentNumber: { invalid: 'Not this one' },
      visaNumber: { required: 'Camel text' },
    };
    // The two flags merge deeply and overwrite, so the other error texts remain. The bundle stays
    // in the shared `i18n` afterwards; no other test here uses these field names.
    i18n.addResourceBundle('en-US', 'errors', texts, true, true);
    expect(validate(name, value, pattern)).toBe(expected);
  });

  it('fall back to "default" for keys the texts lack or that name a tree', () => {
    expect(getPassengerErrorText('nothing.here')).toBe(DEFAULT);
    // "name" holds a group of texts, not a text, so the lookup rejects it.
    expect(getPassengerErrorText('name')).toBe(DEFAULT);
    expect(getPassengerErrorText(['missing.required', 'town.required'])).toBe(REQUIRED);
  });

  it('camelCase only turns "_" before a lower-case letter', () => {
    expect(toCamelCase('passport_expiry_date')).toBe('passportExpiryDate');
    // "_2" stays because a digit is no lower-case letter, while "_c" becomes "C".
    expect(toCamelCase('zip_2_code')).toBe('zip_2Code');
    expect(toCamelCase('name')).toBe('name');
  });
});
