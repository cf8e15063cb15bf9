// What My tickets decides from plain values: the tab to show, the document actions, the passenger-data
// countdown and the status strip of an order card.
import { ORDER_STATUSES, ORDER_STATUSES_ICON, type OrderStatus } from '@/constants/orders';
import type { ValueOf } from '@/constants/valueOf';
import { ORDER_TICKET_TYPE, type Order, type OrdersList, type OrderTicketType } from '@/models/order';
import { COLORS } from '@/ui/theme/colors';
import { fromISO } from '@/utils/date';

export const ORDER_TICKET_ACTIONS_TYPE = Object.freeze({
  view: 'view',
  email: 'email',
  share: 'share',
} as const);

export type OrderTicketActionType = ValueOf<typeof ORDER_TICKET_ACTIONS_TYPE>;

/** Each action's icon and its label key in "buttons", which also names the button's look. */
export const ORDER_TICKET_ACTIONS: Readonly<Record<OrderTicketActionType, Readonly<{ icon: string; text: string }>>> = Object.freeze({
  view: Object.freeze({ icon: 'Letter', text: 'viewTicket' }),
  email: Object.freeze({ icon: 'Email', text: 'sendToEmail' }),
  share: Object.freeze({ icon: 'Share', text: 'share' }),
});

/** Position of each tab in the slide tabs. */
export const TAB_INDEX: Readonly<Record<OrderTicketType, number>> = Object.freeze({ pending: 0, past: 1 });

const hasOrders = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Upcoming while there are upcoming orders, else Completed. */
export function chooseTab(orders: OrdersList | undefined): OrderTicketType {
  return hasOrders(orders?.pending) ? ORDER_TICKET_TYPE.pending : ORDER_TICKET_TYPE.past;
}

/** Both lists have orders: only then can the traveller switch between them. */
export function showsTabs(orders: OrdersList | undefined): boolean {
  return hasOrders(orders?.pending) && hasOrders(orders?.past);
}

/** The shown tab has nothing while the other has orders: the choice is made again. */
export function tabLeftEmpty(orders: OrdersList | undefined, tab: OrderTicketType | null): boolean {
  return tab !== null && !hasOrders(orders?.[tab]) && chooseTab(orders) !== tab;
}

/** A date heading starts the list and every change of day. */
export function startsDay(list: readonly Pick<Order, 'subgroup'>[], index: number): boolean {
  return index === 0 || list[index]?.subgroup !== list[index - 1]?.subgroup;
}

export type Countdown = { d: number; h: number; m: number };

const MINUTE_MS = 60_000;

/**
 * The time left split into days, hours and minutes. The total is rounded to whole minutes first, so
 * 59.6 minutes left reads 1h 0m, never 60m; a passed deadline reads all zeros.
 */
export function countdown(leftMs: number): Countdown {
  const total = Math.max(0, Math.round(leftMs / MINUTE_MS));
  return { d: Math.floor(total / 1440), h: Math.floor((total % 1440) / 60), m: total % 60 };
}

/**
 * The passenger-data deadline of an order: "none" when its details are complete or it has none,
 * "unreadable" when its time cannot be read, else passed, running or due (exactly now) with the
 * time left.
 */
export type Deadline =
  | { state: 'none' }
  | { state: 'unreadable' }
  | { state: 'passed' | 'running' | 'due'; left: Countdown };

export function isValidPassengers(form: Order['form'] | undefined): boolean {
  return form?.isSaved === true && form.isFilled === true && form.hasError !== true;
}

/** `now` is the clock when the card is laid out; no timer renews it. */
export function deadlineOf(order: Pick<Order, 'form'>, now: number = Date.now()): Deadline {
  const text = order.form?.fillingDeadline;
  if (isValidPassengers(order.form) || typeof text !== 'string' || text === '') return { state: 'none' };
  const date = fromISO(text);
  if (!date?.isValid) return { state: 'unreadable' };
  const leftMs = date.toMillis() - now;
  return { state: leftMs < 0 ? 'passed' : leftMs > 0 ? 'running' : 'due', left: countdown(leftMs) };
}

/** The countdown to word for the passengers row, or null when there is none to show. */
export function deadlineCountdown(deadline: Deadline): Countdown | null {
  return deadline.state === 'passed' || deadline.state === 'running' ? deadline.left : null;
}

export type StatusLook = { look: OrderStatus; strip: string; icon: string; color: string; textKey: string };

const notify = { strip: COLORS.attention.notify, color: COLORS.typography.yellow2 };
const done = { strip: COLORS.attention.greenLight, color: COLORS.typography.green };
const alarm = { strip: COLORS.attention.error2, color: COLORS.attention.error };

const LOOKS: Readonly<Record<OrderStatus, Omit<StatusLook, 'look' | 'icon'>>> = Object.freeze({
  cancelled: { ...alarm, textKey: 'cancelled' },
  submitted: { ...notify, textKey: 'submitted' },
  processing: { ...notify, textKey: 'processing' },
  issuing: { ...done, textKey: 'issuing' },
  issued: { ...done, textKey: 'issued' },
  completed: { ...done, textKey: 'completed' },
  deadline: { ...alarm, textKey: 'deadline_time_up' },
});

/**
 * The strip of an upcoming order: a submitted order past its deadline warns of the missing details,
 * every other known status shows itself. A status outside the table (the server's own "deadline"
 * among them) has none.
 */
export function statusLook(status: unknown, deadlinePassed: boolean): StatusLook | null {
  let look: OrderStatus;
  if (status === ORDER_STATUSES.submitted && deadlinePassed) look = ORDER_STATUSES.deadline;
  else if (typeof status === 'string' && status !== ORDER_STATUSES.deadline && Object.hasOwn(LOOKS, status)) look = status as OrderStatus;
  else return null;
  return { look, icon: ORDER_STATUSES_ICON[look], ...LOOKS[look] };
}
