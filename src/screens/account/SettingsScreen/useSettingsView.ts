// The settings screen's state and actions: the account row, the display settings, the documents, the
// help pages and the account's deletion.
import { createElement, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getAppVersion } from '@/platform/deviceFacts';
import { showConfirm } from '@/platform/alert';
import { useAppNavigation } from '@/navigation';
import { authStore } from '@/stores/authStore';
import { i18n } from '@/services/language';
import type { PushState } from '@/stores/notifications';
import { Notifications } from '@/stores/notifications';
import type { CurrencyModel } from '@/models/currency';
import { deleteAccountAndSignOut, logout } from '@/stores/accountSession';
import { useCartJourney } from '@/stores/cartStore';
import { currencyStore, useCurrencies } from '@/stores/currencyStore';
import { useOrdersList } from '@/stores/orderStore';
import { ModalDelete } from '@/ui/components/modal/ModalDelete';
import { useModal } from '@/ui/components/modal/useModal';
import { ModalScrollable, type ModalScrollableProps, type PickerItem } from '@/ui/components/pickers/ModalScrollable';
import { LanguageFlag } from './parts/LanguageFlag';
import {
  chooseCurrency,
  chooseLanguage,
  currentLanguage,
  indexOfId,
  initialClock,
  LANGUAGE_ITEMS,
  openLink,
  toggleClock,
  togglePush,
  type LanguageItem,
  type SettingsLink,
} from './settingsActions';

export type SettingsView = {
  isAuth: boolean;
  email: string;
  currency: CurrencyModel;
  language: LanguageItem;
  /**
   * The state read back from Notifications after a switch-over, not the one the press hoped for.
   */
  push: PushState;
  time: 0 | 1;
  version: string;
  onLogin: () => void;
  onPressCurrency: () => void;
  onPressLanguage: () => void;
  onPressPush: () => void;
  onPressTime: () => void;
  /**
   * Takes a link and returns its press handler; nothing opens until that handler runs.
   */
  onPressLink: (link: SettingsLink) => () => void;
  openFAQ: () => void;
  openHelp: () => void;
  openConfirmDelete: () => void;
};

const AUTO = Object.freeze({ theme: 'auto' as const });

/**
 * Gathers what the screen shows and does. Store values are subscribed to and follow changes from
 * elsewhere, while push, time and version are read once at mount and afterwards change just
 * through this hook's setters.
 */
export function useSettingsView(): SettingsView {
  const navigation = useAppNavigation();
  const modal = useModal();
  // Renders again when the language changes, so the language row follows.
  const { t } = useTranslation('settings', { i18n });
  const isAuth = authStore.use((state) => state.isAuth);
  const email = authStore.use((state) => state.user.email ?? '');
  const currency = currencyStore.use((state) => state.currency);
  // Until a list is there, the picker offers the chosen currency alone, so it never opens empty.
  const { data: currencies = [currency] } = useCurrencies(false);
  // Sign-out fetches both again; while the screen is shown they are kept fresh.
  useOrdersList();
  useCartJourney();

  const [push, setPush] = useState<PushState>(() => Notifications.getState());
  const [time, setTime] = useState<0 | 1>(initialClock);
  const [version] = useState(getAppVersion);
  // A ref, not state: a second press can arrive before the next render and must already see the
  // flag.
  const switchingPush = useRef(false);
  // Recomputed on each render from Language.locale, so the render caused by useTranslation is
  // enough to refresh it.
  const language = currentLanguage();

  // One row with two roles: a guest goes to sign-in with the way back in the params, a signed-in
  // user is asked before signing out.
  const onLogin = () => {
    if (!isAuth) {
      navigation.navigate('AuthStack', {
        screen: 'AuthScreen',
        params: { prevStack: 'SettingsStack', prevScreen: 'SettingsScreen' },
      });
      return;
    }
    showConfirm({
      title: t('logout'),
      cancelText: t('cancel', { ns: 'buttons' }),
      okText: t('ok', { ns: 'buttons' }),
      onOk: () => void logout(),
    });
  };

  // Shared by both pickers. The wheel starts at the current item, or at row 0 if it is not in the
  // data. Since props are spread last, they win over the values set here. Without a modal host the
  // call does nothing.
  const openPicker = <T extends PickerItem>(title: string, data: readonly T[], current: T, props: ModalScrollableProps<T>) =>
    modal?.open(
      createElement(ModalScrollable<T>, { title, data, initialValue: current, initialScrollIndex: indexOfId(data, current.id), ...props }),
      AUTO,
    );

  const onPressCurrency = () =>
    openPicker(t('title', { ns: 'modal_currency' }), currencies, currency, { onPressCallback: chooseCurrency });

  const onPressLanguage = () =>
    openPicker(t('title', { ns: 'modal_language' }), LANGUAGE_ITEMS, language, {
      ItemLeadingComponent: LanguageFlag,
      // The picker does not wait for the language to load; chooseLanguage closes the sheet itself
      // before loading.
      onPressCallback: (picked) => void chooseLanguage(picked),
    });

  // A press while the switch-over runs is ignored: it would toggle from a state about to change.
  const onPressPush = async () => {
    if (switchingPush.current) return;
    switchingPush.current = true;
    try {
      setPush(await togglePush());
    } finally {
      // Runs after a rejection too; otherwise one failed switch-over would leave the row dead
      // until the screen is mounted again.
      switchingPush.current = false;
    }
  };

  // toggleClock does the storing and returns the new value, so state and storage move together:
  // from 1 it writes 0 and returns 0.
  const onPressTime = () => setTime(toggleClock(time));

  // Keeps onPressLink itself stable between renders; the handler it returns is still new on each
  // call.
  const onPressLink = useCallback((link: SettingsLink) => () => void openLink(link), []);

  const handleDeleteAccount = async () => {
    // Closing waits for this. If it rejects, close is skipped and the error goes on to the caller
    // of handlePress, so the sheet remains for another try.
    await deleteAccountAndSignOut();
    modal?.close();
  };

  const openConfirmDelete = () =>
    modal?.open(createElement(ModalDelete, { title: 'account', handlePress: handleDeleteAccount }), AUTO);

  return {
    isAuth,
    email,
    currency,
    language,
    push,
    time,
    version,
    onLogin,
    onPressCurrency,
    onPressLanguage,
    // Drops the promise, because the view's type promises a handler that returns nothing.
    onPressPush: () => void onPressPush(),
    onPressTime,
    onPressLink,
    openFAQ: () => navigation.navigate('FaqScreen'),
    openHelp: () => navigation.navigate('HelpScreen'),
    openConfirmDelete,
  };
}
