import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { setCartJourney, type CartJourneyRequest } from '@/api/cart';
import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import type { Journey } from '@/models/journey';
import { impulse } from '@/platform/haptics';
import { queryClient } from '@/services/queryClient';
import { sentryMessage } from '@/services/sentry';
import { clearCartStore } from '@/stores/cartStore';
import { clearOrderStore } from '@/stores/orderStore';
import { passengersStore } from '@/stores/passengersStore';
import { clearSearchStore, searchStore } from '@/stores/searchStore';
import { ModalDelete } from '@/ui/components/modal/ModalDelete';
import { ModalWebView } from '@/ui/components/modal/ModalWebView';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { ModalExtras } from './parts/ModalExtras';
import { useCartView } from './useCartView';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/pushMessaging');
jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));
jest.mock('@/services/sentry', () => ({ ...jest.requireActual('@/services/sentry'), sentryMessage: jest.fn() }));
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));
/**
 * Jest lifts mock calls above the imports and lets their factories refer to an outer variable only
 * when its name starts with mock. useModal hands out this one object on every render, so callbacks
 * that depend on the modal keep their identity.
 */
const mockModal = { get: jest.fn(), open: jest.fn(), close: jest.fn() };
jest.mock('@/ui/components/modal/useModal', () => ({ useModal: () => mockModal }));

const stand = sessionStandIn();

// Sample trains of the stand-in: Berlin-Prague (details before checkout), one due for its re-check that
// then sells out, and one whose details come after checkout.
const BERLIN_PRAGUE = { type: 'outbound', route_id: 'rt-1001', route_ticket_id: 10011 };
const SELLS_OUT_DUE = { type: 'outbound', route_id: 'rt-1006', route_ticket_id: 10061 };
const DETAILS_LATER = { type: 'outbound', route_id: 'rt-1007', route_ticket_id: 10071 };

/**
 * Each call adds one journey for one adult, and the tests count on the order of the calls: the
 * first journey added is index 0.
 */
const trip = (...tickets: CartJourneyRequest['tickets']) => setCartJourney({ tickets, new_passengers: { adult: 1 } });

let navigation: ReturnType<typeof screenNavigation>;

/**
 * Replaces navigate with a mock that only records, so the hook stays mounted and focused whatever
 * it opens; focus changes come from emit alone.
 */
function screenNavigation() {
  return { ...fakeScreenNavigation('CartScreen'), navigate: jest.fn() };
}

function Screen({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

beforeEach(async () => {
  navigation = screenNavigation();
  mockModal.open.mockClear();
  mockModal.close.mockClear();
  await guestSession(stand);
});

afterEach(() => {
  // The hook goes before the stores are cleared under it.
  cleanup();
  clearCartStore();
  clearOrderStore();
  clearSearchStore();
  passengersStore.setState({ passengers: {} });
});

async function mountCart() {
  const view = renderHook(useCartView, { wrapper: Screen });
  // dataUpdateCount rises with each successful answer, so this waits for the first cart to be in
  // the cache. settle then covers the re-checks that this answer sets off.
  await waitFor(() => expect(queryClient.getQueryState(CART_JOURNEY_KEY)?.dataUpdateCount).toBeGreaterThan(0));
  await settle();
  return view;
}

/** Lets running requests and the cache's notifications finish. */
async function settle() {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(async () => {
    // A zero timer queued now runs after those already waiting, and act applies the state updates
    // they cause before the helper returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const requests = (method: string, pattern: RegExp) =>
  stand.backend.requests.filter((r) => r.method === method && pattern.test(r.path)).map((r) => r.path);
/**
 * The latest open call as element and options. The sheet is not rendered, so tests call its
 * handlers through the element's props.
 */
const opened = (): [ReactElement<Record<string, any>>, Record<string, any>] => mockModal.open.mock.calls.at(-1) as never;
const navigations = () => navigation.navigate.mock.calls;

/** Flips the card's "later" switch; the cache tells its readers on the next tick. */
async function later(view: { result: { current: ReturnType<typeof useCartView> } }, index = 0) {
  await act(async () => {
    view.result.current.setIsPassengerSaved(view.result.current.journeys[index]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the cart', () => {
  it('totals the tickets with the fee, and holds Checkout until the forms are saved', async () => {
    await trip(DETAILS_LATER);
    const view = await mountCart();
    const { result } = view;
    const [journey] = result.current.journeys;
    // The ticket costs 17.5 and the fee is 2.5, so the total with the fee is 20.
    expect(result.current.totalCartPrice).toBe(17.5 + 2.5);
    expect(result.current.markup).toBe(2.5);
    expect(result.current.isError).toBe(false);
    // Details may wait until after checkout here, yet isSaved false is still enough to hold the
    // button.
    expect(journey.form).toMatchObject({ isDetailsCompletionRequired: false, isSaved: false });
    expect(result.current.isDisabledCheckout).toBe(true);

    // the card's "later" switch: saved in the cache at once, and Checkout follows
    await later(view);
    expect(result.current.journeys[0].form).toMatchObject({ isSaved: true, hasError: false });
    expect(result.current.isDisabledCheckout).toBe(false);
    await later(view);
    expect(result.current.isDisabledCheckout).toBe(true);
  });

  it('re-checks the due journey once the first answer is in, holding Checkout meanwhile', async () => {
    await trip(SELLS_OUT_DUE);
    await trip(DETAILS_LATER);
    // The 100 ms delay holds the check open long enough to see the state during it. mountCart is
    // not used, since it would wait until the check is over.
    stand.backend.fault({ method: 'GET', path: '/v1/cart/journeys/:id/check', delayMs: 100 });
    const view = renderHook(useCartView, { wrapper: Screen });
    const { result } = view;
    await waitFor(() => expect(requests('GET', /\/check$/)).toHaveLength(1));
    const [due] = result.current.journeys;
    expect(result.current.ticketIsNeedCheck(due)).toBe(true);
    expect(result.current.isDisabledCheckout).toBe(true);

    await settle();
    // Two journeys are in the cart but only the due one is asked about, and once, although both
    // the focus and the first answer can start a round.
    expect(requests('GET', /\/check$/)).toEqual([`/v1/cart/journeys/${due.id}/check`]);
    const checked = result.current.journeys[0];
    expect([checked.isActive, result.current.ticketIsNeedCheck(checked)]).toEqual([false, false]);
    // The sold-out journey's form was never saved: Checkout waits until it is deleted.
    await later(view, 1);
    expect(result.current.isDisabledCheckout).toBe(true);
    await act(async () => {
      result.current.openDeleteModal('once', checked.id)();
      await opened()[0].props.handlePress();
    });
    await settle();
    // the switch follows the cached flags, which the cart's new answer brought back
    expect(result.current.journeys[0].form.isSaved).toBe(false);
    await later(view);
    expect(result.current.isDisabledCheckout).toBe(false);
  });

  it('a failed re-check clears the flag at once and the card keeps its checking look', async () => {
    await trip(SELLS_OUT_DUE);
    stand.backend.fault({ method: 'GET', path: '/v1/cart/journeys/:id/check', status: 500 });
    const { result } = await mountCart();
    expect(requests('GET', /\/check$/)).toHaveLength(1);
    // The failed request left the journey's check time as it was, so it still counts as due.
    expect(result.current.ticketIsNeedCheck(result.current.journeys[0])).toBe(true);
    // the flag is clear, so the next gain of focus checks again
    act(() => navigation.emit('blur'));
    // The blur before it matters: the focus effect runs on a change to focused, not on a repeated
    // focus event.
    act(() => navigation.emit('focus'));
    await settle();
    expect(requests('GET', /\/check$/)).toHaveLength(2);
  });

  it('pull-to-refresh fetches the cart again, then re-checks', async () => {
    await trip(BERLIN_PRAGUE);
    const { result } = await mountCart();
    const gets = requests('GET', /^\/v1\/cart$/).length;
    await trip(SELLS_OUT_DUE);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(requests('GET', /\/check$/)).toHaveLength(1));
    await settle();
    expect(requests('GET', /^\/v1\/cart$/).length).toBeGreaterThan(gets);
    // The order is that of adding: Berlin-Prague stays on sale, and the later one sold out in its
    // re-check.
    expect(result.current.journeys.map((journey) => journey.isActive)).toEqual([true, false]);
  });
});

describe('deleting', () => {
  // Puts a minimal form under each id. Object keys are strings, so numeric ids have to be compared
  // through String().
  function localForms(...ids: (string | number)[]) {
    const form = { updatedAt: 1, apiRouteName: 'cart/journeys' as const, info: {}, fields: {} };
    passengersStore.setState({ passengers: Object.fromEntries(ids.map((id) => [String(id), form])) });
  }

  it('one journey: asks first, then deletes it with its local form and closes the sheet', async () => {
    await trip(BERLIN_PRAGUE);
    await trip(DETAILS_LATER);
    const { result } = await mountCart();
    const [first, second] = result.current.journeys.map((journey) => journey.id);
    localForms(first, second);

    act(() => result.current.openDeleteModal('once', first)());
    const [sheet, params] = opened();
    expect([sheet.type, sheet.props.title, params.theme]).toEqual([ModalDelete, 'once', 'auto']);
    expect(requests('DELETE', /./)).toEqual([]);

    await act(async () => {
      await sheet.props.handlePress();
    });
    expect(requests('DELETE', /./)).toEqual([`/v1/cart/journeys/id/${first}`]);
    expect(result.current.journeys.map((journey) => journey.id)).toEqual([second]);
    expect(Object.keys(passengersStore.getState().passengers)).toEqual([String(second)]);
    expect(mockModal.close).toHaveBeenCalledTimes(1);
    expect(impulse).toHaveBeenCalledWith('impactMedium');
    expect(navigations()).toEqual([]);
  });

  it('the whole cart: every local form goes, and the empty cart opens the search form', async () => {
    await trip(BERLIN_PRAGUE);
    const { result } = await mountCart();
    // The second form belongs to no journey of this cart, which shows that the whole store is
    // emptied and not just the ids deleted.
    localForms(result.current.journeys[0].id, 'elsewhere');
    act(() => result.current.openDeleteModal('all')());
    const [sheet] = opened();
    expect(sheet.props.title).toBe('all');

    await act(async () => {
      await sheet.props.handlePress();
    });
    await settle();
    expect(requests('DELETE', /./)).toEqual(['/v1/cart']);
    expect(passengersStore.getState().passengers).toEqual({});
    expect(mockModal.close).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([['SearchStack', { screen: 'SearchScreen' }]]);
  });

  it('a refused deletion keeps the sheet, the forms and the cart', async () => {
    await trip(BERLIN_PRAGUE);
    const { result } = await mountCart();
    const { id } = result.current.journeys[0];
    localForms(id);
    stand.backend.fault({ method: 'DELETE', path: '/v1/cart/journeys/id/:id', status: 500 });
    act(() => result.current.openDeleteModal('once', id)());

    await act(async () => {
      // The rejection travels through deleteOnceTicket to whoever pressed, and it stops the steps
      // after the request, so nothing local changes.
      await expect(opened()[0].props.handlePress()).rejects.toBeTruthy();
    });
    expect(mockModal.close).not.toHaveBeenCalled();
    expect(Object.keys(passengersStore.getState().passengers)).toEqual([String(id)]);
    expect(result.current.journeys).toHaveLength(1);
    await settle();
  });

  it('the empty-cart rule waits for the screen’s first answer, and for the focus', async () => {
    const { rerender } = renderHook(useCartView, { wrapper: Screen });
    // The list is empty already, but that is the lack of an answer and not an empty cart.
    expect(navigations()).toEqual([]);
    act(() => navigation.emit('blur'));
    await settle();
    // The answer is in by now, so only the missing focus keeps the search form away.
    rerender({});
    expect(navigations()).toEqual([]);
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(navigations()).toEqual([['SearchStack', { screen: 'SearchScreen' }]]));
  });
});

describe('search again', () => {
  it('fills the search from the unavailable journey, deletes it and opens the results, not the search form', async () => {
    await trip(SELLS_OUT_DUE);
    const { result } = await mountCart();
    const journey = result.current.journeys[0];
    expect(journey.isActive).toBe(false);

    await act(async () => {
      await result.current.onSearchAgain(journey);
    });
    await settle();
    const search = searchStore.getState();
    expect([search.departureStation?.name, search.arrivalStation?.name, search.roundTrip, search.adults]).toEqual([
      'Amsterdam Centraal',
      'Bruxelles-Midi',
      0,
      1,
    ]);
    expect(search.departsDate?.toISO()).toBe(search.departureDate.toISO());
    expect(requests('DELETE', /./)).toEqual([`/v1/cart/journeys/id/${journey.id}`]);
    expect(result.current.journeys).toEqual([]);
    // The cart is empty and focused here, so the empty-cart rule would add a SearchStack entry if
    // onSearchAgain did not hold it back.
    expect(navigations()).toEqual([['SearchResultsScreen']]);
  });

  it('reports a journey it cannot search from and opens the results all the same', async () => {
    await trip(BERLIN_PRAGUE);
    const { result } = await mountCart();
    // A copy without tickets gives the search nothing to be filled from; the cached journey is
    // left intact.
    const broken: Journey = { ...result.current.journeys[0], tickets: [] };
    await act(async () => {
      await result.current.onSearchAgain(broken);
    });
    expect(sentryMessage).toHaveBeenCalledWith(expect.objectContaining({ title: 'useCartView', method: 'onSearchAgain' }));
    // Filling the search fails before the deletion is reached, so the journey stays in the cart.
    expect(requests('DELETE', /./)).toEqual([]);
    expect(navigations()).toEqual([['SearchResultsScreen']]);
  });
});

describe('checkout', () => {
  // The smallest cart that passes the checkout rule: one journey with a price and its form marked
  // as saved.
  async function readyCart() {
    await trip(DETAILS_LATER);
    const view = await mountCart();
    await later(view);
    return view;
  }

  const checkout = async (view: { result: { current: ReturnType<typeof useCartView> } }) =>
    act(async () => {
      await view.result.current.onCheckout();
    });

  it('does nothing while the checkout rule fails', async () => {
    await trip(DETAILS_LATER);
    const view = await mountCart();
    await checkout(view);
    // The press is felt before the rule is tested, so a refused press still gives one impulse.
    expect(impulse).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([]);
    expect(requests('POST', /transactions$/)).toEqual([]);
  });

  it('an order that asks for contact details goes to the contact step', async () => {
    const view = await readyCart();
    await checkout(view);
    expect(navigations()).toEqual([['CartStack', { screen: 'PaymentScreen' }]]);
    expect(requests('POST', /transactions$/)).toEqual([]);
  });

  it('an order without contact fields opens its payment page at once, one request per press', async () => {
    // fault can also replace a good answer: status 200 with an empty field list makes the order
    // ask for nothing. It is set before mounting, since the hook loads the fields by itself.
    stand.backend.fault({ method: 'GET', path: '/v1/orders/id/:id/transactions', status: 200, body: { fields: [] } });
    const view = await readyCart();
    await act(async () => {
      // Both presses come from the same render, so a guard held in state would not yet show the
      // first one; the ref does, and a single POST goes out.
      const first = view.result.current.onCheckout();
      const second = view.result.current.onCheckout();
      await Promise.all([first, second]);
    });
    expect(requests('POST', /transactions$/)).toHaveLength(1);
    const [page, params] = opened();
    expect(page.type).toBe(ModalWebView);
    expect(page.props.source.uri).toMatch(/\/api\/v1\/payments\/[0-9a-f]+$/);
    expect(params.theme).toBe('full');
    expect(stand.backend.requests.find((r) => r.method === 'POST' && /transactions$/.test(r.path))?.body).toEqual({ fields: [] });
  });

  it('an answer without a payment page changes nothing', async () => {
    stand.backend.fault({ method: 'GET', path: '/v1/orders/id/:id/transactions', status: 200, body: { fields: [] } });
    // Without redirect_url there is no address to open, so the press ends with the cart unchanged.
    stand.backend.fault({ method: 'POST', path: '/v1/orders/id/:id/transactions', status: 200, body: {} });
    const view = await readyCart();
    await checkout(view);
    expect(mockModal.open).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });
});

describe('card links', () => {
  // The card passes its own params and the hook adds apiRouteName; for preferences the same params
  // are passed and dropped.
  it.each([
    ['passengers', ['CartStack', { screen: 'PassengersScreen', params: { id: 7, departsAt: 'x', departureStation: 'A', arrivalStation: 'B', apiRouteName: 'cart/journeys' } }]],
    ['preferences', ['CartStack', { screen: 'PreferencesScreen' }]],
  ])('%s opens its screen in the cart tab', async (kind, expected) => {
    // The expectation runs before the first cart answer. The cart is empty in this test, so once
    // answered the empty-cart rule would add its own navigation; settle therefore comes last.
    const { result } = renderHook(useCartView, { wrapper: Screen });
    act(() => result.current.onOpen(kind, { id: 7, departsAt: 'x', departureStation: 'A', arrivalStation: 'B' })());
    expect(navigations()).toEqual([expected]);
    await settle();
  });

  it('extras opens its sheet; any other kind does nothing', async () => {
    const { result } = renderHook(useCartView, { wrapper: Screen });
    act(() => result.current.onOpen('extras')());
    expect([opened()[0].type, opened()[1]]).toEqual([ModalExtras, { theme: 'auto' }]);
    // An unknown kind still gets a callable handler, and the count stays at the one call made by
    // extras.
    act(() => result.current.onOpen('tariff')());
    expect(mockModal.open).toHaveBeenCalledTimes(1);
    await settle();
  });
});
