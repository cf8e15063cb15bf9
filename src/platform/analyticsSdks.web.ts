// The web build sends no analytics: every call does nothing.
import type { AppMetricaOptions, AppsFlyerOptions, Consent, EventParams, ScreenView } from './analyticsSdks';

/**
 * Types are erased when compiled, so sharing the phone module's shapes does not pull its SDKs into
 * the web bundle.
 */
export type { AppMetricaOptions, AppsFlyerOptions, Consent, EventParams, ScreenView };

/**
 * The empty async bodies resolve at once, so callers can await or chain them as on phones.
 */
export const AppsFlyer = {
  async start(_options: AppsFlyerOptions): Promise<void> {},
  async logEvent(_name: string, _params: EventParams): Promise<void> {},
};

export const FirebaseAnalytics = {
  async setCollectionEnabled(_enabled: boolean): Promise<void> {},
  async setConsent(_consent: Consent): Promise<void> {},
  async logEvent(_name: string, _params: EventParams): Promise<void> {},
  async logScreenView(_view: ScreenView): Promise<void> {},
};

/**
 * Synchronous like its phone counterpart.
 */
export const AppMetricaSdk = {
  activate(_options: AppMetricaOptions): void {},
  reportEvent(_name: string, _params: EventParams): void {},
};
