/*
 * Checks how PassengersForm turns a server's passenger list into form state, with the clock and
 * the reference lists fixed. One method builds the fields with their display values, choices,
 * patterns and errors, one numbers the passengers, and one decides whether a stored form is
 * outdated. Field building reads the nationality and country stores at the moment of the call, so
 * the lists must be set before a form is built. Expected dates are written out as text, because a
 * day must not shift with the time zone the tests run in.
 */
import { PASSENGER_DATE_RULE, PASSENGER_NAME_RULE } from '@/utils/passengerRules';
import { PassengersForm, type PassengerField } from './passengersForm';
import { countriesStore, nationalitiesStore } from './referenceStores';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

/**
 * The birth and expiry limits and the fallback form time are all derived from this instant.
 */
const NOW = Date.parse('2026-12-20T12:00:00Z');
/**
 * The limits come from NOW: 2026 less 100 years gives the start of 1926, and the upper end is the
 * last millisecond of NOW's day in UTC.
 */
const BIRTH = `${PASSENGER_DATE_RULE}|min:1926-01-01T00:00:00.000Z|max:2026-12-20T23:59:59.999Z`;
/**
 * The mirror of BIRTH: it starts at the end of today, where BIRTH stops, and runs to the start of
 * 2026 plus 100 years.
 */
const EXPIRY = `${PASSENGER_DATE_RULE}|min:2026-12-20T23:59:59.999Z|max:2126-01-01T00:00:00.000Z`;
/**
 * The order matters: the first option is the one chosen when the server holds no gender.
 */
const GENDERS = [
  { key: 'male', label: 'Male' },
  { key: 'female', label: 'Female' },
];

// One field of every type, with stored values.
const serverFields = [
  { key: 'name', type: 'text:name', value: 'Marta' },
  { key: 'surname', type: 'text:name', value: 'Li3' },
  { key: 'gender', type: 'select', value: null, options: GENDERS },
  { key: 'birth_date', type: 'text:date.birth', value: '1990-05-01' },
  { key: 'nationality', type: 'select:nationality_id', value: 'PL' },
  { key: 'document_type', type: 'select', value: 'b', options: [{ key: 'a', label: 'A' }, { key: 'b', label: 'B' }] },
  { key: 'passport_details', type: 'text', value: 'EA 1234567' },
  { key: 'passport_issue_date', type: 'text:date', value: '01.05.2021' },
  { key: 'passport_expiry_date', type: 'text:date.document_expiration', value: null },
  { key: 'country', type: 'select:country_id', value: 'PL' },
  { key: 'zip', type: 'number', value: 31019 },
  // 23:30 on 12 April where it was written: still the 12th, whatever the phone's zone.
  { key: 'border_crossing_at', type: 'text:datetime', value: '2026-04-12T23:30:00-05:00' },
];

/**
 * Keeps the order of the fields as key order, which the first test relies on. Two fields of one
 * name would collapse into the later one.
 */
const byName = (fields: PassengerField[]) => Object.fromEntries(fields.map((field) => [field.name, field]));

// The clock is set before a form is built, since the date limits are computed from it. The stores
// are filled here too, because option names such as "Polish" are looked up during the build.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  nationalitiesStore.setState({ nationalities: [{ id: 'PL', name: 'Polish' }, { id: 'DE', name: 'German' }] });
  countriesStore.setState({
    countries: {
      DE: { id: 'DE', name: 'Germany', continent: 'europe' },
      PL: { id: 'PL', name: 'Poland', continent: 'europe' },
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  nationalitiesStore.setState({ nationalities: [] });
  countriesStore.setState({ countries: {} });
});

describe('fields of a server list', () => {
  // Wraps the shared fields in a single passenger with id 21 and reads the result under '21', as
  // forms are keyed by the id as text.
  const build = (isRequired: boolean) =>
    byName(new PassengersForm().fields([{ id: 21, type: 'adult', fields: serverFields }], isRequired)['21']);

  it('derive name, mode, display value, choice, keyboard and pattern from each type', () => {
    const f = build(true);
    // The names are the server keys in camel case, in the server's order: birth_date becomes
    // birthDate.
    expect(Object.keys(f)).toEqual([
      'name',
      'surname',
      'gender',
      'birthDate',
      'nationality',
      'documentType',
      'passportDetails',
      'passportIssueDate',
      'passportExpiryDate',
      'country',
      'zip',
      'borderCrossingAt',
    ]);
    const table = Object.values(f).map(({ name, mode, value, optionID, keyboardType, pattern }) => [
      name,
      mode,
      value,
      optionID,
      keyboardType,
      pattern,
    ]);
    // Worked cases: a null gender takes the first option, 1990-05-01 is shown day first as
    // 01/05/1990, and the number 31019 becomes text. The crossing at 23:30-05:00 is 04:30 on the
    // 13th in UTC, so the expected 12/04/2026 shows that the written date is used without
    // conversion. For a select, value holds the label and optionID the key; for the radio both
    // hold the key.
    expect(table).toEqual([
      ['name', 'input', 'Marta', '', 'default', `required|${PASSENGER_NAME_RULE}`],
      ['surname', 'input', 'Li3', '', 'default', `required|${PASSENGER_NAME_RULE}`],
      ['gender', 'radio', 'male', 'male', undefined, 'required'],
      ['birthDate', 'modal', '01/05/1990', '', undefined, `required|${BIRTH}`],
      ['nationality', 'select', 'Polish', 'PL', undefined, 'required'],
      ['documentType', 'select', 'B', 'b', undefined, 'required'],
      ['passportDetails', 'input', 'EA 1234567', '', 'default', 'required'],
      ['passportIssueDate', 'modal', '01.05.2021', '', undefined, `required|${PASSENGER_DATE_RULE}`],
      ['passportExpiryDate', 'modal', '', '', undefined, `required|${EXPIRY}`],
      ['country', 'select', 'Poland', 'PL', undefined, 'required'],
      ['zip', 'input', '31019', '', 'number-pad', 'required'],
      ['borderCrossingAt', 'modal', '12/04/2026', '', undefined, 'required'],
    ]);
  });

  it('keep the server key, its placeholder and the required flag', () => {
    const f = build(false);
    expect(f.birthDate).toMatchObject({ originalName: 'birth_date', placeholder: 'birth_date', type: 'text:date.birth' });
    expect(Object.values(f).every((field) => field.isRequired === false)).toBe(true);
    // Without the required flag the prefix "required|" goes but the type's own limits stay, so an
    // optional date is still checked once filled. A type without a rule is left with an empty
    // pattern.
    expect(f.birthDate.pattern).toBe(BIRTH);
    expect(f.gender.pattern).toBe('');
  });

  it('mark stored values that break their type rules at once, but not empty ones', () => {
    const f = build(true);
    // The digit in "Li3" breaks the name rule.
    expect(f.surname.error).toBe('Invalid field');
    // A stored date that is no ISO date is shown as it came and marked.
    expect(f.passportIssueDate.error).toBe('Please enter valid data');
    // This field is required and empty, yet carries no error: a freshly built form doesn't
    // complain about what the user hasn't reached.
    expect(f.passportExpiryDate.error).toBe('');
    expect(Object.values(f).filter((field) => field.error !== '').map((field) => field.name)).toEqual([
      'surname',
      'passportIssueDate',
    ]);
  });

  it('offer options: the server\'s for "select", the stores\' for nationality and country', () => {
    const f = build(true);
    expect(f.documentType.options).toEqual([
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ]);
    expect(f.gender.options).toEqual([
      { id: 'male', name: 'Male' },
      { id: 'female', name: 'Female' },
    ]);
    expect(f.nationality.options).toEqual([
      { id: 'PL', name: 'Polish' },
      { id: 'DE', name: 'German' },
    ]);
    // The country store is a record keyed by id, so the options follow its key order, and the
    // continent is left out of them.
    expect(f.country.options).toEqual([
      { id: 'DE', name: 'Germany' },
      { id: 'PL', name: 'Poland' },
    ]);
    expect(f.name.options).toEqual([]);
    expect(f.zip.options).toEqual([]);
  });

  it('a country list the server gives narrows the countries', () => {
    // AT is not in the country store, so the label "Austria" can come from the server's options
    // alone.
    const [field] = new PassengersForm().fields(
      [{ id: 1, fields: [{ key: 'country', type: 'select:country_id', value: 'AT', options: [{ key: 'AT', label: 'Austria' }] }] }],
      true,
    )['1'];
    expect(field).toMatchObject({ value: 'Austria', optionID: 'AT', options: [{ id: 'AT', name: 'Austria' }] });
  });
});

describe('select fields send the server\'s value until a choice is made', () => {
  // Builds a form of one required field and returns that field.
  const one = (field: object) => new PassengersForm().fields([{ id: 1, type: 'adult', fields: [field] }], true)['1'][0];

  it.each([
    ['no value', null, 'male'],
    ['the empty text', '', 'male'],
    ['a known key', 'female', 'female'],
    // marks no option, and sends what the server holds
    ['an unknown key', 'other', 'other'],
  ])('gender with %s', (_case, value, chosen) => {
    // An unknown key is kept in both properties, so saving the untouched field returns "other" and
    // doesn't replace it with the first option.
    expect(one({ key: 'gender', type: 'select', value, options: GENDERS })).toMatchObject({
      mode: 'radio',
      value: chosen,
      optionID: chosen,
    });
  });

  it('gender without options has no choice', () => {
    expect(one({ key: 'gender', type: 'select', value: null })).toMatchObject({ value: '', optionID: '', options: [] });
  });

  it.each([
    ['select', { key: 'document_type', type: 'select', value: 'z', options: [{ key: 'a', label: 'A' }] }, 'z'],
    ['select:nationality_id', { key: 'nationality', type: 'select:nationality_id', value: 'XX' }, 'XX'],
    ['select:country_id', { key: 'country', type: 'select:country_id', value: 'XX' }, 'XX'],
  ])('%s with a value that is none of its options shows no choice and sends the value back', (_type, field, sent) => {
    // The empty value means there is no label to show, while optionID still carries the server's
    // key. Clearing both would make a save wipe data the user never touched.
    expect(one(field)).toMatchObject({ value: '', optionID: sent });
  });

  it.each([
    ['nationality', 'select:nationality_id'],
    ['country', 'select:country_id'],
  ])('a %s field built before its list has loaded offers no choice and sends the server\'s value', (key, type) => {
    // Undoes the lists set by beforeEach, to stand for a form built before they arrive.
    nationalitiesStore.setState({ nationalities: [] });
    countriesStore.setState({ countries: {} });
    expect(one({ key, type, value: 'PL' })).toMatchObject({ value: '', optionID: 'PL', options: [] });
  });
});

describe('passenger info', () => {
  it('numbers each passenger within its type in ascending id order', () => {
    // Id 7 comes first in the list but is the second adult, because 5 is counted before it. The
    // child has a count of its own and starts at 1 again.
    const list = [
      { id: 7, type: 'adult', fields: [] },
      { id: 3, type: 'child', fields: [] },
      { id: 5, type: 'adult', fields: [] },
    ];
    const form = new PassengersForm();
    const info = form.info(list);
    expect(info).toEqual({ 3: { type: 'child', position: 1 }, 5: { type: 'adult', position: 1 }, 7: { type: 'adult', position: 2 } });
    // JavaScript lists integer-like keys in ascending order however they were inserted, so the
    // positions above are the real proof of sorting.
    expect(Object.keys(info)).toEqual(['3', '5', '7']);
    expect(Object.keys(form.fields(list, true))).toEqual(['3', '5', '7']);
  });

  it('leaves out entries without an id and reads a list that is none as empty', () => {
    const form = new PassengersForm();
    expect(form.info([{ type: 'adult' }, null, { id: 2, type: 'adult' }])).toEqual({ 2: { type: 'adult', position: 1 } });
    expect(form.info(undefined)).toEqual({});
    expect(form.fields({ data: [] }, true)).toEqual({});
    // Fields that are not a list give the passenger an empty list, and the passenger itself stays
    // in the form.
    expect(form.fields([{ id: 4, fields: 'x' }], true)).toEqual({ 4: [] });
  });
});

describe('the outdated rule', () => {
  const serverAt = '2026-03-02T08:15:00Z';
  const serverMs = Date.parse(serverAt);
  // The second passenger's time lies in 2030, later than the stored times below. If it counted,
  // the equal and later cases would come out as outdated, so they prove that the first passenger
  // decides.
  const common = (stored: object | undefined, first: object = { id: 1, updated_at: serverAt }) =>
    new PassengersForm().common({
      apiRouteName: 'cart/journeys',
      id: 101,
      prevPassengers: stored ? { 101: stored } : {},
      newPassengers: [first, { id: 2, updated_at: '2030-01-01T00:00:00Z' }],
    });

  // A form that is kept keeps its own time, as in serverMs + 1, and an outdated one takes the
  // server's. Equal times count as up to date.
  it.each([
    ['equal to the server time', { updatedAt: serverMs }, false, serverMs],
    ['later than the server time', { updatedAt: serverMs + 1 }, false, serverMs + 1],
    ['older than the server time', { updatedAt: serverMs - 1 }, true, serverMs],
    ['without a time', { info: {} }, true, serverMs],
    ['missing', undefined, true, serverMs],
  ])('a stored form %s', (_case, stored, outdated, updatedAt) => {
    expect(common(stored)).toEqual({ data: { updatedAt, apiRouteName: 'cart/journeys' }, outdated });
  });

  it('a first passenger without update time makes the stored form outdated and the form time now', () => {
    // With no server time to compare, the stored form can't be shown to be current, so it is given
    // up and the clock supplies the new time.
    expect(common({ updatedAt: serverMs }, { id: 1 })).toEqual({
      data: { updatedAt: NOW, apiRouteName: 'cart/journeys' },
      outdated: true,
    });
  });
});
