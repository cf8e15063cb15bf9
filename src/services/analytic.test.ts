/*
 * Tests the analytics service with its SDKs, the tracking permission and the error report replaced
 * by mocks, while the device storage is used as it is. The calls to the SDKs are gathered into one
 * ordered list, because the order between services is part of what is checked. By default the
 * permission answers "unavailable", which counts as allowed, so a test that expects silence has to
 * bring its own reason for it.
 */
import { AppMetricaSdk, AppsFlyer, FirebaseAnalytics } from '@/platform/analyticsSdks';
import { getTrackingStatus, requestTracking, type TrackingStatus } from '@/platform/trackingPermission';
import { AnalyticService, startAppMetrica, type AnalyticSettings } from './analytic';
import { sentryMessage } from './sentry';
import { DeviceStorage, STORAGE_KEYS } from './storage';

// Jest lifts these calls above the imports, so the service already receives the mocks when it
// loads. Each method must be a jest.fn, since calls() reads the mock record of every one.
jest.mock('@/platform/analyticsSdks', () => ({
  AppsFlyer: { start: jest.fn(), logEvent: jest.fn() },
  FirebaseAnalytics: { setCollectionEnabled: jest.fn(), setConsent: jest.fn(), logEvent: jest.fn(), logScreenView: jest.fn() },
  AppMetricaSdk: { activate: jest.fn(), reportEvent: jest.fn() },
}));
// Without an answer of their own these return undefined; beforeEach supplies the promises.
jest.mock('@/platform/trackingPermission', () => ({ getTrackingStatus: jest.fn(), requestTracking: jest.fn() }));
jest.mock('./sentry', () => ({ sentryMessage: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same functions that the service calls.
 */
const status = jest.mocked(getTrackingStatus);
const request = jest.mocked(requestTracking);
const report = jest.mocked(sentryMessage);

/**
 * Nothing in these settings holds a call back. Tests spread them and change a single field, so a
 * different outcome can only come from that field.
 */
const PRODUCTION: AnalyticSettings = {
  isDev: false,
  appsFlyerDevKey: 'Ab3dE5gH7jK9mN1pQ3sT5v',
  appMetricaKey: '2f4e6a8c-1b3d-4f5a-9c7e-0d2b4f6a8c1e',
  iosId: '1234567890',
};
const DEVELOPMENT: AnalyticSettings = { ...PRODUCTION, isDev: true };

/** Every SDK call in the order it happened, as [name, ...args]. */
function calls(): unknown[][] {
  // The cast lets the loops treat each SDK as a plain table of mocks.
  const sdks = { AppsFlyer, FirebaseAnalytics, AppMetricaSdk } as unknown as Record<string, Record<string, jest.Mock>>;
  const all: { order: number; call: unknown[] }[] = [];
  for (const [sdk, methods] of Object.entries(sdks)) {
    for (const [method, fn] of Object.entries(methods)) {
      // The two arrays run in parallel: entry i of invocationCallOrder belongs to call i. Jest
      // counts that number across all mocks, so it can be compared between SDKs.
      fn.mock.calls.forEach((args, i) => all.push({ order: fn.mock.invocationCallOrder[i], call: [`${sdk}.${method}`, ...args] }));
    }
  }
  // Without the sort the list would be grouped by SDK and method and would say nothing about the
  // order in which they were called.
  return all.sort((a, b) => a.order - b.order).map((entry) => entry.call);
}

const uuid = () => DeviceStorage.getStorageItem<string>(STORAGE_KEYS.uuid);

beforeEach(() => {
  // Clears the recorded calls but keeps answers set with mockResolvedValue. A "denied" from one
  // test would therefore reach the next if the two defaults were not set again below.
  jest.clearAllMocks();
  DeviceStorage.clearStorage();
  status.mockResolvedValue('unavailable');
  request.mockResolvedValue('unavailable');
});

describe('requestPermission', () => {
  // The middle column is the answer to the prompt; null means that no prompt may appear. "denied"
  // and "restricted" are still asked once, and the new answer decides.
  it.each<[TrackingStatus, TrackingStatus | null, boolean]>([
    ['authorized', null, true],
    ['unavailable', null, true],
    ['not-determined', 'authorized', true],
    ['not-determined', 'denied', false],
    ['denied', 'denied', false],
    ['restricted', 'restricted', false],
  ])('status %s, asked: %s -> %s', async (current, answer, allowed) => {
    status.mockResolvedValue(current);
    if (answer) request.mockResolvedValue(answer);
    await expect(new AnalyticService(PRODUCTION).requestPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('counts a failing query as no permission', async () => {
    // The rejection must not reach the caller: the promise resolves to false.
    status.mockRejectedValue(new Error('no module'));
    await expect(new AnalyticService(PRODUCTION).requestPermission()).resolves.toBe(false);
  });
});

describe('init', () => {
  it('makes the install id and starts AppsFlyer, then Firebase collection, then consent', async () => {
    await new AnalyticService(PRODUCTION).init();
    // The pattern of a random (version 4) UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(calls()).toEqual([
      ['AppsFlyer.start', { devKey: PRODUCTION.appsFlyerDevKey, isDebug: true, appId: '1234567890' }],
      ['FirebaseAnalytics.setCollectionEnabled', true],
      ['FirebaseAnalytics.setConsent', { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true }],
    ]);
  });

  it.each([
    ['a development build', DEVELOPMENT, 'unavailable' as TrackingStatus],
    ['refused tracking', PRODUCTION, 'denied' as TrackingStatus],
  ])('%s still makes the install id but starts nothing', async (_, settings, answer) => {
    status.mockResolvedValue(answer);
    request.mockResolvedValue(answer);
    await new AnalyticService(settings).init();
    // 32 hex digits and 4 hyphens. The id does not depend on the build or on the permission,
    // unlike the SDK starts.
    expect(uuid()).toHaveLength(36);
    expect(calls()).toEqual([]);
  });

  it('keeps an install id that is already stored', async () => {
    DeviceStorage.setStorageItem(STORAGE_KEYS.uuid, '00000000-0000-4000-8000-000000000000');
    await new AnalyticService(PRODUCTION).init();
    expect(uuid()).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('lets a failing SDK start reach its caller, before Firebase is touched', async () => {
    // Fails just once, so the mock works again for the tests that follow. Unlike event and
    // screenView, init passes the error on, and its caller has to handle it.
    jest.mocked(AppsFlyer.start).mockRejectedValueOnce(new Error('bad key'));
    await expect(new AnalyticService(PRODUCTION).init()).rejects.toThrow('bad key');
    expect(FirebaseAnalytics.setCollectionEnabled).not.toHaveBeenCalled();
  });

  it('leaves out AppsFlyer when the build has no key', async () => {
    await new AnalyticService({ ...PRODUCTION, appsFlyerDevKey: '' }).init();
    expect(calls().map(([name]) => name)).toEqual(['FirebaseAnalytics.setCollectionEnabled', 'FirebaseAnalytics.setConsent']);
  });
});

describe('event', () => {
  // Runs after the outer beforeEach, which empties the storage; the other way round the id would
  // be gone.
  beforeEach(() => DeviceStorage.setStorageItem(STORAGE_KEYS.uuid, '0b8f6a52-8a5e-4d0c-9d5c-3f1e7a2b6c4d'));

  it('sends the event with userId to AppsFlyer, Firebase and AppMetrica in turn; a parameter of the same name wins', async () => {
    await new AnalyticService(PRODUCTION).event('search', { departure: 12, arrival: 34 });
    const payload = { userId: '0b8f6a52-8a5e-4d0c-9d5c-3f1e7a2b6c4d', departure: 12, arrival: 34 };
    expect(calls()).toEqual([
      ['AppsFlyer.logEvent', 'search', payload],
      ['FirebaseAnalytics.logEvent', 'search', payload],
      ['AppMetricaSdk.reportEvent', 'search', payload],
    ]);
    // Drops the calls of the first event, so the next expectation sees only the second one.
    jest.clearAllMocks();
    await new AnalyticService(PRODUCTION).event('add_to_cart', { userId: 'mine' });
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('add_to_cart', { userId: 'mine' });
  });

  it('carries a null userId while no install id is stored', async () => {
    // Takes away the id stored by this block's beforeEach. Sending an event does not create one;
    // it goes out with null instead.
    DeviceStorage.removeStorageItem(STORAGE_KEYS.uuid);
    await new AnalyticService(PRODUCTION).event('successful_purchase', { orderId: 'A-1' });
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('successful_purchase', { userId: null, orderId: 'A-1' });
  });

  it.each([
    ['an empty name', PRODUCTION, ''],
    ['a development build', DEVELOPMENT, 'search'],
  ])('%s sends nothing and asks nothing', async (_, settings, name) => {
    await new AnalyticService(settings).event(name);
    expect(calls()).toEqual([]);
    // The name and the build are checked before the permission, so a call that sends nothing
    // cannot bring up the tracking prompt either.
    expect(status).not.toHaveBeenCalled();
  });

  it('sends nothing without permission', async () => {
    // Both answers are needed: after a "denied" status the service asks again, and the default
    // "unavailable" would let the event through.
    status.mockResolvedValue('denied');
    request.mockResolvedValue('denied');
    await new AnalyticService(PRODUCTION).event('search');
    expect(calls()).toEqual([]);
  });

  it('a rejecting AppsFlyer is reported once and the later services get nothing', async () => {
    const failure = new Error('AppsFlyer refused');
    jest.mocked(AppsFlyer.logEvent).mockRejectedValueOnce(failure);
    // Resolves despite the failure, so a screen that logs an event is not disturbed by it.
    await expect(new AnalyticService(PRODUCTION).event('add_to_cart', { ticketId: 7 })).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ title: 'analytics', method: 'event', message: failure });
    // The services are called one after another, each waiting for the one before, so the first
    // rejection ends the chain.
    expect(FirebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(AppMetricaSdk.reportEvent).not.toHaveBeenCalled();
  });
});

describe('screenView', () => {
  it('sends Page_ and the route name: an event to AppsFlyer and AppMetrica, a screen view to Firebase', async () => {
    await new AnalyticService(PRODUCTION).screenView('SearchScreen');
    // Unlike an event, a screen view carries no userId: the storage is empty here, and a null
    // userId would make this comparison fail.
    expect(calls()).toEqual([
      ['AppsFlyer.logEvent', 'screen_view', { screen_name: 'Page_SearchScreen' }],
      ['FirebaseAnalytics.logScreenView', { screen_name: 'Page_SearchScreen', screen_class: 'Page_SearchScreen' }],
      ['AppMetricaSdk.reportEvent', 'screen_view', { screen_name: 'Page_SearchScreen' }],
    ]);
  });

  it.each([
    ['an empty name', PRODUCTION, ''],
    ['a development build', DEVELOPMENT, 'SearchScreen'],
  ])('%s sends nothing', async (_, settings, name) => {
    await new AnalyticService(settings).screenView(name);
    expect(calls()).toEqual([]);
  });

  it('a failing Firebase is reported and AppMetrica skipped', async () => {
    // AppsFlyer comes before Firebase and has its event by now; only what follows the failure is
    // lost.
    jest.mocked(FirebaseAnalytics.logScreenView).mockRejectedValueOnce(new Error('down'));
    await new AnalyticService(PRODUCTION).screenView('CartScreen');
    expect(report).toHaveBeenCalledTimes(1);
    // toMatchObject leaves the message out of the comparison; the method name tells this report
    // from one made by event.
    expect(report.mock.calls[0][0]).toMatchObject({ title: 'analytics', method: 'screenView' });
    expect(AppMetricaSdk.reportEvent).not.toHaveBeenCalled();
  });
});

describe('startAppMetrica', () => {
  it('activates with the key, a 120 s session time-out and logs; not at all without a key', () => {
    startAppMetrica(PRODUCTION);
    expect(AppMetricaSdk.activate).toHaveBeenCalledWith({ apiKey: PRODUCTION.appMetricaKey, sessionTimeout: 120, logs: true });
    // Forgets the first activation, which would otherwise make the last expectation fail.
    jest.clearAllMocks();
    startAppMetrica({ ...PRODUCTION, appMetricaKey: '' });
    expect(AppMetricaSdk.activate).not.toHaveBeenCalled();
  });
});
