import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCart, setCartJourney } from '@/api/cart';
import { createOrder, createViewFile, getOrder, mailSend, MAIL_NOT_SENT } from '@/api/orders';
import { Order, type OrdersList } from '@/models/order';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { FAKE_DOCUMENT_DIR, fakeFiles } from '@/test-utils/files';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { accountOf, seedSampleOrders, sentDocumentMails } from '@/test-utils/standIn';
import { authStore } from './authStore';
import { clearOrderStore, ORDER_TICKET_TYPE, ORDERS_DOWNLOAD_WAIT_MS, useOrderFields, useOrdersList } from './orderStore';
import { readTicketsMap } from './tickets';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/files', () => require('@/test-utils/files').fakeFilesModule());
// The connection check passes throughout, so a failed fetch below comes from the fault a test
// sets.
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();
const TICKETS_DIR = `${FAKE_DOCUMENT_DIR}/tickets`;
const ORDERS = '/v1/orders/tickets';

let accountId = '';

beforeEach(async () => {
  // The account is looked up by the session's own token, so seeded orders belong to the user whose
  // list the hook fetches.
  const token = await guestSession(stand);
  accountId = accountOf(stand.backend, { authorization: `Bearer ${token}` })!.id;
});

afterEach(() => {
  fakeFiles.reset();
  // Resets the store's own fields only; fetched lists are held by the query client, which this
  // does not touch.
  clearOrderStore();
});

/**
 * Waits for isFetched rather than for data: the query starts with {} as initial data, so data is
 * defined before any answer arrives.
 */
async function fetchedList() {
  // Read at render, as a screen does: the hook re-renders only for what was read.
  const view = renderHook(() => {
    const { data, isFetched, isError, refetch } = useOrdersList();
    return { data, isFetched, isError, refetch };
  });
  await waitFor(() => expect(view.result.current.isFetched).toBe(true));
  return view;
}

/** Refetches and lets the cache tell the hook, which it does on the next tick. */
async function refetched(view: { result: { current: { refetch: () => Promise<unknown> } } }) {
  await act(async () => {
    await view.result.current.refetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A missing group gives undefined, not [], which keeps an empty list apart from no list.
 */
const ids = (list: OrdersList | undefined) => ({
  pending: list?.pending?.map((order) => order.id),
  past: list?.past?.map((order) => order.id),
});

/**
 * The tickets sit under `data` inside the body, because loadOrders reads `data.data` and treats
 * anything but an array there as no list.
 */
const answer = (data: unknown) => ({ method: 'GET', path: ORDERS, status: 200, body: { data } });

describe('the orders list', () => {
  it('keeps pending tickets in server order and past ones reversed, and stores the copy', async () => {
    seedSampleOrders(stand.backend, accountId);
    const { result } = await fetchedList();

    // the stand-in answers by departure: past 5003, 5004; pending 5001, 5002
    expect(ids(result.current.data)).toEqual({ pending: [5001, 5002], past: [5004, 5003] });
    expect(stand.backend.requestsTo(ORDERS)[0].rawQuery).toBe('_sort[type]=asc');
    // The JSON round trip reduces the models to plain data, so the stored copy is compared by
    // content.
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.orders)).toEqual(JSON.parse(JSON.stringify(result.current.data)));
  });

  it('leaves out tickets of other groups', async () => {
    // Order 2 has an unknown group and order 3 has none. Neither equals "pending" or "past", so
    // both filters drop them.
    stand.backend.fault(answer([{ id: 1, group: 'pending' }, { id: 2, group: 'later' }, { id: 3 }, { id: 4, group: 'past' }]));
    const { result } = await fetchedList();
    expect(ids(result.current.data)).toEqual({ pending: [1], past: [4] });
  });

  it('an answer without a list is an empty object and stores nothing', async () => {
    // The stored empty lists serve as a marker: loadOrders returns {} before its storage write, so
    // they must still be there afterwards.
    DeviceStorage.setStorageItem(STORAGE_KEYS.orders, { pending: [], past: [] });
    stand.backend.fault({ method: 'GET', path: ORDERS, status: 200, body: { data: 'none' } });
    const { result } = await fetchedList();
    expect(result.current.data).toEqual({});
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.orders)).toEqual({ pending: [], past: [] });
    // The account is refreshed even when the answer holds no list, since that return is not an
    // error and fetchOrders carries on.
    expect(stand.backend.requestsTo('/v1/accounts', 'GET')).toHaveLength(1);
  });

  it.each([
    // The copy as the app writes it: whole models, which are read back field by field.
    ['with a stored copy', { pending: [Order({ id: 'stored', group: 'pending' })], past: [] }],
    ['without one', null],
  ])('a failed fetch shows the stored copy: %s', async (_label, stored) => {
    if (stored) DeviceStorage.setStorageItem(STORAGE_KEYS.orders, stored);
    // The dropped request makes loadOrders throw. fetchOrders catches that and returns the stored
    // copy, which is why isError stays false; with nothing stored the result is {}.
    stand.backend.fault({ method: 'GET', path: ORDERS, drop: true });
    const { result } = await fetchedList();
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toEqual(stored ?? {});
  });

  it.each([
    ['a fetch', undefined],
    ['a failed fetch', { method: 'GET', path: ORDERS, status: 500 }],
  ])('refreshes the account after %s, before it completes', async (_label, fault) => {
    if (fault) stand.backend.fault(fault);
    // The delay proves the order of events: if fetchOrders did not await getAccount, the hook
    // would report isFetched before this answer came and the authStore check below would fail.
    stand.backend.fault({ method: 'GET', path: '/v1/accounts', status: 200, body: { email: 'anna@example.com', is_guest: false }, delayMs: 50 });
    const { result } = await fetchedList();

    expect(result.current.isFetched).toBe(true);
    expect(authStore.getState()).toEqual(expect.objectContaining({ isAuth: true, user: { email: 'anna@example.com', isGuest: false } }));
    // Narrowed to the two paths under test, so other requests cannot disturb the order check.
    const paths = stand.backend.requests.map((r) => r.path).filter((p) => p === ORDERS || p === '/v1/accounts');
    expect(paths).toEqual([ORDERS, '/v1/accounts']);

    await refetched({ result });
    // One account request for each fetch of the list: the first render and the refetch make two.
    expect(stand.backend.requestsTo('/v1/accounts', 'GET')).toHaveLength(2);
  });
});

describe('ticket files of the orders list', () => {
  it('keeps one file per pending order with documents, named by order and update time', async () => {
    const [issued] = seedSampleOrders(stand.backend, accountId);
    await fetchedList();

    // The name keeps only the digits of the update time: order 12 updated at 2024-05-01T10:00:00Z
    // would give 12-20240501100000.pdf. A new update time therefore means a new file name.
    const name = `${issued.orderId}-${issued.filesUpdatedAt!.replace(/\D/g, '')}.pdf`;
    expect(fakeFiles.filesIn(TICKETS_DIR)).toEqual([name]);
    // The map must match the folder, because syncTicketFiles looks for files to remove among the
    // map's names, not in the folder itself.
    expect(Object.keys(readTicketsMap())).toEqual([name]);
    // one pack for the issued pending order; the pending one without documents and the past ones get none
    expect(stand.backend.requests.filter((r) => /\/files\/pack$/.test(r.path)).map((r) => r.path)).toEqual([
      `/v1/orders/id/${issued.orderId}/files/pack`,
    ]);
  });

  it('removes recorded files of orders that are no longer pending', async () => {
    const [issued] = seedSampleOrders(stand.backend, accountId);
    const { result } = await fetchedList();
    // Taken before the refetch, since the file is gone afterwards and its name is needed for the
    // last check.
    const [name] = fakeFiles.filesIn(TICKETS_DIR);

    // Changes the seeded order in the back end itself. The next answer lists it as past, its name
    // drops out of the wanted set, and its recorded file is removed.
    issued.group = 'past';
    // a file nobody recorded stays
    fakeFiles.entries.set(`${TICKETS_DIR}/unrecorded-1.pdf`, { kind: 'file', body: Buffer.from('x') });
    await refetched({ result });
    expect(result.current.data?.pending?.map((order) => order.id)).toEqual([5002]);
    expect(fakeFiles.filesIn(TICKETS_DIR)).toEqual(['unrecorded-1.pdf']);
    expect(readTicketsMap()).toEqual({});
    // Exactly one delete: the unrecorded file is not even attempted.
    expect(fakeFiles.deletes).toEqual([`${TICKETS_DIR}/${name}`]);
  });

  it('a hostile order id writes and deletes nothing outside the folder', async () => {
    // This is where "../x-1.pdf" would lead from the tickets folder, the name that order id "../x"
    // and update time "1" would make if joined unchecked.
    const victim = `${FAKE_DOCUMENT_DIR}/x-1.pdf`;
    fakeFiles.entries.set(victim, { kind: 'file', body: Buffer.from('keep') });
    // Covers removal as well as download: the recorded name is not among the wanted ones, so
    // syncTicketFiles passes it to Tickets.removeFile.
    DeviceStorage.setStorageItem(STORAGE_KEYS.tickets, { '../x-1.pdf': 'https://files.example/x.pdf' });
    stand.backend.fault(
      answer([
        { id: 1, group: 'pending', order: { id: '../x' }, files: [{ id: 1 }], files_updated_at: '1' },
        { id: 2, group: 'pending', order: { id: 7 }, files: [{ id: 2 }] },
      ]),
    );

    const { result } = await fetchedList();

    // The first order has an unusable id, the second no update time. Both get an empty name, which
    // the download filter skips, so no pack is requested.
    expect(result.current.data?.pending?.map((order) => order.filesName)).toEqual(['', '']);
    const everything = [...fakeFiles.writes, ...fakeFiles.deletes];
    expect(everything.filter((p) => !p.startsWith(TICKETS_DIR))).toEqual([]);
    // Comparing the content catches both an overwrite and a delete, as a missing file would not
    // give "keep".
    expect(fakeFiles.file(victim)?.toString()).toBe('keep');
    expect(stand.backend.requests.filter((r) => /\/files\//.test(r.path))).toEqual([]);
  });

  it('waits for a stalled download only for a bounded time', async () => {
    seedSampleOrders(stand.backend, accountId);
    // No download finishes, so only the time limit can let the list through.
    fakeFiles.stall = () => true;
    // The bounded wait, shortened; every other timer runs as it is. A plain wrapper, not a jest mock:
    // waitFor takes a mocked setTimeout for fake timers and would then stop waiting in real time.
    const realSetTimeout = global.setTimeout;
    // Records every requested delay, so the test can show that the wait was armed with the real
    // constant although it ran shorter.
    const delays: (number | undefined)[] = [];
    global.setTimeout = ((run: () => void, ms?: number, ...args: unknown[]) => {
      delays.push(ms);
      // The 15000 ms wait becomes 20 ms. At full length, waitFor would by default give up before
      // the list arrived.
      return realSetTimeout(run, ms === ORDERS_DOWNLOAD_WAIT_MS ? 20 : ms, ...args);
    }) as typeof setTimeout;
    try {
      const { result } = await fetchedList();
      expect(result.current.data?.pending?.map((order) => order.id)).toEqual([5001, 5002]);
      // Order 5002 has no documents, so only 5001 starts a download.
      expect(fakeFiles.downloads).toHaveLength(1);
      expect(delays).toContain(ORDERS_DOWNLOAD_WAIT_MS);
    } finally {
      // Restored even when a check fails, or later tests would run with the wrapper.
      global.setTimeout = realSetTimeout;
    }
  });
});

describe('the contact fields of the cart order', () => {
  it('asks the cart order for its fields', async () => {
    // The cart is filled first, so that getCart has an order to name.
    await setCartJourney({ tickets: [{ type: 'outbound', route_id: 'rt-1001', route_ticket_id: 10011 }], new_passengers: { adult: 1 } });
    const { data } = await getCart();
    const orderId = data.id as number;
    // An id of 0 would leave the fields query disabled, and the wait for isFetched below could not
    // succeed.
    expect(orderId).toBeGreaterThan(0);

    const { result } = renderHook(() => useOrderFields(orderId));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual([
      { key: 'email', value: '' },
      { key: 'phone', value: '' },
    ]);
  });

  it.each([
    ['no order', 0, undefined],
    ['a failure', 99, { method: 'GET', path: '/v1/orders/id/:id/transactions', status: 500 }],
  ])('%s gives no fields', async (_label, orderId, fault) => {
    if (fault) stand.backend.fault(fault);
    const { result } = renderHook(() => useOrderFields(orderId));
    // With id 0 the query is disabled and isFetched stays false, so waiting would time out. The
    // empty list then comes from the placeholder; for id 99 it comes from the catch in
    // fetchOrderFields.
    if (orderId) await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual([]);
    // Also shows that a failure is not retried: the query function turns it into [], so the query
    // sees a success after one request.
    expect(stand.backend.requests.filter((r) => r.path.endsWith('/transactions'))).toHaveLength(orderId ? 1 : 0);
  });
});

describe('mailSend', () => {
  async function issuedOrder() {
    const [issued] = seedSampleOrders(stand.backend, accountId);
    return { order_id: issued.orderId, file_ids: issued.files.map((file) => file.id) };
  }

  it('sends the documents', async () => {
    const request = await issuedOrder();
    await expect(mailSend({ ...request, email: 'anna@example.com' })).resolves.toEqual(expect.objectContaining({ status: 200 }));
    expect(sentDocumentMails(stand.backend)).toEqual([expect.objectContaining({ email: 'anna@example.com', fileIds: request.file_ids })]);
  });

  // The status is 200 in each case, so the body alone decides: without a true `success` the call
  // rejects, with the body's message if there is one, else MAIL_NOT_SENT.
  it.each([
    ['success false', { success: false }, MAIL_NOT_SENT],
    ['success false with a message', { success: false, message: 'Mailbox full' }, 'Mailbox full'],
    ['no success', {}, MAIL_NOT_SENT],
  ])('%s is a failure', async (_label, body, message) => {
    const request = await issuedOrder();
    stand.backend.fault({ method: 'POST', path: '/v1/orders/id/:id/files/mail', status: 200, body });
    await expect(mailSend({ ...request, email: 'anna@example.com' })).rejects.toThrow(message);
  });

  it('a refused address fails with the server answer', async () => {
    const request = await issuedOrder();
    await expect(mailSend({ ...request, email: 'anna' })).rejects.toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 422 }) }),
    );
  });
});

describe('order ids in paths', () => {
  // Each entry reduces a call to its order id, so the two tests below run over all of them. The
  // last item is the path expected after the id.
  const calls: [string, (id: string) => Promise<unknown>, string][] = [
    ['the contact fields', (id) => getOrder(id), 'transactions'],
    ['the payment', (id) => createOrder({ orderId: id, data: { fields: [] } }), 'transactions'],
    ['the document pack', (id) => createViewFile({ order_id: id, file_ids: [1] }), 'files/pack'],
    ['the document mail', (id) => mailSend({ order_id: id, file_ids: [1], email: 'anna@example.com' }), 'files/mail'],
  ];

  it.each(calls)('%s keeps an id as one segment', async (_label, call, rest) => {
    // The slash, question mark and equals sign must arrive percent-encoded, so the id can neither
    // climb the path nor start a query. The outcome is ignored because only the recorded path
    // matters.
    await call('../5001?x=1').catch(() => undefined);
    expect(stand.backend.requests.at(-1)?.path).toBe(`/v1/orders/id/..%2F5001%3Fx%3D1/${rest}`);
  });

  it.each(calls)('%s sends nothing for a dot segment', async (_label, call) => {
    // Percent-encoding leaves ".." as it is, and URL resolution would then drop a path segment, so
    // the call has to reject before anything is sent.
    await expect(call('..')).rejects.toThrow();
    expect(stand.backend.requests).toHaveLength(0);
  });
});

it('ORDER_TICKET_TYPE names the two groups', () => {
  expect(ORDER_TICKET_TYPE).toEqual({ past: 'past', pending: 'pending' });
  // The object is shared by everything that imports it, so a write to it would change the group
  // filters everywhere.
  expect(Object.isFrozen(ORDER_TICKET_TYPE)).toBe(true);
});
