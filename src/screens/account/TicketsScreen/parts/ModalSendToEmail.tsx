/*
 * Asks for an e-mail address, checks it and requests the mailing of an order's documents, then
 * swaps the form for a success line. Typing feeds both a ref, which the handlers read, and state,
 * which redraws the field. Leaving the field and sending share one check, so a request starts only
 * with an address that passed it. A failed request puts its text under the field and leaves the
 * form ready for another try.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { mailSend, type FilesRequest } from '@/api/orders';
import { i18n } from '@/services/language';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmIcons, CmSpace, Textable } from '@/ui/components/core';
import { CmError } from '@/ui/components/feedback';
import { CmInputForm } from '@/ui/components/inputs/CmInputForm';
import { MAX_INPUT_LENGTH } from '@/ui/components/inputs/inputSizes';
import { ModalHeader } from '@/ui/components/modal/ModalHeader';
import { ModalRoundedContainer } from '@/ui/components/modal/ModalRoundedContainer';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { checkAddress, mailFailureText } from '../mailForm';

export type ModalSendToEmailProps = {
  /** The order and its documents to mail. */
  value?: Partial<FilesRequest>;
};

const STYLES = {
  mobile: {
    sent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(44) },
    sentText: { flexShrink: 1 },
    badge: {
      width: scale(32),
      height: scale(32),
      borderRadius: scale(16),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.bg.secondary,
    },
  },
} satisfies StyleVariants;

/**
 * One shared object as the default keeps its identity between renders; a fresh literal would
 * rebuild the send handler on every render.
 */
const NO_VALUE: Partial<FilesRequest> = Object.freeze({});
/**
 * iOS makes room for the keyboard with bottom padding, other platforms by shrinking the view's
 * height.
 */
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

/** Mails the order's ticket documents to an address; opened with theme "auto". */
function ModalSendToEmailBase({ value = NO_VALUE }: ModalSendToEmailProps) {
  const { t } = useTranslation('modal_send_email', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const [email, setEmail] = useState('');
  // Never set back to false, so sending to a second address needs a newly mounted sheet.
  const [isSent, setSent] = useState(false);
  // The empty text means no error; it also drives the field's error look.
  const [error, setError] = useState('');
  // The field keeps the handlers of its first display: they read the address from here.
  const address = useRef('');
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const sending = useRef(false);

  const onChange = useCallback((text: string) => {
    address.current = text;
    setEmail(text);
  }, []);

  // Returns whether the address passed, which send uses as its gate. An empty field fails but
  // leaves the shown error as it is, so pressing send there does nothing visible; a valid address
  // clears an earlier error.
  const onBlurEmail = useCallback(() => {
    const { passed, showError } = checkAddress(address.current);
    if (showError !== null) setError(showError ? t('email.email_error', { ns: 'errors' }) : '');
    return passed;
  }, [t]);

  const send = useCallback(async () => {
    // One request per press: a press while one runs sends nothing.
    if (sending.current || !onBlurEmail()) return;
    // Set before the first await; any later and two quick presses could both get through.
    sending.current = true;
    try {
      // The address is read from the ref at this moment, so the request carries the latest typed
      // text even if the handler is an older one.
      await mailSend({ order_id: value.order_id ?? '', file_ids: value.file_ids ?? [], email: address.current });
      setSent(true);
    } catch (failure) {
      // The server's own message comes first; the general text steps in when mailFailureText finds
      // none.
      setError(mailFailureText(failure) || t('send_failed'));
    } finally {
      // Runs after success and failure alike; without it one failed request would block all
      // further tries.
      sending.current = false;
    }
  }, [onBlurEmail, t, value]);

  // The promise can be dropped here because send turns a failed request into the error text
  // itself.
  const onSend = useCallback(() => void send(), [send]);

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} testID="modal-send-email">
      <ModalRoundedContainer>
        <ModalHeader title={t('header')} />
        <CmSpace height={scale(24)} />
        {isSent ? (
          <View style={mediaStyle.sent} testID="send-email-success">
            <Textable font={TYPOGRAPHY['p-r:m']} style={mediaStyle.sentText}>
              {t('success')}
            </Textable>
            <View style={mediaStyle.badge} accessibilityLabel={t('sent', { ns: 'a11y' })} accessibilityRole="image">
              <CmIcons name="Ok" width={scale(24)} height={scale(24)} color={COLORS.light} />
            </View>
          </View>
        ) : (
          <>
            <CmInputForm
              value={email}
              onChange={onChange}
              onBlur={onBlurEmail}
              onSubmitEditing={onSend}
              placeholder={t('send_email', { ns: 'forms' })}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              returnKeyType="done"
              maxLength={MAX_INPUT_LENGTH.email}
              hasError={error !== ''}
              accessibilityLabel={t('send_email', { ns: 'forms' })}
              rightComponent={
                <CmIconButton
                  name="Send"
                  iconSize={scale(32)}
                  color={COLORS.main}
                  onPress={onSend}
                  accessibilityRole="button"
                  accessibilityLabel={t('send_email', { ns: 'a11y' })}
                  testID="send-email-button"
                />
              }
              testID="send-email-input"
            />
            <CmError error={error} testID="send-email-error" />
          </>
        )}
      </ModalRoundedContainer>
    </KeyboardAvoidingView>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new value object makes the sheet render
 * again and rebuilds send; the typed address stays.
 */
export const ModalSendToEmail = memo(ModalSendToEmailBase);
ModalSendToEmail.displayName = 'ModalSendToEmail';
