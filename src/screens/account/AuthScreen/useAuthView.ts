// The sign-in screen's state: the e-mail step, the code step with its resend countdown, and what a
// sign-in sets off (fresh orders and cart, then My tickets or the search form).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setCode } from '@/api/account';
import { useAppNavigation, useScreenRoute, type AppNavigation, type ScreenName, type TabName } from '@/navigation';
import { authStore } from '@/stores/authStore';
import { Headers } from '@/services/headers';
import { i18n } from '@/services/language';
import { useCartJourney } from '@/stores/cartStore';
import { orderStore, useOrdersList } from '@/stores/orderStore';
import { useHardwareBackPress, useKeyboardDismiss } from '@/ui/components/utils';
import { validation } from '@/utils/validation';
import {
  afterSignInTarget,
  backTarget,
  CODE_LENGTH,
  initialEmail,
  NO_ERRORS,
  RESEND_SECONDS,
  secondsLeft,
  serverErrors,
  signInSucceeded,
  type AuthErrors,
  type AuthFields,
} from './authForm';

export type CodeUpdater = (code: string) => string;

export type AuthView = {
  timer: number;
  formData: AuthFields;
  onSetEmail: (value: string, name: string) => void;
  onSetCode: (update: CodeUpdater) => void;
  goBack: () => void;
  onSendEmail: () => void;
  isSendedEmail: boolean;
  isFetching: boolean;
  errors: AuthErrors;
};

const TICK_MS = 1000;

/** Opens a tab's stack at one of its screens. */
function openTab(navigation: AppNavigation, stack: TabName, screen: ScreenName): void {
  (navigation.navigate as (name: TabName, params: { screen: ScreenName }) => void)(stack, { screen });
}

/** The seconds until `deadline`, counted down by a tick each second while the screen is mounted. */
function useCountdown() {
  const deadline = useRef(0);
  const [timer, setTimer] = useState(0);
  useEffect(() => {
    const tick = setInterval(() => setTimer(secondsLeft(deadline.current, Date.now())), TICK_MS);
    return () => clearInterval(tick);
  }, []);
  const start = useCallback(() => {
    deadline.current = Date.now() + RESEND_SECONDS * 1000;
    setTimer(RESEND_SECONDS);
  }, []);
  const stop = useCallback(() => {
    deadline.current = 0;
    setTimer(0);
  }, []);
  return { timer, start, stop };
}

export function useAuthView(): AuthView {
  const navigation = useAppNavigation();
  const { params } = useScreenRoute<'AuthScreen'>();
  const { t } = useTranslation('auth', { i18n });
  // Held switched on while the screen is mounted; a sign-in fetches both again.
  const ordersList = useOrdersList();
  const cart = useCartJourney();

  const [formData, setFormData] = useState<AuthFields>(() => ({
    email: initialEmail(orderStore.getState().orderEmail, authStore.getState().user.email),
    code: '',
  }));
  const [isSendedEmail, setIsSendedEmail] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [errors, setErrors] = useState<AuthErrors>(NO_ERRORS);
  const { timer, start, stop } = useCountdown();

  // The fields hold the handlers of their first display: these two only ever use updaters.
  const onSetEmail = useCallback((value: string) => {
    setErrors((current) => ({ ...current, email: '' }));
    setFormData((current) => ({ ...current, email: value }));
  }, []);

  const onSetCode = useCallback((update: CodeUpdater) => {
    setErrors((current) => ({ ...current, code: '' }));
    setFormData((current) => ({ ...current, code: update(current.code) }));
  }, []);

  const sendEmail = async () => {
    const { email } = formData;
    const valid = validation.vTest('email', email) === true;
    setErrors((current) => ({ ...current, email: valid ? '' : t('email.email_error', { ns: 'errors' }) }));
    setFormData((current) => ({ ...current, code: '' }));
    if (!valid || timer > 0) return;
    setIsFetching(true);
    try {
      await setCode({ email });
      start();
      setIsSendedEmail(true);
    } catch (error) {
      const server = serverErrors(error, 'email');
      if (server) setErrors(server);
    } finally {
      setIsFetching(false);
    }
  };

  const onSendEmail = useKeyboardDismiss(() => void sendEmail());

  const sendCode = async ({ email, code }: AuthFields) => {
    setIsFetching(true);
    try {
      let response: unknown;
      try {
        response = await authStore.getState().login({ email, code });
      } catch (error) {
        const server = serverErrors(error, 'code');
        if (server) setErrors(server);
        setFormData((current) => ({ ...current, code: '' }));
        return;
      }
      // The digits stay: another attempt starts with an edit.
      if (!signInSucceeded(response, Headers.accessToken)) {
        setErrors((current) => ({ ...current, code: t('sign_in_error') }));
        return;
      }
      setIsSendedEmail(false);
      const { data: orders } = await ordersList.refetch();
      await cart.refetch();
      setFormData({ email: '', code: '' });
      stop();
      const target = afterSignInTarget(orders);
      openTab(navigation, target.stack, target.screen);
    } finally {
      setIsFetching(false);
    }
  };

  // The fourth digit sends the code.
  const latestSendCode = useRef(sendCode);
  useEffect(() => {
    latestSendCode.current = sendCode;
  });
  useEffect(() => {
    if (formData.code.length === CODE_LENGTH) void latestSendCode.current(formData);
    // only a change of the code sends it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formData.code]);

  const goBack = useCallback(() => {
    const { prevStack, prevScreen } = params ?? {};
    if (prevStack && prevScreen) return openTab(navigation, prevStack, prevScreen);
    const target = backTarget(ordersList.data);
    openTab(navigation, target.stack, target.screen);
  }, [navigation, params, ordersList.data]);

  useHardwareBackPress(true, goBack);

  return { timer, formData, onSetEmail, onSetCode, goBack, onSendEmail, isSendedEmail, isFetching, errors };
}
