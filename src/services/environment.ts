// Where the back end and the web site are, and how the app is known in the stores.
// Every value comes from the build (EXPO_PUBLIC_* variables inlined by Expo); none is written here.

export const ENVIRONMENTS = Object.freeze({
  DEVELOPMENT: 'development',
  PRODUCTION: 'production',
} as const);

export type BuildSettings = {
  environment?: string;
  productionHost?: string;
  developmentHost?: string;
  iosId?: string;
  androidId?: string;
};

export type DataUrls = Readonly<{
  oferta: string;
  policy: string;
  terms: string;
  googlePlay: string;
  appStore: string;
  learnMore: string;
  about: string;
}>;

export type Environment = Readonly<{
  isDev: boolean;
  BASE: string;
  API: string;
  WS_API: string;
  PRODUCTION_ORIGIN: string;
  IOS_ID: string;
  ANDROID_ID: string;
  DATA_URLS: DataUrls;
}>;

const WS_PATH = '/centrifugo/centrifugo/connection/websocket';

/** Splits a host setting into web and socket origins. Only development builds may name a scheme. */
function origins(host: string, allowScheme: boolean): { web: string; ws: string } {
  const trimmed = host.trim().replace(/\/+$/, '');
  const match = /^(https?):\/\/(.+)$/i.exec(trimmed);
  if (match && allowScheme) {
    const secure = match[1].toLowerCase() === 'https';
    return { web: `${secure ? 'https' : 'http'}://${match[2]}`, ws: `${secure ? 'wss' : 'ws'}://${match[2]}` };
  }
  // A production build always speaks https/wss to a bare host name.
  const bare = match ? match[2] : trimmed;
  return { web: `https://${bare}`, ws: `wss://${bare}` };
}

export function createEnvironment(settings: BuildSettings): Environment {
  const isDev = settings.environment === ENVIRONMENTS.DEVELOPMENT;
  const productionHost = settings.productionHost ?? '';
  const buildHost = (isDev ? settings.developmentHost : settings.productionHost) ?? '';
  const build = origins(buildHost, isDev);
  const production = origins(productionHost, false).web;
  const IOS_ID = settings.iosId ?? '';
  const ANDROID_ID = settings.androidId ?? '';

  return Object.freeze({
    isDev,
    BASE: build.web,
    API: `${build.web}/api`,
    WS_API: `${build.ws}${WS_PATH}`,
    PRODUCTION_ORIGIN: production,
    IOS_ID,
    ANDROID_ID,
    DATA_URLS: Object.freeze({
      oferta: `${production}/docs/oferta.pdf`,
      policy: `${production}/docs/privacy.pdf`,
      terms: `${production}/docs/terms.pdf`,
      googlePlay: `market://details?id=${ANDROID_ID}`,
      appStore: `itms-apps://apps.apple.com/us/app/apple-store/${IOS_ID}`,
      learnMore: `${production}/help`,
      about: `${production}/about`,
    }),
  });
}

// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelt out.
const env = createEnvironment({
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  productionHost: process.env.EXPO_PUBLIC_PRODUCTION_HOST,
  developmentHost: process.env.EXPO_PUBLIC_DEVELOPMENT_HOST,
  iosId: process.env.EXPO_PUBLIC_IOS_ID,
  androidId: process.env.EXPO_PUBLIC_ANDROID_ID,
});

export const { isDev, BASE, API, WS_API, PRODUCTION_ORIGIN, IOS_ID, ANDROID_ID, DATA_URLS } = env;

/** SDK keys and DSNs; empty when the build has none, which switches the service off. */
export const SDK_KEYS = Object.freeze({
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  appMetricaKey: process.env.EXPO_PUBLIC_APPMETRICA_KEY ?? '',
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
});

const DEVELOPMENT_STORAGE_KEY = 'dev-key';

/** The storage encryption key. A production build without one must not start. */
export function storageEncryptionKey(key: string | undefined, dev: boolean): string {
  if (key) return key;
  if (dev) return DEVELOPMENT_STORAGE_KEY;
  throw new Error('The storage encryption key is not set for this build');
}

export const STORAGE_ENCRYPTION_KEY_SETTING = process.env.EXPO_PUBLIC_STORAGE_KEY;
