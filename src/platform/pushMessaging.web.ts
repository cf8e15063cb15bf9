// The web build has no push: permission is always refused and there is never a token,
// so the push service records push as off.
import type { PushAuthorization, PushHandler, PushMessage } from './pushMessaging';

export type { PushAuthorization, PushHandler, PushMessage } from './pushMessaging';

export async function getAuthorizationStatus(): Promise<PushAuthorization> {
  return 'denied';
}

export async function requestAuthorization(): Promise<PushAuthorization> {
  return 'denied';
}

export async function getNotificationPermission(): Promise<boolean | null> {
  return null;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function fetchToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser');
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}

export function onOpened(_handler: PushHandler): () => void {
  return () => undefined;
}

export function onForeground(_handler: PushHandler): () => void {
  return () => undefined;
}

export function setBackgroundHandler(_handler: PushHandler): void {}

export async function registerDevice(): Promise<void> {}

export async function unregisterDevice(): Promise<void> {}
