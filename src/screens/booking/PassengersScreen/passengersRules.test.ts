/*
 * Pins down the screen's plain rules with hand-built fields: page order, when Save is allowed, the
 * first page, what can be edited, validation and where the messages of a refused save land. Rules
 * on field lists are called directly, while validation and error placing work on a form that
 * `putForm` stores first and `storedFields` reads back. That store is shared by the tests, so it
 * is emptied after each one.
 */
import { clearPassengersStore, isLocalPassengersForm } from '@/stores/passengersStore';
import { BIRTH_DATE, field, GENDER, NATIONALITY, putForm, storedFields } from '@/test-utils/passengerForms';
import {
  errorsInOrder,
  initialScrollIndexOf,
  isEditable,
  isFormInvalid,
  isPassengerCompleted,
  passengerChips,
  passengerPages,
  placeSaveErrors,
  validatePassengersForm,
  valueToValidate,
} from './passengersRules';

const FORMAT = 'dd/MM/yyyy';
const ID = 101;

afterEach(() => clearPassengersStore());

describe('passenger order', () => {
  it('pages and chips go by numeric id, not by the text of the keys', () => {
    // Sorted as text the ids would run 10, 100, 9. `info` is set separately because the chips are
    // built from it and the pages from `fields`.
    const form = putForm(ID, { 10: [field({ value: 'Ten' })], 9: [field({ value: 'Nine' })], 100: [field({ value: 'Hundred' })] });
    form.info = { 100: { type: 'child', position: 1 }, 9: { type: 'adult', position: 1 }, 10: { type: 'adult', position: 2 } };
    expect(passengerPages(form).map((page) => page.passengerId)).toEqual(['9', '10', '100']);
    expect(passengerChips(form)).toEqual([
      { passengerId: '9', type: 'adult', position: 1 },
      { passengerId: '10', type: 'adult', position: 2 },
      { passengerId: '100', type: 'child', position: 1 },
    ]);
    expect(passengerPages(undefined)).toEqual([]);
  });
});

describe('the Save rule and the first page', () => {
  const ok = field({ value: 'Ann' });
  const empty = field();
  const emptyOptional = field({ isRequired: false });
  const wrong = field({ value: 'A1', error: 'Invalid field' });
  const wrongOptional = field({ value: 'A1', error: 'Invalid field', isRequired: false });

  // Columns: field lists, whether the form is invalid, first page. Empty required fields carry no
  // error text, so the search finds -1 and the pager falls back to 0. In the row after that the
  // first passenger is merely empty, so the second one's error gives 1.
  it.each([
    ['no passengers', [], true, 0],
    ['every field right', [[ok], [ok]], false, 0],
    ['an empty optional field', [[ok, emptyOptional]], false, 0],
    ['only required fields empty', [[ok], [empty]], true, 0],
    ['an error on the second passenger', [[empty], [wrong]], true, 1],
    ['an optional field in error on the third', [[ok], [ok], [ok, wrongOptional]], true, 2],
  ])('%s', (_case, lists, invalid, first) => {
    expect(isFormInvalid(lists)).toBe(invalid);
    expect(initialScrollIndexOf(lists)).toBe(first);
  });

  // A missing status bars an order but not a cart journey, whose status is not looked at.
  it.each([
    ['cart/journeys', undefined, true],
    ['cart/journeys', 'issued', true],
    ['orders/tickets', 'submitted', true],
    ['orders/tickets', 'processing', false],
    ['orders/tickets', 'issued', false],
    ['orders/tickets', undefined, false],
  ] as const)('%s with status %s is editable: %s', (route, status, editable) => {
    expect(isEditable(route, status)).toBe(editable);
  });

  // Stricter than the Save rule: an empty optional field allows Save yet denies the mark. An empty
  // list passes because `every` holds for no items.
  it.each([
    ['all filled', [ok, GENDER], true],
    ['an optional field empty', [ok, emptyOptional], false],
    ['a field in error', [ok, wrong], false],
    ['no fields', [], true],
  ])('the Done mark with %s', (_case, list, done) => {
    expect(isPassengerCompleted(list)).toBe(done);
  });
});

describe('validating the whole form', () => {
  // Dots do not match the slashes of the format, so that date cannot be read and is tested as
  // empty.
  it.each([
    ['a shown date', '31/12/2000', '2000-12-31'],
    ['an unreadable date', '31.12.2000', ''],
    ['an empty date', '', ''],
  ])('tests %s in the rules\' form', (_case, value, tested) => {
    expect(valueToValidate(field({ ...BIRTH_DATE, value }), FORMAT)).toBe(tested);
  });

  it('marks each failing field and leaves the passing ones as they were', () => {
    // Passenger 5 fails only on nationality, where the new message replaces 'Kept'. For passenger
    // 3, '12/31/2000' asks for month 31 when read day first.
    putForm(ID, {
      5: [field({ value: 'Liam' }), field({ ...BIRTH_DATE, value: '31/12/2000' }), field({ ...NATIONALITY, error: 'Kept' })],
      3: [field({ value: 'L1am' }), field({ ...BIRTH_DATE, value: '12/31/2000' }), field({ ...NATIONALITY, value: 'Irish', optionID: 'IE' })],
    });
    expect(validatePassengersForm(ID, FORMAT)).toBe(false);
    expect(storedFields(ID, 5).name.error).toBe('');
    expect(storedFields(ID, 5).birthDate.error).toBe('');
    expect(storedFields(ID, 5).nationality.error).toBe('Field is required');
    expect(storedFields(ID, 3).name.error).toBe('Invalid field');
    // An unreadable date counts as empty.
    expect(storedFields(ID, 3).birthDate.error).toBe('Field is required');
    expect(storedFields(ID, 3).nationality.error).toBe('');
  });

  it('is valid when every field passes, and invalid without a form', () => {
    putForm(ID, { 1: [field({ value: 'Ann' }), GENDER] });
    const before = isLocalPassengersForm(ID).passengers;
    expect(validatePassengersForm(ID, FORMAT)).toBe(true);
    // The same object, not just an equal one: with no failing field nothing is written back to the
    // store.
    expect(isLocalPassengersForm(ID).passengers).toBe(before);
    expect(validatePassengersForm(999, FORMAT)).toBe(false);
  });
});

describe('the errors of a refused save', () => {
  const answer = (errors: unknown, status = 422) => ({ response: { status, data: { message: 'The given data was invalid.', errors } } });

  beforeEach(() => {
    // Keys out of order on purpose: position 0 is passenger 3, position 1 is passenger 20.
    putForm(ID, { 20: [field({ value: 'Bo' }), GENDER], 3: [field({ value: 'Al' }), GENDER] });
  });

  // Name and gender of passenger 3, then the name of passenger 20.
  const errorsOf = () => [storedFields(ID, 3).name.error, storedFields(ID, 3).gender.error, storedFields(ID, 20).name.error];

  // Outer positions pick the passenger, inner ones the field: key 1 in the first row's first item
  // is passenger 3's gender. In the fourth row field 7 and the third item match nothing and are
  // dropped, while 'B' still reaches passenger 20.
  it.each([
    ['a list, by position', [{ fields: { 1: { value: 'Pick one' } } }, { fields: { 0: { value: '<b>Bad</b>' } } }], ['', 'Pick one', '<b>Bad</b>']],
    ['an object keyed by position', { 1: { fields: { 0: { value: 'Second' } } }, 0: { fields: { 0: { value: 'First' } } } }, ['First', '', 'Second']],
    ['fewer values than passengers', [{ fields: { 0: { value: 'Only' } } }], ['Only', '', '']],
    ['more values, and positions beyond the list', [{ fields: { 7: { value: 'x' } } }, { fields: { 0: { value: 'B' } } }, { fields: { 0: { value: 'y' } } }], ['', '', 'B']],
    ['no errors', undefined, ['', '', '']],
  ])('%s', (_case, errors, expected) => {
    placeSaveErrors(ID, answer(errors));
    expect(errorsOf()).toEqual(expected);
  });

  // A plain `Error` has no `response`, so its status is undefined and fails the 422 check just as
  // 500 does.
  it('places nothing for another status or a failure without an answer', () => {
    expect(placeSaveErrors(ID, answer([{ fields: { 0: { value: 'x' } } }], 500))).toBe(false);
    expect(placeSaveErrors(ID, new Error('Network Error'))).toBe(false);
    expect(errorsOf()).toEqual(['', '', '']);
  });

  // As text '10' would come before '2'; the key `x` is dropped because only digits count as a
  // position.
  it('reads the values of errors in numeric order', () => {
    expect(errorsInOrder({ 10: 'c', 2: 'b', 0: 'a', x: 'no' })).toEqual(['a', 'b', 'c']);
    expect(errorsInOrder('nothing')).toEqual([]);
  });
});
