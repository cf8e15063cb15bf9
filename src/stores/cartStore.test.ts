import { act, renderHook, waitFor } from '@testing-library/react-native';

import { checkJourney, deleteOnceJourney, type CartJourneyRequest } from '@/api/cart';
import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import type { Journey } from '@/models/journey';
import { queryClient } from '@/services/queryClient';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { RETURN_DOES_NOT_FIT } from '@/test-utils/standIn';
import {
  addTmpTicket,
  cartStore,
  clearCartStore,
  deleteTmpTicket,
  useCartJourney,
  useCheckCartJourney,
  useDeleteJourney,
  useDeleteOnceJourney,
  useSetCartJourney,
} from './cartStore';
import { currencyStore } from './currencyStore';
import { clearOrderStore, orderStore } from './orderStore';
import { searchStore } from './searchStore';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();

// Sample trains of the stand-in: Berlin-Prague and back, and one that sells out when re-checked.
const BERLIN_PRAGUE = { type: 'outbound', route_id: 'rt-1001', route_ticket_id: 10011 };
const PRAGUE_BERLIN = { type: 'return', route_id: 'rt-1002', route_ticket_id: 10021 };
const SELLS_OUT = { type: 'outbound', route_id: 'rt-1006', route_ticket_id: 10061 };

/**
 * Builds an add request. Only adults are counted, one unless the test says otherwise, so no
 * `child` key is sent.
 */
const trip = (tickets: CartJourneyRequest['tickets'], adult = 1): CartJourneyRequest => ({ tickets, new_passengers: { adult } });

beforeEach(async () => {
  await guestSession(stand);
});

// The stores are module singletons: totals, temporary batches and the order id would otherwise
// leak into the next test.
afterEach(() => {
  clearCartStore();
  clearOrderStore();
});

/**
 * Puts the query and the four mutations into one rendered component, so a test can run a mutation
 * and see the query's result through the same `result.current`.
 */
function useCart() {
  return {
    cart: useCartJourney(),
    add: useSetCartJourney(),
    deleteAll: useDeleteJourney(),
    deleteOne: useDeleteOnceJourney(),
    check: useCheckCartJourney(),
  };
}

type Cart = ReturnType<typeof useCart>;

/**
 * The query has `initialData`, so its data is an array from the first render and proves nothing.
 * `isFetched` turns true only after a real fetch, which also keeps the first GET out of counts
 * taken later.
 */
async function mountCart() {
  const view = renderHook(useCart);
  await waitFor(() => expect(view.result.current.cart.isFetched).toBe(true));
  return view;
}

const cartGets = () => stand.backend.requestsTo('/v1/cart', 'GET');
/**
 * Reads the cache directly rather than the hook's result, which lags until the observers have been
 * told and the component has rendered again.
 */
const cached = () => queryClient.getQueryData<Journey[]>(CART_JOURNEY_KEY) ?? [];

/** Runs a mutation and gives the cached journeys (id and whether active) at the moment it completed. */
async function completedWith(run: () => Promise<unknown>): Promise<[string | number, boolean][]> {
  let ids: [string | number, boolean][] = [];
  await act(async () => {
    await run();
    // Must stay directly after the awaited run. Read after the timer below, the list could include
    // a refetch that arrived late, and a mutation resolving too early would go unnoticed.
    ids = cached().map((journey) => [journey.id, journey.isActive]);
    // the cache tells its observers on the next tick
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return ids;
}

describe('the cart query', () => {
  it('lists journeys, sums the active ones and hands the order to the order store', async () => {
    const { result } = await mountCart();
    await completedWith(() => result.current.add.mutateAsync(trip([BERLIN_PRAGUE, PRAGUE_BERLIN], 2)));
    await completedWith(() => result.current.add.mutateAsync(trip([SELLS_OUT])));

    const journeys = result.current.cart.data;
    expect(journeys).toHaveLength(2);
    const [trip1, trip2] = journeys;
    expect(trip1.tickets.map((ticket) => ticket.type)).toEqual(['outbound', 'return']);
    expect(trip1.passengerCounts).toEqual({ adult: 2 });
    expect(trip1.form).toEqual({ isDetailsCompletionRequired: true, isFilled: false, isSaved: false, hasError: false });
    const sum = (journey: Journey) => journey.tickets.reduce((total, ticket) => total + ticket.ticket.price.usd, 0);
    // Compared to two decimals because the store rounds to cents after each addition, while `sum`
    // adds the raw floating-point prices.
    expect(cartStore.getState().totalCartPrice.usd).toBeCloseTo(sum(trip1) + sum(trip2), 2);
    expect(cartStore.getState().markup.usd).toBeGreaterThan(0);
    expect(orderStore.getState().orderId).toBeGreaterThan(0);
    expect(orderStore.getState().lastTransaction).toBeNull();
  });

  it('sums only active journeys, per currency, and keeps the inactive one in the list', async () => {
    const ticket = (price: Record<string, number>) => ({ ticket: { price } });
    // Journey 1 has no `is_active` and journey 2 has null; both count as active, and only an
    // explicit false switches journey 3 off. The totals are therefore usd 10 + 5 = 15 and eur 9,
    // with the 100 left out. The body has no `markup`, which becomes an empty price object.
    stand.backend.fault({
      method: 'GET',
      path: '/v1/cart',
      status: 200,
      body: {
        id: 42,
        last_transaction: { status: 'error' },
        journeys: [
          { id: 1, tickets: [ticket({ usd: 10, eur: 9 })] },
          { id: 2, is_active: null, tickets: [ticket({ usd: 5 })] },
          { id: 3, is_active: false, tickets: [ticket({ usd: 100 })] },
        ],
      },
    });
    const { result } = await mountCart();

    expect(result.current.cart.data.map((journey) => [journey.id, journey.isActive])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(cartStore.getState()).toEqual(expect.objectContaining({ totalCartPrice: { usd: 15, eur: 9 }, markup: {} }));
    expect(orderStore.getState()).toEqual(expect.objectContaining({ orderId: 42, lastTransaction: { status: 'error' } }));
  });

  it('an answer without a journey list is an empty cart and leaves the stores alone', async () => {
    // Seeded with values that differ from both the initial state and the answer's id 10, so a
    // reset or an overwrite would show. `fetchCart` returns before touching either store when
    // `journeys` is not an array.
    cartStore.setState({ totalCartPrice: { usd: 7 } });
    orderStore.setState({ orderId: 9 });
    stand.backend.fault({ method: 'GET', path: '/v1/cart', status: 200, body: { id: 10, journeys: null } });
    const { result } = await mountCart();

    expect(result.current.cart.data).toEqual([]);
    expect(cartStore.getState().totalCartPrice).toEqual({ usd: 7 });
    expect(orderStore.getState().orderId).toBe(9);
  });

  // Both failures end in the catch of `fetchCart`, which returns the cached list as a normal
  // result. That is why the query reports no error although the request failed.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s the last fetched cart stays', async (_label, fault) => {
    const { result } = await mountCart();
    await completedWith(() => result.current.add.mutateAsync(trip([BERLIN_PRAGUE])));
    const before = result.current.cart.data;
    const totals = cartStore.getState().totalCartPrice;

    // Set only after the add has completed, since the add's own refetch would otherwise meet the
    // fault and there would be no fetched cart to keep.
    stand.backend.fault({ method: 'GET', path: '/v1/cart', ...fault });
    await act(async () => {
      await result.current.cart.refetch();
    });

    expect(result.current.cart.isError).toBe(false);
    expect(result.current.cart.data).toEqual(before);
    expect(cartStore.getState().totalCartPrice).toEqual(totals);
  });
});

describe('the mutations complete only after the cart has been fetched again', () => {
  // Leaves two active journeys in the cache and returns their ids in cache order: Berlin-Prague
  // first, then the train that sells out on a re-check.
  async function cartWithTwo() {
    const view = await mountCart();
    await completedWith(() => view.result.current.add.mutateAsync(trip([BERLIN_PRAGUE])));
    await completedWith(() => view.result.current.add.mutateAsync(trip([SELLS_OUT])));
    const [first, second] = cached().map((journey) => journey.id);
    return { ...view, first, second };
  }

  // Each row holds a name, the mutation to run and the list expected afterwards. The last two are
  // functions because the back end assigns the ids during set-up; the id of a newly added journey
  // is unknown even then, hence `expect.anything()`.
  it.each<[string, (cart: Cart, ids: { first: string | number; second: string | number }) => Promise<unknown>, (ids: { first: string | number; second: string | number }) => unknown[]]>([
    ['adding', (cart) => cart.add.mutateAsync(trip([BERLIN_PRAGUE])), ({ first, second }) => [[first, true], [second, true], [expect.anything(), true]]],
    ['deleting the cart', (cart) => cart.deleteAll.mutateAsync(), () => []],
    ['deleting one journey', (cart, { first }) => cart.deleteOne.mutateAsync(first), ({ second }) => [[second, true]]],
    // the second train sells out when it is checked
    ['re-checking one journey', (cart, { second }) => cart.check.mutateAsync(second), ({ first, second }) => [[first, true], [second, false]]],
  ])('%s', async (_label, run, expected) => {
    const { result, first, second } = await cartWithTwo();
    // Counted after the set-up, whose mount and adds fetch the cart too. The mutation may then add
    // exactly one GET, so both a missing and a doubled refetch fail.
    const gets = cartGets().length;

    const ids = await completedWith(() => run(result.current, { first, second }));

    expect(ids).toEqual(expected({ first, second }));
    expect(cartGets().length).toBe(gets + 1);
    // The refetch came after the mutation's own request.
    const last = stand.backend.requests.at(-1);
    expect([last?.method, last?.path]).toEqual(['GET', '/v1/cart']);
  });

  it('a re-check shows what it found', async () => {
    const { result, second } = await cartWithTwo();
    await completedWith(() => result.current.check.mutateAsync(second));

    const journey = cached().find((item) => item.id === second);
    expect(journey?.isActive).toBe(false);
    expect(journey?.ticketChanges).toEqual([{ text: expect.stringContaining('sold out') }]);
    // A missing `nextCheckAt` fails as well: parsing the empty text gives NaN, and NaN is not
    // greater than any number.
    expect(Date.parse(journey?.nextCheckAt ?? '')).toBeGreaterThan(Date.now());
  });

  it('also without a screen that shows the cart', async () => {
    // Only the mutation hook is mounted, so no component observes the cart query. The refetch has
    // to work from the query options that `refetchCart` passes on.
    const { result } = renderHook(useSetCartJourney);
    const ids = await completedWith(() => result.current.mutateAsync(trip([BERLIN_PRAGUE])));
    expect(ids).toHaveLength(1);
  });

  it.each([
    ['only switched off, as the offline banner reads it', false],
    ['switched off once and left again', true],
  ])('also when the cart query is %s', async (_label, unmount) => {
    // TanStack Query's own `refetchQueries` passes over disabled queries, so a refetch that relied
    // on it could resolve without a request. The mutation has to fetch in this state too.
    const reader = renderHook(() => useCartJourney(false));
    // Leaves a cache entry that holds only its initial data and has no observer, a different state
    // from an entry nobody ever created.
    if (unmount) reader.unmount();
    const { result } = renderHook(useSetCartJourney);

    const ids = await completedWith(() => result.current.mutateAsync(trip([BERLIN_PRAGUE])));

    expect(ids).toHaveLength(1);
    // The switched-off reader sends nothing itself, so this single GET belongs to the mutation.
    expect(cartGets()).toHaveLength(1);
    if (!unmount) expect(reader.result.current.data).toHaveLength(1);
  });

  it('a refused add refetches nothing and keeps the list', async () => {
    const { result } = await mountCart();
    await completedWith(() => result.current.add.mutateAsync(trip([BERLIN_PRAGUE])));
    const before = cached();
    const gets = cartGets().length;

    let error: any;
    await act(async () => {
      // The two legs are swapped: the Prague-Berlin ticket goes out as outbound and the other as
      // return. The rejection is caught inside `act` and kept, so the answer can be examined
      // afterwards.
      await result.current.add.mutateAsync(trip([{ ...PRAGUE_BERLIN, type: 'outbound' }, { ...BERLIN_PRAGUE, type: 'return' }])).catch((e) => {
        error = e;
      });
    });

    expect(error.response.status).toBe(422);
    expect(error.response.data.errors.tickets).toBe(RETURN_DOES_NOT_FIT);
    expect(cartGets().length).toBe(gets);
    // Identity, not equality: `onSuccess` does not run for a refused add, so the cache must still
    // hold the very same array.
    expect(cached()).toBe(before);
  });
});

describe('journey ids in paths', () => {
  // An id must not change the shape of the path. For example `a/b` goes out as `a%2Fb`; left raw,
  // the slash would start another segment and the question mark would start a query.
  it.each([
    ['a slash', 'a/b', '/v1/cart/journeys/id/a%2Fb'],
    ['a parent step', '../7', '/v1/cart/journeys/id/..%2F7'],
    ['a query', '7?x=1', '/v1/cart/journeys/id/7%3Fx%3D1'],
  ])('%s stays one segment', async (_label, id, path) => {
    // Whether the back end knows such an id is irrelevant, so a rejection is swallowed and only
    // the recorded path counts.
    await deleteOnceJourney(id).catch(() => undefined);
    expect(stand.backend.requests.at(-1)?.path).toBe(path);
  });

  // Percent-encoding cannot help here: it leaves dots unchanged, and URL resolution treats `.` and
  // `..` as path steps, while an empty id leaves no segment at all. The call therefore has to
  // reject before anything is sent.
  it.each(['', '..', '.'])('%j is never sent', async (id) => {
    await expect(checkJourney(id)).rejects.toThrow();
    expect(stand.backend.requests).toHaveLength(0);
  });
});

describe('the temporary selection', () => {
  // Without an amount the price object is empty, which the totals count as 0.
  const seat = (usd?: number): { price: Record<string, number> } => ({ price: usd === undefined ? {} : { usd } });

  // The selection functions read these stores at call time: the currency id picks the price to
  // sum, `cartDataName` names the batch, and the passenger counts are copied into it.
  beforeEach(() => {
    currencyStore.setState({ currency: { id: 'usd', name: 'USD', symbol: '$', rate: 1 } });
    searchStore.setState({ cartDataName: 111, adults: 2, children: 0 });
  });

  it('keeps one ticket per leg per batch and sums their seat prices in the current currency', () => {
    addTmpTicket({ id: 'a', isReturn: false, seat: seat(10.1) });
    addTmpTicket({ id: 'b', isReturn: true, seat: seat(20.2) });
    // Same leg as `a`, so it replaces that ticket and is appended after `b`. The batch total
    // becomes 20.2 + 12 = 32.2.
    addTmpTicket({ id: 'c', isReturn: false, seat: seat(12) });
    searchStore.setState({ cartDataName: 222, children: 1 });
    // Goes into batch 222 with the child included. Batch 111 keeps its earlier passengers, because
    // the counts are copied only into the batch being changed.
    addTmpTicket({ id: 'd', isReturn: false, seat: seat() });

    const { cartTmp, totalSelectedPrice } = cartStore.getState();
    expect(cartTmp?.['111']).toEqual({
      tickets: [expect.objectContaining({ id: 'b' }), expect.objectContaining({ id: 'c' })],
      new_passengers: { adult: 2 },
    });
    expect(cartTmp?.['222'].new_passengers).toEqual({ adult: 2, child: 1 });
    expect(totalSelectedPrice).toEqual({ 111: 32.2, 222: 0 });

    // The batch name is a number here and is turned into the text key. Removing `b` also
    // recalculates the total, leaving the 12 of ticket `c`.
    deleteTmpTicket(111, 'b');
    expect(cartStore.getState().cartTmp?.['111'].tickets.map((ticket) => ticket.id)).toEqual(['c']);
    expect(cartStore.getState().totalSelectedPrice['111']).toBe(12);
  });
});
