// The sign-in form's rules: which e-mail it starts with, how the code boxes take digits, the resend
// countdown, the server's field errors, whether a sign-in took place and where the screen goes next.
import { serverFields } from '@/models/defaults';
import type { OrdersList } from '@/models/order';
import { isRecord, messageText } from '@/services/plainData';

export const CODE_LENGTH = 4;
export const RESEND_SECONDS = 30;

export type AuthFields = { email: string; code: string };
export type AuthErrors = AuthFields;

export const NO_ERRORS: AuthErrors = Object.freeze({ email: '', code: '' });

/** The order's e-mail first, then the account's, else none. */
export function initialEmail(orderEmail: unknown, userEmail: unknown): string {
  if (typeof orderEmail === 'string' && orderEmail !== '') return orderEmail;
  return typeof userEmail === 'string' ? userEmail : '';
}

/**
 * The code after box `index` was changed to `text`: its digits replace that position, or are appended
 * while the code is shorter. An emptied box drops its digit, so the later ones move one box left.
 */
export function applyCodeChange(code: string, index: number, text: string): string {
  const digits = text.replace(/\D/g, '');
  const next = code.length > index ? code.slice(0, index) + digits + code.slice(index + 1) : code + digits;
  return next.slice(0, CODE_LENGTH);
}

/** The box that takes the focus after a change: the first empty one once a digit was typed. */
export function focusAfterChange(text: string, code: string): number | null {
  if (!/\d/.test(text) || code.length >= CODE_LENGTH) return null;
  return code.length;
}

/** Whole seconds until the resend deadline, never below 0; the deadline is a clock time, so a stay in the background counts. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/**
 * The field errors of a failed request: the body's `errors` for both fields, else its `message` under
 * `messageField`; null when the body has neither (nothing to show beside the client's own notice).
 */
export function serverErrors(error: unknown, messageField: keyof AuthErrors): AuthErrors | null {
  const body = isRecord(error) && isRecord(error.response) ? serverFields(error.response.data) : {};
  if (isRecord(body.errors)) {
    return { email: messageText(body.errors.email), code: messageText(body.errors.code) };
  }
  const message = messageText(body.message);
  if (message) return { ...NO_ERRORS, [messageField]: message };
  return null;
}

/**
 * A sign-in took place only when the answer names the account and its token, and that token is now
 * the session's (the login installed it).
 */
export function signInSucceeded(response: unknown, sessionToken: string): boolean {
  const data = isRecord(response) ? serverFields(response.data) : {};
  const accountId = data.account_id;
  const hasAccount = (typeof accountId === 'string' && accountId !== '') || typeof accountId === 'number';
  return hasAccount && typeof data.token === 'string' && data.token !== '' && data.token === sessionToken;
}

export type TabTarget = { stack: 'TicketsStack'; screen: 'TicketsScreen' } | { stack: 'SearchStack'; screen: 'SearchScreen' };

const TICKETS: TabTarget = Object.freeze({ stack: 'TicketsStack', screen: 'TicketsScreen' });
const SEARCH: TabTarget = Object.freeze({ stack: 'SearchStack', screen: 'SearchScreen' });

/** After a sign-in: My tickets when the fresh list has upcoming orders, else the search form. */
export function afterSignInTarget(orders: OrdersList | undefined): TabTarget {
  return Array.isArray(orders?.pending) && orders.pending.length > 0 ? TICKETS : SEARCH;
}

/** Back without a return address: My tickets once its list has been loaded (an empty one too), else the search form. */
export function backTarget(cachedOrders: OrdersList | undefined): TabTarget {
  return Array.isArray(cachedOrders?.pending) ? TICKETS : SEARCH;
}
