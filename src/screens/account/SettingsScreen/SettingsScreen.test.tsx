/*
 * Drives the real settings screen inside the mounted navigator and modal host, while account
 * actions, server calls and the app version are mocked. Each test opens the screen with
 * openSettings, presses rows by testID and then reads the result from three places: the row's
 * texts, the device storage and the recorded mock calls. The stores and the storage live at module
 * level and are shared by the tests, so the teardown puts them back. Seeds that the screen reads
 * while mounting, such as the cached currencies or the stored clock, have to be written before
 * openSettings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_CURRENCY } from '@/models/currency';
import { Navigator } from '@/navigation';
import { showConfirm, type ConfirmOptions } from '@/platform/alert';
import { authStore } from '@/stores/authStore';
import { i18n, Language } from '@/services/language';
import { Notifications } from '@/stores/notifications';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { deleteAccountAndSignOut, logout } from '@/stores/accountSession';
import { currencyStore } from '@/stores/currencyStore';
import { animate } from '@/test-utils/modalHost';
import { settleWheel, spyListScrolls } from '@/test-utils/pickers';
import { mountNavigator, navigate, settle, tabHistory } from '@/test-utils/navigatorTree';
import { ModalProvider } from '@/ui/components/modal/ModalContext';
import { PICKER_ROW_HEIGHT } from '@/ui/components/pickers/WheelArea';

// Each factory calls require itself because Jest hoists jest.mock above the imports, where
// imported helpers are not yet available.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/api/cart', () => require('@/test-utils/shellApi').cartApiModule());
jest.mock('@/api/orders', () => require('@/test-utils/shellApi').ordersApiModule());
jest.mock('@/api/account', () => require('@/test-utils/shellApi').accountApiModule());
// Neither mock touches the auth store, so a test that needs the signed-out state must clear the
// store itself.
jest.mock('@/stores/accountSession', () => ({ logout: jest.fn(async () => undefined), deleteAccountAndSignOut: jest.fn() }));
// The other device facts stay real; a fixed version gives the version row a text to compare with.
jest.mock('@/platform/deviceFacts', () => ({ ...jest.requireActual('@/platform/deviceFacts'), getAppVersion: () => '2.4.1' }));
jest.mock('@/screens/account/AuthScreen', () => require('@/test-utils/stubScreens').stubScreenModule('AuthScreen'));

const EMAIL = 'anna.keller@example.com';
const EUR = { id: 'eur', name: 'EUR', symbol: '€', rate: 0.9 };

spyListScrolls();
beforeEach(() => {
  // Drops recorded calls, so call counts such as toHaveBeenCalledTimes(1) start from zero in each
  // test.
  jest.clearAllMocks();
  // Microtasks queued through queueMicrotask and nextTick still run by themselves; timers wait
  // until a helper advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
// Without these resets a stored EUR or a signed-in account would carry over and change the first
// texts of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Navigator.setNavigator(null);
  DeviceStorage.clearStorage();
  authStore.getState().clearAuthStore();
  currencyStore.getState().setSelectedCurrency(DEFAULT_CURRENCY);
});

/** The app with its modal host, on the settings tab. */
async function openSettings() {
  await mountNavigator({}, (navigator) => <ModalProvider>{navigator}</ModalProvider>);
  navigate('SettingsStack', { screen: 'SettingsScreen' });
  await settle();
}

/**
 * Writes the store directly, with no sign-in request; act lets the mounted rows render again
 * before the next assertion.
 */
const signIn = () => act(() => authStore.getState().setAuthStore({ isAuth: true, user: { email: EMAIL, isGuest: false } }));
const row = (id: string) => screen.getByTestId(`settings-${id}`);
/**
 * The pattern matches non-empty texts, in the order drawn: the label first, then the value, as in
 * ['Currency', 'USD'].
 */
const texts = (id: string) =>
  within(screen.getByTestId(`settings-${id}-content`))
    .getAllByText(/./)
    .map((node) => node.props.children);
const press = (id: string) => fireEvent.press(row(id));
const pressSet = () => fireEvent.press(screen.getByTestId('modal-scrollable-set'));
/**
 * Hands over the options of the latest dialog, so a test answers Ok by calling onOk. Before a
 * first call this is undefined, which the cast hides.
 */
const lastConfirm = () => jest.mocked(showConfirm).mock.calls.at(-1)?.[0] as ConfirmOptions;

describe('the account rows', () => {
  it('as a guest: Profile and Sign In, no delete row; the row opens sign-in with the way back', async () => {
    await openSettings();
    expect(texts('profile')).toEqual(['Profile', 'Sign In']);
    expect(screen.queryByTestId('settings-delete')).toBeNull();
    press('profile');
    expect(tabHistory().tab).toBe('AuthStack');
    // These params are the way back: they name the tab and screen that sign-in was opened from.
    expect(Navigator.navigator?.getCurrentRoute()?.params).toEqual({ prevStack: 'SettingsStack', prevScreen: 'SettingsScreen' });
  });

  it('signed in: the e-mail and Sign Out, which asks first; only Ok signs out', async () => {
    await openSettings();
    signIn();
    expect(texts('profile')).toEqual([EMAIL, 'Sign Out']);
    expect(row('delete')).toBeTruthy();

    press('profile');
    expect(lastConfirm()).toMatchObject({ title: 'Sign Out', cancelText: 'Cancel', okText: 'Ok' });
    expect(logout).not.toHaveBeenCalled(); // cancelled: nothing happens
    // Pressing Ok is simulated by running the callback; until then the press has merely opened the
    // question.
    act(() => lastConfirm().onOk());
    expect(logout).toHaveBeenCalledTimes(1);

    // The mocked logout leaves the store signed in, so the state that follows a real sign-out is
    // set by hand.
    act(() => authStore.getState().clearAuthStore());
    expect(texts('profile')).toEqual(['Profile', 'Sign In']);
    expect(screen.queryByTestId('settings-delete')).toBeNull();
  });

  it('deletion asks in a sheet; the sheet closes once the deletion and sign-out are done, and stays after a failure', async () => {
    // Holds the settle function of the newest deletion. Each press on the sheet's button creates a
    // new promise and replaces it, so finish(false) ends the first attempt and finish(true) the
    // second.
    let finish: (ok: boolean) => void = () => undefined;
    jest.mocked(deleteAccountAndSignOut).mockImplementation(
      () => new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('500'))))),
    );
    await openSettings();
    signIn();
    press('delete');
    await animate();
    expect(screen.getAllByText('Delete account')).toHaveLength(2); // the row and the sheet's question

    fireEvent.press(screen.getByTestId('modal-delete-button'));
    // The rejection leaves handleDeleteAccount at its await, before the modal's close is reached,
    // so the sheet stays.
    await act(async () => finish(false));
    await animate();
    expect(screen.getByTestId('modal-delete-button')).toBeTruthy();

    // The same button must work again after the failure; the call count of 2 below confirms that
    // the retry went through.
    fireEvent.press(screen.getByTestId('modal-delete-button'));
    await act(async () => finish(true));
    await animate();
    expect(screen.queryByTestId('modal-delete-button')).toBeNull();
    expect(deleteAccountAndSignOut).toHaveBeenCalledTimes(2);
  });
});

describe('the display settings', () => {
  it('currency: the picker offers the cached list at the chosen one; Set takes and stores the new one', async () => {
    // Seeded before mounting, so the hook finds two currencies instead of falling back to the
    // chosen one.
    queryClient.setQueryData(['currencies'], [DEFAULT_CURRENCY, EUR]);
    await openSettings();
    expect(texts('currency')).toEqual(['Currency', 'USD']);
    press('currency');
    await animate();
    // USD is the chosen currency and stands first in the seeded list, so indexOfId gives 0.
    expect(screen.getByTestId('modal-scrollable-wheel').props.initialScrollIndex).toBe(0);
    // Row 1 is EUR. Settling the wheel just moves the selection; the store changes when Set is
    // pressed.
    settleWheel('modal-scrollable-wheel', 1, PICKER_ROW_HEIGHT);
    pressSet();
    await animate();
    expect(texts('currency')).toEqual(['Currency', 'EUR']);
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.currency)).toEqual(EUR);
  });

  it('currency without a list cached: only the chosen currency is offered', async () => {
    await openSettings();
    press('currency');
    await animate();
    // With no data the hook's default list is [currency], which gives a single row.
    expect(within(screen.getByTestId('modal-scrollable-wheel')).getAllByText(/USD/)).toHaveLength(1);
  });

  it('language: nine languages with flags; Set loads the chosen one and every text follows', async () => {
    // Takes the place of the real loading: the German texts are added before changeLanguage,
    // because the render it triggers looks them up at once.
    const change = jest.spyOn(Language, 'change').mockImplementation(async (tag) => {
      i18n.addResourceBundle(tag!, 'settings', { language: 'Sprache', currency: 'Währung' }, true, true);
      i18n.addResourceBundle(tag!, 'errors', {}, true, true);
      DeviceStorage.setStorageItem(STORAGE_KEYS.locale, tag);
      await i18n.changeLanguage(tag!);
    });
    await openSettings();
    press('language');
    await animate();
    // the wheel opens on the current language, English, and draws from there
    expect(screen.getByTestId('modal-scrollable-wheel').props.initialScrollIndex).toBe(1);
    expect(screen.getByTestId('country-flag-US')).toBeTruthy();
    expect(screen.getByTestId('country-flag-UA')).toBeTruthy();
    // Row 0 is "de-DE", the first entry of LANGUAGE_ITEMS.
    settleWheel('modal-scrollable-wheel', 0, PICKER_ROW_HEIGHT);
    pressSet();
    await animate();
    // The sheet closes before the language is loaded, so the asynchronous rest of chooseLanguage
    // needs time to finish.
    await settle();
    expect(change).toHaveBeenCalledWith('de-DE');
    expect(texts('language')).toEqual(['Sprache', 'Deutsch (Deutschland)']);
    expect(texts('currency')[0]).toBe('Währung');
    // The i18n instance is shared and the teardown does not reset its language; later tests expect
    // English labels.
    await act(() => i18n.changeLanguage('en-US'));
  });

  it('push: the switch shows what the push service stored, one switch-over at a time', async () => {
    // Lets the test decide when the switch-over ends, which keeps it running across both presses.
    let done: () => void = () => undefined;
    const switchPush = jest.spyOn(Notifications, 'switchPush').mockImplementation(
      () =>
        new Promise((resolve) => {
          done = () => {
            DeviceStorage.setStorageItem(STORAGE_KEYS.notification, 1);
            resolve();
          };
        }),
    );
    await openSettings();
    expect(row('push').props.accessibilityState).toEqual({ checked: false });
    press('push');
    // Falls into the running switch-over and is dropped by the switchingPush ref, hence one call
    // below.
    press('push');
    await act(async () => done());
    expect(switchPush).toHaveBeenCalledTimes(1);
    expect(row('push').props.accessibilityState).toEqual({ checked: true });
  });

  it('clock: the AM/PM switch writes "@timeFormat", on for the 12-hour clock', async () => {
    // Must precede mounting, because the hook reads the clock once as its initial state. A stored
    // 0 means 24 hours, so the AM/PM switch starts off.
    DeviceStorage.setStorageItem(STORAGE_KEYS.timeFormat, 0);
    await openSettings();
    expect(row('time').props.accessibilityState).toEqual({ checked: false });
    press('time');
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.timeFormat)).toBe(1);
    expect(row('time').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the other rows', () => {
  it('the FAQ row, the Help button and the version', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('2.4.1');
    press('faq');
    expect(tabHistory().stack).toEqual(['SettingsScreen', 'FaqScreen']);
    // Going back removes FaqScreen from the stack, so HelpScreen then sits directly on the
    // settings.
    navigate('SettingsScreen');
    fireEvent.press(screen.getByTestId('settings-help'));
    expect(tabHistory().stack).toEqual(['SettingsScreen', 'HelpScreen']);
  });
});
