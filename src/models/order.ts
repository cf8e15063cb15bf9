/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Ordered tickets as "My tickets" shows them, and the contact fields an order asks for.
import type { ValueOf } from '@/constants/valueOf';
import { filled, fromStored, given, listOf, serverFields, type Shape } from './defaults';
import { formFlags, serverFlag, type FormFlags } from './formFlags';
import { Files, FILES_SHAPE, Route, ROUTE_SHAPE, Ticket, TICKET_SHAPE } from './route';

/** The two groups of ordered tickets, and the keys of `OrdersList`. */
export const ORDER_TICKET_TYPE = Object.freeze({
  past: 'past',
  pending: 'pending',
} as const);

export type OrderTicketType = ValueOf<typeof ORDER_TICKET_TYPE>;

export type OrderField = { key: string; value: string };

export function OrderField(server?: unknown): OrderField {
  const data = serverFields(server);
  return { key: filled.text(data.key), value: filled.text(data.value) };
}

// An order id goes into a file name on the phone: only these characters, so it can never name another folder.
const FILE_ORDER_ID = /^[A-Za-z0-9_-]{1,100}$/;
const TICKET_FILE_NAME = /^[A-Za-z0-9_-]{1,100}-\d{1,40}\.pdf$/;

/** Whether a text is a ticket file name this app could have written. */
export function isTicketFileName(name: unknown): name is string {
  return typeof name === 'string' && TICKET_FILE_NAME.test(name);
}

/**
 * The PDF name of an order's documents: order id, "-", the digits of their update time, ".pdf".
 * The empty text (no file) when the id is missing or unsafe, or the time has no digits.
 */
export function ticketFilesName(orderId: unknown, filesUpdatedAt: unknown): string {
  if (!orderId) return '';
  const id = typeof orderId === 'number' && Number.isFinite(orderId) ? String(orderId) : orderId;
  if (typeof id !== 'string' || !FILE_ORDER_ID.test(id)) return '';
  const time = typeof filesUpdatedAt === 'string' || typeof filesUpdatedAt === 'number' ? String(filesUpdatedAt) : '';
  const digits = time.replace(/\D/g, '');
  if (!digits) return '';
  const name = `${id}-${digits}.pdf`;
  return isTicketFileName(name) ? name : '';
}

export type OrderForm = FormFlags & {
  /** ISO date-time until which the passenger details may be given, or the empty text. */
  fillingDeadline: string;
};

export type Order = {
  id: string | number;
  status: string;
  type: string;
  group: string;
  /** ISO date; "My tickets" starts a heading whenever it changes. */
  subgroup: string;
  journey: { id: string | number; extra_details: Record<string, unknown> };
  order: { id: string | number; status: string };
  passengerCounts: { adult: number; child: number };
  files: Files[];
  filesName: string;
  route: Route;
  ticket: Ticket;
  form: OrderForm;
};

export function Order(server?: unknown): Order {
  const data = serverFields(server);
  const id = filled.id(data.id, '');
  const journey = serverFields(data.journey);
  const order = serverFields(data.order);
  const counts = serverFields(data.passenger_counts);
  return {
    id,
    status: filled.text(data.status),
    type: filled.text(data.type, ORDER_TICKET_TYPE.pending),
    group: filled.text(data.group),
    subgroup: filled.text(data.subgroup),
    journey: { id: filled.id(journey.id, 0), extra_details: filled.record(journey.extra_details) },
    order: { id: filled.id(order.id, 0), status: filled.text(order.status) },
    passengerCounts: { adult: filled.number(counts.adult, 1), child: filled.number(counts.child, 0) },
    files: listOf(data.files, Files),
    filesName: ticketFilesName(order.id, data.files_updated_at),
    route: Route(data.route),
    ticket: Ticket(data.ticket),
    form: {
      ...formFlags(id, serverFlag(data.is_details_completion_required, false), data.is_filled),
      fillingDeadline: filled.text(data.filling_deadline),
    },
  };
}

export type OrdersList = Partial<Record<OrderTicketType, Order[]>>;

const text = given.text;
const flag = given.flag;

/** An ordered ticket as the app stores it in "@orders". */
const ORDER_SHAPE: Shape = {
  id: given.id,
  status: text,
  type: text,
  group: text,
  subgroup: text,
  journey: { id: (value) => given.id(value, 0), extra_details: given.record },
  order: { id: (value) => given.id(value, 0), status: text },
  passengerCounts: { adult: (value) => given.number(value, 1), child: given.number },
  files: [FILES_SHAPE],
  filesName: text,
  route: ROUTE_SHAPE,
  ticket: TICKET_SHAPE,
  form: { isDetailsCompletionRequired: flag, isFilled: flag, isSaved: flag, hasError: flag, fillingDeadline: text },
};

/** The stored lists read back: each order in its declared shape; an entry that is no order drops alone. */
export function storedOrdersList(value: unknown): OrdersList {
  const stored = serverFields(value);
  const list: OrdersList = {};
  for (const group of [ORDER_TICKET_TYPE.pending, ORDER_TICKET_TYPE.past]) {
    if (!Array.isArray(stored[group])) continue;
    list[group] = stored[group].map((order) => fromStored<Order>(ORDER_SHAPE, order)).filter((order) => order !== undefined);
  }
  return list;
}
