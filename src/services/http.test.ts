import { getAccountInfo, setCode } from '@/api/account';
import { addToken } from '@/api/notifications';
import { showAlert } from '@/platform/alert';
import { captureError } from '@/platform/crashReports';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { authStore } from '@/stores/authStore';
import { Headers } from './headers';
import { http, serializeParams } from './http';
import { InternetInfo } from './internetInfo';
import { Language } from './language';
import { DeviceStorage, STORAGE_KEYS } from './storage';

jest.mock('./internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();

const reports = () => jest.mocked(captureError).mock.calls.map(([error]) => error);
const logins = () => stand.backend.requestsTo('/v1/accounts/login', 'GET');

describe('request headers', () => {
  it('sends an empty bearer before any login and the login token after it, with the locale each time', async () => {
    await authStore.getState().getUser();
    const [login] = logins();
    const [account] = stand.backend.requestsTo('/v1/accounts', 'GET');
    expect(login.headers.authorization).toBe('');
    expect(account.headers.authorization).toBe(`Bearer ${Headers.accessToken}`);
    for (const request of [login, account]) expect(request.headers['accept-language']).toBe(Language.locale);
  });

  it("keeps a caller's own Accept-Language", async () => {
    await http.request({ url: '/v1/currencies', headers: { 'Accept-Language': 'uk-UA' } });
    expect(stand.backend.requestsTo('/v1/currencies')[0].headers['accept-language']).toBe('uk-UA');
  });

  it('sends a JSON body on DELETE', async () => {
    await guestSession(stand);
    await http.request({ url: '/v1/accounts/notification-token', method: 'DELETE', data: { token: 'push-1' } });
    const [request] = stand.backend.requestsTo('/v1/accounts/notification-token', 'DELETE');
    expect(request.body).toEqual({ token: 'push-1' });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('query encoding', () => {
  it.each([
    ['nested record', { _sort: { type: 'asc' } }, '_sort[type]=asc'],
    [
      'list of records inside a record',
      { filter: { departure_location_id: 7, child_list: [{ age: 5 }, { age: 11 }] } },
      'filter[departure_location_id]=7&filter[child_list][0][age]=5&filter[child_list][1][age]=11',
    ],
    ['flat list at the top', { ids: [1, 2] }, 'ids[]=1&ids[]=2'],
    ['flat list inside a record', { filter: { ids: [3, 4] } }, 'filter[ids][0]=3&filter[ids][1]=4'],
    ['list of records at the top', { list: [{ a: 1 }, null, { a: 2 }] }, 'list[0][a]=1&list[2][a]=2'],
    ['null and absent members', { a: null, b: undefined, c: 1, d: { e: null } }, 'c=1'],
    ['falsy values that are present', { flag: false, n: 0, e: '' }, 'flag=false&n=0&e='],
    ['blank', { q: 'New York' }, 'q=New+York'],
    ['brackets kept in keys and values', { 'k[x]': 'a[b]' }, 'k[x]=a[b]'],
    ['other characters escaped', { s: 'a&b=c+d/é' }, 's=a%26b%3Dc%2Bd%2F%C3%A9'],
    ['nothing', undefined, ''],
  ])('%s', async (_label, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
    await http.request({ url: '/v1/currencies', params });
    expect(stand.backend.requestsTo('/v1/currencies')[0].rawQuery).toBe(expected);
  });

  it('reaches the back end as the nested structure it was', async () => {
    const params = { filter: { departure_location_id: 7, child_list: [{ age: 5 }] }, _sort: { type: 'asc' } };
    await http.request({ url: '/v1/currencies', params });
    expect(stand.backend.requestsTo('/v1/currencies')[0].query).toEqual({
      filter: { departure_location_id: '7', child_list: [{ age: '5' }] },
      _sort: { type: 'asc' },
    });
  });
});

describe('403 answers', () => {
  it('runs one device login and replays once with the new bearer; the caller gets the replay', async () => {
    Headers.updateTokens({ accessToken: 'expired-token' });
    const response = await getAccountInfo();

    expect(response.status).toBe(200);
    expect(logins()).toHaveLength(1);
    const accounts = stand.backend.requestsTo('/v1/accounts', 'GET');
    // the 403, the login's own fetch, the replay
    expect(accounts.map((r) => r.headers.authorization)).toEqual([
      'Bearer expired-token',
      `Bearer ${Headers.accessToken}`,
      `Bearer ${Headers.accessToken}`,
    ]);
    expect(response.data).toEqual(expect.objectContaining({ is_guest: true }));
    expect(reports().map((e) => [e.name, e.message.split('\n')[0]])).toEqual([['GET 403', '/v1/accounts']]);
  });

  it('clears the tokens in memory and storage when the replay meets a 403 again', async () => {
    await guestSession(stand);
    stand.backend.fault({ method: 'POST', path: '/v1/accounts/code', status: 403, times: 2 });

    const failure = await setCode({ email: 'anna.keller@example.com' }).catch((e) => e);

    expect(failure.response.status).toBe(403);
    expect(stand.backend.requestsTo('/v1/accounts/code')).toHaveLength(2);
    expect(logins()).toHaveLength(1);
    expect(Headers.accessToken).toBe('');
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.accessToken)).toBeNull();
    expect(reports().map((e) => e.name)).toEqual(['POST 403', 'POST 403']);
  });

  it.each([
    ['the device login', 'GET', '/v1/accounts/login', () => authStore.getState().getUser()],
    ['the push-token address', 'POST', '/v1/accounts/notification-token', () => addToken({ token: 'push-1' })],
  ])('starts no device login on %s and clears the tokens', async (_label, method, path, call) => {
    await guestSession(stand);
    stand.backend.fault({ method, path, status: 403 });

    await call().catch(() => undefined);

    expect(stand.backend.requestsTo(path, method)).toHaveLength(1);
    expect(logins()).toHaveLength(path === '/v1/accounts/login' ? 1 : 0);
    expect(Headers.accessToken).toBe('');
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.accessToken)).toBeNull();
  });

  it('lets three requests that meet a 403 together share one device login, then replays each once', async () => {
    Headers.updateTokens({ accessToken: 'expired-token' });

    const responses = await Promise.all([getAccountInfo(), getAccountInfo(), getAccountInfo()]);

    expect(responses.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(logins()).toHaveLength(1);
    const accounts = stand.backend.requestsTo('/v1/accounts', 'GET');
    expect(accounts.filter((r) => r.headers.authorization === 'Bearer expired-token')).toHaveLength(3);
    // the login's own fetch and three replays, all with the new bearer
    expect(accounts.filter((r) => r.headers.authorization === `Bearer ${Headers.accessToken}`)).toHaveLength(4);
  });

  it("ends a device login whose own account fetch meets a 403 without a nested login", async () => {
    DeviceStorage.setStorageItem(STORAGE_KEYS.user, { email: '', isGuest: true });
    stand.backend.fault({ method: 'GET', path: '/v1/accounts', status: 403, times: 1 });

    await expect(authStore.getState().getUser()).resolves.toBeUndefined();

    expect(logins()).toHaveLength(1);
    expect(stand.backend.requestsTo('/v1/accounts', 'GET')).toHaveLength(1);
    expect(Headers.accessToken).toBe('');
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.user)).toBeNull();
  });
});

describe('other failures', () => {
  it.each([
    [500, 1],
    [502, 1],
    [503, 1],
    [404, 0],
    [422, 0],
    [499, 0],
  ])('status %i shows the server-error alert %i time(s)', async (status, alerts) => {
    stand.backend.fault({ path: '/v1/currencies', status, body: { message: 'nope' } });

    await expect(http.request({ url: '/v1/currencies' })).rejects.toMatchObject({ response: { status } });

    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('There was an error', 'Please try again later');
    expect(InternetInfo.check).toHaveBeenCalledWith(true);
    expect(reports().map((e) => e.name)).toEqual([`GET ${status}`]);
    expect(reports()[0].message).toBe('/v1/currencies\n{"message":"nope"}');
  });

  it('reports a request without an answer by method, path and message only, and shows no alert', async () => {
    Headers.updateTokens({ accessToken: 'secret-bearer' });
    stand.backend.fault({ path: '/v1/accounts/code', drop: true });

    await expect(http.request({ url: '/v1/accounts/code', method: 'POST', data: { email: 'a@b.cd' } })).rejects.toThrow();

    expect(showAlert).not.toHaveBeenCalled();
    expect(InternetInfo.check).toHaveBeenCalledTimes(1);
    const [report] = reports();
    expect(report.name).toBe('POST api');
    expect(report.message).toMatch(/^\/v1\/accounts\/code\n"[^"]+"$/);
    expect(report.message).not.toMatch(/secret-bearer|Authorization/);
  });

  it('reports a request that fails before it is sent, and sends nothing', async () => {
    jest.spyOn(Headers, 'accessToken', 'get').mockImplementationOnce(() => {
      throw new Error('holder broken');
    });

    await expect(http.request({ url: '/v1/currencies', method: 'POST' })).rejects.toThrow('holder broken');

    expect(stand.backend.requestsTo('/v1/currencies')).toHaveLength(0);
    expect(reports().map((e) => [e.name, e.message])).toEqual([['POST api', '/v1/currencies\n"holder broken"']]);
    expect(InternetInfo.check).not.toHaveBeenCalled();
  });

  it('hands the failure to the caller even when the reachability check fails', async () => {
    jest.mocked(InternetInfo.check).mockRejectedValueOnce(new Error('netinfo down'));
    await expect(http.request({ url: '/missing' })).rejects.toMatchObject({ response: { status: 404 } });
  });
});
