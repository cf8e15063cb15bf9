// Holder of the session's tokens. Only the access token is used; the refresh slot moves with it.
import { DeviceStorage, STORAGE_KEYS } from './storage';

export type Tokens = { accessToken?: string | null; refreshToken?: string | null };

function usable(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

export class HeadersService {
  #accessToken = '';
  #refreshToken = '';

  get accessToken(): string {
    return this.#accessToken;
  }

  get refreshToken(): string {
    return this.#refreshToken;
  }

  /** Takes the stored tokens at launch; stores nothing. */
  init({ accessToken, refreshToken }: Tokens = {}): void {
    if (!usable(accessToken)) return;
    this.#accessToken = accessToken;
    this.#refreshToken = usable(refreshToken) ? refreshToken : '';
  }

  /** Takes a login's tokens into memory and storage; an empty access token changes nothing. */
  updateTokens({ accessToken, refreshToken }: Tokens = {}): void {
    if (!usable(accessToken)) return;
    this.#accessToken = accessToken;
    this.#refreshToken = usable(refreshToken) ? refreshToken : '';
    const pairs: [string, string][] = [[STORAGE_KEYS.accessToken, accessToken]];
    if (usable(refreshToken)) pairs.push([STORAGE_KEYS.refreshToken, refreshToken]);
    DeviceStorage.setStorageMulti(pairs);
  }

  removeTokens(): void {
    this.#accessToken = '';
    this.#refreshToken = '';
    DeviceStorage.removeStorageMulti([STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken]);
  }
}

export const Headers = new HeadersService();
