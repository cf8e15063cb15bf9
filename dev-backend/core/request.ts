// Facts of a request that several route modules answer by.
import type { ApiRequest } from './backend';

/** The language of the Accept-Language header: its first two letters in lower case ("de" of "de-DE"). */
export function languageOf(req: ApiRequest): string {
  return String(req.headers['accept-language'] ?? '')
    .slice(0, 2)
    .toLowerCase();
}

/** The origin the app reached the stand-in on, for the addresses an answer hands out. */
export function originOf(req: ApiRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}
