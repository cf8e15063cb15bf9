// The sign-in page: the e-mail field on both steps, the information text or the code boxes, and the
// send button or the resend countdown at the bottom.
import { useTranslation } from 'react-i18next';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmContainer, CmSpace, Textable } from '@/ui/components/core';
import { CmError } from '@/ui/components/feedback';
import { HeaderStandard } from '@/ui/components/header';
import { CmInputForm } from '@/ui/components/inputs/CmInputIndex';
import { MAX_INPUT_LENGTH } from '@/ui/components/inputs/inputSizes';
import { CmPageScroll } from '@/ui/components/pageScroll';
import { scaleW } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CodeOtp } from './parts/CodeOtp';
import { styles } from './styles';
import type { AuthView } from './useAuthView';

/**
 * Shows either the countdown or the send button, never both, so the button cannot be pressed again
 * until the timer has run out.
 */
function Footer({ authView }: { authView: AuthView }) {
  const { t } = useTranslation('auth', { i18n });
  const { timer, formData, isSendedEmail, isFetching, onSendEmail } = authView;
  // A timer of 30 down to 1 shows the text; at 0 the button comes back, labelled "re_send" if a
  // code has already gone out.
  if (timer > 0) {
    return (
      <Textable font={TYPOGRAPHY['p-r:s']} style={styles.resend} testID="auth-resend-time">
        {t('resend_time', { timer })}
      </Textable>
    );
  }
  // Only an empty address or a running request disables the button. An incomplete address such as
  // "anna@" can still be pressed, and its error then appears under the field. The arrow wrapper
  // keeps the press event out of onSendEmail's arguments.
  return (
    <CmButton
      text={t(isSendedEmail ? 're_send' : 'send', { ns: 'buttons' })}
      onPress={() => onSendEmail()}
      disabled={formData.email === '' || isFetching}
      testID="auth-send"
    />
  );
}

/**
 * Keeps no state of its own: values, errors and handlers all come from authView. isSendedEmail
 * alone switches the title, the part below the e-mail field and the button label. The e-mail field
 * sits outside that switch, so it stays in place on both steps and the address can still be
 * corrected after a code was sent.
 */
export function AuthComponent({ authView }: { authView: AuthView }) {
  const { t } = useTranslation('auth', { i18n });
  // In errors an empty string means no error. The CmError under the e-mail field is rendered
  // either way and receives that empty string.
  const { formData, errors, isSendedEmail, isFetching, goBack, onSetEmail, onSetCode, onSendEmail } = authView;
  return (
    <CmContainer testID={screenTestId('AuthScreen')}>
      <HeaderStandard
        leftButtons={[{ icon: 'goBack', onPress: goBack }]}
        title={t(isSendedEmail ? 'AuthScreen.password_step' : 'AuthScreen.email_step', { ns: 'header' })}
      />
      <CmPageScroll style={styles.body} footer={<Footer authView={authView} />}>
        <CmInputForm
          value={formData.email}
          name="email"
          placeholder={t('email')}
          accessibilityLabel={t('email')}
          onChange={onSetEmail}
          validName="email"
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          maxLength={MAX_INPUT_LENGTH.email}
          hasError={errors.email !== ''}
          onSubmitEditing={() => onSendEmail()}
          disabled={isFetching}
          testID="auth-email"
        />
        <CmError error={errors.email} testID="auth-email-error" />
        {isSendedEmail ? (
          <>
            <Textable font={TYPOGRAPHY['p-r:m']}>{t('otp_code_head')}</Textable>
            <CmSpace height={scaleW(24)} />
            <CodeOtp value={formData.code} onChange={onSetCode} disabled={isFetching} />
            <CmError error={errors.code} testID="auth-code-error" />
          </>
        ) : (
          <Textable font={TYPOGRAPHY['p-r:s']} style={styles.info} testID="auth-info">
            {t('auth_info')}
          </Textable>
        )}
      </CmPageScroll>
    </CmContainer>
  );
}
