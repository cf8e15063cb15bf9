// The session: device login, code login, account refresh, and the push token moving with the bearer.
import axios, { type AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import {
  getAccountInfo,
  getLogin,
  setLogin,
  setLoginMerge,
  type AccountAnswer,
  type CodeLoginData,
  type DeviceInfo,
  type LoginAnswer,
} from '@/api/account';
import { addToken, deleteToken } from '@/api/notifications';
import { serverFields } from '@/models/defaults';
import { getDeviceFacts, type DeviceFacts } from '@/platform/deviceFacts';
import { Headers } from '@/services/headers';
import { setDeviceLogin } from '@/services/http';
import { isRecord } from '@/services/plainData';
import { sentryMessage } from '@/services/sentry';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { createAppStore } from './createAppStore';
import { Notifications } from './notifications';

export type User = { email: string; isGuest: boolean };

/** Only an explicit `is_guest: false` is a signed-in account. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model's type and factory share its name
export function User(data: unknown = {}): User {
  const source = serverFields(data);
  return {
    email: typeof source.email === 'string' ? source.email : '',
    isGuest: source.is_guest !== false,
  };
}

function zoneText(zone: string | null): string {
  let now = zone ? DateTime.now().setZone(zone) : DateTime.local();
  if (!now.isValid) now = DateTime.local();
  return `${now.zoneName} ${now.toFormat('ZZ')}`;
}

/** The device record that goes with every login. */
export function deviceInfo(facts: DeviceFacts = getDeviceFacts()): DeviceInfo {
  const { manufacturer, brand } = facts;
  return {
    timezone: zoneText(facts.timeZone),
    device_brand: !brand || manufacturer === brand ? manufacturer : [manufacturer, brand].filter(Boolean).join(' '),
    device_model: facts.modelId,
    device_type: facts.deviceType,
    os_version:
      `${facts.systemName} ${facts.systemVersion}; Build/${facts.buildId}; ` +
      `API/${facts.apiLevel === null ? '-' : facts.apiLevel}`,
  };
}

export type AuthState = {
  isAuth: boolean;
  user: Partial<User>;
  /** Device login: the answer, or nothing when a step failed. Never fails. */
  getUser: () => Promise<LoginAnswer | undefined>;
  /**
   * Code login: the raw response, whose `data` carries `token` and `account_id`. Fails with the
   * request's error, which carries the server's `errors` or `message`.
   */
  login: (data: CodeLoginData, merge?: boolean) => Promise<AxiosResponse<LoginAnswer>>;
  /** Account refresh: the answer, or nothing after a failure (then the stored account stands). Never fails. */
  getAccount: () => Promise<AccountAnswer | undefined>;
  setAuthStore: (partial: Partial<Pick<AuthState, 'isAuth' | 'user'>>) => void;
  clearAuthStore: () => void;
};

const START = { isAuth: false, user: {} as Partial<User> };

function report(method: string, error: unknown): void {
  sentryMessage({ title: 'auth', method, message: error });
}

/** "@phoneCodeISO": the login's two-letter region code, "" as it came, "US" for anything else. */
export function phoneRegion(country: unknown): string {
  if (country === '') return '';
  return typeof country === 'string' && /^[A-Za-z]{2}$/.test(country) ? country : 'US';
}

function hasAccount(answer: Record<string, unknown>): boolean {
  return answer.account_id !== undefined && answer.account_id !== null && answer.account_id !== '';
}

/**
 * Installs a new access token. While push is on, the push token is withdrawn under the old bearer and
 * registered under the new one; both moves are best effort, the login goes on whatever they give.
 */
async function changeToken(accessToken: unknown): Promise<void> {
  const pushOn = Notifications.getState() === 1;
  let pushToken: string | undefined;
  if (pushOn) {
    try {
      pushToken = await Notifications.getToken();
    } catch (error) {
      report('getToken', error);
    }
  }
  if (pushToken && Headers.accessToken) {
    try {
      await deleteToken({ token: pushToken });
    } catch (error) {
      report('deleteToken', error);
    }
  }
  Headers.updateTokens({ accessToken: typeof accessToken === 'string' ? accessToken : undefined });
  if (pushToken) {
    try {
      await addToken({ token: pushToken });
    } catch (error) {
      report('addToken', error);
    }
  }
}

export const authStore = createAppStore<AuthState>((set) => {
  /** What both logins do with an answer that names an account. */
  async function takeLogin(data: unknown, ownRequest: boolean): Promise<{ answer: Record<string, unknown>; user: User } | null> {
    const answer = serverFields(data);
    if (!hasAccount(answer)) return null;
    await changeToken(answer.token);
    const account = await getAccountInfo({ noRelogin: ownRequest });
    const user = User(account.data);
    set({ isAuth: answer.is_guest === false, user });
    return { answer, user };
  }

  return {
    ...START,

    async getUser() {
      try {
        const { data } = await getLogin(deviceInfo());
        const taken = await takeLogin(data, true);
        if (taken) {
          DeviceStorage.setStorageItem(STORAGE_KEYS.phoneCodeISO, phoneRegion(taken.answer.country_id));
          DeviceStorage.setStorageItem(STORAGE_KEYS.user, taken.user);
        }
        return data;
      } catch (error) {
        DeviceStorage.removeStorageItem(STORAGE_KEYS.user);
        // failed requests were reported by the REST client already
        if (!axios.isAxiosError(error)) report('getUser', error);
        return undefined;
      }
    },

    async login(data, merge = true) {
      try {
        const send = merge ? setLoginMerge : setLogin;
        const response = await send({ ...data, ...deviceInfo() });
        const taken = await takeLogin(response.data, false);
        if (taken) DeviceStorage.setStorageItem(STORAGE_KEYS.user, taken.user);
        return response;
      } catch (error) {
        DeviceStorage.removeStorageItem(STORAGE_KEYS.user);
        throw error;
      }
    },

    async getAccount() {
      try {
        const { data } = await getAccountInfo();
        if (isRecord(data) && typeof data.email === 'string' && data.email) {
          const user = User(data);
          set({ isAuth: !user.isGuest, user });
          DeviceStorage.setStorageItem(STORAGE_KEYS.user, user);
        }
        return data;
      } catch {
        const stored = DeviceStorage.getStorageItem<unknown>(STORAGE_KEYS.user);
        if (isRecord(stored)) {
          const user: User = {
            email: typeof stored.email === 'string' ? stored.email : '',
            isGuest: stored.isGuest !== false,
          };
          set({ isAuth: !user.isGuest, user });
        }
        return undefined;
      }
    },

    setAuthStore(partial) {
      set(partial);
    },

    clearAuthStore() {
      set({ ...START, user: {} });
    },
  };
});

setDeviceLogin(() => authStore.getState().getUser());
