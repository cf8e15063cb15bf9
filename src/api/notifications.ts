// Push-token endpoints: register or withdraw the device's token for the current bearer's account.
import { http, PUSH_TOKEN_PATH } from '@/services/http';

export type PushTokenBody = { token: string };

export const addToken = (data: PushTokenBody) => http.request({ url: PUSH_TOKEN_PATH, method: 'POST', data });

export const deleteToken = (data: PushTokenBody) => http.request({ url: PUSH_TOKEN_PATH, method: 'DELETE', data });
