import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';

import { getPassengers, putPassengers } from '@/api/passengers';
import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import { http } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { passengerForm, useStandIn } from '@/test-utils/standIn';
import type { PassengerField } from './passengersForm';
import {
  changePassengersValidationInQueryStore,
  checkIfLocalPassengersFormHasError,
  checkIfLocalPassengersFormIsFilled,
  checkIfLocalPassengersFormIsSaved,
  checkIfPassengerFieldHasError,
  checkIfSavedPassengerDataOutdated,
  clearAllPassengersForms,
  clearPassengersStore,
  deletePassengerForm,
  extractPassengerFromForm,
  extractValueFromPassengerField,
  getPassengersForm,
  type LocalPassengersForm,
  passengersStore,
  preparedPassengersForRequest,
  returnPassengerToForm,
  setPassengerFieldError,
  setPassengerFieldNameValue,
  setPassengersErrorsFromAnswer,
  updateJourneyTime,
  useGetPassengersForm,
} from './passengersStore';
import { countriesStore, nationalitiesStore } from './referenceStores';

// The replacement holds for the modules under test too, so cache entries set here are the ones the
// store reads and patches.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

const standIn = useStandIn();
const JOURNEY = 'cart/journeys' as const;
const ORDER = 'orders/tickets' as const;

beforeAll(() => {
  // Replaces the axios default, so requests through http that name no adapter of their own use
  // this one.
  http.defaults.adapter = nodeHttpAdapter;
});

beforeEach(() => {
  // Runs before the beforeEach hooks of the inner describe blocks, which can therefore empty these
  // lists again.
  nationalitiesStore.setState({ nationalities: [{ id: 'PL', name: 'Polish' }, { id: 'IE', name: 'Irish' }] });
  countriesStore.setState({
    countries: { IE: { id: 'IE', name: 'Ireland', continent: 'europe' }, PL: { id: 'PL', name: 'Poland', continent: 'europe' } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Clearing the forms also drops a write still waiting on its timer, which could otherwise land
  // in the storage of the next test.
  clearAllPassengersForms();
  DeviceStorage.clearStorage();
  jest.restoreAllMocks();
});

/**
 * Reads what is on the device, as opposed to the state in memory; null means that nothing has been
 * written.
 */
const stored = () => DeviceStorage.getStorageItem<Record<string, LocalPassengersForm>>(STORAGE_KEYS.passengers);
/**
 * Forms are keyed by text, so 101 and '101' reach the same one.
 */
const form = (id: string | number) => passengersStore.getState().passengers[String(id)];
/**
 * Takes the camel-case name, not the server key, and expects the form and the passenger to exist.
 */
const field = (id: string | number, passengerId: number, name: string) =>
  extractPassengerFromForm(id, passengerId)!.find((f) => f.name === name)!;

/** A form of the given fields, put straight into the store. */
function localForm(id: string, fields: Record<string, Partial<PassengerField>[]>, updatedAt = 1000): void {
  // The given properties are spread last and win over the defaults. Without further input a field
  // is an optional text input with no rule, so a test meets no validation it didn't ask for.
  const full = (f: Partial<PassengerField>): PassengerField => ({
    originalName: f.name ?? '',
    name: '',
    error: '',
    value: '',
    type: 'text',
    placeholder: f.name ?? '',
    mode: 'input',
    options: [],
    optionID: '',
    isRequired: false,
    pattern: '',
    ...f,
  });
  // The default time of 1000 is one second after the epoch, older than the server's data, so a
  // test that wants the form to survive a fetch has to pass a later time.
  const entry: LocalPassengersForm = {
    updatedAt,
    apiRouteName: JOURNEY,
    info: {},
    fields: Object.fromEntries(Object.entries(fields).map(([pid, list]) => [pid, list.map(full)])),
  };
  // Keeps the other forms in the map and bypasses device storage, which is why tests using this
  // helper can expect stored() to be null.
  passengersStore.setState({ passengers: { ...passengersStore.getState().passengers, [id]: entry } });
}

describe('getting a form', () => {
  it('builds it from the server, required when no cached journey says otherwise, and stores it at once', async () => {
    await getPassengersForm({ apiRouteName: JOURNEY, id: 101 });
    const built = form(101);
    expect(built.apiRouteName).toBe(JOURNEY);
    // The time is the server's and not the moment of fetching; an unchanged server list then
    // compares as equal on the next fetch.
    expect(built.updatedAt).toBe(Date.parse('2026-03-02T08:15:00Z'));
    expect(built.info).toEqual({ 3: { type: 'child', position: 1 }, 5: { type: 'adult', position: 1 }, 7: { type: 'adult', position: 2 } });
    // The typographic apostrophe is kept for display; it is made a straight one when the request
    // body is prepared.
    expect(field(101, 7, 'surname').value).toBe('O\u2019Neil');
    expect(field(101, 7, 'nationality')).toMatchObject({ value: 'Irish', optionID: 'IE' });
    expect(field(101, 3, 'name')).toMatchObject({ value: '', isRequired: true, pattern: expect.stringMatching(/^required\|/) });
    // No timer is advanced and nothing is awaited in between, so a fetched form doesn't go through
    // the delayed write used for edits.
    expect(stored()).toEqual(passengersStore.getState().passengers);
  });

  it('takes the required flag from the cached cart journey or ordered ticket', async () => {
    // Cart journeys are cached as a flat list, ordered tickets in the groups pending and past, so
    // the lookup has to handle both shapes.
    queryClient.setQueryData(CART_JOURNEY_KEY, [{ id: '102', form: { isDetailsCompletionRequired: false } }]);
    queryClient.setQueryData(ORDERS_TICKETS_KEY, { pending: [], past: [{ id: '5002', form: { isDetailsCompletionRequired: false } }] });
    await getPassengersForm({ apiRouteName: JOURNEY, id: '102' });
    await getPassengersForm({ apiRouteName: ORDER, id: '5002' });
    for (const id of ['102', '5002']) {
      const fields = Object.values(form(id).fields).flat();
      // Guards the next check, since every() is true for an empty list.
      expect(fields.length).toBeGreaterThan(0);
      expect(fields.every((f) => !f.isRequired && !f.pattern.startsWith('required'))).toBe(true);
    }
  });

  it('keeps a stored form whose time is not older than the server\'s, edits and all', async () => {
    await getPassengersForm({ apiRouteName: JOURNEY, id: 101 });
    const fields = extractPassengerFromForm(101, 3)!;
    setPassengerFieldNameValue(fields, 'name', 'Oisin');
    // Put in with setState and not with returnPassengerToForm, which would stamp the current time.
    // This way the local time stays equal to the server's and the boundary case is tested.
    passengersStore.setState({ passengers: { 101: { ...form(101), fields: { ...form(101).fields, 3: fields } } } });

    await getPassengersForm({ apiRouteName: JOURNEY, id: 101 });
    expect(field(101, 3, 'name').value).toBe('Oisin');
    expect(form(101).updatedAt).toBe(Date.parse('2026-03-02T08:15:00Z'));
  });

  it('rebuilds a stored form that is older than the server\'s data, dropping its edits', async () => {
    await getPassengersForm({ apiRouteName: JOURNEY, id: 101 });
    const fields = extractPassengerFromForm(101, 3)!;
    // Extracted fields are the ones the store holds, so this edit is already in form(101) when it
    // is spread below.
    setPassengerFieldNameValue(fields, 'name', 'Oisin');
    passengersStore.setState({ passengers: { 101: { ...form(101), updatedAt: 1 } } });

    await getPassengersForm({ apiRouteName: JOURNEY, id: 101 });
    expect(field(101, 3, 'name').value).toBe('');
  });

  it('changes nothing for an empty server list, and fails on a failed request', async () => {
    localForm('101', { 7: [{ name: 'name', value: 'Kept' }] });
    // An empty list is a successful answer without passengers; replacing the form by it would lose
    // what the user typed.
    standIn.backend.fault({ path: '/v1/cart/journeys/id/101/passengers', status: 200, body: { data: [] }, times: 1 });
    await getPassengersForm({ apiRouteName: JOURNEY, id: 101 });
    standIn.backend.fault({ path: '/v1/cart/journeys/id/101/passengers', status: 500, times: 1 });
    await expect(getPassengersForm({ apiRouteName: JOURNEY, id: 101 })).rejects.toMatchObject({ response: { status: 500 } });
    expect(field(101, 7, 'name').value).toBe('Kept');
    // The form was put in memory only, so null shows that neither answer led to a write.
    expect(stored()).toBeNull();
  });

  it('leaves other forms that changed while the answer was on its way', async () => {
    standIn.backend.fault({ path: '/v1/orders/tickets/id/5001/passengers', delayMs: 100, times: 1 });
    const running = getPassengersForm({ apiRouteName: ORDER, id: 5001 });
    // Added after the request has started but before its answer. The result must be merged into
    // the map as it is on arrival; a copy taken at the start would lose form 102.
    localForm('102', { 11: [{ name: 'name', value: 'Jonas' }] });
    await running;
    expect(Object.keys(passengersStore.getState().passengers).sort()).toEqual(['102', '5001']);
  });

  it('runs as the store\'s mutation', async () => {
    const { result } = renderHook(() => useGetPassengersForm());
    await act(() => result.current.mutateAsync({ apiRouteName: ORDER, id: 5001 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(field(5001, 21, 'birthDate').value).toBe('01/05/1990');
  });
});

describe('the endpoints', () => {
  // Percent-encoding leaves dots as they are, and a URL parser resolves ".." as a step up, so this
  // id has to be refused, while slashes can be encoded as in the next test. An empty id would
  // leave its segment blank.
  it.each([
    ['an unknown kind', 'orders/../accounts', 1],
    ['an empty id', JOURNEY, ''],
    ['a dot segment', JOURNEY, '..'],
  ])('refuse %s without a request', async (_case, kind, id) => {
    await expect(getPassengers(kind as typeof JOURNEY, id)).rejects.toThrow();
    expect(standIn.backend.requests).toHaveLength(0);
  });

  it('send an id as one path segment', async () => {
    await expect(getPassengers(JOURNEY, '7/../../accounts')).rejects.toMatchObject({ response: { status: 404 } });
    // The slashes become %2F, so the whole id stays between "id" and "passengers" and the server
    // finds no such journey.
    expect(standIn.backend.requests.map((r) => r.path)).toEqual(['/v1/cart/journeys/id/7%2F..%2F..%2Faccounts/passengers']);
  });
});

describe('storage writes', () => {
  beforeEach(() => localForm('101', { 7: [{ name: 'name' }] }));

  // The full edit path. The last step is the one that renews the form's time and starts the wait
  // before writing.
  const edit = (text: string) => {
    const fields = extractPassengerFromForm(101, 7)!;
    setPassengerFieldNameValue(fields, 'name', text);
    returnPassengerToForm(101, 7, fields);
  };

  it('write the map once, 300 ms after the last of a burst of edits', () => {
    jest.useFakeTimers({ now: 5000 });
    // A spy still calls the real method, so stored() below sees the written map.
    const write = jest.spyOn(DeviceStorage, 'setStorageItem');
    edit('A');
    jest.advanceTimersByTime(200);
    edit('An');
    jest.advanceTimersByTime(200);
    edit('Ann');
    // The edits fall at 0, 200 and 400 ms, and each restarts the wait, so the write is due at 700
    // ms. This step stops at 699, and the next millisecond brings the write.
    jest.advanceTimersByTime(299);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(STORAGE_KEYS.passengers, passengersStore.getState().passengers);
    expect(stored()!['101'].fields['7'][0].value).toBe('Ann');
    // The clock started at 5000 and the last edit came 400 ms later, so the time is that of the
    // edit, not of the write at 5700.
    expect(stored()!['101'].updatedAt).toBe(5400);
    jest.advanceTimersByTime(1000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each([
    // the store alone: storage keeps what it had
    ['clearing the store', () => clearPassengersStore(), { old: true }],
    ['clearing every form', () => clearAllPassengersForms(), null],
    ['deleting the form', () => deletePassengerForm(101), {}],
  ])('a pending write is dropped by %s', (_case, clear, after) => {
    jest.useFakeTimers();
    // A recognisable old value tells the three outcomes apart: left alone, removed, or replaced by
    // the map that remains, which is empty here.
    DeviceStorage.setStorageItem(STORAGE_KEYS.passengers, { old: true });
    edit('Ann');
    clear();
    // Well past the 300 ms wait, so a write that had survived would have put "Ann" into storage by
    // now.
    jest.advanceTimersByTime(1000);
    expect(stored()).toEqual(after);
    expect(passengersStore.getState().passengers).toEqual({});
  });

  it('a new form time reaches storage only with the next write', () => {
    jest.useFakeTimers({ now: 9000 });
    updateJourneyTime(101);
    expect(form(101).updatedAt).toBe(9000);
    expect(stored()).toBeNull();
    // There is no form 404, and neither call may create one; a form made this way would lack its
    // route and its fields.
    updateJourneyTime(404);
    returnPassengerToForm(404, 1, []);
    expect(form(404)).toBeUndefined();
  });
});

describe('the form functions', () => {
  beforeEach(() =>
    localForm('1', {
      2: [
        { name: 'name', value: 'Ann' },
        { name: 'town', value: '' },
      ],
      1: [{ name: 'name', value: 'Bo', error: '' }],
    }),
  );

  it('tell whether a form is saved, filled and free of errors', () => {
    // Saved means present in the store: localForm wrote nothing to the device, and the answer is
    // still true.
    expect(checkIfLocalPassengersFormIsSaved('1')).toBe(true);
    // only an optional field is empty
    expect(checkIfLocalPassengersFormIsFilled('1')).toBe(false);
    expect(checkIfLocalPassengersFormHasError('1')).toBe(false);
    // The list is changed in place and not returned, and the checks below still see the changes.
    // Code that extracts fields must therefore treat them as live state.
    const list = extractPassengerFromForm('1', 2)!;
    setPassengerFieldNameValue(list, 'town', 'Cork');
    setPassengerFieldError(list, 'name', 'Invalid field');
    expect(checkIfLocalPassengersFormIsFilled('1')).toBe(true);
    // Filled and free of errors are separate answers: the form is now complete and has an error at
    // the same time.
    expect(checkIfLocalPassengersFormHasError('1')).toBe(true);
    expect(checkIfPassengerFieldHasError(list, 'name')).toBe(true);
    expect(checkIfPassengerFieldHasError(list, 'town')).toBe(false);

    expect(checkIfLocalPassengersFormIsSaved('9')).toBe(false);
    // Null keeps "no such form" apart from "not filled", which is false; a caller that only tests
    // for a falsy value merges the two.
    expect(checkIfLocalPassengersFormIsFilled('9')).toBeNull();
    expect(checkIfLocalPassengersFormHasError('9')).toBe(false);
  });

  it('write only error, value and optionID', () => {
    const list = extractPassengerFromForm('1', 2)!;
    // Taken as text because the setter works on the list itself; comparing the list with itself
    // would pass whatever had changed.
    const before = JSON.stringify(list);
    // A refused property is ignored without an error, and the same list comes back.
    expect(setPassengerFieldNameValue(list, 'name', 'x', 'pattern')).toBe(list);
    expect(setPassengerFieldNameValue(list, 'name', 'x', 'type')).toBe(list);
    expect(JSON.stringify(list)).toBe(before);
    // Writing optionID leaves value alone, so a select's key and its label have to be set
    // separately.
    setPassengerFieldNameValue(list, 'name', 'k', 'optionID');
    expect(extractValueFromPassengerField(list, 'name', 'optionID')).toBe('k');
    expect(extractValueFromPassengerField(list, 'name')).toBe('Ann');
    expect(extractValueFromPassengerField(list, 'nothing')).toBeUndefined();
  });

  // Outdated means strictly older. The text 1970-01-01T00:00:02Z is 2000 ms, so a local 3000 is
  // newer. If either time is missing the answer is true, which leads to a rebuild from the server.
  it.each([
    [1000, 2000, true],
    [2000, 2000, false],
    [3000, '1970-01-01T00:00:02Z', false],
    [undefined, 2000, true],
    [2000, null, true],
  ])('a local time %p against a server time %p is outdated: %p', (local, server, expected) => {
    expect(checkIfSavedPassengerDataOutdated(local, server)).toBe(expected);
  });
});

describe('the request body', () => {
  it('sends passengers by ascending id, each field by its type', () => {
    // The values are as the user sees them: dates day first, numbers as text, and selects with a
    // label beside their key.
    localForm('1', {
      9: [{ name: 'name', originalName: 'name', type: 'text:name', value: 'Bo' }],
      3: [
        { originalName: 'zip', type: 'number', value: '12 34' },
        { originalName: 'house', type: 'number', value: '' },
        { originalName: 'birth_date', type: 'text:date.birth', value: '31/02/1990' },
        { originalName: 'issue_date', type: 'text:date', value: '01/05/2021' },
        { originalName: 'expiry', type: 'text:date.document_expiration', value: '' },
        { originalName: 'name', type: 'text:name', value: '  Anne   Marie \u2019O  ' },
        { originalName: 'note', type: 'text', value: "it`s   d'Art" },
        { originalName: 'crossing', type: 'text:datetime', value: '12/04/2026' },
        { originalName: 'gender', type: 'select', value: 'female', optionID: 'female' },
        { originalName: 'country', type: 'select:country_id', value: 'Poland', optionID: 'PL' },
      ],
    });
    // Numbers lose their spaces, so "12 34" gives 1234, and an empty one gives 0. Dates turn from
    // day first to ISO, and one that is empty or doesn't exist, such as 31 February, gives false.
    // Text is trimmed, runs of spaces shrink to one, and curly quotes and backticks become
    // straight apostrophes. The text:datetime value goes out as shown. Selects send optionID, so
    // "Poland" leaves as PL. Keys are the original server names.
    expect(preparedPassengersForRequest('1')).toEqual([
      {
        id: 3,
        fields: [
          { key: 'zip', value: 1234 },
          { key: 'house', value: 0 },
          { key: 'birth_date', value: false },
          { key: 'issue_date', value: '2021-05-01' },
          { key: 'expiry', value: false },
          { key: 'name', value: "Anne Marie 'O" },
          { key: 'note', value: "it's d'Art" },
          { key: 'crossing', value: '12/04/2026' },
          { key: 'gender', value: 'female' },
          { key: 'country', value: 'PL' },
        ],
      },
      { id: 9, fields: [{ key: 'name', value: 'Bo' }] },
    ]);
    expect(preparedPassengersForRequest('none')).toEqual([]);
  });
});

describe('saving', () => {
  const fill = (passengerId: number, values: Record<string, string>) => {
    const list = extractPassengerFromForm(5003, passengerId)!;
    for (const [name, value] of Object.entries(values)) {
      const target = list.find((f) => f.name === name)!;
      // A select is sent by its optionID, so setting its value would have no effect on the
      // request; other types are sent by value.
      setPassengerFieldNameValue(list, name, value, target.type.startsWith('select') ? 'optionID' : 'value');
    }
    returnPassengerToForm(5003, passengerId, list);
  };

  it('puts each message of a refused save under its field', async () => {
    await getPassengersForm({ apiRouteName: ORDER, id: 5003 });
    // The name and the birth date are wrong on purpose. Preparing the body converts values without
    // checking rules, so 2099-12-31 reaches the server, and "12 34" arrives as the valid number
    // 1234.
    fill(41, { name: 'Li3', surname: 'Byrne', birthDate: '31/12/2099', zip: '12 34' });

    // The catch turns the rejection into a value. If the save went through, the result would be a
    // response without a response property, and the 422 check would fail.
    const error = (await putPassengers({ apiRouteName: ORDER, id: 5003, params: preparedPassengersForRequest(5003) }).catch(
      (e: unknown) => e,
    )) as AxiosError<{ errors: unknown }>;
    expect(error.response?.status).toBe(422);
    expect(setPassengersErrorsFromAnswer(5003, error.response?.data.errors)).toBe(true);

    const errors = Object.fromEntries(extractPassengerFromForm(5003, 41)!.map((f) => [f.name, f.error]));
    // The server answers by its own keys, so birth_date has to be matched to birthDate.
    // Nationality and country were left empty on a required form, and fields without a message
    // keep an empty error.
    expect(errors).toMatchObject({
      name: 'Use Latin letters only',
      surname: '',
      birthDate: 'The birth date is out of range',
      zip: '',
      nationality: 'This field is required',
      country: 'This field is required',
    });
    expect(checkIfLocalPassengersFormHasError(5003)).toBe(true);
    // A refused save leaves no partial data on the server, not even the valid surname.
    expect(passengerForm(standIn.backend, ORDER, 5003)!.passengers[0].values).toEqual({});
  });

  it('a save the server takes is stored there as sent', async () => {
    await getPassengersForm({ apiRouteName: ORDER, id: 5001 });
    const list = extractPassengerFromForm(5001, 22)!;
    // The extra spaces stay in the form while editing and are removed when the body is prepared.
    setPassengerFieldNameValue(list, 'town', '  Nowa   Huta ');
    returnPassengerToForm(5001, 22, list);

    const answer = await putPassengers({ apiRouteName: ORDER, id: 5001, params: preparedPassengersForRequest(5001) });
    expect(answer.status).toBe(200);
    const values = passengerForm(standIn.backend, ORDER, 5001)!.passengers[1].values;
    // The untouched fields make a full round trip: the birth date is ISO on the server, day first
    // in the form and ISO again in the request, and zip returns to a number.
    expect(values).toMatchObject({ town: 'Nowa Huta', birth_date: '1987-09-23', zip: 31019, nationality: 'PL', gender: 'male' });
  });
});

describe('reference lists that load after a form was built', () => {
  const NATIONALITIES = [{ id: 'PL', name: 'Polish' }, { id: 'IE', name: 'Irish' }];
  const COUNTRIES = { PL: { id: 'PL', name: 'Poland', continent: 'europe' } };

  // Runs after the outer beforeEach and empties the lists it has just filled.
  beforeEach(() => {
    nationalitiesStore.setState({ nationalities: [] });
    countriesStore.setState({ countries: {} });
  });

  it('never blank what the server holds: a save sends its nationality and country back', async () => {
    await getPassengersForm({ apiRouteName: ORDER, id: 5001 });
    // There is no label to show yet, but the key PL is kept in optionID, and that is what the save
    // below sends.
    expect(field(5001, 21, 'nationality')).toMatchObject({ value: '', options: [] });

    await putPassengers({ apiRouteName: ORDER, id: 5001, params: preparedPassengersForRequest(5001) });
    const saved = passengerForm(standIn.backend, ORDER, 5001)!.passengers.map((p) => p.values);
    expect(saved).toEqual([
      expect.objectContaining({ nationality: 'PL', country: 'PL' }),
      expect.objectContaining({ nationality: 'PL', country: 'PL' }),
    ]);
  });

  it('fill in the stored forms once they are there, keeping the edits, and store them', async () => {
    await getPassengersForm({ apiRouteName: ORDER, id: 5001 });
    const list = extractPassengerFromForm(5001, 21)!;
    setPassengerFieldNameValue(list, 'town', 'Tarnów');
    returnPassengerToForm(5001, 21, list);
    // Read after the edit, which has stamped its own time, so the later comparison is about the
    // arrival of the lists alone.
    const { updatedAt } = form(5001);

    // Each list fills its own kind of field: nationality gets its label now, while country stays
    // without one until the country list is set.
    nationalitiesStore.getState().setNatinalitiesStore({ nationalities: NATIONALITIES });
    expect(field(5001, 21, 'nationality')).toMatchObject({ value: 'Polish', optionID: 'PL', options: NATIONALITIES });
    expect(field(5001, 21, 'country')).toMatchObject({ value: '', optionID: 'PL', options: [] });
    countriesStore.getState().setCountriesStore({ countries: COUNTRIES });
    expect(field(5001, 22, 'country')).toMatchObject({ value: 'Poland', optionID: 'PL' });

    expect(field(5001, 21, 'town').value).toBe('Tarnów');
    // Filling in labels is no edit. A newer time would let this form win over server data that had
    // changed in the meantime.
    expect(form(5001).updatedAt).toBe(updatedAt);
    // Storage matches memory without waiting out the 300 ms, so the filled labels and the edited
    // town are both on the device.
    expect(stored()).toEqual(passengersStore.getState().passengers);
  });

  it('fill in a stored form that wins over the server\'s when it is fetched again', async () => {
    nationalitiesStore.setState({ nationalities: NATIONALITIES });
    // The state of a form built before the lists came: a key without a label or options. Its time
    // in 2030 is later than the server's, so the local form is kept, and the fetch must still
    // complete it.
    localForm(
      '101',
      {
        7: [
          { name: 'nationality', originalName: 'nationality', type: 'select:nationality_id', mode: 'select', optionID: 'IE' },
          { name: 'name', originalName: 'name', type: 'text:name', value: 'Kept' },
        ],
        3: [],
        5: [],
      },
      Date.parse('2030-01-01T00:00:00Z'),
    );
    await getPassengersForm({ apiRouteName: JOURNEY, id: 101 });
    expect(field(101, 7, 'nationality')).toMatchObject({ value: 'Irish', optionID: 'IE', options: NATIONALITIES });
    expect(field(101, 7, 'name').value).toBe('Kept');
  });
});

describe('form flags in the cache', () => {
  const journey = (id: string, form: object) => ({ id, tickets: [], form });
  const flags = { isDetailsCompletionRequired: true, isFilled: true, isSaved: true, hasError: false };

  it('are merged into the cached cart journey with the id, leaving the others as they are', () => {
    // Held in a variable so that the identity check below can tell whether the entry is the same
    // object or a copy.
    const other = journey('102', { ...flags });
    queryClient.setQueryData(CART_JOURNEY_KEY, [journey('101', { ...flags }), other]);
    // The id is a number here and text in the cache, and the two must still match.
    changePassengersValidationInQueryStore(JOURNEY, 101, { isSaved: false });
    const [patched, untouched] = queryClient.getQueryData<{ form: object }[]>(CART_JOURNEY_KEY)!;
    expect(patched.form).toEqual({ ...flags, isSaved: false });
    expect(untouched).toBe(other);
  });

  it.each(['pending', 'past'])('find an ordered ticket in the "%s" group', (group) => {
    const deadline = { ...flags, fillingDeadline: '2026-04-10T00:00:00Z' };
    // In both cases the group that is searched in vain is empty or holds another ticket, so a
    // match depends on the id and not on the position.
    queryClient.setQueryData(ORDERS_TICKETS_KEY, {
      pending: group === 'pending' ? [journey('5001', deadline)] : [],
      past: group === 'past' ? [journey('5001', deadline)] : [journey('5002', deadline)],
    });
    changePassengersValidationInQueryStore(ORDER, '5001', { hasError: true, isSaved: false });
    const cached = queryClient.getQueryData<Record<string, { id: string; form: object }[]>>(ORDERS_TICKETS_KEY)!;
    // The flags are merged, not replaced, so the deadline, which the change doesn't mention, is
    // still there.
    expect(cached[group][0].form).toEqual({ ...deadline, hasError: true, isSaved: false });
  });

  it('change nothing when nothing is cached or the kind is unknown', () => {
    changePassengersValidationInQueryStore(JOURNEY, 101, { isSaved: false });
    // A missing entry must stay missing: a made-up list would look like loaded data to those
    // reading the cache.
    expect(queryClient.getQueryData(CART_JOURNEY_KEY)).toBeUndefined();
    queryClient.setQueryData(CART_JOURNEY_KEY, [journey('101', { ...flags })]);
    // The cast gets an unknown kind past the type check, to show that it is ignored at run time
    // and throws nothing.
    changePassengersValidationInQueryStore('cart' as typeof JOURNEY, 101, { isSaved: false });
    expect(queryClient.getQueryData<{ form: object }[]>(CART_JOURNEY_KEY)![0].form).toEqual(flags);
  });

  it('after a save, show on the cached journey and order', async () => {
    queryClient.setQueryData(CART_JOURNEY_KEY, [journey('102', { isDetailsCompletionRequired: false, isFilled: false, isSaved: false, hasError: true })]);
    queryClient.setQueryData(ORDERS_TICKETS_KEY, { pending: [journey('5001', { ...flags, isSaved: false })], past: [] });
    for (const [kind, id] of [
      [JOURNEY, '102'],
      [ORDER, '5001'],
    ] as const) {
      // The required flag is read from the cached entry during this fetch, so the cache has to be
      // filled first.
      await getPassengersForm({ apiRouteName: kind, id });
      await putPassengers({ apiRouteName: kind, id, params: preparedPassengersForRequest(id) });
      // Moves the form's time to now once the save has succeeded, so a server time up to this
      // moment doesn't make the form outdated. The flags come last, since a refused save rejects
      // and must not mark the entry as saved.
      updateJourneyTime(id);
      changePassengersValidationInQueryStore(kind, id, { hasError: false, isFilled: true, isSaved: true });
    }
    expect(queryClient.getQueryData<{ form: object }[]>(CART_JOURNEY_KEY)![0].form).toEqual({
      isDetailsCompletionRequired: false,
      isFilled: true,
      isSaved: true,
      hasError: false,
    });
    // Only isSaved differed at the start, so after the merge the order's flags equal the full set.
    expect(queryClient.getQueryData<{ pending: { form: object }[] }>(ORDERS_TICKETS_KEY)!.pending[0].form).toEqual(flags);
  });
});
