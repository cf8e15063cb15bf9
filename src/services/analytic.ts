// Usage events and screen views, sent to AppsFlyer, Firebase Analytics and AppMetrica at once.
// Nothing leaves a development build or a device whose user has not allowed tracking.
import { AppMetricaSdk, AppsFlyer, FirebaseAnalytics, type EventParams } from '@/platform/analyticsSdks';
import { getTrackingStatus, requestTracking, type TrackingStatus } from '@/platform/trackingPermission';
import { IOS_ID, isDev, SDK_KEYS } from './environment';
import { sentryMessage } from './sentry';
import { DeviceStorage, STORAGE_KEYS } from './storage';
import { uuid } from './uuid';

export const APPMETRICA_SESSION_TIMEOUT = 120;
export const SCREEN_VIEW_EVENT = 'screen_view';
export const SCREEN_PREFIX = 'Page_';

export type AnalyticSettings = Readonly<{
  isDev: boolean;
  /** An empty key switches the service off. */
  appsFlyerDevKey: string;
  appMetricaKey: string;
  iosId: string;
}>;

const BUILD_SETTINGS: AnalyticSettings = Object.freeze({
  isDev,
  appsFlyerDevKey: SDK_KEYS.appsFlyerDevKey,
  appMetricaKey: SDK_KEYS.appMetricaKey,
  iosId: IOS_ID,
});

const ALLOWED: readonly TrackingStatus[] = ['authorized', 'unavailable'];

function installId(): string | null {
  const value = DeviceStorage.getStorageItem<unknown>(STORAGE_KEYS.uuid);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Activates AppMetrica; the app's entry calls it before anything renders. */
export function startAppMetrica(settings: AnalyticSettings = BUILD_SETTINGS): void {
  if (!settings.appMetricaKey) return;
  AppMetricaSdk.activate({ apiKey: settings.appMetricaKey, sessionTimeout: APPMETRICA_SESSION_TIMEOUT, logs: true });
}

export class AnalyticService {
  readonly #settings: AnalyticSettings;

  constructor(settings: AnalyticSettings = BUILD_SETTINGS) {
    this.#settings = settings;
  }

  /** True when tracking is allowed; asks (the system prompt) while it isn't. A failure counts as no. */
  async requestPermission(): Promise<boolean> {
    try {
      let status = await getTrackingStatus();
      if (!ALLOWED.includes(status)) status = await requestTracking();
      return ALLOWED.includes(status);
    } catch {
      return false;
    }
  }

  /** Once per start: permission, install id, then the SDKs. Failures of the SDKs reach the caller. */
  async init(): Promise<void> {
    const allowed = await this.requestPermission();
    if (!installId()) DeviceStorage.setStorageItem(STORAGE_KEYS.uuid, uuid.v4());
    const { isDev: dev, appsFlyerDevKey, iosId } = this.#settings;
    if (dev || !allowed) return;
    if (appsFlyerDevKey) await AppsFlyer.start({ devKey: appsFlyerDevKey, isDebug: true, appId: iosId });
    await FirebaseAnalytics.setCollectionEnabled(true);
    await FirebaseAnalytics.setConsent({
      analytics_storage: true,
      ad_storage: true,
      ad_user_data: true,
      ad_personalization: true,
    });
  }

  /** One named event with the install id as `userId`. Never rejects; a service that fails stops the later ones. */
  async event(name: string, params: EventParams = {}): Promise<void> {
    try {
      const userId = installId();
      if (!name || this.#settings.isDev) return;
      if (!(await this.requestPermission())) return;
      const payload = { userId, ...params };
      if (this.#settings.appsFlyerDevKey) await AppsFlyer.logEvent(name, payload);
      await FirebaseAnalytics.logEvent(name, payload);
      if (this.#settings.appMetricaKey) AppMetricaSdk.reportEvent(name, payload);
    } catch (error) {
      sentryMessage({ title: 'analytics', method: 'event', message: error });
    }
  }

  /** One screen view of a route. Never rejects. */
  async screenView(routeName: string): Promise<void> {
    try {
      if (!routeName || this.#settings.isDev) return;
      if (!(await this.requestPermission())) return;
      const screen = `${SCREEN_PREFIX}${routeName}`;
      if (this.#settings.appsFlyerDevKey) await AppsFlyer.logEvent(SCREEN_VIEW_EVENT, { screen_name: screen });
      await FirebaseAnalytics.logScreenView({ screen_name: screen, screen_class: screen });
      if (this.#settings.appMetricaKey) AppMetricaSdk.reportEvent(SCREEN_VIEW_EVENT, { screen_name: screen });
    } catch (error) {
      sentryMessage({ title: 'analytics', method: 'screenView', message: error });
    }
  }
}

export const Analytic = new AnalyticService();
