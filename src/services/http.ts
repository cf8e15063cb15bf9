// The one REST client: bearer and language on every request, a crash report for every failure,
// one device login and one replay on a 403, the general alert on a 5xx.
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { showAlert } from '@/platform/alert';
import { API } from './environment';
import { Headers } from './headers';
import { InternetInfo } from './internetInfo';
import { Language, setTextsRequest } from './language';
import { isRecord, isWellFormedText } from './plainData';
import { sentryMessage } from './sentry';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once this request has been sent again after a 403. */
    _retry?: boolean;
    /** A request that a device login sends itself: its 403 never starts another login. */
    noRelogin?: boolean;
  }
}

export const refreshEndpoint = '/v1/accounts/login';
export const PUSH_TOKEN_PATH = '/v1/accounts/notification-token';

export const SERVER_ERROR_ALERT = Object.freeze({
  title: 'There was an error',
  message: 'Please try again later',
});

// ---- query string ----

function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']').replace(/%20/g, '+');
}

/** Members that are written name[member]=…; a date is one plain value. */
function isGroup(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !(value instanceof Date);
}

function plainText(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

/** Parameters nest a few levels (filter[child_list][0][age]); anything deeper is left out. */
const MAX_PARAM_DEPTH = 8;

function collect(key: string, value: unknown, pairs: string[], depth: number): void {
  if (value === null || value === undefined || depth > MAX_PARAM_DEPTH) return;
  if (Array.isArray(value)) {
    // Only a top-level list of plain values is written name[]=…; every other list by index.
    const flat = value.every((item) => !isGroup(item) && !Array.isArray(item));
    value.forEach((item, index) => collect(depth === 0 && flat ? `${key}[]` : `${key}[${index}]`, item, pairs, depth + 1));
    return;
  }
  if (isGroup(value)) {
    for (const [inner, item] of Object.entries(value)) collect(`${key}[${inner}]`, item, pairs, depth + 1);
    return;
  }
  const text = plainText(value);
  // Malformed text (a lone surrogate) has no encoding: it counts as no value.
  if (text !== undefined && isWellFormedText(key) && isWellFormedText(text)) pairs.push(`${encodePart(key)}=${encodePart(text)}`);
}

/** Bracket notation, brackets kept as they are, a blank as "+"; null, absent and malformed members left out. */
export function serializeParams(params: unknown): string {
  if (!isGroup(params)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) collect(key, value, pairs, 0);
  return pairs.join('&');
}

// ---- the client ----

export const http = axios.create({
  baseURL: API,
  paramsSerializer: { serialize: serializeParams },
});

type ReLoginAnswer = { token?: unknown } | null | undefined | void;
type DeviceLogin = () => Promise<ReLoginAnswer>;

// The session store registers its device login here; importing it would close an import cycle.
let deviceLogin: DeviceLogin | null = null;
let sharedLogin: Promise<ReLoginAnswer> | null = null;

export function setDeviceLogin(login: DeviceLogin | null): void {
  deviceLogin = login;
}

/** Requests that meet a 403 while a device login runs wait for that one instead of starting their own. */
function reLogin(): Promise<ReLoginAnswer> {
  if (!sharedLogin) {
    const login = deviceLogin;
    sharedLogin = (async () => {
      try {
        return login ? await login() : undefined;
      } catch {
        return undefined;
      } finally {
        sharedLogin = null;
      }
    })();
  }
  return sharedLogin;
}

function pathOf(config?: InternalAxiosRequestConfig): string {
  let url = config?.url ?? '';
  if (url.startsWith(API)) url = url.slice(API.length);
  return url.split(/[?#]/)[0].replace(/(.)\/+$/, '$1');
}

function bearer(): string {
  return Headers.accessToken ? `Bearer ${Headers.accessToken}` : '';
}

export function errorLog({ config, error }: { config?: InternalAxiosRequestConfig; error: unknown }): void {
  const method = (config?.method ?? 'get').toUpperCase();
  const response = (error as AxiosError | undefined)?.response;
  if (response) {
    sentryMessage({ title: `${method} ${response.status}`, method: pathOf(config), message: response.data });
  } else {
    // Only the message: the error as a whole carries the request's headers.
    const message = error instanceof Error ? error.message : String(error);
    sentryMessage({ title: `${method} api`, method: pathOf(config), message });
  }
}

const failedBeforeSend = new WeakSet<object>();

function httpReqError(config: InternalAxiosRequestConfig, error: unknown): Promise<never> {
  errorLog({ config, error });
  if (typeof error === 'object' && error !== null) failedBeforeSend.add(error);
  return Promise.reject(error);
}

function httpReq(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<never> {
  try {
    config.headers.set('Authorization', bearer());
    if (!config.headers.has('Accept-Language')) {
      const locale = Language.locale;
      if (locale) config.headers.set('Accept-Language', locale);
    }
    return config;
  } catch (error) {
    return httpReqError(config, error);
  }
}

function checkReachability(): void {
  try {
    Promise.resolve(InternetInfo.check(true)).catch(() => undefined);
  } catch {
    // the check never changes the failure the caller gets
  }
}

async function httpResError(error: unknown): Promise<AxiosResponse> {
  if (typeof error === 'object' && error !== null && failedBeforeSend.has(error)) throw error;
  if (axios.isCancel(error)) throw error;
  const config = (error as AxiosError | undefined)?.config;
  const status = (error as AxiosError | undefined)?.response?.status;

  errorLog({ config, error });

  if (status === 403) {
    const path = pathOf(config);
    const exempt = path === refreshEndpoint || path === PUSH_TOKEN_PATH || config?.noRelogin;
    if (config && !exempt && !config._retry) {
      config._retry = true;
      const sentWith = config.headers?.get?.('Authorization');
      // A login that ended after this request left already renewed the session: just send it again.
      if (Headers.accessToken && sentWith !== bearer()) return http(config);
      const answer = await reLogin();
      if (answer && typeof answer === 'object' && 'token' in answer && answer.token) return http(config);
    } else {
      Headers.removeTokens();
    }
  }

  if (status !== undefined && status >= 500 && status <= 599) {
    showAlert(SERVER_ERROR_ALERT.title, SERVER_ERROR_ALERT.message);
  }
  checkReachability();
  throw error;
}

http.interceptors.request.use(httpReq);
http.interceptors.response.use((response) => response, httpResError);

// The translation service loads its texts through this client.
setTextsRequest((config) => http.request(config));
