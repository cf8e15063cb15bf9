// Account and device-login endpoints. Each hands back the raw response; callers read `data`.
import { http, refreshEndpoint } from '@/services/http';

export type DeviceInfo = {
  timezone: string;
  device_brand: string;
  device_model: string;
  device_type: string;
  os_version: string;
};

export type LoginAnswer = {
  account_id?: string | number | null;
  token?: string | null;
  is_guest?: boolean | null;
  country_id?: string | null;
};

export type AccountAnswer = { email?: string | null; is_guest?: boolean | null };

export type CodeLoginData = { email: string; code: string };

export const getLogin = (params: DeviceInfo) =>
  http.request<LoginAnswer>({ url: refreshEndpoint, method: 'GET', params });

/** `noRelogin` marks the fetch that a device login makes itself, so its 403 starts no second login. */
export const getAccountInfo = ({ noRelogin = false }: { noRelogin?: boolean } = {}) =>
  http.request<AccountAnswer>({ url: '/v1/accounts', method: 'GET', noRelogin });

export const setCode = (data: { email: string }) => http.request({ url: '/v1/accounts/code', method: 'POST', data });

export const setLoginMerge = (data: CodeLoginData & DeviceInfo) =>
  http.request<LoginAnswer>({ url: '/v1/accounts/merge', method: 'POST', data });

export const setLogin = (data: CodeLoginData & DeviceInfo) =>
  http.request<LoginAnswer>({ url: refreshEndpoint, method: 'POST', data });

export const deleteAccount = () => http.request({ url: '/v1/accounts', method: 'DELETE' });
