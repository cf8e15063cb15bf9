// The stores' answer handlers over arbitrary answers: they never throw (the queries give their empty
// or stored values), never touch a built-in prototype, and what they keep has its declared types.
import { renderHook, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import * as accountApi from '@/api/account';
import * as cartApi from '@/api/cart';
import * as ordersApi from '@/api/orders';
import * as passengersApi from '@/api/passengers';
import * as referenceApi from '@/api/reference';
import * as routesApi from '@/api/routes';
import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { hostileJson, hostileRecord, hostileText, PROPERTY_RUNS, prototypeSnapshot } from '@/test-utils/hostile';
import { authStore } from './authStore';
import { cartStore, refetchCart } from './cartStore';
import { orderStore, refetchOrdersList } from './orderStore';
import { changePassengersValidationInQueryStore, clearAllPassengersForms, getPassengersForm, passengersStore } from './passengersStore';
import { countriesStore, nationalitiesStore, useCountries, useNationalities } from './referenceStores';
import { fetchTimetable } from './stationStore';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready when it runs.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

/**
 * Wraps data as an axios response. The cast to never fits whatever response type a mocked call
 * declares, so one helper serves them all.
 */
const answer = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

/** Answers as the back end might send them: hostile data where the lists and objects should be. */
const body = hostileRecord(['id', 'journeys', 'markup', 'last_transaction', 'data', 'routes', 'centrifugo_channel', 'account_id', 'token', 'country_id', 'email', 'is_guest']);
/**
 * Either any hostile JSON value, which may be no list at all, or up to four records, so that the
 * handling of single entries is reached too.
 */
const listBody = fc.oneof(hostileJson, fc.array(hostileRecord(['id', 'name', 'continent_group', 'type', 'fields', 'updated_at']), { maxLength: 4 }));

let before: string[];
beforeEach(() => {
  before = prototypeSnapshot();
});
afterEach(() => {
  // Runs once per test, after all generated answers of its property, so a failure here points to
  // the test but not to the answer that caused it.
  expect(prototypeSnapshot()).toEqual(before);
  // Forms and stored values would otherwise carry over into the next test. Between the runs of one
  // property they do carry over, so a run may start from what an earlier answer left.
  clearAllPassengersForms();
  DeviceStorage.clearStorage();
  jest.restoreAllMocks();
});

/**
 * NaN and the infinities have the type number too, so the finite check is needed to refuse them as
 * ids.
 */
const isId = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
/**
 * An empty object passes, since every holds for no values.
 */
const isAmounts = (value: unknown) => Object.values(value as object).every((amount) => typeof amount === 'number');

it('the cart fetch keeps journeys of their type and an order id that is text or number', async () => {
  // With an async property, assert returns a promise; without the await the test would end before
  // its runs.
  await fc.assert(
    fc.asyncProperty(body, async (data) => {
      // Spying again on a spied method returns the same spy, so each run only swaps the answer.
      jest.spyOn(cartApi, 'getCart').mockResolvedValue(answer(data));
      await refetchCart();
      const journeys = queryClient.getQueryData<{ id: unknown; form: Record<string, unknown> }[]>(CART_JOURNEY_KEY) ?? [];
      for (const journey of journeys) {
        expect(isId(journey.id)).toBe(true);
        expect(Object.values(journey.form).every((flag) => typeof flag === 'boolean')).toBe(true);
      }
      // The order id is checked even when the answer brought none, so the starting value and one
      // kept from an earlier run must pass as well.
      expect(isId(orderStore.getState().orderId)).toBe(true);
      expect(isAmounts(cartStore.getState().totalCartPrice) && isAmounts(cartStore.getState().markup)).toBe(true);
    }),
    PROPERTY_RUNS,
  );
});

it('the orders fetch keeps the two lists, or the stored copy', async () => {
  // File creation fails in every run, and the orders must still come back with filesName as text.
  jest.spyOn(ordersApi, 'createViewFile').mockRejectedValue(new Error('no files here'));
  // The stub sits on the current state object, so a caller that goes through getState() gets it
  // and sends no account request.
  jest.spyOn(authStore.getState(), 'getAccount').mockResolvedValue(undefined);
  await fc.assert(
    fc.asyncProperty(body, async (data) => {
      jest.spyOn(ordersApi, 'fetchOrdersList').mockResolvedValue(answer(data));
      const list = await refetchOrdersList();
      for (const group of Object.values(list)) for (const order of group ?? []) expect(isId(order.id) && typeof order.filesName === 'string').toBe(true);
      // The caller and the cache must see the same lists, whichever source they came from.
      expect(queryClient.getQueryData(ORDERS_TICKETS_KEY)).toEqual(list);
    }),
    PROPERTY_RUNS,
  );
});

it('a passengers answer builds a form of fields, or nothing', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(hostileText, fc.constant('j1')), body, async (id, data) => {
      jest.spyOn(passengersApi, 'getPassengers').mockResolvedValue(answer(data));
      // An empty generated id is replaced by j1, so the form is always asked for under a non-empty
      // id.
      await getPassengersForm({ apiRouteName: 'cart/journeys', id: id || 'j1' });
      // Looks at every form the store holds, not just the one asked for in this run.
      for (const form of Object.values(passengersStore.getState().passengers)) {
        for (const list of Object.values(form.fields)) for (const field of list) expect(typeof field.value === 'string' && typeof field.pattern === 'string').toBe(true);
        for (const info of Object.values(form.info)) expect(typeof info.position).toBe('number');
      }
    }),
    PROPERTY_RUNS,
  );
});

it('patching the cached form flags never fails on what the cache holds', () => {
  fc.assert(
    fc.property(hostileJson, hostileJson, (cached, id) => {
      // Nothing is asserted inside this property: a throw fails it, and the prototype comparison
      // after the test does the rest.
      queryClient.setQueryData(CART_JOURNEY_KEY, cached);
      changePassengersValidationInQueryStore('cart/journeys', id as string, { isSaved: false });
      // The hostile value is tried in two places: as an entry inside a proper list, and in place
      // of the list itself.
      queryClient.setQueryData(ORDERS_TICKETS_KEY, { pending: [cached], past: cached });
      changePassengersValidationInQueryStore('orders/tickets', id as string, { hasError: true });
    }),
    PROPERTY_RUNS,
  );
});

it('a timetable answer gives a timetable, whatever it holds', async () => {
  await fc.assert(
    fc.asyncProperty(body, async (data) => {
      jest.spyOn(routesApi, 'getTimetable').mockResolvedValue(answer(data));
      // The socket stub opens no connection and reports no subscription, and the zero timeout
      // keeps the many runs short.
      const ws = { connect: jest.fn(), disconnect: jest.fn(), hasSubscription: () => false };
      const timetable = await fetchTimetable('timetable-outbound', {}, { ws, timeoutMs: 0 });
      expect(typeof timetable.ws).toBe('boolean');
      timetable.routes.forEach((route) => expect(typeof route.id === 'string' && typeof route.duration === 'number').toBe(true));
    }),
    PROPERTY_RUNS,
  );
});

it('a device login stores a region code of two letters, "" or "US", and a user of its type', async () => {
  // The account answer stays fixed, so what varies between runs comes from the login answer alone.
  jest.spyOn(accountApi, 'getAccountInfo').mockResolvedValue(answer({ email: '', is_guest: true }));
  await fc.assert(
    fc.asyncProperty(body, async (data) => {
      jest.spyOn(accountApi, 'getLogin').mockResolvedValue(answer(data));
      await authStore.getState().getUser();
      const region = DeviceStorage.getStorageItem(STORAGE_KEYS.phoneCodeISO);
      // Null remains until some answer names an account, because the region is written only then.
      // After that "DE" is stored as it is, "" stays "", and a value such as "DEU" or 49 becomes
      // "US".
      expect(region === null || region === '' || region === 'US' || /^[A-Za-z]{2}$/.test(region as string)).toBe(true);
      const { user } = authStore.getState();
      // The email is undefined while the store still holds its empty starting user.
      expect(user.email === undefined || typeof user.email === 'string').toBe(true);
    }),
    PROPERTY_RUNS,
  );
});

it('countries and nationalities keep their own entries only', async () => {
  await fc.assert(
    fc.asyncProperty(listBody, async (data) => {
      // Without an empty cache the hooks could be served the previous run's lists instead of
      // fetching the new answer.
      queryClient.clear();
      jest.spyOn(referenceApi, 'getCountries').mockResolvedValue(answer(data));
      jest.spyOn(referenceApi, 'getNationalities').mockResolvedValue(answer(data));
      const countries = renderHook(() => useCountries());
      const nationalities = renderHook(() => useNationalities());
      // Zero means no query is in flight any more, so the stores are read after both answers were
      // handled.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      for (const [region, country] of Object.entries(countriesStore.getState().countries)) expect(country.id).toBe(region);
      for (const nationality of nationalitiesStore.getState().nationalities) expect(typeof nationality.name).toBe('string');
      // Hooks left mounted would go on watching the queries of later runs.
      countries.unmount();
      nationalities.unmount();
    }),
    PROPERTY_RUNS,
  );
});
