import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import type { PassengersScreenParams } from '@/navigation';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { clearAllPassengersForms, passengersStore } from '@/stores/passengersStore';
import { countriesStore, nationalitiesStore } from '@/stores/referenceStores';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { field, putForm, storedFields } from '@/test-utils/passengerForms';
import { sessionStandIn } from '@/test-utils/session';
import { passengerForm } from '@/test-utils/standIn';
import { usePassengersView } from './usePassengersView';

// Jest lifts these calls above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Reports a connection in every test; failed requests come from backend faults instead.
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();
const JOURNEY = 'cart/journeys' as const;
const ORDER = 'orders/tickets' as const;
// Stand-in samples: journey 101 has passengers 7, 3 and 5 (full form), 102 one filled passenger 11
// (short form: name, surname, gender, birth date); order 5001 two filled passengers 21 and 22.
const SERVER_TIME_102 = Date.parse('2026-03-01T17:40:00Z');

/**
 * Replaced before each test, so the `goBack` count starts from zero; `Screen` reads the current
 * one when it renders.
 */
let navigation: ReturnType<typeof screenNavigation>;
function screenNavigation() {
  return { ...fakeScreenNavigation('PassengersScreen'), canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
}
function Screen({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

const params = (overrides: Partial<PassengersScreenParams> = {}): PassengersScreenParams => ({
  id: 102,
  apiRouteName: JOURNEY,
  departsAt: '2031-05-20T08:38:00+01:00',
  departureStation: 'Berlin Hbf',
  arrivalStation: 'Praha hl.n.',
  ...overrides,
});

async function mountView(overrides: Partial<PassengersScreenParams> = {}) {
  const view = renderHook(() => usePassengersView(params(overrides)), { wrapper: Screen });
  await waitFor(() => expect(view.result.current.showOverlay).toBe(false));
  return view;
}

type View = Awaited<ReturnType<typeof mountView>>;

/**
 * Calls the hook's action directly, so it also works while the button is disabled. The wait passes
 * when no mutation is running, even if none was started; the zero timeout then gives remaining
 * callbacks a turn inside `act`.
 */
async function save(view: View) {
  await act(async () => {
    view.result.current.savePassengers();
  });
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The cart cache is a list and the orders cache an object of lists, such as `pending` and `past`;
 * both are flattened to an id with its form flags.
 */
const cachedFlags = (key: readonly string[] = CART_JOURNEY_KEY) => {
  const data = queryClient.getQueryData<unknown>(key);
  const list = (Array.isArray(data) ? data : Object.values(data as object).flat()) as { id: number; form: object }[];
  return list.map((item) => ({ id: item.id, ...item.form }));
};

const puts = () => stand.backend.requests.filter((r) => r.method === 'PUT');

beforeEach(() => {
  navigation = screenNavigation();
  nationalitiesStore.setState({ nationalities: [{ id: 'PL', name: 'Polish' }, { id: 'IE', name: 'Irish' }] });
  countriesStore.setState({
    countries: { IE: { id: 'IE', name: 'Ireland', continent: 'europe' }, PL: { id: 'PL', name: 'Poland', continent: 'europe' } },
  });
  // All flags start false, so each one that a save turns true shows up.
  queryClient.setQueryData(CART_JOURNEY_KEY, [
    { id: 102, form: { isDetailsCompletionRequired: false, isFilled: false, isSaved: false, hasError: false } },
  ]);
});

afterEach(() => {
  // Unmounts first, so no mounted hook reacts to the stores being emptied.
  cleanup();
  clearAllPassengersForms();
  DeviceStorage.clearStorage();
});

describe('loading', () => {
  // The single field holds 'Local' where the server's form has 'Jonas', so the name alone tells
  // which form won.
  const local = (updatedAt: number, ids: string[] = ['11']) =>
    putForm(102, Object.fromEntries(ids.map((pid) => [pid, [field({ value: 'Local' })]])), updatedAt);

  // Two conditions keep a local form: it is at least as new as the server's, and it has exactly
  // the same passengers. Ids 11 and 12, or 12 alone, lose even when one millisecond newer, while
  // an equal time is enough to win.
  it.each([
    ['no local form: built from the server', () => undefined, 'Jonas'],
    ['a local form as new as the server\'s: kept', () => local(SERVER_TIME_102), 'Local'],
    ['a newer local form: kept', () => local(SERVER_TIME_102 + 1), 'Local'],
    ['an older local form: replaced', () => local(SERVER_TIME_102 - 1), 'Jonas'],
    ['a newer local form for other passengers: replaced', () => local(SERVER_TIME_102 + 1, ['11', '12']), 'Jonas'],
    ['a newer local form missing a passenger id: replaced', () => local(SERVER_TIME_102 + 1, ['12']), 'Jonas'],
  ])('%s', async (_case, seed, name) => {
    seed();
    const { result } = await mountView();
    expect(result.current.formIsReady).toBe(true);
    expect(Object.keys(passengersStore.getState().passengers['102'].fields)).toEqual(['11']);
    expect(storedFields(102, 11).name.value).toBe(name);
    // Checked for kept and rebuilt forms alike: the device copy must match the store.
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.passengers)).toEqual(passengersStore.getState().passengers);
  });

  it('shows the blocker while loading; a failed load leaves the placeholder and Save disabled', async () => {
    // The 404 leaves no form, and with no amount in the params the count falls back to 1.
    stand.backend.fault({ method: 'GET', path: '/v1/cart/journeys/id/:id/passengers', status: 404 });
    const view = renderHook(() => usePassengersView(params({ passengersAmount: undefined })), { wrapper: Screen });
    expect(view.result.current.showOverlay).toBe(true);
    await waitFor(() => expect(view.result.current.showOverlay).toBe(false));
    expect(view.result.current).toMatchObject({ formIsReady: false, saveButtonDisabled: true, passengersAmount: 1 });
  });

  it('lists the passengers by ascending id', async () => {
    queryClient.setQueryData(CART_JOURNEY_KEY, []);
    const { result } = await mountView({ id: 101 });
    const names = result.current.allFormFields.map((list) => list.find((f) => f.name === 'name')!.value);
    expect(names).toEqual(['', 'Liam', 'Anne-Marie']);
    // A form that is invalid only by its empty required fields opens on the first page.
    expect(result.current.initialScrollIndex).toBe(0);
  });

  it('opens on the first passenger with an error', async () => {
    // The current time makes this form newer than the server's, so it is kept. Passenger 3 is
    // empty but has no error, so index 1, passenger 5, is the first match.
    putForm(101, { 3: [field()], 5: [field({ value: 'L1am', error: 'Invalid field' })], 7: [field({ value: 'Ann' })] }, Date.now());
    const { result } = await mountView({ id: 101 });
    expect(result.current.initialScrollIndex).toBe(1);
  });

  // The forms in all three rows are filled, so only the right to edit decides.
  it.each([
    [JOURNEY, undefined, false],
    [ORDER, 'submitted', false],
    [ORDER, 'issued', true],
  ] as const)('%s with status %s: Save disabled %s', async (apiRouteName, status, disabled) => {
    const { result } = await mountView({ apiRouteName, id: apiRouteName === ORDER ? 5001 : 102, status });
    expect(result.current.saveButtonDisabled).toBe(disabled);
  });
});

describe('saving', () => {
  it('sends the form; the cached journey becomes saved, filled and free of errors before going back', async () => {
    const view = await mountView();
    const before = passengersStore.getState().passengers['102'].updatedAt;
    await save(view);
    // The whole body is compared, so a missing or extra field fails too; the birth date goes out
    // as year-month-day.
    expect(puts().map((r) => [r.path, r.body])).toEqual([
      [
        '/v1/cart/journeys/id/102/passengers',
        [{ id: 11, fields: [{ key: 'name', value: 'Jonas' }, { key: 'surname', value: 'Weber' }, { key: 'gender', value: 'male' }, { key: 'birth_date', value: '1988-11-04' }] }],
      ],
    ]);
    expect(cachedFlags()).toEqual([{ id: 102, isDetailsCompletionRequired: false, isFilled: true, isSaved: true, hasError: false }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(passengersStore.getState().passengers['102'].updatedAt).toBeGreaterThan(before);
    // The blocker stays while the screen leaves.
    expect(view.result.current.showOverlay).toBe(true);
  });

  it('an invalid form is not sent: its fields show why and the cached order is marked', async () => {
    // Seeded opposite to the expected flags, so both changes can be seen; `isFilled` is neither
    // seeded nor expected.
    queryClient.setQueryData(ORDERS_TICKETS_KEY, { pending: [{ id: 5003, form: { isSaved: true, hasError: false } }], past: [] });
    const view = await mountView({ apiRouteName: ORDER, id: 5003, status: 'submitted' });
    expect(view.result.current.saveButtonDisabled).toBe(true);
    await save(view);
    expect(puts()).toEqual([]);
    expect(storedFields(5003, 41).name.error).toBe('Field is required');
    expect(cachedFlags(ORDERS_TICKETS_KEY)).toEqual([{ id: 5003, isSaved: false, hasError: true }]);
  });

  it('a 422 puts the server\'s messages under the fields by position, as sent; Save waits for them to be touched', async () => {
    // Position 0 is passenger 11 and field 1 the surname, right after the name. The markup in the
    // message must arrive unchanged.
    stand.backend.fault({
      method: 'PUT',
      path: '/v1/cart/journeys/id/:id/passengers',
      status: 422,
      body: { message: 'The given data was invalid.', errors: { 0: { fields: { 1: { value: 'Surname <i>refused</i>' } } } } },
    });
    const view = await mountView();
    await save(view);
    expect(storedFields(102, 11).surname.error).toBe('Surname <i>refused</i>');
    expect(storedFields(102, 11).name.error).toBe('');
    expect(cachedFlags()[0]).toMatchObject({ isSaved: false, hasError: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The placed message counts as a field error, which makes the form invalid and disables Save;
    // the screen stays, so the blocker is lifted.
    expect(view.result.current).toMatchObject({ showOverlay: false, saveButtonDisabled: true, initialScrollIndex: 0 });
  });

  it('any other failure keeps the fields and lets Save be pressed again', async () => {
    // The fault covers one request: the first save fails without placing field errors, so Save
    // stays enabled, and the second goes through.
    stand.backend.fault({ method: 'PUT', path: '/v1/cart/journeys/id/:id/passengers', drop: true, times: 1 });
    const view = await mountView();
    await save(view);
    expect(cachedFlags()[0]).toMatchObject({ isSaved: false, hasError: true });
    expect(view.result.current.saveButtonDisabled).toBe(false);
    await save(view);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A changed time in the backend shows that the second save was stored there.
    expect(passengerForm(stand.backend, JOURNEY, 102)!.updated_at).not.toBe('2026-03-01T17:40:00Z');
  });
});
