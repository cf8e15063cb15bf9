/*
 * Draws the contact step of the payment screen from a single view object and keeps no state of its
 * own. The values, messages and busy flag come in through that object, and typing, the region
 * button, the terms box, Pay and back go out through its callbacks. The contact fields are drawn
 * in the order the details hold them, above a footer with the terms and the Pay button. While a
 * request is running, the inputs and Pay are disabled.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { scale } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { TERMS_CLASSES, termsLine } from '@/ui/components/buttons/CmCheckoutButton';
import { CmCheckBox } from '@/ui/components/checkbox/CmCheckBox';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { CmError } from '@/ui/components/feedback/CmError';
import { HeaderStandard } from '@/ui/components/header/HeaderStandard';
import { CmHTML } from '@/ui/components/html/CmHTML';
import { CmInput } from '@/ui/components/inputs/CmInput';
import { CmInputPhone } from '@/ui/components/inputs/CmInputPhone';
import { MAX_INPUT_LENGTH } from '@/ui/components/inputs/inputSizes';
import { CmPageScroll } from '@/ui/components/pageScroll/CmPageScroll';
import { EMAIL_KEY, PHONE_KEY, type ContactField } from './contactDetails';
import { PaymentStyles } from './styles';
import type { PaymentView } from './usePaymentView';

/**
 * Made once and frozen, so the checkbox gets the same object on each drawing. It widens the touch
 * area by a scaled 16 on each side.
 */
const BOX_SLOP = Object.freeze({ top: scale(16), bottom: scale(16), left: scale(16), right: scale(16) });

/** The contact fields the order asks for, the terms box and Pay. */
function PaymentComponentBase({ paymentView }: { paymentView: PaymentView }) {
  // The app's own i18n instance is handed over, so the translations do not depend on a provider
  // above this component.
  const { t } = useTranslation(undefined, { i18n });
  const { mediaStyle } = useStyle(PaymentStyles);
  const { isFetching, agreementState, onChangeText, onPay } = paymentView;

  // Picks the input by the entry's key, which also serves as the React key. That needs keys to be
  // unique in the list; buildContactDetails ensures it by skipping repeated ones.
  const field = (entry: ContactField) => {
    if (entry.key === EMAIL_KEY) {
      return (
        <View key={entry.key}>
          <CmInput
            name={EMAIL_KEY}
            value={entry.value}
            onChange={(text) => onChangeText(EMAIL_KEY, text)}
            hasError={entry.error !== ''}
            disabled={isFetching}
            placeholder={t('email', { ns: 'forms' })}
            accessibilityLabel={t('email', { ns: 'forms' })}
            validName="email"
            autoComplete="email"
            autoCapitalize="none"
            maxLength={MAX_INPUT_LENGTH.email}
            enablesReturnKeyAutomatically={false}
            onSubmitEditing={paymentView.onSubmitEditing}
            keyboardType="email-address"
            testID="payment-email"
          />
          <CmError error={entry.error} testID="payment-email-error" />
        </View>
      );
    }
    // Region, calling code and number stay separate here: with iso "DE", code "49" and value " 151
    // 1234", the field edits only the last part. contactsBody joins them for the request as
    // "+491511234".
    if (entry.key === PHONE_KEY) {
      return (
        <View key={entry.key}>
          <CmInputPhone
            value={entry.value}
            iso={entry.iso}
            code={entry.code}
            onPressCode={paymentView.onPressCode}
            onChangeText={(text) => onChangeText(PHONE_KEY, text)}
            onSubmit={paymentView.onSubmitEditing}
            disabled={isFetching}
            hasError={entry.error !== ''}
            accessibilityLabel={t('phone', { ns: 'forms' })}
            codeLabel={t('phone_select', { ns: 'forms' })}
            testID="payment-phone"
          />
          <CmError error={entry.error} testID="payment-phone-error" />
        </View>
      );
    }
    // An order may ask for a key this screen has no input for. Its entry stays in the details, and
    // so in the request body built from them, but nothing is drawn.
    return null;
  };

  // Pay needs a ticked box and no running request. The terms message sits under the box and may be
  // empty, while the general failure is mounted only when it has text. The terms text is drawn as
  // HTML beside the box, so the same translation is also given to the box as its accessibility
  // label.
  const footer = (
    <View style={mediaStyle.footer}>
      <View style={mediaStyle.agreement}>
        <CmCheckBox
          value={agreementState.value}
          onChange={paymentView.onChangeAgreement}
          hitSlop={BOX_SLOP}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreementState.value }}
          aria-checked={agreementState.value}
          accessibilityLabel={t('agree', { ns: 'cart' })}
          testID="payment-agreement"
        />
        <CmHTML style={mediaStyle.terms} source={termsLine(t('agree', { ns: 'cart' }))} classesStyles={TERMS_CLASSES} />
      </View>
      <CmError error={agreementState.error} testID="payment-agreement-error" />
      {paymentView.formError ? <CmError error={paymentView.formError} testID="payment-failure" /> : null}
      <CmButton
        text={t('pay', { ns: 'buttons' })}
        onPress={onPay}
        disabled={isFetching || !agreementState.value}
        testID="payment-pay"
      />
    </View>
  );

  return (
    <CmContainer testID={screenTestId('PaymentScreen')}>
      <HeaderStandard title={t('PaymentScreen', { ns: 'header' })} leftButtons={[{ icon: 'goBack', onPress: paymentView.goBack }]} />
      <CmPageScroll footer={footer}>
        <View style={mediaStyle.content}>{paymentView.fieldsState.map(field)}</View>
      </CmPageScroll>
    </CmContainer>
  );
}

/**
 * memo compares paymentView by reference, so a change must arrive as a new object; altering the
 * old one in place would not redraw the screen.
 */
export const PaymentComponent = memo(PaymentComponentBase);
// Without it, developer tools would show the name of the inner function.
PaymentComponent.displayName = 'PaymentComponent';
