/*
 * Drives the contact step's hook without drawing a screen: the order request, the field query, the
 * payment page and the modal are mocked, while the stores, the device storage and the contact
 * rules stay real. Each test sets `query` or the next createOrder outcome, mounts the hook, calls
 * its handlers inside `act` and then reads the returned state, the stored record or the mock
 * calls. The mocks are shared by the whole file, so beforeEach clears their calls and puts the
 * stores back to a guest with order 7001.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { createOrder } from '@/api/orders';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { authStore, User } from '@/stores/authStore';
import { orderStore, useOrderFields } from '@/stores/orderStore';
import { getAvailablePhoneCodes } from '@/stores/referenceStores';
import { phoneNumbers } from '@/utils/validation';
import { ModalScrollable } from '@/ui/components/pickers/ModalScrollable';
import { usePaymentPage } from '../payment';
import { usePaymentView } from './usePaymentView';

jest.mock('@/api/orders', () => ({ createOrder: jest.fn() }));
jest.mock('@/stores/cartStore', () => ({ useCartJourney: jest.fn() }));
// Just the two query hooks are replaced. The store itself stays real, because the hook takes the
// order id from it and the tests read `orderEmail` back from it.
jest.mock('@/stores/orderStore', () => ({
  ...jest.requireActual('@/stores/orderStore'),
  useOrderFields: jest.fn(),
  useOrdersList: jest.fn(),
}));
jest.mock('../payment', () => ({ usePaymentPage: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the declarations and lets a
 * factory refer to outside variables only when they are named this way. The object is read when
 * `useModal` is called, by which time it exists.
 */
const mockModal = { get: jest.fn(), open: jest.fn(), close: jest.fn() };
jest.mock('@/ui/components/modal/useModal', () => ({ useModal: () => mockModal }));

const TEMP = STORAGE_KEYS.tempUserLoginData;
/**
 * Stands for the sheet's decision: true for an https text, false for anything else, including a
 * missing address. The hook treats false as a failed payment start.
 */
const openPaymentPage = jest.fn((url: unknown) => typeof url === 'string' && url.startsWith('https://'));
const PAGE = 'https://pay.vantrel.example/tx/1';

type Query = { data: { key: string; value: string }[]; isFetched: boolean; isPlaceholderData: boolean };
/**
 * The mocked `useOrderFields` hands out this object on each draw. It keeps its identity between
 * draws, so the hook's effect does not run again until a test assigns a new one.
 */
let query: Query;
const fieldsAre = (...keys: string[]) => {
  query = { data: keys.map((key) => ({ key, value: '' })), isFetched: true, isPlaceholderData: false };
};

beforeAll(async () => {
  await phoneNumbers.load();
  getAvailablePhoneCodes();
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openPaymentPage` still judges addresses
  // in every test.
  jest.clearAllMocks();
  DeviceStorage.clearStorage();
  orderStore.setState({ orderId: 7001, orderEmail: '' });
  authStore.setState({ user: User({ email: '', is_guest: true }) });
  fieldsAre('email', 'phone');
  jest.mocked(useOrderFields).mockImplementation(() => query as never);
  jest.mocked(usePaymentPage).mockReturnValue({ openPaymentPage });
});

/**
 * Waits until the deferred build has filled `fieldsState`. Handlers called earlier would work on
 * an empty field list.
 */
async function mountView() {
  const view = renderHook(() => usePaymentView());
  await waitFor(() => expect(view.result.current.isFetching).toBe(false));
  return view;
}

const valueOf = (view: Awaited<ReturnType<typeof mountView>>, key: string) =>
  view.result.current.fieldsState.find((field) => field.key === key);
const errors = (view: Awaited<ReturnType<typeof mountView>>) => view.result.current.fieldsState.map((field) => field.error);

/**
 * Makes the next order request alone fail, with the nested `response.data.errors` shape that the
 * field messages are read from; the request after it is not affected.
 */
function refuse(errorsBody: unknown, status = 422) {
  jest.mocked(createOrder).mockRejectedValueOnce({ response: { status, data: { message: 'Refused', errors: errorsBody } } });
}

describe('the contact details', () => {
  it('stay busy until the order names its fields, then build from what is stored', async () => {
    // An empty placeholder list, not yet fetched: the hook must not take it for the order's
    // answer.
    query = { data: [], isFetched: false, isPlaceholderData: true };
    DeviceStorage.setStorageItem(TEMP, { email: { value: 'kept@example.com', error: '' } });
    DeviceStorage.setStorageItem(STORAGE_KEYS.phoneCodeISO, 'DE');
    const view = renderHook(() => usePaymentView());
    // An empty async `act` lets effects and resolved promises run, so the busy flag is checked
    // after a premature build would have had its chance.
    await act(async () => {});
    expect(view.result.current.isFetching).toBe(true);

    fieldsAre('email', 'phone');
    // The mocked query notifies nobody; the hook sees the new `query` only when it is drawn again.
    view.rerender({});
    await waitFor(() => expect(view.result.current.isFetching).toBe(false));
    // The typed e-mail comes from the stored record. The phone has no stored entry, so it takes
    // the stored region DE, and its code 49 follows from that region.
    expect(view.result.current.fieldsState).toEqual([
      { key: 'email', value: 'kept@example.com', error: '', iso: '', code: '' },
      { key: 'phone', value: '', error: '', iso: 'DE', code: '49' },
    ]);
  });

  it('an order without fields leaves the step busy', async () => {
    // Fetched, but with nothing to fill in. The effect returns before building, so the initial
    // state with `isFetching: true` remains.
    query = { data: [], isFetched: true, isPlaceholderData: false };
    const view = renderHook(() => usePaymentView());
    await act(async () => {});
    expect(view.result.current.isFetching).toBe(true);
    expect(view.result.current.fieldsState).toEqual([]);
  });

  it('every change is stored, and a new field list builds again from the stored record', async () => {
    authStore.setState({ user: User({ email: 'anna@example.com', is_guest: false }) });
    const view = await mountView();
    expect(valueOf(view, 'email')?.value).toBe('anna@example.com');
    act(() => view.result.current.onChangeText('email', 'typed@example.com'));
    // A full international number is split as it is typed: +44 sets the region to GB and the code
    // to 44, and the rest stays in `value` with its leading space.
    act(() => view.result.current.onChangeText('phone', '+44 20 7946 0958'));
    expect(DeviceStorage.getStorageItem(TEMP)).toEqual({
      email: { value: 'typed@example.com', error: '' },
      phone: { iso: 'GB', code: '44', value: ' 20 7946 0958', error: '' },
    });

    // These messages reach the state but not the storage, which is written on typing. That is why
    // the rebuild below comes out without them.
    refuse({ fields: [{ value: 'Bad e-mail' }, { value: 'Bad phone' }] });
    act(() => view.result.current.onChangeAgreement());
    await act(() => view.result.current.onPay());
    expect(errors(view)).toEqual(['Bad e-mail', 'Bad phone']);

    // The same two keys in another order, in a new array: its changed identity is what starts the
    // second build.
    fieldsAre('phone', 'email');
    view.rerender({});
    await waitFor(() => expect(view.result.current.fieldsState.map((field) => field.key)).toEqual(['phone', 'email']));
    // the account's e-mail comes back over the typed one; the messages are gone
    expect(view.result.current.fieldsState.map(({ value, error }) => [value, error])).toEqual([
      [' 20 7946 0958', ''],
      ['anna@example.com', ''],
    ]);
  });

  it('the region picker lists every region with the current one held, and a choice keeps the number', async () => {
    const view = await mountView();
    act(() => view.result.current.onChangeText('phone', '2015550123'));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => view.result.current.onPressCode('US'));
    expect(dismiss).toHaveBeenCalled();
    // The sheet is never drawn. The element passed to `open` is inspected instead, and its props
    // are called as the picker would call them.
    const [sheet, params] = mockModal.open.mock.calls[0] as [ReactElement<Record<string, any>>, object];
    expect(sheet.type).toBe(ModalScrollable);
    expect(params).toEqual({ theme: 'auto' });
    const { data, initialValue, initialScrollIndex, title, filtered, onPressCallback } = sheet.props;
    // The start row has to point at the held region within the same list, otherwise the picker
    // would open scrolled to another country.
    expect(data[initialScrollIndex]).toEqual(expect.objectContaining({ id: 'US', code: '1' }));
    expect([initialValue, title, filtered]).toEqual(['US', 'Select country code', true]);

    const close = jest.fn();
    // The picker answers with a whole list entry, whose `id` and `code` become the new region; the
    // digits 201 555 0123 stay as they were typed.
    act(() => onPressCallback({ result: data.find((entry: { id: string }) => entry.id === 'DE'), onCloseCallback: close }));
    expect(close).toHaveBeenCalled();
    expect(valueOf(view, 'phone')).toEqual(expect.objectContaining({ iso: 'DE', code: '49', value: ' 201 555 0123' }));
    expect(DeviceStorage.getStorageItem<any>(TEMP).phone.iso).toBe('DE');
  });
});

describe('paying', () => {
  // Pay and the keyboard's submit key share one handler, so both must stop at the terms box.
  it.each([
    ['the Pay button', 'onPay'],
    ['the keyboard', 'onSubmitEditing'],
  ] as const)('with the terms unticked %s shows the terms message and sends nothing', async (_label, action) => {
    const view = await mountView();
    await act(() => view.result.current[action]());
    expect(view.result.current.agreementState).toEqual({ value: false, error: 'Please accept the terms and conditions' });
    expect(createOrder).not.toHaveBeenCalled();
    // Ticking the box also removes its message, with no second press of Pay.
    act(() => view.result.current.onChangeAgreement());
    expect(view.result.current.agreementState).toEqual({ value: true, error: '' });
  });

  it('sends the fields in order, opens the page once, and offers the e-mail for sign-in', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open until the test calls `answer`, so the busy state can be observed.
    // Clearing calls does not remove this implementation, so the tests after it queue their own
    // outcomes with the `Once` variants.
    jest.mocked(createOrder).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const view = await mountView();
    act(() => view.result.current.onChangeText('email', 'anna@example.com'));
    act(() => view.result.current.onChangeText('phone', '+49 151 1234 5678'));
    act(() => view.result.current.onChangeAgreement());

    let first: Promise<void> = Promise.resolve();
    // Two presses inside one `act`, with no draw between them. Disabling the button could not stop
    // the second; the hook's own lock has to.
    act(() => {
      first = view.result.current.onPay();
      void view.result.current.onPay();
    });
    expect(view.result.current.isFetching).toBe(true);
    // Awaiting `first` inside `act` lets the state change that follows the answer land before the
    // checks.
    await act(async () => {
      answer({ data: { redirect_url: PAGE } });
      await first;
    });
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The region code and the typed rest are joined without spaces: 49 and 151 1234 5678 are sent
    // as +4915112345678.
    expect(createOrder).toHaveBeenCalledWith({
      orderId: 7001,
      data: {
        fields: [
          { key: 'email', value: 'anna@example.com' },
          { key: 'phone', value: '+4915112345678' },
        ],
      },
    });
    expect(openPaymentPage.mock.calls).toEqual([[PAGE]]);
    expect(orderStore.getState().orderEmail).toBe('anna@example.com');
    expect(view.result.current.isFetching).toBe(false);
    expect(view.result.current.formError).toBe('');
  });

  // Position decides the field: entry 0 belongs to the e-mail, entry 1 to the phone. Once any
  // field is named, a position without a message of its own gets the text 'error', so both fields
  // end up marked.
  it.each([
    ['a message per field', { fields: [{ value: 'Bad e-mail' }, { value: 'Bad phone' }] }, ['Bad e-mail', 'Bad phone']],
    ['one message for two fields', { fields: [{ value: 'Check your details' }] }, ['Check your details', 'error']],
    ['a message for the phone only', { fields: [{}, { value: 'The phone number is not valid.' }] }, ['error', 'The phone number is not valid.']],
  ])('a refusal with %s puts the messages under the fields by position', async (_label, body, expected) => {
    const view = await mountView();
    act(() => view.result.current.onChangeAgreement());
    refuse(body);
    await act(() => view.result.current.onPay());
    expect(errors(view)).toEqual(expected);
    expect(view.result.current.formError).toBe('');
    expect(view.result.current.isFetching).toBe(false);
    // typing clears the message of that field only
    act(() => view.result.current.onChangeText('phone', '1'));
    // The phone's message is gone after typing, while the e-mail keeps the one it was given.
    expect(errors(view)).toEqual([expected[0], '']);
  });

  // Five ways to end without a payment page and without field messages. Each row holds a function,
  // so its outcome is queued inside its own test and not while the table is being built.
  it.each([
    ['a refusal without fields', () => refuse({ email: ['taken'] })],
    ['a server error', () => refuse(undefined, 500)],
    ['no answer', () => jest.mocked(createOrder).mockRejectedValueOnce(new Error('Network Error'))],
    ['an answer without a payment page', () => jest.mocked(createOrder).mockResolvedValueOnce({ data: {} } as never)],
    ['a payment page the sheet refuses', () => jest.mocked(createOrder).mockResolvedValueOnce({ data: { redirect_url: 'http://x.example' } } as never)],
  ])('%s shows the general failure text and keeps the details', async (_label, arrange) => {
    const view = await mountView();
    act(() => view.result.current.onChangeText('email', 'anna@example.com'));
    act(() => view.result.current.onChangeAgreement());
    arrange();
    await act(() => view.result.current.onPay());
    expect(view.result.current.formError).toBe('Unable to proceed with your payment method');
    expect(errors(view)).toEqual(['', '']);
    expect(valueOf(view, 'email')?.value).toBe('anna@example.com');
    // The e-mail is handed on for sign-in after the page has opened, so a failed attempt must
    // leave it empty.
    expect(orderStore.getState().orderEmail).toBe('');
    expect(view.result.current.isFetching).toBe(false);

    // A second attempt goes through, which shows that the failure released the lock and that the
    // old text does not linger.
    jest.mocked(createOrder).mockResolvedValueOnce({ data: { redirect_url: PAGE } } as never);
    await act(() => view.result.current.onPay());
    expect(view.result.current.formError).toBe('');
  });

  it('hands the page over to return to the cart, and its end forgets the stored details', async () => {
    await mountView();
    DeviceStorage.setStorageItem(TEMP, { email: { value: 'a@b.cd', error: '' } });
    // The options of the latest draw are taken, and `onEnded` is called by hand in place of a real
    // payment page.
    const options = jest.mocked(usePaymentPage).mock.calls.at(-1)?.[0];
    expect(options?.returnToCart).toBe(true);
    options?.onEnded?.({ status: 'completed', completed: true });
    expect(DeviceStorage.getStorageItem(TEMP)).toBeNull();
  });
});
