/*
 * Drives the session store through device login, code login and account refresh against a test
 * back end, then reads the outcome from the store, the bearer in Headers, device storage and the
 * recorded requests. Tests set their own answers or dropped connections with fault before the call
 * they check, and many first open a guest session so that there is an old bearer to replace. The
 * push group checks which bearer each push request carried. The last groups call deviceInfo and
 * User directly and need no back end.
 */
import { Settings } from 'luxon';

import { setCode } from '@/api/account';
import { captureError } from '@/platform/crashReports';
import type { DeviceFacts } from '@/platform/deviceFacts';
import { fetchToken, getAuthorizationStatus, getNotificationPermission } from '@/platform/pushMessaging';
import { Headers } from '@/services/headers';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { authStore, deviceInfo, User } from './authStore';

// The connection check says yes throughout, so the offline cases come from dropped requests alone.
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();
const EMAIL = 'anna.keller@example.com';
const PUSH = '/v1/accounts/notification-token';

/**
 * Leaves out the store's methods, so that toEqual compares data only.
 */
const state = () => {
  const { isAuth, user } = authStore.getState();
  return { isAuth, user };
};
const stored = (key: string) => DeviceStorage.getStorageItem(key);

describe('device login answers', () => {
  const account = { email: EMAIL, is_guest: false };

  // The signed-in flag follows is_guest of the login answer, while the user is built from the
  // account answer fetched after it. That is why the second and third rows end with isAuth false
  // beside a user whose isGuest is false.
  it.each([
    ['is_guest false, a country', { is_guest: false, country_id: 'DE' }, true, 'DE'],
    ['is_guest true, no country', { is_guest: true }, false, 'US'],
    ['is_guest absent, a null country', { country_id: null }, false, 'US'],
    ['an empty country', { is_guest: false, country_id: '' }, true, ''],
  ])('%s', async (_label, fields, isAuth, country) => {
    const answer = { account_id: 'acc-1', token: 'token-1', ...fields };
    stand.backend.fault({ method: 'GET', path: '/v1/accounts/login', status: 200, body: answer });
    stand.backend.fault({ method: 'GET', path: '/v1/accounts', status: 200, body: account });

    await expect(authStore.getState().getUser()).resolves.toEqual(answer);

    expect(state()).toEqual({ isAuth, user: { email: EMAIL, isGuest: false } });
    expect(Headers.accessToken).toBe('token-1');
    expect(stored(STORAGE_KEYS.accessToken)).toBe('token-1');
    expect(stored(STORAGE_KEYS.phoneCodeISO)).toBe(country);
    expect(stored(STORAGE_KEYS.user)).toEqual({ email: EMAIL, isGuest: false });
  });

  // The login stops before the token change when no account is named, so the held bearer stays,
  // although the answer itself carries a token, and the account is not fetched. The caller still
  // gets the answer.
  it('changes nothing for an answer without account_id', async () => {
    Headers.updateTokens({ accessToken: 'held' });
    const answer = { token: 'token-2', is_guest: false };
    stand.backend.fault({ method: 'GET', path: '/v1/accounts/login', status: 200, body: answer });

    await expect(authStore.getState().getUser()).resolves.toEqual(answer);

    expect(state()).toEqual({ isAuth: false, user: {} });
    expect(Headers.accessToken).toBe('held');
    // The login request went to a longer path and does not count here.
    expect(stand.backend.requestsTo('/v1/accounts')).toHaveLength(0);
    expect(stored(STORAGE_KEYS.phoneCodeISO)).toBeNull();
    expect(stored(STORAGE_KEYS.user)).toBeNull();
  });

  it('never fails: without an answer the store stays and "@user" goes', async () => {
    DeviceStorage.setStorageItem(STORAGE_KEYS.user, { email: EMAIL, isGuest: false });
    stand.backend.fault({ path: '/v1/accounts/login', drop: true });

    // The failure is swallowed and shows only as undefined, so callers cannot rely on a rejection.
    await expect(authStore.getState().getUser()).resolves.toBeUndefined();

    expect(state()).toEqual({ isAuth: false, user: {} });
    expect(stored(STORAGE_KEYS.user)).toBeNull();
  });

  it('gives a first start a guest session and sends the device record', async () => {
    await authStore.getState().getUser();

    expect(state()).toEqual({ isAuth: false, user: { email: '', isGuest: true } });
    expect(Headers.accessToken).toMatch(/^[0-9a-f]{48}$/);
    // Sorted because the order of query parameters does not matter; these are the five fields of
    // deviceInfo.
    expect(Object.keys(stand.backend.requestsTo('/v1/accounts/login')[0].query).sort()).toEqual([
      'device_brand',
      'device_model',
      'device_type',
      'os_version',
      'timezone',
    ]);
  });
});

describe('code login', () => {
  it('merges the guest into the e-mail account and signs in', async () => {
    // The merge needs a bearer to merge from, so the guest session comes first, and the code is
    // requested before it is used.
    const guestToken = await guestSession(stand);
    await setCode({ email: EMAIL });

    const response = await authStore.getState().login({ email: EMAIL, code: '1234' });

    // the raw response, as the sign-in screen reads it
    expect(response.status).toBe(200);
    expect(response.data).toEqual(expect.objectContaining({ token: Headers.accessToken, account_id: expect.anything() }));
    expect(state()).toEqual({ isAuth: true, user: { email: EMAIL, isGuest: false } });
    expect(Headers.accessToken).not.toBe(guestToken);
    expect(stored(STORAGE_KEYS.user)).toEqual({ email: EMAIL, isGuest: false });
    const [merge] = stand.backend.requestsTo('/v1/accounts/merge');
    // The new token is installed only after the merge has answered, so the merge itself still
    // travels under the guest's bearer.
    expect(merge.headers.authorization).toBe(`Bearer ${guestToken}`);
    expect(merge.body).toEqual(expect.objectContaining({ email: EMAIL, code: '1234', timezone: expect.any(String) }));
  });

  it('hands a wrong code to the caller with the field errors and removes "@user"', async () => {
    await guestSession(stand);
    DeviceStorage.setStorageItem(STORAGE_KEYS.user, { email: '', isGuest: true });

    // The catch turns the rejection into a value, so that its response can be examined below.
    const failure = await authStore.getState().login({ email: EMAIL, code: '9999' }).catch((e) => e);

    expect(failure.response.status).toBe(422);
    expect(failure.response.data.errors).toEqual({ code: expect.any(String) });
    // A failed code login drops the stored user even though it was a valid guest record.
    expect(stored(STORAGE_KEYS.user)).toBeNull();
    expect(state().isAuth).toBe(false);
  });

  it('uses the plain login when merging is off', async () => {
    await guestSession(stand);
    await authStore.getState().login({ email: EMAIL, code: '1234' }, false);
    // The method filter matters: device logins use the same path with GET.
    expect(stand.backend.requestsTo('/v1/accounts/login', 'POST')).toHaveLength(1);
    expect(stand.backend.requestsTo('/v1/accounts/merge')).toHaveLength(0);
    expect(state().isAuth).toBe(true);
  });
});

describe('account refresh', () => {
  it('leaves the store and "@user" alone for a guest', async () => {
    await guestSession(stand);
    // Plants a user unlike the guest's, so that an overwrite would show. The guest's account has
    // an empty e-mail, and the refresh takes over only accounts with one.
    authStore.getState().setAuthStore({ user: { email: 'kept@example.com', isGuest: false } });
    DeviceStorage.removeStorageItem(STORAGE_KEYS.user);

    await authStore.getState().getAccount();

    expect(state().user).toEqual({ email: 'kept@example.com', isGuest: false });
    expect(stored(STORAGE_KEYS.user)).toBeNull();
  });

  it('takes an account with an e-mail', async () => {
    await guestSession(stand);
    stand.backend.fault({ method: 'GET', path: '/v1/accounts', status: 200, body: { email: EMAIL, is_guest: false } });
    await authStore.getState().getAccount();
    // The refresh alone turns isAuth on here: it derives the flag from the account's is_guest,
    // with no login answer involved.
    expect(state()).toEqual({ isAuth: true, user: { email: EMAIL, isGuest: false } });
    expect(stored(STORAGE_KEYS.user)).toEqual({ email: EMAIL, isGuest: false });
  });

  // After a failed request the flag is worked out from the stored isGuest. With nothing stored,
  // the store keeps its starting state.
  it.each([
    ['a signed-in record', { email: EMAIL, isGuest: false }, { isAuth: true, user: { email: EMAIL, isGuest: false } }],
    ['a guest record', { email: '', isGuest: true }, { isAuth: false, user: { email: '', isGuest: true } }],
    ['nothing', null, { isAuth: false, user: {} }],
  ])('falls back to %s stored in "@user" when offline', async (_label, record, expected) => {
    if (record) DeviceStorage.setStorageItem(STORAGE_KEYS.user, record);
    stand.backend.fault({ path: '/v1/accounts', drop: true });
    await expect(authStore.getState().getAccount()).resolves.toBeUndefined();
    expect(state()).toEqual(expected);
  });
});

describe('push token during a token change', () => {
  // Lists the push requests in the order sent, each as method, bearer and push token, so one
  // comparison covers order and ownership together.
  const pushRequests = () =>
    stand.backend.requestsTo(PUSH).map((r) => [r.method, r.headers.authorization, r.body?.token]);

  /** Old bearer: a guest signs in with a code; none: a first start's device login. */
  async function changeToken(withOldBearer: boolean): Promise<{ before: string; after: string }> {
    // An empty string marks the case without an old bearer.
    const before = withOldBearer ? await guestSession(stand) : '';
    if (withOldBearer) await authStore.getState().login({ email: EMAIL, code: '1234' });
    else await authStore.getState().getUser();
    return { before, after: Headers.accessToken };
  }

  // Null means that no push setting was ever stored, 0 that it is off. A push token is stored in
  // each case, so the setting alone must hold the requests back.
  it.each([
    [null, false],
    [null, true],
    [0, false],
    [0, true],
  ])('push state %p (old bearer: %p) sends nothing', async (push, withOldBearer) => {
    DeviceStorage.setStorageItem(STORAGE_KEYS.pushToken, 'push-1');
    if (push !== null) DeviceStorage.setStorageItem(STORAGE_KEYS.notification, push);
    await changeToken(withOldBearer);
    expect(pushRequests()).toEqual([]);
  });

  it('push on with an old bearer: withdraws under the old one, registers under the new one', async () => {
    DeviceStorage.setStorageMulti([
      [STORAGE_KEYS.pushToken, 'push-1'],
      [STORAGE_KEYS.notification, 1],
    ]);
    const { before, after } = await changeToken(true);
    expect(after).not.toBe(before);
    // The order is essential: requests go out under the current bearer, so the withdrawal has to
    // come before the new token is installed and the registration after it.
    expect(pushRequests()).toEqual([
      ['DELETE', `Bearer ${before}`, 'push-1'],
      ['POST', `Bearer ${after}`, 'push-1'],
    ]);
  });

  it('push on at a first start: fetches the token with permission and only registers it', async () => {
    DeviceStorage.setStorageItem(STORAGE_KEYS.notification, 1);
    jest.mocked(getAuthorizationStatus).mockResolvedValue('authorized');
    jest.mocked(getNotificationPermission).mockResolvedValue(null);
    jest.mocked(fetchToken).mockResolvedValue('push-new');

    const { after } = await changeToken(false);

    // No DELETE is expected, because without an old bearer there is no account to withdraw the
    // push token from.
    expect(pushRequests()).toEqual([['POST', `Bearer ${after}`, 'push-new']]);
    expect(stored(STORAGE_KEYS.pushToken)).toBe('push-new');
  });

  // The two moves are guarded separately, so a failed DELETE stops neither the token change nor
  // the POST that follows.
  it.each([
    ['DELETE', 'deleteToken'],
    ['POST', 'addToken'],
  ])('a failing %s is reported and the login still succeeds', async (method, step) => {
    DeviceStorage.setStorageMulti([
      [STORAGE_KEYS.pushToken, 'push-1'],
      [STORAGE_KEYS.notification, 1],
    ]);
    const guestToken = await guestSession(stand);
    // Set after the guest session, so the fault meets the code login's push requests.
    stand.backend.fault({ method, path: PUSH, status: 500 });

    await authStore.getState().login({ email: EMAIL, code: '1234' });

    expect(state().isAuth).toBe(true);
    expect(Headers.accessToken).not.toBe(guestToken);
    expect(stand.backend.requestsTo(PUSH).map((r) => r.method)).toEqual(['DELETE', 'POST']);
    // Reduces each report to its title, carried as the error name, and its method, the first line
    // of the message.
    const names = jest.mocked(captureError).mock.calls.map(([e]) => [e.name, e.message.split('\n')[0]]);
    // Other reports may stand beside this one, so the list is searched and not compared whole.
    expect(names).toContainEqual(['auth', step]);
  });
});

describe('device record', () => {
  const facts: DeviceFacts = {
    manufacturer: 'samsung',
    brand: 'samsung',
    modelId: 'SM-S911B',
    deviceType: 'PHONE',
    systemName: 'Android',
    systemVersion: '14',
    buildId: 'UP1A.231005.007',
    apiLevel: 34,
    timeZone: 'Europe/Berlin',
  };

  afterEach(() => {
    // Settings is global to luxon; a clock left fixed would leak into later tests.
    Settings.now = () => Date.now();
  });

  // Equal names are written once, different ones are joined with a space, and an empty brand
  // leaves the manufacturer alone without a trailing space.
  it.each([
    ['samsung', 'samsung', 'samsung'],
    ['Xiaomi', 'Redmi', 'Xiaomi Redmi'],
    ['Apple', '', 'Apple'],
  ])('brand from %p and %p is %p', (manufacturer, brand, expected) => {
    expect(deviceInfo({ ...facts, manufacturer, brand }).device_brand).toBe(expected);
  });

  // The second row has no API level, which is written as a dash so that the line keeps its three
  // parts.
  it.each([
    [{}, 'Android 14; Build/UP1A.231005.007; API/34'],
    [{ systemName: 'iOS', systemVersion: '17.4', buildId: '21E219', apiLevel: null }, 'iOS 17.4; Build/21E219; API/-'],
  ])('system line %#', (extra, expected) => {
    expect(deviceInfo({ ...facts, ...extra }).os_version).toBe(expected);
  });

  // The offset depends on the date as well as the zone: Berlin is at +01:00 in January and +02:00
  // in July (month 6, counted from 0). The last two rows cover half-hour offsets on both sides of
  // zero.
  it.each([
    ['Europe/Berlin', Date.UTC(2024, 0, 15), 'Europe/Berlin +01:00'],
    ['Europe/Berlin', Date.UTC(2024, 6, 15), 'Europe/Berlin +02:00'],
    ['Asia/Kolkata', Date.UTC(2024, 0, 15), 'Asia/Kolkata +05:30'],
    ['America/St_Johns', Date.UTC(2024, 0, 15), 'America/St_Johns -03:30'],
  ])('zone %s at %i is %p', (timeZone, now, expected) => {
    Settings.now = () => now;
    expect(deviceInfo({ ...facts, timeZone }).timezone).toBe(expected);
  });

  it('passes model and type through', () => {
    expect(deviceInfo(facts)).toEqual(expect.objectContaining({ device_model: 'SM-S911B', device_type: 'PHONE' }));
  });

  // The local zone differs between machines, so the first result is checked by its form only, and
  // the unknown name must then give the same text as the missing one.
  it('falls back to the engine zone for an unknown or missing zone name', () => {
    const local = deviceInfo({ ...facts, timeZone: null }).timezone;
    expect(local).toMatch(/^\S+ [+-]\d\d:\d\d$/);
    expect(deviceInfo({ ...facts, timeZone: 'Nowhere/Else' }).timezone).toBe(local);
  });
});

describe('User', () => {
  // Only is_guest false makes an account; a missing flag, a missing answer or a plain string all
  // give a guest. A null e-mail becomes "".
  it.each([
    [{ email: EMAIL, is_guest: false }, { email: EMAIL, isGuest: false }],
    [{ email: null, is_guest: true }, { email: '', isGuest: true }],
    [{}, { email: '', isGuest: true }],
    [undefined, { email: '', isGuest: true }],
    ['not a record', { email: '', isGuest: true }],
  ])('%p gives %p', (answer, expected) => {
    expect(User(answer)).toEqual(expected);
  });
});
