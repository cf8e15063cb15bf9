// Push messaging: permission, the device token, the user's on/off choice and the message listeners.
// What a message opens is the shell's business.
import { addToken, deleteToken } from '@/api/notifications';
import * as pushMessaging from '@/platform/pushMessaging';
import type { PushHandler, PushMessage } from '@/platform/pushMessaging';
import { sentryMessage } from '@/services/sentry';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';

export type { PushHandler, PushMessage } from '@/platform/pushMessaging';

export type PushPlatform = typeof pushMessaging;
export type PushState = 0 | 1;

const noop = () => undefined;

/**
 * Holds no state but the platform it was given. The token and the on/off choice live in
 * DeviceStorage, so separate instances would see the same values.
 */
export class NotificationsService {
  #platform: PushPlatform;

  constructor(platform: PushPlatform = pushMessaging) {
    this.#platform = platform;
  }

  #report(method: string, error: unknown): void {
    sentryMessage({ title: 'notification', method, message: error });
  }

  /** Decides push once, on the first start. */
  async init(): Promise<void> {
    // Null means no choice was ever stored; a stored 0 counts as decided and is left alone. When
    // switchPush fails before storing anything, the value stays null and the next call of init
    // tries again.
    if (DeviceStorage.getStorageItem(STORAGE_KEYS.notification) === null) await this.switchPush();
  }

  /**
   * Anything but the number 1, a missing value included, reads as off, so the first switchPush
   * takes the branch that turns push on.
   */
  getState(): PushState {
    return DeviceStorage.getStorageItem(STORAGE_KEYS.notification) === 1 ? 1 : 0;
  }

  /** Toggles push; the choice changes only once the back end has taken the request, or to off without a token. */
  async switchPush(): Promise<void> {
    try {
      // Both directions need the token, since deleteToken names it too. The state is read after
      // this wait, which can include a permission prompt.
      const token = await this.getToken();
      const state = this.getState();
      if (!token) {
        DeviceStorage.setStorageItem(STORAGE_KEYS.notification, 0);
        return;
      }
      if (state === 1) {
        await deleteToken({ token });
        DeviceStorage.setStorageItem(STORAGE_KEYS.notification, 0);
      } else {
        await addToken({ token });
        DeviceStorage.setStorageItem(STORAGE_KEYS.notification, 1);
      }
    } catch (error) {
      this.#report('switchPush', error);
    }
  }

  /** The stored token, else a new one when notifications are allowed. Platform failures reach the caller. */
  async getToken(): Promise<string | undefined> {
    const stored = DeviceStorage.getStorageItem<unknown>(STORAGE_KEYS.pushToken);
    // Storage content is not trusted to be text: an empty or non-string value falls through to a
    // new token.
    if (typeof stored === 'string' && stored) return stored;
    if (!(await this.requestPermission())) return undefined;
    const token = await this.#platform.fetchToken();
    if (typeof token !== 'string' || !token) return undefined;
    DeviceStorage.setStorageItem(STORAGE_KEYS.pushToken, token);
    return token;
  }

  async requestPermission(): Promise<boolean> {
    let status = await this.#platform.getAuthorizationStatus();
    // null: the system has no run-time notification permission (everything but Android)
    let granted = await this.#platform.getNotificationPermission();
    // At most one prompt is shown. With status "denied" and granted null, requestAuthorization
    // decides; with granted false, the notification permission is asked for; with granted true,
    // nothing is asked and the result is true.
    if (status !== 'authorized' && status !== 'provisional') {
      if (granted === null) status = await this.#platform.requestAuthorization();
      else if (!granted) granted = await this.#platform.requestNotificationPermission();
    }
    return status === 'authorized' || status === 'provisional' || granted === true;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    try {
      return (await this.#platform.getInitialMessage()) ?? null;
    } catch (error) {
      this.#report('getInitialNotification', error);
      return null;
    }
  }

  onNotificationOpenedApp(handler?: PushHandler): () => void {
    return this.#listen('onNotificationOpenedApp', this.#platform.onOpened, handler);
  }

  onMessage(handler?: PushHandler): () => void {
    return this.#listen('onMessage', this.#platform.onForeground, handler);
  }

  /**
   * The subscribe function arrives detached from the platform object, so it must work without
   * `this`. Callers get a function to call in every case: the real unsubscriber, or noop when
   * there is no handler or subscribing throws.
   */
  #listen(method: string, subscribe: (handler: PushHandler) => () => void, handler?: PushHandler): () => void {
    if (!handler) return noop;
    try {
      return subscribe(handler);
    } catch (error) {
      this.#report(method, error);
      return noop;
    }
  }

  /**
   * Nothing is caught here, unlike in the listeners above, so a platform error reaches the caller.
   */
  setBackgroundMessageHandler(handler?: PushHandler): void {
    if (handler) this.#platform.setBackgroundHandler(handler);
  }

  enable(): Promise<void> {
    return this.#platform.registerDevice();
  }

  disable(): Promise<void> {
    return this.#platform.unregisterDevice();
  }
}

export const Notifications = new NotificationsService();
