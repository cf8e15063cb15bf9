/*
 * Checks the field edits against two places at once: the passenger's stored fields and the journey
 * flags in the query cache. Each test starts from the same two saved journeys and one passenger
 * with five fields. The edits are called directly, without drawing any component, and the results
 * are read back from the store and the cache.
 */
import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import { queryClient } from '@/services/queryClient';
import { clearPassengersStore } from '@/stores/passengersStore';
import { BIRTH_DATE, field, GENDER, NATIONALITY, putForm, storedFields } from '@/test-utils/passengerForms';
import {
  blurField,
  changeText,
  clearText,
  dateSheetStart,
  focusField,
  listSheetStart,
  pickDate,
  pickOption,
  pickRadio,
  returnKeyTypeAt,
  type FormTarget,
} from './formEdits';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

const ID = 101;
const TARGET: FormTarget = { id: ID, apiRouteName: 'cart/journeys' };
const FORMAT = 'dd/MM/yyyy';
const SAVED = { isDetailsCompletionRequired: true, isFilled: true, isSaved: true, hasError: false };

/**
 * The flags come back in seeding order: journey 101 first, then 102.
 */
const flags = () => queryClient.getQueryData<{ id: number; form: typeof SAVED }[]>(CART_JOURNEY_KEY)!.map((j) => j.form);

beforeEach(() => {
  // Pins today, so date rules give the same result whatever day the tests run.
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
  // Journey 102 is never edited; it shows that a change stays with its own journey.
  queryClient.setQueryData(CART_JOURNEY_KEY, [
    { id: ID, form: { ...SAVED } },
    { id: 102, form: { ...SAVED } },
  ]);
  // The order matters to the return key cases: name, surname, gender, birth date and nationality
  // stand at positions 0 to 4. The name starts with an error although its value is valid.
  putForm(ID, {
    7: [
      field({ value: 'Ann', error: 'Invalid field' }),
      field({ name: 'surname', value: 'Byrne' }),
      GENDER,
      BIRTH_DATE,
      NATIONALITY,
    ],
  });
});

// The store lives outside the tests and would carry edits over. The cached list needs no clearing,
// as the setup overwrites it.
afterEach(() => {
  clearPassengersStore();
  jest.useRealTimers();
});

describe('each kind of field', () => {
  // Each edit is wrapped in a function because the table is built before any setup has run.
  it.each([
    ['typing', () => changeText(TARGET, '7', 'surname', 'Byrne-Ó'), 'surname', { value: 'Byrne-Ó', error: '' }],
    ['clearing', () => clearText(TARGET, '7', 'surname'), 'surname', { value: '' }],
    ['a radio press', () => pickRadio(TARGET, '7', 'gender', { id: 'female', name: 'Female' }), 'gender', { value: 'female', optionID: 'female' }],
    ['a list choice', () => pickOption(TARGET, '7', 'nationality', { id: 'PL', name: 'Polish' }), 'nationality', { value: 'Polish', optionID: 'PL', error: '' }],
    ['a date choice', () => pickDate(TARGET, '7', 'birthDate', '2001-01-15', FORMAT), 'birthDate', { value: '15/01/2001', error: '' }],
    ['a date beyond its rule, kept with the rule\'s message', () => pickDate(TARGET, '7', 'birthDate', '2099-01-15', FORMAT), 'birthDate', { value: '15/01/2099', error: 'Invalid field' }],
  ])('%s changes the field and marks the journey not saved at once', (_case, edit, name, expected) => {
    edit();
    // Compares just the listed keys, so a row without an error key makes no claim about the
    // message.
    expect(storedFields(ID, 7)[name]).toMatchObject(expected);
    // Exact equality: isSaved is the one flag that may change, and the second journey must stay as
    // it was.
    expect(flags()).toEqual([{ ...SAVED, isSaved: false }, SAVED]);
  });

  it.each([
    ['a radio press', () => pickRadio(TARGET, '7', 'gender', { id: 'female', name: 'Female' }), 'gender'],
    ['a list choice', () => pickOption(TARGET, '7', 'nationality', { id: 'IE', name: 'Irish' }), 'nationality'],
    ['a valid date', () => pickDate(TARGET, '7', 'birthDate', '1990-05-01', FORMAT), 'birthDate'],
  ])('%s clears the message the field had', (_case, edit, name) => {
    // All three fields are given a message first, as the common setup puts one on the name alone.
    putForm(ID, { 7: [field({ ...GENDER, error: 'Pick one' }), field({ ...NATIONALITY, error: 'Bad' }), field({ ...BIRTH_DATE, error: 'Bad' })] });
    edit();
    expect(storedFields(ID, 7)[name].error).toBe('');
  });

  it('copies the list it changes, so whoever holds the old one sees no change', () => {
    // The list is held from before the edit; had the edit changed the stored field in place, this
    // would read "Kelly".
    const before = storedFields(ID, 7);
    changeText(TARGET, '7', 'surname', 'Kelly');
    expect(before.surname.value).toBe('Byrne');
  });

  // Covers an unknown passenger, field and form in turn. The edits look the field up before they
  // mark the journey, so the flags stay saved.
  it('changes nothing for a field, passenger or form that is not there', () => {
    changeText(TARGET, '8', 'surname', 'x');
    changeText(TARGET, '7', 'middleName', 'x');
    pickOption({ ...TARGET, id: 999 }, '7', 'nationality', { id: 'PL', name: 'Polish' });
    expect(flags()).toEqual([SAVED, SAVED]);
  });
});

describe('focus and blur', () => {
  it('focusing a field in error clears its message; leaving it invalid sets it again and marks the error', () => {
    focusField(TARGET, '7', 'name');
    expect(storedFields(ID, 7).name.error).toBe('');
    // Typing does not test the value, so the message returns on blur. The typing accounts for
    // isSaved being false, the blur for hasError being true.
    changeText(TARGET, '7', 'name', 'Ann3');
    blurField(TARGET, '7', 'name');
    expect(storedFields(ID, 7).name.error).toBe('Invalid field');
    expect(flags()[0]).toMatchObject({ hasError: true, isSaved: false });
  });

  it('leaving a valid field clears no other error and does not mark the journey free of errors', () => {
    // Starts with hasError set, to show that a passing blur returns before it touches the flags:
    // one valid field says nothing about the others.
    queryClient.setQueryData(CART_JOURNEY_KEY, [{ id: ID, form: { ...SAVED, hasError: true } }]);
    blurField(TARGET, '7', 'surname');
    expect(storedFields(ID, 7).name.error).toBe('Invalid field');
    expect(flags()[0]).toEqual({ ...SAVED, hasError: true });
  });
});

describe('where the sheets start', () => {
  // The value is read strictly in the preferred format: "31/12/2000" gives "2000-12-31", while
  // text in another order gives an empty start.
  it.each([
    ['empty: today', '', ''],
    ['a shown date', '31/12/2000', '2000-12-31'],
    ['a date in another format', '2000-12-31', ''],
  ])('the date sheet, %s', (_case, value, start) => {
    expect(dateSheetStart(field({ ...BIRTH_DATE, value }), FORMAT)).toBe(start);
  });

  // Options are matched by shown name, not id: "Polish" is found at index 1, and an unknown name
  // falls back to 0.
  it.each([
    ['empty', '', 0],
    ['the second option', 'Polish', 1],
    ['a value that is no option', 'Martian', 0],
  ])('the list sheet, %s', (_case, value, start) => {
    expect(listSheetStart(field({ ...NATIONALITY, value }))).toBe(start);
  });
});

// Position 0 is followed by the typed surname, hence "next"; position 1 is followed by the gender
// radio, and nothing follows position 4, hence "done".
it.each([
  [0, 'next'],
  [1, 'done'],
  [4, 'done'],
])('the return key of input %s reads %s', (position, key) => {
  // Object.values keeps insertion order for names like these, so positions match the seeded list.
  expect(returnKeyTypeAt(Object.values(storedFields(ID, 7)), position)).toBe(key);
});
