// Links of the web site into the app, and what a push message opens.
import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import type { AppParamList, ScreenName } from '@/navigation';
import { PRODUCTION_ORIGIN } from '@/services/environment';
import { DEFAULT_LANG, Language } from '@/services/language';
import { Notifications, type PushMessage } from '@/stores/notifications';

const ORDER_PUSH_PREFIX = 'order:';
const CART_PUSH_PREFIX = 'cart:';
const RATE_PUSH_TYPE = 'order:after-success-trip';

/** An identifier that later goes into a REST path: letters, digits, "-" and "_" only. */
const LINK_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** `rate` is read as JSON and counts only as true or false; anything else is left out. */
function parseRate(value: string): boolean | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'boolean' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const parseId = (value: string): string | undefined => (LINK_ID_PATTERN.test(value) ? value : undefined);

/** The parameters each linked screen takes; every other one of a link is dropped. */
const LINK_PARAMS: Readonly<Partial<Record<ScreenName, readonly string[]>>> = Object.freeze({
  TicketsScreen: Object.freeze(['lang', 'rate']),
  DetailsScreen: Object.freeze(['lang', 'id']),
  CartScreen: Object.freeze(['lang']),
  SearchScreen: Object.freeze([]),
});

const LINKING_CONFIG: NonNullable<LinkingOptions<AppParamList>['config']> = {
  screens: {
    AppStack: {
      initialRouteName: 'SearchStack',
      screens: {
        TicketsStack: {
          initialRouteName: 'TicketsScreen',
          screens: {
            TicketsScreen: { path: ':lang/my-tickets', exact: true, parse: { rate: parseRate } },
            DetailsScreen: { path: ':lang/details/:id', exact: true, parse: { id: parseId } },
          },
        },
        CartStack: {
          initialRouteName: 'CartScreen',
          screens: { CartScreen: { path: ':lang/cart', exact: true } },
        },
        SearchStack: {
          initialRouteName: 'SearchScreen',
          screens: { SearchScreen: '*' },
        },
      },
    },
  },
};

type LinkState = PartialState<NavigationState> | NavigationState;
type LinkRoute = { name: string; params?: Record<string, unknown>; state?: LinkState };

function keepOwnParams(route: LinkRoute): LinkRoute {
  if (route.state) return { ...route, state: keepOwnParamsOf(route.state) as LinkState };
  const allowed = Object.prototype.hasOwnProperty.call(LINK_PARAMS, route.name) ? LINK_PARAMS[route.name as ScreenName] : undefined;
  if (!allowed || !route.params) return route;
  const params: Record<string, unknown> = {};
  for (const name of allowed) {
    // A repeated query parameter comes as a list, which the parsers never see: it is left out.
    const value = route.params[name];
    if (typeof value === 'string' || typeof value === 'boolean') params[name] = value;
  }
  return { ...route, params };
}

function keepOwnParamsOf(state: LinkState): LinkState {
  return { ...state, routes: (state.routes as LinkRoute[]).map(keepOwnParams) } as LinkState;
}

/** The library's path matching, with each linked screen keeping only its own parameters. */
export const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  const state = getStateFromPathDefault(path, options);
  return state ? (keepOwnParamsOf(state) as ReturnType<typeof getStateFromPathDefault>) : state;
};

function languageSegment(): string {
  const locale = Language.locale ?? DEFAULT_LANG;
  return encodeURIComponent(locale.split('-')[0] || 'en');
}

type PathConfigs = Readonly<Record<string, unknown>>;
type PathConfig = { path?: unknown; screens?: PathConfigs };

function configOf(configs: PathConfigs | undefined, name: unknown): PathConfig | undefined {
  if (!configs || typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(configs, name)) return undefined;
  const config = configs[name];
  return typeof config === 'string' ? { path: config } : (config as PathConfig);
}

const hasLanguageSegment = (config: PathConfig | undefined) => typeof config?.path === 'string' && config.path.startsWith(':lang/');

function withLang(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const lang = params?.lang;
  return typeof lang === 'string' && lang !== '' ? params! : { ...params, lang: languageSegment() };
}

/**
 * A linked screen opened inside the app (the tab bar, a navigate call) has no `lang`: it takes the
 * interface language's, also while its tab was opened with {screen, params} and has no state yet.
 */
function withLanguage(state: LinkState, configs: PathConfigs | undefined): LinkState {
  const routes = (state.routes as LinkRoute[]).map((route): LinkRoute => {
    const config = configOf(configs, route.name);
    if (!config) return route;
    if (route.state) return { ...route, state: withLanguage(route.state, config.screens) };
    const params = route.params;
    if (typeof params?.screen === 'string') {
      if (!hasLanguageSegment(configOf(config.screens, params.screen))) return route;
      return { ...route, params: { ...params, params: withLang(params.params as Record<string, unknown> | undefined) } };
    }
    return hasLanguageSegment(config) ? { ...route, params: withLang(params) } : route;
  });
  return { ...state, routes } as LinkState;
}

/** The address the web build shows for a state: a linked screen's path never reads "undefined" for its language. */
export const getPathFromState: typeof getPathFromStateDefault = (state, options) =>
  getPathFromStateDefault(withLanguage(state, LINKING_CONFIG.screens) as typeof state, options);

function messageType(message: PushMessage | null | undefined): string {
  const type = (message as { data?: { type?: unknown } } | null | undefined)?.data?.type;
  return typeof type === 'string' ? type : '';
}

/** The link a tapped push message opens, or the empty text. */
export function messageBackground(message: PushMessage | null | undefined): string {
  const type = messageType(message);
  if (type.startsWith(ORDER_PUSH_PREFIX)) {
    return `${PRODUCTION_ORIGIN}/${languageSegment()}/my-tickets?rate=${type === RATE_PUSH_TYPE ? 'true' : 'false'}`;
  }
  if (type.startsWith(CART_PUSH_PREFIX)) return `${PRODUCTION_ORIGIN}/${languageSegment()}/cart`;
  return '';
}

let refetchOrdersList: (() => unknown) | null = null;

/** The launch hands over its switched-off orders query, which an order message received on screen refreshes. */
export function setOrdersListRefetch(refetch: (() => unknown) | null): void {
  refetchOrdersList = refetch;
}

/** A push message received while the app is on screen: order events refresh the orders list. */
export function messageForeground(message: PushMessage | null | undefined): void {
  if (messageType(message).startsWith(ORDER_PUSH_PREFIX)) void refetchOrdersList?.();
}

/** The launch link, else the link of the push message whose tap launched the app. */
export async function getInitialURL(): Promise<string | undefined> {
  let url: string | null = null;
  try {
    url = await Linking.getInitialURL();
  } catch {
    // no launch link
  }
  if (typeof url === 'string' && url !== '') return url;
  const link = messageBackground(await Notifications.getInitialNotification());
  return link || undefined;
}

/** Links delivered to the running app and push messages tapped or received meanwhile. */
export function subscribe(listener: (url: string) => void): () => void {
  const links = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const opened = Notifications.onNotificationOpenedApp((message) => {
    const link = messageBackground(message);
    if (link) listener(link);
  });
  const received = Notifications.onMessage((message) => messageForeground(message));
  return () => {
    links.remove();
    opened();
    received();
  };
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [PRODUCTION_ORIGIN],
  config: LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};
