// The contact step's view model: the contact details the order asks for, kept on the phone while they
// are typed, the terms box, the order request with the server's field messages, and the payment page.
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { createOrder } from '@/api/orders';
import type { PhoneCode } from '@/models/reference';
import { i18n } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { authStore } from '@/stores/authStore';
import { useCartJourney } from '@/stores/cartStore';
import { orderStore, setOrderStore, useOrderFields, useOrdersList } from '@/stores/orderStore';
import { phoneStore } from '@/stores/referenceStores';
import { useModal } from '@/ui/components/modal/useModal';
import { ModalScrollable } from '@/ui/components/pickers/ModalScrollable';
import type { PickerResult } from '@/ui/components/pickers/types';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { useGoBack } from '@/ui/components/utils/useGoBack';
import { usePaymentPage } from '../payment';
import {
  buildContactDetails,
  changeContact,
  contactsBody,
  contactsToStore,
  fieldErrorsOf,
  readStoredContacts,
  REGION_KEY,
  sentEmail,
  withFieldErrors,
  type ContactDetails,
} from './contactDetails';
import { PhoneCodeFlag } from './parts/PhoneCodeFlag';

export type AgreementState = { value: boolean; error: string };

export type PaymentViewState = {
  /** Fields and Pay are disabled: the details are being built, or the order request runs. */
  isFetching: boolean;
  agreementState: AgreementState;
  fieldsState: ContactDetails;
  /** Shown when the order could not be created and no field was named. */
  formError: string;
};

export type PaymentView = PaymentViewState & {
  onChangeText: (key: string, value: unknown) => void;
  onChangeAgreement: () => void;
  onPressCode: (iso: string) => void;
  onPay: () => Promise<void>;
  onSubmitEditing: () => Promise<void>;
  goBack: () => void;
};

/**
 * Shared by every mount, hence frozen; changes spread it into new objects. `isFetching` starts
 * true so that nothing can be typed or paid before the fields exist.
 */
const INITIAL_STATE: PaymentViewState = Object.freeze({
  isFetching: true,
  agreementState: Object.freeze({ value: false, error: '' }),
  fieldsState: Object.freeze([]) as ContactDetails,
  formError: '',
});

/**
 * Reads the storage on each call, so a build or a merge starts from the latest stored record.
 */
const storedContacts = () => readStoredContacts(DeviceStorage.getStorageItem(STORAGE_KEYS.tempUserLoginData));

const phoneCodes = () => phoneStore.getState().availablePhoneCodes;

const forgetContacts = () => DeviceStorage.removeStorageItem(STORAGE_KEYS.tempUserLoginData);

/** A picker result as a region: an entry of the list, or the region code it opened with. */
function pickedRegion(result: unknown): { iso: string; code?: string } | null {
  // A bare text carries no calling code: 'DE' gives `{ iso: 'DE' }`, while the entry with id 'DE'
  // and code '49' gives both. An empty text or an entry without an id gives null, which leaves the
  // region unchanged.
  if (typeof result === 'string') return result ? { iso: result } : null;
  const entry = result as Partial<PhoneCode> | null;
  return entry && typeof entry.id === 'string' && entry.id ? { iso: entry.id, code: entry.code } : null;
}

export function usePaymentView(): PaymentView {
  const { t } = useTranslation(undefined, { i18n });
  const goBack = useGoBack();
  const modal = useModal();
  useCartJourney();
  useOrdersList();
  const orderId = orderStore.use((state) => state.orderId);
  const fieldsQuery = useOrderFields(orderId);
  // The stored details go when the page reports its end, whatever the status, since
  // `forgetContacts` does not look at it.
  const { openPaymentPage } = usePaymentPage({ returnToCart: true, onEnded: forgetContacts });

  const [state, setState] = useState<PaymentViewState>(INITIAL_STATE);
  // Handlers decide on the state at the press, also between two draws.
  const current = useRef(state);
  // The ref changes first and React's state follows, so a second handler running before the next
  // draw builds on the first one's result. The empty dependency list keeps `update` stable;
  // otherwise the effect below would rebuild the fields on every draw.
  const update = useCallback((change: (state: PaymentViewState) => PaymentViewState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  const paying = useRef(false);

  const orderFields = fieldsQuery.data;
  // Placeholder data can be present before the answer, and building from it would show fields the
  // order never asked for.
  const fieldsReady = fieldsQuery.isFetched && !fieldsQuery.isPlaceholderData;
  useEffect(() => {
    // An empty list counts as not ready too, so the step stays busy.
    if (!fieldsReady || !Array.isArray(orderFields) || orderFields.length === 0) return undefined;
    // The value returned by `afterInteractions` is passed to React as the effect's cleanup, run on
    // unmount or before the next build.
    return afterInteractions(() => {
      const fieldsState = buildContactDetails({
        fields: orderFields,
        stored: storedContacts(),
        accountEmail: authStore.getState().user?.email ?? '',
        loginRegion: DeviceStorage.getStorageItem(STORAGE_KEYS.phoneCodeISO),
        phoneCodes: phoneCodes(),
      });
      // A rebuild replaces the fields alone; a ticked terms box and a shown failure text survive
      // it.
      update((previous) => ({ ...previous, fieldsState, isFetching: false }));
    });
  }, [fieldsReady, orderFields, update]);

  const onChangeText = useCallback(
    (key: string, value: unknown) => {
      const before = current.current.fieldsState;
      const fieldsState = changeContact(before, key, value, phoneCodes());
      // Getting the same array back means nothing changed, so both the draw and the storage write
      // are skipped.
      if (fieldsState === before) return;
      update((previous) => ({ ...previous, fieldsState }));
      // The stored record is read again and combined with the new fields, so typing saves each
      // step at once and a later mount can start from it.
      DeviceStorage.setStorageItem(STORAGE_KEYS.tempUserLoginData, contactsToStore(storedContacts(), fieldsState));
    },
    [update],
  );

  const onChangeAgreement = useCallback(() => {
    update((previous) => ({ ...previous, agreementState: { value: !previous.agreementState.value, error: '' } }));
  }, [update]);

  const onPressCode = useCallback(
    (iso: string) => {
      Keyboard.dismiss();
      // `Object.keys` and `Object.values` list a record in the same order, so the index of a key
      // is also the row of its region. An unknown code gives -1, which becomes row 0.
      const regions = phoneCodes();
      const keys = Object.keys(regions);
      modal?.open(
        createElement(ModalScrollable<PhoneCode>, {
          data: Object.values(regions),
          initialValue: iso,
          initialScrollIndex: Math.max(0, keys.indexOf(iso)),
          title: t('phone_select', { ns: 'forms' }),
          filtered: true,
          ItemLeadingComponent: PhoneCodeFlag,
          // A choice takes the same path as typing, under REGION_KEY, so it is stored as well. The
          // sheet is told to close even when the result holds no region.
          onPressCallback: ({ result, onCloseCallback }: PickerResult<PhoneCode | string>) => {
            const region = pickedRegion(result);
            if (region) onChangeText(REGION_KEY, region);
            onCloseCallback?.();
          },
        }),
        { theme: 'auto' },
      );
    },
    [modal, t, onChangeText],
  );

  // Checks the terms, locks, sends the order and opens the page it names. Every outcome after the
  // lock ends in the single update at the bottom: no text when the page opened, messages under the
  // fields when the server named some, the general text otherwise.
  const onPay = useCallback(async () => {
    Keyboard.dismiss();
    // One order request at a time.
    if (paying.current) return;
    const { agreementState, fieldsState } = current.current;
    if (!agreementState.value) {
      update((previous) => ({ ...previous, agreementState: { ...previous.agreementState, error: t('agreement', { ns: 'errors' }) } }));
      return;
    }
    // Set before the first `await`, so a second press in the same tick already finds it.
    // `isFetching` could not do this, as it disables the button only after a draw.
    paying.current = true;
    update((previous) => ({ ...previous, isFetching: true, formError: '' }));
    // Built once, before the request: the e-mail kept for sign-in is later read from this body, so
    // it is the one actually sent.
    const body = contactsBody(fieldsState);
    const failed = t('payment.method', { ns: 'errors' });
    let formError = '';
    let messageAt: ((position: number) => unknown) | null = null;
    try {
      // The order id is read from the store at the press, so it is current even though the
      // callback does not list it as a dependency.
      const { data } = await createOrder({ orderId: orderStore.getState().orderId, data: body });
      // False for a missing or refused address. The order request succeeded in that case, yet the
      // user still sees the general failure text.
      if (openPaymentPage(data?.redirect_url)) {
        const email = sentEmail(body);
        if (email) setOrderStore({ orderEmail: email });
      } else {
        formError = failed;
      }
    } catch (error) {
      // The REST client has reported the failure (and alerted a server error); the step says what it can.
      messageAt = fieldErrorsOf(error);
      if (!messageAt) formError = failed;
    } finally {
      // Released on success and on failure alike; without this, one refusal would block every
      // later attempt.
      paying.current = false;
    }
    // Messages are laid over the latest fields, not over the ones read at the press, so a change
    // made meanwhile is kept.
    update((previous) => ({
      ...previous,
      isFetching: false,
      formError,
      fieldsState: messageAt ? withFieldErrors(previous.fieldsState, messageAt) : previous.fieldsState,
    }));
  }, [update, t, openPaymentPage]);

  return {
    ...state,
    onChangeText,
    onChangeAgreement,
    onPressCode,
    onPay,
    onSubmitEditing: onPay,
    goBack,
  };
}
