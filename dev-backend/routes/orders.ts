// Orders of each account: the cart order's contact fields and payment (a small payment page per
// transaction), the ordered tickets pending and past, their documents as real PDFs, and sending
// them by e-mail.
import crypto from 'node:crypto';

import type { ApiRequest, ApiResponse, Backend } from '../core/backend';
import { loadData } from '../core/data';
import { originOf } from '../core/request';
import type { Account } from './accounts';
import { accountOf } from './accounts';
import { bookedTicket, cartOf, formFilled, type CartTicket } from './cart';
import { createPassengerForm, passengerForm, type PassengerKind } from './passengers';

/**
 * One document of a ticket. Its numeric id is what the pack and mail routes accept in `file_ids`.
 */
type FileRecord = { id: number; mime_type: string; type: string };

/**
 * A sample ticket as stored in the data file. Times are relative, in days from now or hours before
 * departure, so `fromSeed` can turn them into real dates that keep moving with the clock.
 */
type Seed = {
  id: number;
  order_id: number;
  order_status: string;
  status: string;
  group: 'pending' | 'past';
  journey_id: number;
  type: CartTicket['type'];
  route_id: string;
  route_ticket_id: number;
  depart_in_days: number;
  passengers: { adult: number; child?: number };
  required: boolean;
  files: FileRecord[];
  files_updated_days?: number;
  filling_deadline_hours_before?: number;
};

/**
 * `seeds` is keyed by account id. `issueAfterMs` is how long a ticket stays in `processing` before
 * `advance` issues it.
 */
type OrdersData = { issueAfterMs: number; seeds: Record<string, Seed[]> };

/**
 * A ticket as kept in memory, whether it came from a seed or from a completed payment. `advance`
 * changes it in place, so the stored object is the single record of its status and files.
 */
export type OrderTicket = {
  id: number;
  orderId: number;
  orderStatus: string;
  status: string;
  group: 'pending' | 'past';
  journeyId: number;
  booked: CartTicket;
  passengers: { adult: number; child?: number };
  required: boolean;
  files: FileRecord[];
  filesUpdatedAt: string | null;
  fillingDeadline: string | null;
  /** Tickets bought here move on by themselves: details given, then issued a little later. */
  advance: boolean;
  /**
   * Time in milliseconds when `advance` moved the ticket to `processing`; null until then, and
   * null for seeded tickets.
   */
  processingSince: number | null;
};

/**
 * One attempt to pay for a cart. It starts as `pending` and moves once, to `completed` or `error`;
 * both are final. It holds the account itself because the payment routes run without looking at a
 * session.
 */
export type Transaction = {
  id: string;
  account: Account;
  orderId: number;
  status: 'pending' | 'completed' | 'error';
  fields: { key: string; value: string }[];
};

/**
 * A record of one mail request, kept so that tests or other modules can see what would have gone
 * out.
 */
export type SentMail = { accountId: string; orderId: number; fileIds: unknown[]; email: string; at: number };

/**
 * What a download token stands for. The account id is stored here because the download route has
 * no session to take it from.
 */
type Pack = { accountId: string; orderId: number; fileIds: number[] };

/**
 * Everything this module remembers, held under one key of `backend.state` so that a reset can drop
 * it all at once. Tickets are keyed by account id, transactions and packs by their random token.
 */
type OrdersState = {
  tickets: Map<string, OrderTicket[]>;
  transactions: Map<string, Transaction>;
  packs: Map<string, Pack>;
  mails: SentMail[];
  nextTicketId: number;
  nextFileId: number;
};

const STATE_KEY = 'orders';
const TICKET_KIND: PassengerKind = 'orders/tickets';
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * A plus sign and 7 to 15 digits with nothing between them, so "+49 301234567" is refused because
 * of the space.
 */
const PHONE = /^\+\d{7,15}$/;

const data = () => loadData<OrdersData>('orders');

/**
 * Creates the state on first use and returns the same object afterwards, so callers may change its
 * maps and counters directly. The first bought ticket gets id 6001 and the first issued file
 * 890001.
 */
function state(backend: Backend): OrdersState {
  let current = backend.state.get(STATE_KEY) as OrdersState | undefined;
  if (!current) {
    current = { tickets: new Map(), transactions: new Map(), packs: new Map(), mails: [], nextTicketId: 6001, nextFileId: 890001 };
    backend.state.set(STATE_KEY, current);
  }
  return current;
}

// ---- a minimal PDF ----

/** A one-page PDF with the given lines in Helvetica (ASCII; other characters become "?"). */
export function pdfDocument(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so all three get a
  // backslash in front: "a (b)" becomes "a \(b\)". Leaving only ASCII also keeps one character
  // equal to one byte, which the offsets below depend on.
  const escape = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&');
  // The y axis of a PDF page starts at the bottom, so each line sits 24 points lower than the one
  // before: 780, 756, 732. The first line is set larger, as a title.
  const content = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 24} Td (${escape(line)}) Tj ET`)
    .join('\n');
  // Objects refer to each other by number, which is the array position plus one: "5 0 R" is the
  // fifth entry, the content stream. Reordering this list means changing those references too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  // The cross-reference table needs the byte position at which each object starts, so it is noted
  // just before the object is appended.
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table counts one entry more than there are objects, since entry 0 is the head of the free
  // list. With five objects it says "0 6".
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes: ten digits, a space, five digits, a space, the letter,
  // then a space and a newline. Dropping the trailing space would break readers that jump to
  // entries by arithmetic.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is pure ASCII by now, so latin1 writes one byte per character and the offsets counted
  // on the string hold for the buffer.
  return Buffer.from(out, 'latin1');
}

// ---- ordered tickets per account ----

function fromSeed(seed: Seed): OrderTicket | undefined {
  // Seeds name a route and fare instead of copying them. When that lookup finds nothing, the seed
  // yields undefined and `seedSampleOrders` leaves it out.
  const found = bookedTicket(seed.type, seed.route_id, seed.route_ticket_id, seed.passengers, { dayOffset: seed.depart_in_days });
  if (!found) return undefined;
  // The remaining count belongs to the offer, not to a bought ticket, so it is taken off before
  // the rest is stored.
  const { remains: _remains, ...booked } = found;
  const departs = Date.parse(booked.route.departs_at);
  return {
    id: seed.id,
    orderId: seed.order_id,
    orderStatus: seed.order_status,
    status: seed.status,
    group: seed.group,
    journeyId: seed.journey_id,
    booked,
    passengers: seed.passengers,
    required: seed.required,
    files: seed.files,
    filesUpdatedAt: seed.files_updated_days === undefined ? null : new Date(Date.now() + seed.files_updated_days * DAY_MS).toISOString(),
    fillingDeadline:
      seed.filling_deadline_hours_before === undefined ? null : new Date(departs - seed.filling_deadline_hours_before * HOUR_MS).toISOString(),
    advance: false,
    processingSince: null,
  };
}

/** Puts the sample tickets of a seeded account (by default the first one) into an account. Tests use it. */
export function seedSampleOrders(backend: Backend, accountId: string, sampleOf?: string): OrderTicket[] {
  // Seeds that could not be resolved are filtered out, and an unknown `sampleOf` gives an empty
  // list. Tickets are appended to what the account already has, so a second call adds them a
  // second time.
  const seeds = data().seeds;
  const list = (seeds[sampleOf ?? Object.keys(seeds)[0]] ?? []).map(fromSeed).filter((t): t is OrderTicket => t !== undefined);
  ticketsOf(backend, accountId).push(...list);
  return list;
}

/**
 * Returns the live list of an account, creating it on first use. Callers push into it, so it must
 * stay the same array as the one in the map.
 */
function ticketsOf(backend: Backend, accountId: string): OrderTicket[] {
  const { tickets } = state(backend);
  let list = tickets.get(accountId);
  if (!list) {
    list = [];
    // The empty list has to be in the map before seeding: `seedSampleOrders` calls this function
    // again, and without the entry the two would call each other endlessly.
    tickets.set(accountId, list);
    if (data().seeds[accountId]) seedSampleOrders(backend, accountId, accountId);
  }
  return list;
}

/** The account's tickets, with those of guests merged into it moved over. */
export function orderTicketsOf(backend: Backend, account: Account): OrderTicket[] {
  const { tickets } = state(backend);
  const list = ticketsOf(backend, account.id);
  // Moving a guest's tickets also deletes the guest's entry, so a later call finds nothing more to
  // move and no ticket is added twice.
  for (const guestId of account.merged) {
    const guest = tickets.get(guestId);
    if (!guest) continue;
    list.push(...guest);
    tickets.delete(guestId);
  }
  return list;
}

/**
 * Brings one ticket up to date with the clock. There is no timer: it runs when the ticket list is
 * requested, so a status changes, and files appear, on the next such request.
 */
function advance(backend: Backend, ticket: OrderTicket): void {
  const s = state(backend);
  const now = Date.now();
  // Arrival is checked first and applies to seeded tickets too. A pending ticket whose train has
  // arrived goes to the past group and stops here, so it can no longer be issued; a cancelled one
  // keeps that status.
  if (ticket.group === 'pending' && Date.parse(ticket.booked.route.arrives_at) < now) {
    ticket.group = 'past';
    ticket.status = ticket.status === 'cancelled' ? 'cancelled' : 'completed';
    return;
  }
  if (!ticket.advance) return;
  // A bought ticket waits in `submitted` for as long as its passenger form is not filled.
  if (ticket.status === 'submitted' && formFilled(backend, TICKET_KIND, ticket.id)) {
    ticket.status = 'processing';
    ticket.processingSince = now;
  }
  // This is a separate `if`, so a ticket that entered `processing` just above is tested at once;
  // with `issueAfterMs` of 0 it would be issued in the same call. Otherwise it waits for a later
  // request.
  if (ticket.status === 'processing' && now - (ticket.processingSince ?? now) >= data().issueAfterMs) {
    ticket.status = 'issued';
    ticket.files = [
      { id: s.nextFileId++, mime_type: 'application/pdf', type: 'ticket' },
      { id: s.nextFileId++, mime_type: 'application/pdf', type: 'invoice' },
    ];
    ticket.filesUpdatedAt = new Date(now).toISOString();
  }
}

/**
 * Builds the client's view of a ticket. `is_filled` is worked out from the passenger form on each
 * call rather than stored, so saving the form shows up immediately.
 */
function ticketAnswer(backend: Backend, ticket: OrderTicket) {
  const { route, ticket: fare } = ticket.booked;
  return {
    id: ticket.id,
    status: ticket.status,
    type: ticket.group,
    group: ticket.group,
    subgroup: route.departs_at.slice(0, 10),
    journey: { id: ticket.journeyId, extra_details: {} },
    order: { id: ticket.orderId, status: ticket.orderStatus },
    passenger_counts: ticket.passengers,
    files: ticket.files,
    files_updated_at: ticket.filesUpdatedAt,
    route,
    ticket: fare,
    is_details_completion_required: ticket.required,
    is_filled: formFilled(backend, TICKET_KIND, ticket.id),
    filling_deadline: ticket.fillingDeadline,
  };
}

// ---- payment ----

function contactFields(account: Account): { key: string; value: string }[] {
  // A signed-in account is known by its e-mail: it goes straight to payment.
  return account.isGuest ? [{ key: 'email', value: account.email ?? '' }, { key: 'phone', value: '' }] : [];
}

/**
 * Checks one submitted contact field and returns its error text, or undefined when it is fine. A
 * value that is not a string counts as empty and so fails either pattern.
 */
function checkField(field: any): string | undefined {
  const value = typeof field?.value === 'string' ? field.value.trim() : '';
  switch (field?.key) {
    case 'email':
      return EMAIL.test(value) ? undefined : 'The email must be a valid email address.';
    case 'phone':
      return PHONE.test(value) ? undefined : 'The phone number is not valid.';
    default:
      return 'Unknown field.';
  }
}

/** The cart's journeys become ordered tickets of the cart's order; the cart is empty afterwards. */
function completePayment(backend: Backend, transaction: Transaction): boolean {
  const s = state(backend);
  // The cart may have changed since the payment page was opened. Both conditions are tested before
  // anything is created, so a false result leaves cart and tickets as they were.
  const cart = cartOf(backend, transaction.account);
  if (cart.orderId !== transaction.orderId || cart.journeys.length === 0) return false;
  const list = orderTicketsOf(backend, transaction.account);
  for (const journey of cart.journeys) {
    // The journey's form is read once and shared by its tickets; each ticket gets a form of its
    // own, which can then be edited separately.
    const journeyForm = passengerForm(backend, 'cart/journeys', journey.id);
    for (const booked of journey.tickets) {
      const id = s.nextTicketId++;
      // The form is stored under the new ticket's id, the same id `advance` and `ticketAnswer` use
      // to ask whether it is filled.
      const form = createPassengerForm(backend, {
        kind: TICKET_KIND,
        id,
        adults: journey.passenger_counts.adult,
        children: journey.passenger_counts.child ?? 0,
        required: journey.is_details_completion_required,
      });
      // What was typed for the journey carries over to its tickets, passenger by passenger.
      form.passengers.forEach((passenger, i) => Object.assign(passenger.values, journeyForm?.passengers[i]?.values ?? {}));
      // Details are due 24 hours before departure: a train leaving on the 5th at 10:00 gives a
      // deadline on the 4th at 10:00.
      const departs = Date.parse(booked.route.departs_at);
      list.push({
        id,
        orderId: cart.orderId,
        orderStatus: 'paid',
        status: 'submitted',
        group: 'pending',
        journeyId: journey.id,
        booked,
        passengers: journey.passenger_counts,
        required: journey.is_details_completion_required,
        files: [],
        filesUpdatedAt: null,
        fillingDeadline: new Date(departs - 24 * HOUR_MS).toISOString(),
        advance: true,
        processingSince: null,
      });
    }
  }
  // The cart object is changed in place, so others holding it see it emptied. Order id 0 means
  // there is no open order, which the transaction routes answer with 404.
  Object.assign(cart, { orderId: 0, lastTransaction: null, journeys: [] });
  return true;
}

/**
 * Renders the page whose script posts to `/complete` or `/fail` beneath its own address. It tells
 * the embedding app or parent window the result only after the backend has accepted it; when the
 * request fails, the buttons become usable again.
 */
function paymentPage(transaction: Transaction, total: string): string {
  // A payment that is already settled shows its status, and the script leaves both buttons
  // disabled.
  const done = transaction.status !== 'pending';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1b2440}
.card{background:#fff;border-radius:16px;padding:24px;box-shadow:0 4px 16px rgba(27,36,64,.08)}
h1{font-size:20px;margin:0 0 8px}.total{font-size:28px;font-weight:700;margin:16px 0 24px}
button{display:block;width:100%;padding:14px;border:0;border-radius:12px;font-size:16px;margin-top:12px;cursor:pointer}
#pay{background:#2f5bff;color:#fff}#decline{background:#eef1f8;color:#1b2440}#note{margin-top:16px;min-height:20px}
</style></head><body><div class="card">
<h1>Order ${transaction.orderId}</h1><div>Test payment: no money is charged.</div>
<div class="total">${total}</div>
<button id="pay" disabled>Pay</button>
<button id="decline" disabled>Decline payment</button>
<div id="note">${done ? `This payment is ${transaction.status}.` : ''}</div>
</div><script>
function send(status){var text=JSON.stringify({status:status});
if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(text);}
else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}}
function finish(action,status){var buttons=document.querySelectorAll('button');buttons.forEach(function(b){b.disabled=true;});
fetch(location.pathname.replace(/\\/$/,'')+'/'+action,{method:'POST'}).then(function(r){if(!r.ok)throw new Error(String(r.status));
document.getElementById('note').textContent=status==='completed'?'Payment completed.':'Payment declined.';send(status);})
.catch(function(){document.getElementById('note').textContent='The payment could not be processed.';buttons.forEach(function(b){b.disabled=false;});});}
document.getElementById('pay').onclick=function(){finish('complete','completed');};
document.getElementById('decline').onclick=function(){finish('fail','error');};
// The buttons wait for their handlers: a press before this point would be lost.
${done ? '' : "document.querySelectorAll('button').forEach(function(b){b.disabled=false;});"}
</script></body></html>`;
}

// ---- routes ----

const forbidden = (): ApiResponse => ({ status: 403, body: { message: 'This action is unauthorized.' } });
const notFound = (): ApiResponse => ({ status: 404, body: { message: 'Not found' } });
const conflict = (message: string): ApiResponse => ({ status: 409, body: { message } });

/**
 * Runs the handler with the account found from the request headers, or answers 403 without calling
 * it.
 */
function withAccount(backend: Backend, req: ApiRequest, then: (account: Account) => ApiResponse): ApiResponse {
  const account = accountOf(backend, req.headers);
  return account ? then(account) : forbidden();
}

/** The account's tickets of one order, or nothing when the order is not the account's. */
function orderTickets(backend: Backend, account: Account, orderId: string): OrderTicket[] | undefined {
  // The id from the address is text, so the numeric order id is turned into text for comparison:
  // "12" matches 12, "012" does not.
  const list = orderTicketsOf(backend, account).filter((ticket) => String(ticket.orderId) === orderId);
  return list.length > 0 ? list : undefined;
}

/** The requested file ids, when every one of them is a document of these tickets. */
function ownFileIds(tickets: OrderTicket[], requested: unknown): number[] | undefined {
  if (!Array.isArray(requested) || requested.length === 0) return undefined;
  const own = new Set(tickets.flatMap((ticket) => ticket.files.map((file) => file.id)));
  // Ids may arrive as text: "890001" becomes 890001. Anything that is not a number becomes NaN,
  // which is not in the set, and one such id refuses the whole request.
  const ids = requested.map(Number);
  return ids.every((id) => own.has(id)) ? ids : undefined;
}

/**
 * Returns the live list, which a reset replaces with a new one.
 */
export function sentDocumentMails(backend: Backend): SentMail[] {
  return state(backend).mails;
}

export function transactionOf(backend: Backend, id: string): Transaction | undefined {
  return state(backend).transactions.get(id);
}

export default function register(backend: Backend): void {
  // Dropping the state is enough: the next call to `state` builds a new one, with counters at
  // their start and sample tickets seeded again.
  backend.onReset(() => backend.state.delete(STATE_KEY));

  backend.get('/v1/orders/id/:id/transactions', (req) =>
    withAccount(backend, req, (account) => {
      const cart = cartOf(backend, account);
      // The test for 0 is needed because a cart without an order has id 0, and a request for order
      // "0" would otherwise match it.
      if (cart.orderId === 0 || String(cart.orderId) !== req.params.id) return notFound();
      return { body: { fields: contactFields(account) } };
    }),
  );

  backend.post('/v1/orders/id/:id/transactions', (req) =>
    withAccount(backend, req, (account) => {
      const cart = cartOf(backend, account);
      if (cart.orderId === 0 || String(cart.orderId) !== req.params.id) return notFound();
      if (cart.journeys.length === 0) return { status: 422, body: { message: 'The cart is empty.', errors: {} } };
      // One unavailable journey blocks the payment of the whole cart.
      if (cart.journeys.some((journey) => !journey.is_active)) {
        return { status: 422, body: { message: 'A journey in the cart is no longer available.', errors: {} } };
      }
      const sent: unknown[] = Array.isArray(req.body?.fields) ? req.body.fields : [];
      const messages = sent.map(checkField);
      if (messages.some((message) => message !== undefined)) {
        // Accepted fields leave an empty object so that positions stay aligned with the request:
        // if only the second field is wrong, the answer is [{}, {value: ...}].
        const fields = messages.map((message) => (message ? { value: message } : {}));
        return { status: 422, body: { message: messages.find(Boolean), errors: { fields } } };
      }
      const transaction: Transaction = {
        id: crypto.randomBytes(12).toString('hex'),
        account,
        orderId: cart.orderId,
        status: 'pending',
        fields: sent.map((field: any) => ({ key: String(field.key), value: String(field.value).trim() })),
      };
      state(backend).transactions.set(transaction.id, transaction);
      cart.lastTransaction = { status: 'pending' };
      // Journeys are locked while the payment is open. A declined payment unlocks them, and a
      // completed one removes them from the cart.
      for (const journey of cart.journeys) journey.is_locked = true;
      return { body: { redirect_url: `${originOf(req)}/api/v1/payments/${transaction.id}` } };
    }),
  );

  // The payment page and its two answers; the address itself is the key, as with a real payment provider.
  backend.get('/v1/payments/:tx', (req) => {
    const transaction = transactionOf(backend, req.params.tx);
    if (!transaction) return notFound();
    const cart = cartOf(backend, transaction.account);
    // Adds up the euro price of each ticket in each journey, counting a missing price as 0: 49.5
    // and 20 are shown as "69.50 EUR".
    const eur = cart.journeys.reduce(
      (sum, journey) => sum + journey.tickets.reduce((inner, ticket) => inner + (ticket.ticket.price.eur ?? 0), 0),
      0,
    );
    const page = paymentPage(transaction, `${eur.toFixed(2)} EUR`);
    return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, raw: Buffer.from(page, 'utf8') };
  });

  backend.post('/v1/payments/:tx/complete', (req) => {
    const transaction = transactionOf(backend, req.params.tx);
    if (!transaction) return notFound();
    // Answering 409 here keeps a repeated press from creating the tickets twice.
    if (transaction.status !== 'pending') return conflict(`The payment is ${transaction.status}.`);
    // The status is set only after this succeeds, so a transaction refused because of a changed
    // cart stays pending.
    if (!completePayment(backend, transaction)) return conflict('The cart has changed.');
    transaction.status = 'completed';
    return { body: { status: 'completed' } };
  });

  backend.post('/v1/payments/:tx/fail', (req) => {
    const transaction = transactionOf(backend, req.params.tx);
    if (!transaction) return notFound();
    if (transaction.status !== 'pending') return conflict(`The payment is ${transaction.status}.`);
    transaction.status = 'error';
    const cart = cartOf(backend, transaction.account);
    // The cart may hold another order by now; its journeys and last transaction must then be left
    // alone.
    if (cart.orderId === transaction.orderId) {
      cart.lastTransaction = { status: 'error' };
      for (const journey of cart.journeys) journey.is_locked = false;
    }
    return { body: { status: 'error' } };
  });

  backend.get('/v1/orders/tickets', (req) =>
    withAccount(backend, req, (account) => {
      const list = orderTicketsOf(backend, account);
      // Tickets are advanced before the answer is built, so the response carries statuses and
      // files as of now.
      list.forEach((ticket) => advance(backend, ticket));
      // Sorting a copy keeps the stored order of the account's list unchanged.
      const answer = [...list]
        .sort((a, b) => Date.parse(a.booked.route.departs_at) - Date.parse(b.booked.route.departs_at))
        .map((ticket) => ticketAnswer(backend, ticket));
      // "past" sorts before "pending", so `asc` puts past tickets first and `desc` pending ones.
      // The sort is stable, which keeps the departure order within each group.
      if (req.query?._sort?.type === 'asc') answer.sort((a, b) => a.type.localeCompare(b.type));
      if (req.query?._sort?.type === 'desc') answer.sort((a, b) => b.type.localeCompare(a.type));
      return { body: { data: answer } };
    }),
  );

  backend.post('/v1/orders/id/:id/files/pack', (req) =>
    withAccount(backend, req, (account) => {
      const tickets = orderTickets(backend, account, req.params.id);
      if (!tickets) return notFound();
      const fileIds = ownFileIds(tickets, req.body?.file_ids);
      if (!fileIds) return { status: 422, body: { message: 'Unknown documents.', errors: { file_ids: 'Unknown documents.' } } };
      const token = crypto.randomBytes(12).toString('hex');
      // The order id is taken from a ticket, as a number, because the download route compares it
      // strictly with the tickets' numeric ids.
      state(backend).packs.set(token, { accountId: account.id, orderId: tickets[0].orderId, fileIds });
      return { body: { url: `${originOf(req)}/api/v1/orders/files/${token}.pdf` } };
    }),
  );

  // A pack address works without a session, so the system download manager can fetch it.
  backend.get('/v1/orders/files/:name', (req) => {
    // The token is the part before ".pdf"; a name of any other shape is answered like an unknown
    // token.
    const match = /^([0-9a-f]+)\.pdf$/.exec(req.params.name);
    const pack = match ? state(backend).packs.get(match[1]) : undefined;
    if (!pack) return notFound();
    // The PDF is built at download time from the current tickets, not from a copy made when the
    // pack was requested.
    const tickets = (state(backend).tickets.get(pack.accountId) ?? []).filter((ticket) => ticket.orderId === pack.orderId);
    // The first line becomes the large title, and empty strings leave blank lines between tickets.
    const lines = [`Vantrel - order ${pack.orderId}`, ''];
    for (const ticket of tickets) {
      const { route, ticket: fare } = ticket.booked;
      lines.push(
        `Ticket ${ticket.id}: ${route.train.code} ${route.departure_location?.name} - ${route.arrival_location?.name}`,
        `Departs ${route.departs_at}, arrives ${route.arrives_at}`,
        `${fare.class}, ${ticket.passengers.adult} adult(s), ${ticket.passengers.child ?? 0} child(ren)`,
        '',
      );
    }
    lines.push(`Documents: ${pack.fileIds.join(', ')}`);
    return { headers: { 'Content-Type': 'application/pdf' }, raw: pdfDocument(lines) };
  });

  backend.post('/v1/orders/id/:id/files/mail', (req) =>
    withAccount(backend, req, (account) => {
      const tickets = orderTickets(backend, account, req.params.id);
      if (!tickets) return notFound();
      const email = typeof req.body?.email === 'string' ? req.body.email.trim() : '';
      // The address is checked before the documents, so a request with both wrong reports the
      // e-mail.
      if (!EMAIL.test(email)) {
        return { status: 422, body: { message: 'The email must be a valid email address.', errors: { email: 'The email must be a valid email address.' } } };
      }
      const fileIds = ownFileIds(tickets, req.body?.file_ids);
      if (!fileIds) return { status: 422, body: { message: 'Unknown documents.', errors: { file_ids: 'Unknown documents.' } } };
      // Nothing leaves the backend: the mail is only recorded, and `sentDocumentMails` hands the
      // records out.
      state(backend).mails.push({ accountId: account.id, orderId: tickets[0].orderId, fileIds, email, at: Date.now() });
      return { body: { success: true } };
    }),
  );
}
