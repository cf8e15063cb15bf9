// Ending a signed-in session: sign-out and account deletion. Both leave the phone as a guest's, with
// nothing of the old account kept, and end with a device login and fresh orders and cart.
import { deleteAccount } from '@/api/account';
import { deleteToken } from '@/api/notifications';
import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import { Headers } from '@/services/headers';
import { queryClient } from '@/services/queryClient';
import { sentryMessage } from '@/services/sentry';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { authStore } from './authStore';
import { clearCartStore, refetchCart } from './cartStore';
import { clearFeedbackStore } from './feedbackStore';
import { Notifications } from './notifications';
import { clearOrderStore, refetchOrdersList } from './orderStore';
import { clearAllPassengersForms } from './passengersStore';
import { clearSearchStore } from './searchStore';
import { Tickets } from './tickets';
import { clearTimeModalStore } from './timeModalStore';

/** What the signed-in account left on the phone; none of it may outlive the session. */
export const ACCOUNT_STORAGE_KEYS = Object.freeze([
  STORAGE_KEYS.user,
  STORAGE_KEYS.tempUserLoginData,
  STORAGE_KEYS.orders,
  STORAGE_KEYS.tickets,
]);

function report(method: string, error: unknown): void {
  sentryMessage({ title: 'accountSession', method, message: error });
}

/** While push is on, the device stops receiving the account's messages before its token goes. Best effort. */
async function withdrawPushToken(): Promise<void> {
  if (Notifications.getState() !== 1 || !Headers.accessToken) return;
  try {
    const token = await Notifications.getToken();
    if (token) await deleteToken({ token });
  } catch (error) {
    report('withdrawPushToken', error);
  }
}

/** Forgets the account: its token, stored data, ticket files and cached lists, and the signed-in state. */
async function forgetAccount(): Promise<void> {
  await withdrawPushToken();
  Headers.removeTokens();
  DeviceStorage.removeStorageMulti(ACCOUNT_STORAGE_KEYS);
  await Tickets.removeDir();
  // Until the guest's own lists arrive, nothing of the account's shows (the tab bar reads these).
  queryClient.setQueryData(ORDERS_TICKETS_KEY, {});
  queryClient.setQueryData(CART_JOURNEY_KEY, []);
  authStore.getState().clearAuthStore();
}

/**
 * Signs out. The local stores are cleared and the account forgotten before the device login, which
 * then goes without a token and gives a new guest. When it fails the phone stays signed out, as after
 * a first start without network. Never rejects.
 */
export async function logout(): Promise<void> {
  clearOrderStore();
  clearCartStore();
  clearFeedbackStore();
  clearAllPassengersForms();
  clearSearchStore();
  clearTimeModalStore();
  try {
    await forgetAccount();
  } catch (error) {
    report('forgetAccount', error);
  }
  await authStore.getState().getUser();
  await refetchOrdersList().catch((error: unknown) => report('refetchOrdersList', error));
  await refetchCart().catch((error: unknown) => report('refetchCart', error));
}

let deletion: Promise<void> | null = null;

/**
 * Deletes the account and signs out. A call while one runs joins it, so one press sends one request.
 * A failed request changes nothing and rejects (the REST client has reported it).
 */
export function deleteAccountAndSignOut(): Promise<void> {
  deletion ??= (async () => {
    await deleteAccount();
    Headers.removeTokens();
    await logout();
  })().finally(() => {
    deletion = null;
  });
  return deletion;
}
