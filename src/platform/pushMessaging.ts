// Firebase Cloud Messaging on phones. The SDK looks up its native module as soon as it is imported,
// so it is loaded on first use: modules that only import the push service stay free of it.
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';
export type PushMessage = RemoteMessage;
export type PushHandler = (message: PushMessage) => unknown;

type Sdk = typeof import('@react-native-firebase/messaging');

/**
 * Both are filled by the first messaging() call and kept for the life of the module, so later
 * calls share one SDK and one handle.
 */
let sdk: Sdk | undefined;
let handle: Messaging | undefined;

function messaging(): { sdk: Sdk; handle: Messaging } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@react-native-firebase/messaging') as Sdk;
  // Needs sdk from the line above. If getMessaging throws, handle stays undefined and the next
  // call tries again.
  handle ??= sdk.getMessaging();
  return { sdk, handle };
}

/**
 * Compares with the SDK's own constants, which exist only at run time, so this loads the SDK as
 * well.
 */
function toAuthorization(status: number): PushAuthorization {
  const { AuthorizationStatus } = messaging().sdk;
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    // The temporary grant of an iOS App Clip counts as full permission.
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status that no case above names also ends here, so an unknown number never reads as
    // permission.
    default:
      return 'not_determined';
  }
}

/**
 * Reads the status without prompting; requestAuthorization is the one that may show the prompt.
 */
export async function getAuthorizationStatus(): Promise<PushAuthorization> {
  const { sdk: m, handle: h } = messaging();
  return toAuthorization(await m.hasPermission(h));
}

/** The system prompt of the messaging service (iOS). */
export async function requestAuthorization(): Promise<PushAuthorization> {
  const { sdk: m, handle: h } = messaging();
  return toAuthorization(await m.requestPermission(h));
}

/** Android's run-time notification permission; null on systems without it. */
export async function getNotificationPermission(): Promise<boolean | null> {
  if (Platform.OS !== 'android') return null;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/**
 * Off Android this answers false without asking, where getNotificationPermission answers null.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // A plain refusal and "never ask again" both become false, so the caller cannot tell them apart.
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export async function fetchToken(): Promise<string> {
  const { sdk: m, handle: h } = messaging();
  return m.getToken(h);
}

/**
 * Covers a notification that started the app from a quit state; onOpened covers one that brings it
 * back from the background.
 */
export async function getInitialMessage(): Promise<PushMessage | null> {
  const { sdk: m, handle: h } = messaging();
  return m.getInitialNotification(h);
}

export function onOpened(handler: PushHandler): () => void {
  const { sdk: m, handle: h } = messaging();
  return m.onNotificationOpenedApp(h, handler);
}

export function onForeground(handler: PushHandler): () => void {
  const { sdk: m, handle: h } = messaging();
  return m.onMessage(h, handler);
}

export function setBackgroundHandler(handler: PushHandler): void {
  const { sdk: m, handle: h } = messaging();
  // Handlers may return anything, while the SDK expects a promise. Awaiting here keeps that
  // promise open until the handler's work has ended, and a handler's failure rejects it.
  m.setBackgroundMessageHandler(h, async (message) => {
    await handler(message);
  });
}

export async function registerDevice(): Promise<void> {
  const { sdk: m, handle: h } = messaging();
  await m.registerDeviceForRemoteMessages(h);
}

export async function unregisterDevice(): Promise<void> {
  const { sdk: m, handle: h } = messaging();
  await m.unregisterDeviceForRemoteMessages(h);
}
