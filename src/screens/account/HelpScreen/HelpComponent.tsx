/*
 * Draws the feedback form from the HelpView it is given and keeps no state of its own. An edit
 * goes out through onChange with the field's key, is cleaned in the view's state and comes back as
 * the control's new value. Server messages take two ways: those for a key with a field go to the
 * HelpField around that control, the rest to the block at the end of the form. Submit sits in the
 * page's footer and is disabled while isSending is true.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { CmError } from '@/ui/components/feedback/CmError';
import { HeaderStandard } from '@/ui/components/header/HeaderStandard';
import { CmInput } from '@/ui/components/inputs/CmInput';
import { CmPageScroll } from '@/ui/components/pageScroll/CmPageScroll';
import { CmSelect } from '@/ui/components/pickers/CmSelect';
import { HELP_TEXT_FIELDS } from './helpForm';
import { HelpField } from './parts/HelpField';
import { HelpStyles } from './styles';
import type { HelpView } from './useHelpView';

// Examples of a value, the same in every language.
const NAME_EXAMPLE = 'John Smith';
/**
 * Shown as a placeholder only, so it never becomes the field's value: an untouched e-mail field
 * with no prefill is sent as empty text.
 */
const EMAIL_EXAMPLE = 'example@mail.com';
/**
 * Made of letters and digits alone, the characters this field's clean-up keeps: "qz-00 12/3" typed
 * here becomes "qz00123".
 */
const CONFIRMATION_EXAMPLE = 'QZ00123456789';

/** The feedback form: name, e-mail, confirmation number, topic and message, and Submit below. */
function HelpComponentBase({ helpView }: { helpView: HelpView }) {
  // Keys without a namespace are looked up in "help"; the header title and the button text
  // therefore have to name theirs.
  const { t } = useTranslation('help', { i18n });
  const { mediaStyle } = useStyle(HelpStyles);
  // The ref has to reach CmPageScroll below: onMessageFocus scrolls through pageRef.current, and
  // with nothing attached that call quietly does nothing.
  const { errors, onChange, pageRef } = helpView;
  // Field keys double as translation keys, so title('topic_id') gives both the visible title and
  // the accessibility label, and the two cannot drift apart.
  const title = (key: string) => t(key);

  // The name given to each control must be a key of HelpForm, since changeField ignores an unknown
  // key and the edit would be lost. Two values are called differently in the view: confirmNumber
  // belongs to "confirmation_number" and theme to "topic_id". Length limits and clean-up names
  // come from HELP_TEXT_FIELDS, the same table the state uses to clean and cut, so control and
  // state agree.
  return (
    <CmContainer testID={screenTestId('HelpScreen')}>
      <HeaderStandard title={t('HelpScreen', { ns: 'header' })} leftButtons={[{ icon: 'goBack', onPress: helpView.goBack }]} />
      <CmPageScroll
        ref={pageRef}
        hiddenFooter={false}
        footer={
          <View style={mediaStyle.footer}>
            <CmButton
              text={t('submit', { ns: 'buttons' })}
              onPress={helpView.onSubmit}
              disabled={helpView.isSending}
              testID="help-submit"
            />
          </View>
        }
      >
        <View style={mediaStyle.form}>
          <HelpField title={title('name')} error={errors.name} name="name">
            <CmInput
              name="name"
              value={helpView.name}
              onChange={onChange}
              validName={HELP_TEXT_FIELDS.name.validName}
              maxLength={HELP_TEXT_FIELDS.name.maxLength}
              placeholder={NAME_EXAMPLE}
              hasError={!!errors.name}
              accessibilityLabel={title('name')}
              testID="help-name"
            />
          </HelpField>
          <HelpField title={title('email')} error={errors.email} name="email">
            <CmInput
              name="email"
              value={helpView.email}
              onChange={onChange}
              validName={HELP_TEXT_FIELDS.email.validName}
              maxLength={HELP_TEXT_FIELDS.email.maxLength}
              placeholder={EMAIL_EXAMPLE}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              hasError={!!errors.email}
              accessibilityLabel={title('email')}
              testID="help-email"
            />
          </HelpField>
          <HelpField title={title('confirmation_number')} error={errors.confirmation_number} name="confirmation_number">
            <CmInput
              name="confirmation_number"
              value={helpView.confirmNumber}
              onChange={onChange}
              validName={HELP_TEXT_FIELDS.confirmation_number.validName}
              maxLength={HELP_TEXT_FIELDS.confirmation_number.maxLength}
              placeholder={CONFIRMATION_EXAMPLE}
              autoCapitalize="characters"
              hasError={!!errors.confirmation_number}
              accessibilityLabel={title('confirmation_number')}
              testID="help-confirmation_number"
            />
          </HelpField>
          <HelpField title={title('topic_id')} error={errors.topic_id} name="topic_id">
            <CmSelect
              name="topic_id"
              items={helpView.themeList}
              value={helpView.theme}
              title={title('topic_id')}
              placeholder={t('theme_placeholder')}
              onChange={onChange}
              hasError={!!errors.topic_id}
              accessibilityRole="button"
              accessibilityLabel={title('topic_id')}
              testID="help-topic_id"
            />
          </HelpField>
          <HelpField title={title('message')} error={errors.message} name="message">
            <CmInput
              name="message"
              value={helpView.message}
              onChange={onChange}
              onFocus={helpView.onMessageFocus}
              validName={HELP_TEXT_FIELDS.message.validName}
              maxLength={HELP_TEXT_FIELDS.message.maxLength}
              placeholder={t('message_placeholder')}
              multiline
              hasError={!!errors.message}
              accessibilityLabel={title('message')}
              testID="help-message"
            />
          </HelpField>
          <View style={mediaStyle.form_errors} testID="help-form-errors">
            {helpView.formErrors.map((message, index) => (
              <CmError key={`form-error-${index}`} error={message} />
            ))}
          </View>
        </View>
      </CmPageScroll>
    </CmContainer>
  );
}

/**
 * memo compares helpView by reference. useHelpView builds a new object on each render, so changes
 * reach the form; altering a view object in place would not redraw it.
 */
export const HelpComponent = memo(HelpComponentBase);
// Names the memo wrapper itself in developer tools and warnings, instead of leaving them to derive
// a name from HelpComponentBase.
HelpComponent.displayName = 'HelpComponent';
