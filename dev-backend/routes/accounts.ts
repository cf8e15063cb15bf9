// Accounts, device login, one-time codes, merging a guest into an e-mail account, deletion and push tokens.
import crypto from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiResponse, Backend } from '../core/backend';
import { loadData } from '../core/data';

/**
 * An account starts either as a guest (isGuest true, email null) or with an address taken from the
 * seed or a code login. Objects of this type live in the accounts map and are changed in place, so
 * whoever gets one from accountOf holds the live record, not a copy.
 */
export type Account = {
  id: string;
  email: string | null;
  isGuest: boolean;
  countryId: string | null;
  pushTokens: Set<string>;
  device: Record<string, unknown> | null;
  /** Guest accounts that were merged into this one. */
  merged: string[];
};

type Seed = { accounts: { id: string; email: string; country_id: string }[]; code: string };

type AccountsState = {
  accounts: Map<string, Account>;
  /** bearer token -> account id */
  tokens: Map<string, string>;
  /**
   * One code for the whole back end: checkCode compares whatever address is given against this
   * same value.
   */
  code: string;
};

const STATE_KEY = 'accounts';
/**
 * Only these fields are ever copied out of a request into account.device; anything else the client
 * sends is dropped by deviceOf.
 */
const DEVICE_FIELDS = ['timezone', 'device_brand', 'device_model', 'device_type', 'os_version'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Built on first use and then kept in backend.state, so all handlers share one object and see each
 * other's changes. If the entry disappears from backend.state, the next call starts again from the
 * seed accounts with no tokens.
 */
function state(backend: Backend): AccountsState {
  let current = backend.state.get(STATE_KEY) as AccountsState | undefined;
  if (!current) {
    const seed = loadData<Seed>('accounts');
    current = { accounts: new Map(), tokens: new Map(), code: seed.code };
    for (const a of seed.accounts) {
      current.accounts.set(a.id, {
        id: a.id,
        email: a.email,
        isGuest: false,
        countryId: a.country_id,
        pushTokens: new Set(),
        device: null,
        merged: [],
      });
    }
    backend.state.set(STATE_KEY, current);
  }
  return current;
}

/**
 * Gives '' for a missing or malformed header. That never matches a session, because issueToken
 * only stores 48-character keys.
 */
function bearerOf(headers: IncomingHttpHeaders): string {
  const match = /^Bearer\s+(\S+)$/.exec(String(headers.authorization ?? ''));
  return match ? match[1] : '';
}

/** The account of a request's bearer token, if the token is known. Other route modules may use it. */
export function accountOf(backend: Backend, headers: IncomingHttpHeaders): Account | undefined {
  const s = state(backend);
  const id = s.tokens.get(bearerOf(headers));
  // A token may be unknown, or may point to an account that is gone; both come out as undefined,
  // which most handlers here answer with 403.
  return id ? s.accounts.get(id) : undefined;
}

/**
 * Adds a token without touching earlier ones, so one account can hold several sessions at once. 24
 * random bytes give 48 hex characters.
 */
function issueToken(s: AccountsState, account: Account): string {
  const token = crypto.randomBytes(24).toString('hex');
  s.tokens.set(token, account.id);
  return token;
}

/**
 * Ends every session of the account. The map is keyed by token, so all entries have to be scanned;
 * deleting the entry being visited does not disturb a Map's iteration.
 */
function dropTokens(s: AccountsState, accountId: string): void {
  for (const [token, id] of s.tokens) if (id === accountId) s.tokens.delete(token);
}

/**
 * Looks only at the start of the header, so just the first language counts: "de-CH,en-US" gives
 * "CH", while plain "de" gives null.
 */
function regionOf(headers: IncomingHttpHeaders): string | null {
  const match = /^[a-z]{2}-([A-Z]{2})/.exec(String(headers['accept-language'] ?? ''));
  return match ? match[1] : null;
}

function deviceOf(source: Record<string, unknown> | undefined): Record<string, unknown> {
  const device: Record<string, unknown> = {};
  // Each field is present in the result, with null where the source lacks it, so an undefined
  // source still gives a complete record.
  for (const field of DEVICE_FIELDS) device[field] = source?.[field] ?? null;
  return device;
}

function loginAnswer(account: Account, token: string): ApiResponse {
  return { body: { account_id: account.id, token, is_guest: account.isGuest, country_id: account.countryId } };
}

function forbidden(): ApiResponse {
  return { status: 403, body: { message: 'This action is unauthorized.' } };
}

function invalid(errors: Record<string, string>): ApiResponse {
  // The first entry doubles as the overall message, so callers must pass at least one error.
  return { status: 422, body: { message: Object.values(errors)[0], errors } };
}

/**
 * Defaults describe a guest; the given fields are spread last and override them. The Set and the
 * array are created on each call, so accounts never share them.
 */
function newAccount(s: AccountsState, fields: Partial<Account>): Account {
  const account: Account = {
    id: crypto.randomUUID(),
    email: null,
    isGuest: true,
    countryId: null,
    pushTokens: new Set(),
    device: null,
    merged: [],
    ...fields,
  };
  s.accounts.set(account.id, account);
  return account;
}

/**
 * Null means the pair is accepted; otherwise the result can go straight to invalid. The address is
 * judged before the code, so a request with both wrong reports only the address. The code is
 * compared as text, so the number 1234 and the string "1234" are equal here.
 */
function checkCode(s: AccountsState, body: Record<string, unknown> | undefined): Record<string, string> | null {
  const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email)) return { email: 'The email must be a valid email address.' };
  if (String(body?.code ?? '') !== s.code) return { code: 'The code you entered is incorrect.' };
  return null;
}

/**
 * Exact comparison, so callers pass the address trimmed and in lower case, as checkCode tested it.
 */
function findByEmail(s: AccountsState, email: string): Account | undefined {
  for (const account of s.accounts.values()) if (account.email === email) return account;
  return undefined;
}

export default function register(backend: Backend): void {
  // Device login: a guest's own token gives back its session; a signed-in token (sign-out) or none gives a new guest.
  backend.get('/v1/accounts/login', (req) => {
    const s = state(backend);
    const current = accountOf(backend, req.headers);
    // Reusing the guest's session keeps its id, and with it everything stored under that id. Only
    // the device data is refreshed, and no new token is issued.
    if (current?.isGuest) {
      current.device = deviceOf(req.query);
      return loginAnswer(current, bearerOf(req.headers));
    }
    const guest = newAccount(s, { countryId: regionOf(req.headers), device: deviceOf(req.query) });
    return loginAnswer(guest, issueToken(s, guest));
  });

  backend.get('/v1/accounts', (req) => {
    const account = accountOf(backend, req.headers);
    if (!account) return forbidden();
    return { body: { id: account.id, email: account.email, is_guest: account.isGuest } };
  });

  backend.delete('/v1/accounts', (req) => {
    const s = state(backend);
    const account = accountOf(backend, req.headers);
    if (!account) return forbidden();
    dropTokens(s, account.id);
    s.accounts.delete(account.id);
    return { body: { message: 'The account has been deleted.' } };
  });

  // Checks the session and the address and changes no state: the code that will be accepted is
  // already fixed in the accounts state.
  backend.post('/v1/accounts/code', (req) => {
    if (!accountOf(backend, req.headers)) return forbidden();
    const email = typeof req.body?.email === 'string' ? req.body.email.trim() : '';
    if (!EMAIL.test(email)) return invalid({ email: 'The email must be a valid email address.' });
    return { body: { message: 'We have sent a code to your e-mail.' } };
  });

  // Code login that moves the guest's cart and orders into the e-mail's account.
  backend.post('/v1/accounts/merge', (req) => {
    const s = state(backend);
    const guest = accountOf(backend, req.headers);
    if (!guest) return forbidden();
    const errors = checkCode(s, req.body);
    if (errors) return invalid(errors);
    const email = String(req.body.email).trim().toLowerCase();
    // An unknown address gets a new account on the spot, which takes over the guest's country.
    const account = findByEmail(s, email) ?? newAccount(s, { email, isGuest: false, countryId: guest.countryId });
    // A caller who is already signed in skips this step: the request then acts as a login to the
    // other account, and nothing is marked as merged.
    if (guest.isGuest && guest.id !== account.id) {
      // Only the id is noted here. The guest's cart moves later, when cartOf next runs for this
      // account and finds the id in merged.
      account.merged.push(guest.id);
      dropTokens(s, guest.id);
      s.accounts.delete(guest.id);
    }
    account.device = deviceOf(req.body);
    return loginAnswer(account, issueToken(s, account));
  });

  backend.post('/v1/accounts/login', (req) => {
    const s = state(backend);
    const errors = checkCode(s, req.body);
    if (errors) return invalid(errors);
    const email = String(req.body.email).trim().toLowerCase();
    // Like the merge, this creates the account if the address is new, but no guest is involved, so
    // the country comes from the Accept-Language header.
    const account = findByEmail(s, email) ?? newAccount(s, { email, isGuest: false, countryId: regionOf(req.headers) });
    account.device = deviceOf(req.body);
    return loginAnswer(account, issueToken(s, account));
  });

  backend.post('/v1/accounts/notification-token', (req) => {
    const s = state(backend);
    const account = accountOf(backend, req.headers);
    if (!account) return forbidden();
    const token = req.body?.token;
    if (typeof token !== 'string' || !token) return invalid({ token: 'The token field is required.' });
    // A device token belongs to one account at a time.
    for (const other of s.accounts.values()) other.pushTokens.delete(token);
    account.pushTokens.add(token);
    return { body: { message: 'The token has been saved.' } };
  });

  backend.delete('/v1/accounts/notification-token', (req) => {
    const account = accountOf(backend, req.headers);
    if (!account) return forbidden();
    const token = req.body?.token;
    if (typeof token !== 'string' || !token) return invalid({ token: 'The token field is required.' });
    // Removing a token the account does not hold changes nothing and gives the same answer, so the
    // request can be repeated.
    account.pushTokens.delete(token);
    return { body: { message: 'The token has been removed.' } };
  });
}
