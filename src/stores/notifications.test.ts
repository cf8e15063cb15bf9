import { captureError } from '@/platform/crashReports';
import type { PushAuthorization } from '@/platform/pushMessaging';
import * as webPush from '@/platform/pushMessaging.web';
import { Headers } from '@/services/headers';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { NotificationsService, type PushPlatform } from './notifications';

// The connection check answers true throughout, so the results do not depend on the network of the
// machine running the tests.
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();
const PUSH = '/v1/accounts/notification-token';

/**
 * `status` is the answer before any prompt, `afterPrompt` and `androidAfterPrompt` are the answers
 * to the two kinds of prompt.
 */
type FakeOptions = {
  status?: PushAuthorization;
  afterPrompt?: PushAuthorization;
  /** null: no run-time permission on this system */
  android?: boolean | null;
  androidAfterPrompt?: boolean;
  token?: string;
};

/**
 * By default push is authorised, there is no run-time permission and the token is 'push-fetched'.
 * `afterPrompt` follows `status`, so a platform given only 'denied' stays denied after the prompt.
 * `satisfies` checks the shape but keeps the mock types, which lets tests call
 * `mockRejectedValueOnce` on a member.
 */
function fakePlatform(options: FakeOptions = {}) {
  const { status = 'authorized', afterPrompt = status, android = null, androidAfterPrompt = false } = options;
  return {
    getAuthorizationStatus: jest.fn(async () => status),
    requestAuthorization: jest.fn(async () => afterPrompt),
    getNotificationPermission: jest.fn(async () => android),
    requestNotificationPermission: jest.fn(async () => androidAfterPrompt),
    fetchToken: jest.fn(async () => options.token ?? 'push-fetched'),
    getInitialMessage: jest.fn(async () => null),
    onOpened: jest.fn(() => jest.fn()),
    onForeground: jest.fn(() => jest.fn()),
    setBackgroundHandler: jest.fn(),
    registerDevice: jest.fn(async () => undefined),
    unregisterDevice: jest.fn(async () => undefined),
  } satisfies PushPlatform;
}

beforeEach(async () => {
  await guestSession(stand);
});

const stored = (key: string) => DeviceStorage.getStorageItem(key);
/**
 * Method and token in one string, so a row can state both with a single value such as 'DELETE
 * push-1'.
 */
const sent = () => stand.backend.requestsTo(PUSH).map((r) => `${r.method} ${r.body?.token}`);

describe('switchPush', () => {
  // A null state means the key was never written, which differs from 0, where push has been
  // decided as off.
  type Row = [
    state: 0 | 1 | null,
    storedToken: string | null,
    permission: 'granted' | 'refused',
    rest: 'ok' | 'fails',
    request: string | null,
    after: 0 | 1 | null,
    tokenAfter: string | null,
  ];
  // From null or 0 the token is sent with POST and the state becomes 1; from 1 it is sent with
  // DELETE and becomes 0. A failed request leaves the state as it was, yet a token fetched for it
  // stays stored. With neither a stored token nor permission nothing is sent and the state ends at
  // 0, even if it was 1.
  it.each<Row>([
    // state, stored token, permission, REST, request sent, "@notification" after, "@pushToken" after
    [null, null, 'granted', 'ok', 'POST push-fetched', 1, 'push-fetched'],
    [null, null, 'refused', 'ok', null, 0, null],
    [null, null, 'granted', 'fails', 'POST push-fetched', null, 'push-fetched'],
    [null, 'push-1', 'refused', 'ok', 'POST push-1', 1, 'push-1'],
    [0, 'push-1', 'refused', 'ok', 'POST push-1', 1, 'push-1'],
    [0, 'push-1', 'granted', 'fails', 'POST push-1', 0, 'push-1'],
    [0, null, 'refused', 'ok', null, 0, null],
    [0, null, 'granted', 'ok', 'POST push-fetched', 1, 'push-fetched'],
    [1, 'push-1', 'refused', 'ok', 'DELETE push-1', 0, 'push-1'],
    [1, 'push-1', 'granted', 'fails', 'DELETE push-1', 1, 'push-1'],
    [1, null, 'granted', 'ok', 'DELETE push-fetched', 0, 'push-fetched'],
    [1, null, 'refused', 'ok', null, 0, null],
  ])(
    'state %p, stored token %p, permission %s, REST %s: %p, then %p and %p',
    async (state, storedToken, permission, rest, request, after, tokenAfter) => {
      // Compared with null rather than tested for truth, since 0 is a state that has to be
      // written.
      if (state !== null) DeviceStorage.setStorageItem(STORAGE_KEYS.notification, state);
      if (storedToken) DeviceStorage.setStorageItem(STORAGE_KEYS.pushToken, storedToken);
      // No method is named, because the failing rows include both POST and DELETE.
      if (rest === 'fails') stand.backend.fault({ path: PUSH, status: 500 });
      const platform = fakePlatform(permission === 'granted' ? {} : { status: 'denied' });

      // The promise resolves in the failing rows too: a refused request is reported, not thrown to
      // the caller.
      await expect(new NotificationsService(platform).switchPush()).resolves.toBeUndefined();

      // The whole list is compared, so a second request would fail the row as well.
      expect(sent()).toEqual(request ? [request] : []);
      expect(stored(STORAGE_KEYS.notification)).toBe(after);
      expect(stored(STORAGE_KEYS.pushToken)).toBe(tokenAfter);
      // a stored token is used without asking for permission
      if (storedToken) expect(platform.getAuthorizationStatus).not.toHaveBeenCalled();
      // Reports are searched by name, so others captured in the same run do not disturb the check.
      // A refused permission is an ordinary outcome and gives no report.
      const reported = jest.mocked(captureError).mock.calls.some(([e]) => e.name === 'notification');
      expect(reported).toBe(rest === 'fails' && request !== null);
    },
  );

  it('sends the push token under the current bearer as a JSON body', async () => {
    await new NotificationsService(fakePlatform()).switchPush();
    const [request] = stand.backend.requestsTo(PUSH);
    // The bearer is read from `Headers` at this point, so the check follows whatever token the
    // guest session was given.
    expect(request.headers.authorization).toBe(`Bearer ${Headers.accessToken}`);
    expect(request.body).toEqual({ token: 'push-fetched' });
  });

  it('reports a platform failure and stores nothing', async () => {
    const platform = fakePlatform();
    platform.fetchToken.mockRejectedValueOnce(new Error('no play services'));

    await new NotificationsService(platform).switchPush();

    // The failure comes before there is a token, so neither key is written, whereas a failed
    // request still leaves the token stored.
    expect(stored(STORAGE_KEYS.notification)).toBeNull();
    expect(stored(STORAGE_KEYS.pushToken)).toBeNull();
    const [report] = jest.mocked(captureError).mock.calls.map(([e]) => e);
    // The message is the name of the failing method, a line break and the error's name and message
    // as JSON.
    expect([report.name, report.message]).toEqual(['notification', 'switchPush\n{"name":"Error","message":"no play services"}']);
  });
});

describe('init', () => {
  it('switches push on at the first start and does nothing once decided', async () => {
    const service = new NotificationsService(fakePlatform());
    await service.init();
    expect(stored(STORAGE_KEYS.notification)).toBe(1);
    // State 1 makes `switchPush` turn push off, so a second start that called it again would send
    // a DELETE; the single POST shows that it did not.
    await service.init();
    expect(sent()).toEqual(['POST push-fetched']);
  });

  it('does not ask again once push was refused', async () => {
    // A stored 0 counts as decided for `init`, whereas `switchPush` called with the same state
    // would try to switch push on.
    DeviceStorage.setStorageItem(STORAGE_KEYS.notification, 0);
    const platform = fakePlatform();
    await new NotificationsService(platform).init();
    expect(platform.getAuthorizationStatus).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  it('records push as off in the web build', async () => {
    // The web build's own platform module is used here instead of the fake; it leads to state 0
    // without a request.
    const service = new NotificationsService(webPush);
    await service.init();
    expect(stored(STORAGE_KEYS.notification)).toBe(0);
    expect(service.getState()).toBe(0);
    expect(sent()).toEqual([]);
  });
});

describe('requestPermission', () => {
  // The last column names the one prompt that may appear. An authorised or provisional status
  // needs none, even when the run-time permission is missing. Otherwise that permission decides:
  // held, it suffices; false brings its own prompt; null, where the system has none, brings the
  // messaging prompt.
  it.each<[string, FakeOptions, boolean, 'none' | 'messaging' | 'android']>([
    ['authorised', { status: 'authorized' }, true, 'none'],
    ['provisional', { status: 'provisional' }, true, 'none'],
    ['iOS prompt granted', { status: 'not_determined', afterPrompt: 'authorized' }, true, 'messaging'],
    ['iOS prompt refused', { status: 'not_determined', afterPrompt: 'denied' }, false, 'messaging'],
    ['iOS refused before', { status: 'denied', afterPrompt: 'denied' }, false, 'messaging'],
    ['Android authorised, run-time permission missing', { status: 'authorized', android: false }, true, 'none'],
    ['Android run-time permission held', { status: 'denied', android: true }, true, 'none'],
    ['Android prompt granted', { status: 'denied', android: false, androidAfterPrompt: true }, true, 'android'],
    ['Android prompt refused', { status: 'denied', android: false, androidAfterPrompt: false }, false, 'android'],
  ])('%s', async (_label, options, expected, prompt) => {
    const platform = fakePlatform(options);
    await expect(new NotificationsService(platform).requestPermission()).resolves.toBe(expected);
    // Both prompts are counted in every row, so showing the wrong one fails as surely as showing
    // none.
    expect(platform.requestAuthorization).toHaveBeenCalledTimes(prompt === 'messaging' ? 1 : 0);
    expect(platform.requestNotificationPermission).toHaveBeenCalledTimes(prompt === 'android' ? 1 : 0);
  });

  // Here the error reaches the caller, in contrast to `switchPush`, which catches and reports it.
  it('passes a platform failure on', async () => {
    const platform = fakePlatform();
    platform.getAuthorizationStatus.mockRejectedValueOnce(new Error('boom'));
    await expect(new NotificationsService(platform).requestPermission()).rejects.toThrow('boom');
  });
});

describe('getState', () => {
  // Only the number 1 reads as on; an absent value and the text '1' both read as 0.
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    ['1', 0],
  ])('"@notification" %p reads as %p', (value, expected) => {
    if (value !== null) DeviceStorage.setStorageItem(STORAGE_KEYS.notification, value);
    expect(new NotificationsService(fakePlatform()).getState()).toBe(expected);
  });
});

describe('message listeners', () => {
  it.each(['onNotificationOpenedApp', 'onMessage'] as const)('%s registers only a given handler', (name) => {
    const platform = fakePlatform();
    const service = new NotificationsService(platform);
    const subscribe = name === 'onMessage' ? platform.onForeground : platform.onOpened;

    // Without a handler the caller still gets a function, so it can clean up without checking
    // whether anything was registered.
    const nothing = service[name]();
    expect(subscribe).not.toHaveBeenCalled();
    expect(nothing()).toBeUndefined();

    const handler = jest.fn();
    const remove = service[name](handler);
    expect(subscribe).toHaveBeenCalledWith(handler);
    remove();
    // The fake returns a new mock as the remover for each subscription; the one from the first
    // call must have run exactly once through `remove`.
    expect(subscribe.mock.results[0].value).toHaveBeenCalledTimes(1);
  });

  it('gives the message that launched the app, or null when reading it fails', async () => {
    const platform = fakePlatform();
    const message = { data: { type: 'cart:reminder' } };
    // Two answers are queued in order: the first call gets the message, the second the failure,
    // which is turned into null instead of a rejection.
    platform.getInitialMessage.mockResolvedValueOnce(message as never).mockRejectedValueOnce(new Error('x'));
    const service = new NotificationsService(platform);
    await expect(service.getInitialNotification()).resolves.toBe(message);
    await expect(service.getInitialNotification()).resolves.toBeNull();
  });
});
