/*
 * Runs the cart, payment and ticket document routes over real HTTP against one back end that all
 * tests share. Before each test a new guest logs in and its client is put in api; after each test
 * the back end is reset, so carts and orders do not leak from one test to the next. The payment
 * tests go through the full path: fill the cart, open a transaction, load the payment page, then
 * complete or decline it. The PDF helper checks byte positions inside the file, not its looks.
 */
import axios, { type AxiosInstance } from 'axios';

import { nodeHttpAdapter } from '../../src/test-utils/nodeHttpAdapter';
import { startBackend, type Backend } from '../core/backend';
import { RETURN_DOES_NOT_FIT } from './cart';
import { accountOf } from './accounts';
import { pdfDocument, seedSampleOrders, sentDocumentMails } from './orders';

let backend: Backend;
let api: AxiosInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from backend.origin.
  backend = await startBackend({ port: 0 });
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Logs in without a token, which creates a new guest, and returns a client that carries that
 * guest's token on each request.
 */
async function session(): Promise<AxiosInstance> {
  const plain = axios.create({ baseURL: `${backend.origin}/api`, adapter: nodeHttpAdapter, validateStatus: () => true });
  const { data } = await plain.get('/v1/accounts/login');
  return axios.create({
    baseURL: `${backend.origin}/api`,
    adapter: nodeHttpAdapter,
    // Error statuses resolve like any other answer, so tests can compare 403, 409 or 422 directly
    // without catching exceptions.
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${data.token}` },
  });
}

/**
 * This train and the one below form a pair that fits in this order; swapping them is how a test
 * gets a return that does not fit.
 */
const outbound = { type: 'outbound', route_id: 'rt-1001', route_ticket_id: 10011 };
const back = { type: 'return', route_id: 'rt-1002', route_ticket_id: 10021 };

beforeEach(async () => {
  api = await session();
});

/** Checks the cross-reference table: every offset points at its object, startxref at the table. */
function expectValidPdf(text: string) {
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  // Number(undefined) is NaN, and slicing from NaN starts at 0, so a file without startxref fails
  // on the next line because it begins with "%PDF".
  const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(start, start + 4)).toBe('xref');
  // Picks the entries of objects in use, marked n; the table's first entry is marked f and does
  // not match. The nth match therefore belongs to object n, which the next line relies on.
  const offsets = [...text.matchAll(/(\d{10}) 00000 n /g)].map((match) => Number(match[1]));
  // Eight characters is exactly the length of "1 0 obj\n", so the check works for object numbers
  // of one digit.
  offsets.forEach((offset, i) => expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
  const stream = /\/Length (\d+) >>\nstream\n/.exec(text)!;
  // Jumps ahead by the declared length and must land right on endstream, so a Length that is off
  // by one fails. Positions count characters, so the text needs one character per byte.
  expect(text.slice(stream.index + stream[0].length + Number(stream[1]))).toMatch(/^\nendstream/);
}

describe('cart', () => {
  it('adds, refuses a return that does not fit, re-checks and deletes', async () => {
    expect((await api.get('/v1/cart')).data).toEqual({ id: 0, last_transaction: null, markup: {}, journeys: [] });

    expect((await api.post('/v1/cart/journeys', { tickets: [outbound, back], new_passengers: { adult: 2, child: 1 } })).status).toBe(201);
    // The same two trains with their roles swapped, so the return leg no longer follows the
    // outbound one.
    const refused = await api.post('/v1/cart/journeys', {
      tickets: [{ ...back, type: 'outbound' }, { ...outbound, type: 'return' }],
      new_passengers: { adult: 1 },
    });
    expect([refused.status, refused.data.errors.tickets]).toEqual([422, RETURN_DOES_NOT_FIT]);
    await api.post('/v1/cart/journeys', { tickets: [{ type: 'outbound', route_id: 'rt-1005', route_ticket_id: 10051 }], new_passengers: { adult: 1 } });

    const cart = (await api.get('/v1/cart')).data;
    expect(cart.id).toBeGreaterThan(0);
    // The refused request left nothing behind: only the two accepted journeys are there, in the
    // order they were added.
    expect(cart.journeys.map((j: any) => [j.passenger_counts, j.tickets.length, j.is_filled])).toEqual([
      [{ adult: 2, child: 1 }, 2, false],
      [{ adult: 1 }, 1, false],
    ]);
    // Two journeys at 2.5 US dollars each; the three passengers of the first make no difference.
    expect(cart.markup.usd).toBe(5);

    // this train's fare goes up once when it is checked
    const before = cart.journeys[1].tickets[0].ticket.price.eur;
    const checked = (await api.get(`/v1/cart/journeys/${cart.journeys[1].id}/check`)).data;
    expect(checked.tickets[0].ticket.price.eur).toBeGreaterThan(before);
    expect(checked.ticket_changes).toEqual([{ text: expect.stringContaining('has changed') }]);
    expect(checked.is_active).toBe(true);

    // Deleting one journey keeps the rest of the cart; deleting the whole cart afterwards also
    // sets its id back to 0.
    await api.delete(`/v1/cart/journeys/id/${cart.journeys[0].id}`);
    expect((await api.get('/v1/cart')).data.journeys).toHaveLength(1);
    await api.delete('/v1/cart');
    expect((await api.get('/v1/cart')).data).toEqual(expect.objectContaining({ id: 0, journeys: [] }));
  });

  it('has a train due for its re-check at once, which then sells out, and one whose details come after checkout', async () => {
    const dueAndSoldOut = { type: 'outbound', route_id: 'rt-1006', route_ticket_id: 10061 };
    const detailsLater = { type: 'outbound', route_id: 'rt-1007', route_ticket_id: 10071 };
    await api.post('/v1/cart/journeys', { tickets: [dueAndSoldOut], new_passengers: { adult: 1 } });
    await api.post('/v1/cart/journeys', { tickets: [detailsLater], new_passengers: { adult: 1 } });
    await api.post('/v1/cart/journeys', { tickets: [outbound], new_passengers: { adult: 1 } });

    const journeys = (await api.get('/v1/cart')).data.journeys;
    // Each pair is whether the check is overdue and whether details are required. The third,
    // ordinary train shows the defaults: not due yet, and details wanted before checkout.
    expect(journeys.map((j: any) => [Date.parse(j.next_check_at) < Date.now(), j.is_details_completion_required])).toEqual([
      [true, true],
      [false, false],
      [false, true],
    ]);
    const checked = (await api.get(`/v1/cart/journeys/${journeys[0].id}/check`)).data;
    // The check makes the journey inactive and still sets the next check in the future.
    expect([checked.is_active, Date.parse(checked.next_check_at) > Date.now()]).toEqual([false, true]);
  });

  it('moves a guest cart into the account the guest signs in to', async () => {
    await api.post('/v1/cart/journeys', { tickets: [outbound], new_passengers: { adult: 1 } });
    // The guest's token is sent along by api, which is what tells the back end whose cart to move.
    // The cart itself moves at the next cart request of the new session.
    const { data } = await api.post('/v1/accounts/merge', { email: 'marco.rossi@example.it', code: '1234' });
    const signedIn = axios.create({
      baseURL: `${backend.origin}/api`,
      adapter: nodeHttpAdapter,
      headers: { Authorization: `Bearer ${data.token}` },
    });
    const cart = (await signedIn.get('/v1/cart')).data;
    expect(cart.journeys.map((j: any) => j.tickets[0].route.id)).toEqual(['rt-1001']);
    // A signed-in account is asked for no contact fields, unlike the guest in the payment tests,
    // who must give an email and a phone.
    expect((await signedIn.get(`/v1/orders/id/${cart.id}/transactions`)).data.fields).toEqual([]);
  });

  it('needs a session', async () => {
    const anonymous = axios.create({ baseURL: `${backend.origin}/api`, adapter: nodeHttpAdapter, validateStatus: () => true });
    expect((await anonymous.get('/v1/cart')).status).toBe(403);
  });
});

describe('payment', () => {
  // Takes a guest from an empty cart to a loaded payment page, checking on the way that a bad
  // phone number is refused. Each payment test calls it to get its own order and page address.
  async function transaction() {
    await api.post('/v1/cart/journeys', { tickets: [outbound], new_passengers: { adult: 1 } });
    const orderId = (await api.get('/v1/cart')).data.id;
    expect((await api.get(`/v1/orders/id/${orderId}/transactions`)).data.fields.map((f: any) => f.key)).toEqual(['email', 'phone']);
    const refused = await api.post(`/v1/orders/id/${orderId}/transactions`, {
      fields: [
        { key: 'email', value: 'anna@example.com' },
        { key: 'phone', value: '12' },
      ],
    });
    // Errors are matched to fields by position: the empty object stands for the accepted email,
    // the second entry for the phone.
    expect([refused.status, refused.data.errors.fields]).toEqual([422, [{}, { value: expect.any(String) }]]);
    const { data } = await api.post(`/v1/orders/id/${orderId}/transactions`, {
      fields: [
        { key: 'email', value: 'anna@example.com' },
        { key: 'phone', value: '+4915112345678' },
      ],
    });
    const page = await axios.get(data.redirect_url, { adapter: nodeHttpAdapter });
    return { orderId, url: data.redirect_url as string, page: page.data as string };
  }

  it('serves a page that posts its result to the app, and a completed payment orders the cart', async () => {
    const { orderId, url, page } = await transaction();
    expect(url.startsWith(`${backend.origin}/api/v1/payments/`)).toBe(true);
    expect(page).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(page).toContain("window.parent.postMessage(text,'*')");
    expect((await api.get('/v1/cart')).data.last_transaction).toEqual({ status: 'pending' });

    // Sent with plain axios and no token: the payment address alone identifies the transaction.
    const done = await axios.post(`${url}/complete`, undefined, { adapter: nodeHttpAdapter });
    expect(done.data).toEqual({ status: 'completed' });
    // Paying empties the cart; its former id lives on as the order id of the ticket checked below.
    expect((await api.get('/v1/cart')).data).toEqual(expect.objectContaining({ id: 0, journeys: [] }));
    const tickets = (await api.get('/v1/orders/tickets')).data.data;
    expect(tickets).toEqual([
      expect.objectContaining({ group: 'pending', status: 'submitted', order: { id: orderId, status: 'paid' }, filling_deadline: expect.any(String) }),
    ]);
    // A payment can be completed only once; the repeat is a conflict and not a second order.
    expect((await axios.post(`${url}/complete`, undefined, { adapter: nodeHttpAdapter, validateStatus: () => true })).status).toBe(409);
  });

  it('a declined payment leaves the cart with an error transaction', async () => {
    const { url } = await transaction();
    await axios.post(`${url}/fail`, undefined, { adapter: nodeHttpAdapter });
    const cart = (await api.get('/v1/cart')).data;
    expect(cart.last_transaction).toEqual({ status: 'error' });
    // After a declined payment the journey is still in the cart and unlocked, so it can be changed
    // or paid for again.
    expect(cart.journeys[0].is_locked).toBe(false);
  });
});

describe('ticket documents', () => {
  it('packs an order’s documents into a real PDF reachable without a session, and mails them', async () => {
    // The sample orders are added for the account behind api, found through its token, because the
    // ticket list is read with that same session.
    seedSampleOrders(backend, accountOf(backend, { authorization: String(api.defaults.headers.Authorization) })!.id);
    // Not every sample ticket has documents, so the test picks a pending one that does.
    const issued = (await api.get('/v1/orders/tickets')).data.data.find((t: any) => t.files.length > 0 && t.group === 'pending');

    const fileIds = issued.files.map((file: any) => file.id);
    const { data } = await api.post(`/v1/orders/id/${issued.order.id}/files/pack`, { file_ids: fileIds });
    const pdf = await axios.get(data.url, { adapter: nodeHttpAdapter });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expectValidPdf(pdf.data);
    // A file id that does not belong to the order is refused.
    expect((await api.post(`/v1/orders/id/${issued.order.id}/files/pack`, { file_ids: [1] })).status).toBe(422);

    expect((await api.post(`/v1/orders/id/${issued.order.id}/files/mail`, { file_ids: fileIds, email: 'a@b.de' })).data).toEqual({ success: true });
    expect(sentDocumentMails(backend)).toHaveLength(1);
  });

  it('writes a valid PDF whatever the text', () => {
    // Parentheses and backslashes delimit and escape text in PDF, the umlaut lies outside ASCII,
    // and the second line is empty. Reading the buffer as latin1 gives one character per byte,
    // which keeps the offsets valid.
    expectValidPdf(pdfDocument(['Zürich (HB) \\ Milano', '']).toString('latin1'));
  });
});
