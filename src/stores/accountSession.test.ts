import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import { Headers } from '@/services/headers';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { FAKE_DOCUMENT_DIR, fakeFiles } from '@/test-utils/files';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { ACCOUNT_STORAGE_KEYS, deleteAccountAndSignOut, logout } from './accountSession';
import { authStore } from './authStore';
import { orderStore, refetchOrdersList } from './orderStore';
import { passengersStore } from './passengersStore';
import { searchStore } from './searchStore';
import { timeModalStore } from './timeModalStore';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/files', () => require('@/test-utils/files').fakeFilesModule());
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();
const EMAIL = 'anna.keller@example.com';
const LOGIN = '/v1/accounts/login';
const PUSH = '/v1/accounts/notification-token';
const TICKETS_DIR = `${FAKE_DOCUMENT_DIR}/tickets`;

const session = () => ({ isAuth: authStore.getState().isAuth, user: authStore.getState().user });
/** The bearer a request carried ("" for none; the transport trims the bare "Bearer "). */
const bearerOf = (request: { headers: Record<string, unknown> }) => String(request.headers.authorization ?? '').replace(/^Bearer\s*/, '');
/**
 * Keeps the order of `ACCOUNT_STORAGE_KEYS`, which the exact comparisons below depend on.
 */
const accountKeysLeft = () => ACCOUNT_STORAGE_KEYS.filter((key) => DeviceStorage.getStorageItem(key) !== null);

/** Signed in as a seeded account with upcoming orders and their files on the phone; gives the bearer. */
async function signedIn(): Promise<string> {
  // The login starts from a guest session, the same state a sign-out should lead back to.
  await guestSession(stand);
  await authStore.getState().login({ email: EMAIL, code: '1234' });
  const orders = await refetchOrdersList();
  // These two checks guard the set-up: without orders and files, a later "nothing is left" would
  // pass without proving anything.
  expect(orders.pending?.length).toBeGreaterThan(0);
  expect(fakeFiles.filesIn(TICKETS_DIR).length).toBeGreaterThan(0);
  DeviceStorage.setStorageItem(STORAGE_KEYS.tempUserLoginData, { email: EMAIL });
  // The values from here on differ from the defaults expected after a sign-out, for example order
  // id 7 against 0 and 3 adults against 1, so a store that was not reset shows up.
  orderStore.getState().setOrderStore({ orderEmail: EMAIL, orderId: 7 });
  passengersStore.getState().setPassengersStore({ passengers: { j1: {} as never } });
  searchStore.getState().setSearchStore({ adults: 3 });
  timeModalStore.getState().setTimeModalStore({ timeEnabled: { outbound: true, return: false }, direction: 'return' });
  queryClient.setQueryData(CART_JOURNEY_KEY, [{ id: 'account-journey' }]);
  expect(session().isAuth).toBe(true);
  // Every listed key must hold a value by now. A key added to `ACCOUNT_STORAGE_KEYS` therefore
  // needs to be filled in this helper too.
  expect(accountKeysLeft()).toEqual(ACCOUNT_STORAGE_KEYS);
  // Emptied last, so the requests of the set-up itself are not counted.
  stand.backend.requests.length = 0;
  // Tests keep this copy because `Headers.accessToken` changes during the sign-out.
  return Headers.accessToken;
}

afterEach(() => fakeFiles.reset());

describe('logout', () => {
  it('forgets the account before the device login, which goes without a token and gives a guest', async () => {
    const bearer = await signedIn();

    await logout();

    const [login] = stand.backend.requestsTo(LOGIN, 'GET');
    expect(bearerOf(login)).toBe('');
    // Both checks are needed: a token that differs from the old one could still be the empty one
    // of a failed login.
    expect(Headers.accessToken).not.toBe(bearer);
    expect(Headers.accessToken).not.toBe('');
    expect(session()).toEqual({ isAuth: false, user: { email: '', isGuest: true } });
    expect(accountKeysLeft()).toEqual([STORAGE_KEYS.user, STORAGE_KEYS.orders]); // the guest's own, written anew
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.user)).toEqual({ email: '', isGuest: true });
    expect(fakeFiles.filesIn(TICKETS_DIR)).toEqual([]);
    expect(queryClient.getQueryData(ORDERS_TICKETS_KEY)).toEqual({ pending: [], past: [] });
    expect(queryClient.getQueryData(CART_JOURNEY_KEY)).toEqual([]);
    expect(orderStore.getState()).toMatchObject({ orderEmail: '', orderId: 0 });
    expect(passengersStore.getState().passengers).toEqual({});
    expect(searchStore.getState().adults).toBe(1);
    expect(timeModalStore.getState()).toMatchObject({ timeEnabled: { outbound: false, return: false }, direction: 'outbound' });
    // the orders after the login, then the cart
    const order = stand.backend.requests.map((r) => `${r.method} ${r.path}`).filter((r) => /login$|orders\/tickets$|cart$/.test(r));
    // The filter drops unrelated requests, and comparing the whole list pins both the order and
    // that each of the three was sent once.
    expect(order).toEqual([`GET ${LOGIN}`, 'GET /v1/orders/tickets', 'GET /v1/cart']);
  });

  it('leaves the phone signed out, showing nothing of the account, when the device login fails', async () => {
    await signedIn();
    // The fault is limited to GET, the method of the device login.
    stand.backend.fault({ method: 'GET', path: LOGIN, drop: true });

    // The failure stays inside `logout`: the caller sees a normal end, and the account's data is
    // gone all the same.
    await expect(logout()).resolves.toBeUndefined();

    expect(Headers.accessToken).toBe('');
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.accessToken)).toBeNull();
    // The user is an empty object here, not `{ email: '', isGuest: true }`, because no guest login
    // succeeded. The orders below are `{}` for the same reason, instead of two empty lists.
    expect(session()).toEqual({ isAuth: false, user: {} });
    expect(accountKeysLeft()).toEqual([]);
    expect(fakeFiles.filesIn(TICKETS_DIR)).toEqual([]);
    expect(queryClient.getQueryData(ORDERS_TICKETS_KEY)).toEqual({});
    expect(queryClient.getQueryData(CART_JOURNEY_KEY)).toEqual([]);
  });

  it('with push on, withdraws the push token under the account before the guest registers it', async () => {
    const bearer = await signedIn();
    DeviceStorage.setStorageMulti([
      [STORAGE_KEYS.pushToken, 'push-1'],
      [STORAGE_KEYS.notification, 1],
    ]);

    await logout();

    // The bearers prove the order: the DELETE needs the account's token, so it must go out before
    // that token is forgotten, and the POST carries the guest's new one.
    expect(stand.backend.requestsTo(PUSH).map((r) => [r.method, r.headers.authorization, r.body?.token])).toEqual([
      ['DELETE', `Bearer ${bearer}`, 'push-1'],
      ['POST', `Bearer ${Headers.accessToken}`, 'push-1'],
    ]);
  });
});

describe('deleteAccountAndSignOut', () => {
  it('deletes the account once however often it is called meanwhile, then signs out as a new guest', async () => {
    const bearer = await signedIn();

    // Both calls start before the first has been answered, so the second has to join the running
    // deletion instead of sending its own.
    await Promise.all([deleteAccountAndSignOut(), deleteAccountAndSignOut()]);

    const deletes = stand.backend.requestsTo('/v1/accounts', 'DELETE');
    expect(deletes.map(bearerOf)).toEqual([bearer]);
    expect(bearerOf(stand.backend.requestsTo(LOGIN, 'GET')[0])).toBe('');
    expect(session()).toEqual({ isAuth: false, user: { email: '', isGuest: true } });
    expect(fakeFiles.filesIn(TICKETS_DIR)).toEqual([]);

    // a later press sends again
    stand.backend.requests.length = 0;
    // The sharing lasts only as long as the run: once it has finished, a call starts a new
    // deletion, here under the guest's session.
    await deleteAccountAndSignOut();
    expect(stand.backend.requestsTo('/v1/accounts', 'DELETE')).toHaveLength(1);
  });

  it('changes nothing when the deletion request fails', async () => {
    const bearer = await signedIn();
    stand.backend.fault({ method: 'DELETE', path: '/v1/accounts', status: 500 });

    // Unlike a failed device login in `logout`, this error reaches the caller.
    await expect(deleteAccountAndSignOut()).rejects.toMatchObject({ response: { status: 500 } });

    // The token, the stored keys and the files are all still there, so local data may be forgotten
    // only after the server has confirmed the deletion.
    expect(Headers.accessToken).toBe(bearer);
    expect(session().isAuth).toBe(true);
    expect(accountKeysLeft()).toEqual(ACCOUNT_STORAGE_KEYS);
    expect(fakeFiles.filesIn(TICKETS_DIR).length).toBeGreaterThan(0);
    // No device login either: the guest session must not replace an account that still exists.
    expect(stand.backend.requestsTo(LOGIN)).toHaveLength(0);
  });
});
