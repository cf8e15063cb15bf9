// The three analytics SDKs: AppsFlyer attribution, Firebase Analytics and AppMetrica.
import AppMetrica from '@appmetrica/react-native-analytics';
import { getAnalytics, logScreenView, setAnalyticsCollectionEnabled, setConsent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

export type EventParams = Record<string, unknown>;

export type AppsFlyerOptions = { devKey: string; appId: string; isDebug: boolean };
/**
 * Handed to Firebase unchanged by setConsent below, so these key names have to stay the ones its
 * SDK reads.
 */
export type Consent = { analytics_storage: boolean; ad_storage: boolean; ad_user_data: boolean; ad_personalization: boolean };
export type ScreenView = { screen_name: string; screen_class: string };
export type AppMetricaOptions = { apiKey: string; sessionTimeout: number; logs: boolean };

/**
 * Both methods await the SDK and drop its result: callers get no value, but a failed call still
 * rejects their promise.
 */
export const AppsFlyer = {
  async start({ devKey, appId, isDebug }: AppsFlyerOptions): Promise<void> {
    await appsFlyer.initSdk({ devKey, appId, isDebug });
  },
  async logEvent(name: string, params: EventParams): Promise<void> {
    await appsFlyer.logEvent(name, params);
  },
};

/**
 * getAnalytics() is called inside each function, not once at the top, so importing this module
 * does not yet ask Firebase for its instance.
 */
export const FirebaseAnalytics = {
  setCollectionEnabled: (enabled: boolean): Promise<void> => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setConsent: (consent: Consent): Promise<void> => setConsent(getAnalytics(), consent),
  // The instance call, unlike the modular one, hands back the promise, so a failure can be seen.
  logEvent: (name: string, params: EventParams): Promise<void> => getAnalytics().logEvent(name, params),
  logScreenView: (view: ScreenView): Promise<void> => logScreenView(getAnalytics(), view),
};

/**
 * Unlike the two wrappers above, these calls return nothing, so there is no promise to await and
 * no rejection to catch.
 */
export const AppMetricaSdk = {
  activate({ apiKey, sessionTimeout, logs }: AppMetricaOptions): void {
    AppMetrica.activate({ apiKey, sessionTimeout, logs });
  },
  reportEvent(name: string, params: EventParams): void {
    AppMetrica.reportEvent(name, params);
  },
};
