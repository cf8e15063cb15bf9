/*
 * Opens payment pages through the real hook and then plays the page's part: `openPage` catches the
 * sheet handed to the mocked modal, `post` sends a message as the web view would, and `closeSheet`
 * reports the sheet closed. The cart and order refetches hang until a test settles them, which
 * makes the order of refetching, closing and navigating visible. So each test opens, posts or
 * closes, settles, and then checks the mocks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { Analytic } from '@/services/analytic';
import { BASE } from '@/services/environment';
import { sentryMessage } from '@/services/sentry';
import { refetchCart } from '@/stores/cartStore';
import { orderStore, refetchOrdersList } from '@/stores/orderStore';
import { ModalWebView } from '@/ui/components/modal/ModalWebView';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { usePaymentPage, type PaymentPageOptions } from './usePaymentPage';

// Returns a resolved promise like a real asynchronous call, so code that chains on the result
// keeps working.
jest.mock('@/services/analytic', () => ({ Analytic: { event: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));
jest.mock('@/stores/cartStore', () => ({ refetchCart: jest.fn() }));
jest.mock('@/stores/orderStore', () => ({ ...jest.requireActual('@/stores/orderStore'), refetchOrdersList: jest.fn() }));
const mockModal = { get: jest.fn(), open: jest.fn(), close: jest.fn() };
jest.mock('@/ui/components/modal/useModal', () => ({ useModal: () => mockModal }));

type Deferred = { resolve: () => void; reject: () => void };
let cart: Deferred;
let orders: Deferred;
let navigation: ReturnType<typeof fakeScreenNavigation> & { navigate: jest.Mock };

/**
 * Builds a refetch that stays pending and hands its two endings to `set`. Rejecting uses an
 * 'offline' error, as a lost connection would.
 */
const deferred = (set: (d: Deferred) => void) => () =>
  new Promise<void>((resolve, reject) => set({ resolve, reject: () => reject(new Error('offline')) }));

beforeEach(() => {
  jest.clearAllMocks();
  // `cart` and `orders` are assigned when the refetch is called, not here. A test must therefore
  // post or close first and settle afterwards.
  jest.mocked(refetchCart).mockImplementation(deferred((d) => (cart = d)));
  jest.mocked(refetchOrdersList).mockImplementation(deferred((d) => (orders = d)) as never);
  navigation = { ...fakeScreenNavigation('CartScreen'), navigate: jest.fn() };
  orderStore.setState({ orderId: 7001 });
});

function Screen({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

const PAGE = 'https://pay.vantrel.example/tx/1';

/**
 * Returns what `openPaymentPage` answered along with the latest `open` call. For a refused address
 * `call` is undefined and `post` would throw, so such tests look at `opened` alone.
 */
function openPage(url: unknown = PAGE, options: PaymentPageOptions = {}) {
  const { result } = renderHook(() => usePaymentPage(options), { wrapper: Screen });
  let opened = false;
  act(() => {
    opened = result.current.openPaymentPage(url);
  });
  const call = mockModal.open.mock.calls.at(-1) as [ReactElement<Record<string, any>>, Record<string, any>] | undefined;
  const post = (data: string) => act(() => call![0].props.onMessage({ nativeEvent: { data, url: PAGE } }));
  // `onClosed` sits in the modal's parameters, not in the page's props, because the sheet reports
  // its closing and not the page.
  const closeSheet = () => act(() => call![1].onClosed());
  return { opened, call, post, closeSheet };
}

/**
 * Settling inside an async `act` also runs the steps waiting on the refetch, so the checks that
 * follow see the closing and the navigation.
 */
const settle = (d: () => Deferred, outcome: 'resolve' | 'reject' = 'resolve') =>
  act(async () => {
    d()[outcome]();
  });

describe('payment page', () => {
  it('shows the page full screen, admitting only its own origin', () => {
    const { opened, call } = openPage();
    expect(opened).toBe(true);
    const [page, params] = call!;
    expect(page.type).toBe(ModalWebView);
    // The path is left out of the whitelist: /tx/1 is dropped and scheme plus host remain, so the
    // page can move about within its own origin.
    expect(page.props).toMatchObject({ source: { uri: PAGE }, originWhitelist: ['https://pay.vantrel.example'] });
    expect(params.theme).toBe('full');
  });

  it('a development build also shows a page of its stand-in', () => {
    const { opened, call } = openPage(`${BASE}/api/v1/payments/abc`);
    expect(opened).toBe(true);
    // An address under BASE opens as well, but with an empty whitelist.
    expect(call![0].props.originWhitelist).toEqual([]);
  });

  // Refusal means two things here: the answer is false, which lets the caller show its own
  // failure, and no sheet appears.
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a plain http page elsewhere', 'http://pay.vantrel.example/tx/1'],
    ['another scheme', 'javascript:alert(1)'],
  ])('opens nothing for %s', (_label, url) => {
    expect(openPage(url).opened).toBe(false);
    expect(mockModal.open).not.toHaveBeenCalled();
  });

  it('a completed payment counts once, fetches cart and orders, and opens the finish screen once the orders are in', async () => {
    const { post } = openPage();
    // Texts without a status leave the page open and must not start a refetch.
    post('not json');
    post('{"progress":1}');
    expect(refetchCart).not.toHaveBeenCalled();

    // The page may post its ending twice; one event and one refetch of each kind prove that the
    // second is dropped.
    post('{"status":"completed"}');
    post('{"status":"completed"}');
    expect(Analytic.event).toHaveBeenCalledTimes(1);
    expect(Analytic.event).toHaveBeenCalledWith('successful_purchase', { orderId: 7001 });
    expect([jest.mocked(refetchCart).mock.calls.length, jest.mocked(refetchOrdersList).mock.calls.length]).toEqual([1, 1]);

    // The cart alone is not enough: the sheet stays until the orders have settled too.
    await settle(() => cart);
    expect(mockModal.close).not.toHaveBeenCalled();
    // A failed orders refetch must not hold back someone who has paid, so the finish screen opens
    // all the same.
    await settle(() => orders, 'reject');
    expect(mockModal.close).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['CartStack', { screen: 'FinishScreen' }]]);
  });

  // Anything other than 'completed' counts as not paid, including statuses the app does not know.
  // The status is passed on unchanged, with `completed: false`.
  it.each([
    ['a failure', '{"status":"error"}', 'error'],
    ['any other status', '{"status":"cancelled","extra":true}', 'cancelled'],
  ])('%s fetches the cart only and closes the page once it is in', async (_label, message, status) => {
    const onEnded = jest.fn();
    const { post, closeSheet } = openPage(PAGE, { onEnded });
    post(message);
    // Nothing was bought, so the orders are left alone and no purchase is counted.
    expect(refetchOrdersList).not.toHaveBeenCalled();
    expect(Analytic.event).not.toHaveBeenCalled();
    await settle(() => cart, 'reject');
    expect(onEnded).toHaveBeenCalledWith({ status, completed: false });
    expect(mockModal.close).toHaveBeenCalledTimes(1);
    // Without `returnToCart` the user simply stays on the screen that opened the page.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // the sheet's own closing afterwards fetches nothing more
    closeSheet();
    expect(refetchCart).toHaveBeenCalledTimes(1);
  });

  it('from the contact step a payment that did not go through returns to the cart', async () => {
    const { post } = openPage(PAGE, { returnToCart: true });
    post('{"status":"error"}');
    await settle(() => cart);
    // The contact step lies beyond the cart, so closing the sheet is not enough there and the hook
    // has to navigate.
    expect(navigation.navigate.mock.calls).toEqual([['CartStack', { screen: 'CartScreen' }]]);
  });

  it('a page closed before it ended fetches cart and orders again and drops later messages', async () => {
    const { post, closeSheet } = openPage();
    closeSheet();
    // A page closed early leaves the outcome unknown, so cart and orders are both fetched in case
    // the payment went through.
    expect([jest.mocked(refetchCart).mock.calls.length, jest.mocked(refetchOrdersList).mock.calls.length]).toEqual([1, 1]);
    post('{"status":"completed"}');
    expect(Analytic.event).not.toHaveBeenCalled();
    await settle(() => orders);
    // With no reported end there is nowhere to go, and the sheet is already shut.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockModal.close).not.toHaveBeenCalled();
  });

  it('a page closed by hand after it ended still opens the finish screen, and closes no other sheet', async () => {
    const { post, closeSheet } = openPage();
    post('{"status":"completed"}');
    // The sheet goes away while the refetches are still pending. Calling `close` after that could
    // shut a different sheet opened in the meantime, so the hook must remember that its own is
    // gone.
    closeSheet();
    expect(refetchOrdersList).toHaveBeenCalledTimes(1);
    await settle(() => orders);
    expect(mockModal.close).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([['CartStack', { screen: 'FinishScreen' }]]);
  });

  it('a failing step of the caller is reported and the page still closes', async () => {
    // The caller's `onEnded` throws, as a storage failure might; the paid user must still reach
    // the finish screen.
    const { post } = openPage(PAGE, {
      onEnded: () => {
        throw new Error('storage');
      },
    });
    post('{"status":"completed"}');
    await settle(() => orders);
    expect(sentryMessage).toHaveBeenCalledWith(expect.objectContaining({ title: 'usePaymentPage', method: 'onEnded' }));
    expect(navigation.navigate.mock.calls).toEqual([['CartStack', { screen: 'FinishScreen' }]]);
  });
});
