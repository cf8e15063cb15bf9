// The feedback form's state, its topics and sending. The server judges the form; its field messages
// show under the fields, and messages of keys without a field under the form.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type ScrollView } from 'react-native';

import { showAlert } from '@/platform/alert';
import { authStore } from '@/stores/authStore';
import { i18n } from '@/services/language';
import { feedbackStore, useTopicList } from '@/stores/feedbackStore';
import type { FeedbackTopic } from '@/models/reference';
import { useGoBack } from '@/ui/components/utils/useGoBack';
import {
  changeField,
  errorsOfFailure,
  feedbackBody,
  formMessages,
  initialHelpForm,
  NO_ERRORS,
  type HelpErrors,
  type TopicId,
} from './helpForm';

/** How long after the message field gains focus the page scrolls it above the keyboard (iOS). */
export const MESSAGE_SCROLL_DELAY_MS = 400;

export type HelpView = {
  name: string;
  email: string;
  confirmNumber: string;
  themeList: readonly FeedbackTopic[];
  theme: TopicId;
  message: string;
  errors: HelpErrors;
  /** Messages for keys that have no field on the form. */
  formErrors: string[];
  /** A request is running: Submit waits for it. */
  isSending: boolean;
  pageRef: React.RefObject<ScrollView | null>;
  goBack: () => void;
  onChange: (value: unknown, key: string) => void;
  onSubmit: () => Promise<void>;
  onMessageFocus: () => void;
};

const NO_TOPICS: readonly FeedbackTopic[] = Object.freeze([]);

function useMessageScroll(pageRef: React.RefObject<ScrollView | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (Platform.OS !== 'ios') return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => pageRef.current?.scrollToEnd({ animated: true }), MESSAGE_SCROLL_DELAY_MS);
  }, [pageRef]);
}

export function useHelpView(): HelpView {
  const { t } = useTranslation(undefined, { i18n });
  const goBack = useGoBack();
  const { data: topics } = useTopicList();
  const [state, setState] = useState(() => ({
    form: initialHelpForm(authStore.getState().user.email ?? '', feedbackStore.getState().email),
    errors: NO_ERRORS,
  }));
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);
  const pageRef = useRef<ScrollView | null>(null);
  const onMessageFocus = useMessageScroll(pageRef);
  // A form already left has nothing to go back from: its Ok must not close the screen shown now.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChange = useCallback((value: unknown, key: string) => setState((current) => changeField(current, key, value)), []);

  const onSubmit = useCallback(async () => {
    // One request per press: a press while one runs sends nothing.
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      await feedbackStore.getState().submitFeedback(feedbackBody(state.form));
      showAlert(t('successfully', { ns: 'help' }), t('message_sent', { ns: 'help' }), {
        text: t('ok', { ns: 'buttons' }),
        onPress: () => {
          if (mounted.current) goBack();
        },
      });
    } catch (error) {
      // The REST client has reported the failure (and alerted a 5xx); only field messages show here.
      const errors = errorsOfFailure(error);
      if (errors) setState((current) => ({ ...current, errors }));
    } finally {
      sending.current = false;
      setSending(false);
    }
  }, [goBack, state.form, t]);

  const { form: values, errors } = state;
  return {
    name: values.name,
    email: values.email,
    confirmNumber: values.confirmation_number,
    themeList: topics ?? NO_TOPICS,
    theme: values.topic_id,
    message: values.message,
    errors,
    formErrors: formMessages(errors),
    isSending,
    pageRef,
    goBack,
    onChange,
    onSubmit,
    onMessageFocus,
  };
}
