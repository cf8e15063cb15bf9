// The settings page: account, display settings, documents, help, deletion and the version, with the
// Help button below.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmContainer, CmSpace, Textable } from '@/ui/components/core';
import { HeaderStandard } from '@/ui/components/header';
import { CmPageScroll } from '@/ui/components/pageScroll';
import { CmSwitch } from '@/ui/components/switch';
import { scaleW } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { SettingsRow } from './parts/SettingsRow';
import type { SettingsLink } from './settingsActions';
import { styles } from './styles';
import type { SettingsView } from './useSettingsView';

/**
 * The links come apart from the view. Each link's type serves as React key, translation key and
 * part of the test id, so it must be unique in the list.
 */
export type SettingsComponentProps = { settingsView: SettingsView; links: readonly SettingsLink[] };

/** An on/off row: the row takes the presses, so its switch is left out of the focus order. */
function SwitchRow({ label, value, onPress, testID }: { label: string; value: 0 | 1; onPress: () => void; testID: string }) {
  // The switch is only a picture of the value. pointerEvents "none" lets a touch fall through to
  // the row, and the two accessibility props hide the switch from screen readers, one on iOS and
  // the other on Android.
  const drawn = (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <CmSwitch value={value} testID={`${testID}-switch`} />
    </View>
  );
  // Since the drawn switch is hidden, the row itself must announce the role and state: a value of
  // 1 reads as checked, 0 as unchecked.
  return (
    <SettingsRow
      label={label}
      value={drawn}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: value === 1 }}
      testID={testID}
    />
  );
}

/**
 * Lays out the rows from the view and the links, keeping no state. Signing in changes two places:
 * the first row shows the e-mail and "logout" instead of "profile" and "login", with onLogin
 * handling both, and the row for deleting the account appears.
 */
export function SettingsComponent({ settingsView: view, links }: SettingsComponentProps) {
  // "settings" is the default namespace; the header title and the Help button name their own.
  const { t } = useTranslation('settings', { i18n });
  // One element placed twice below, which React allows because elements are never changed after
  // creation.
  const gap = <CmSpace height={scaleW(30)} />;
  // onPressLink(link) is called while rendering and must return the press handler, not open the
  // link itself. The other handlers are passed on uncalled.
  return (
    <CmContainer testID={screenTestId('SettingsScreen')}>
      <HeaderStandard title={t('SettingsScreen', { ns: 'header' })} />
      <CmPageScroll
        style={styles.body}
        footer={<CmButton text={t('help', { ns: 'buttons' })} onPress={view.openHelp} testID="settings-help" />}
      >
        <SettingsRow
          label={view.isAuth ? view.email : t('profile')}
          value={t(view.isAuth ? 'logout' : 'login')}
          onPress={view.onLogin}
          testID="settings-profile"
        />
        <SettingsRow label={t('currency')} value={view.currency.id.toUpperCase()} onPress={view.onPressCurrency} testID="settings-currency" />
        <SettingsRow label={t('language')} value={view.language.name} onPress={view.onPressLanguage} testID="settings-language" />
        <SwitchRow label={t('push')} value={view.push} onPress={view.onPressPush} testID="settings-push" />
        <SwitchRow label={t('time')} value={view.time} onPress={view.onPressTime} testID="settings-time" />
        {gap}
        {links.map((link) => (
          <SettingsRow key={link.type} label={t(link.type)} onPress={view.onPressLink(link)} accessibilityRole="link" testID={`settings-link-${link.type}`} />
        ))}
        {gap}
        <SettingsRow label={t('faq')} onPress={view.openFAQ} testID="settings-faq" />
        {view.isAuth ? (
          <SettingsRow label={t('delete_account')} labelStyle={styles.danger} onPress={view.openConfirmDelete} testID="settings-delete" />
        ) : null}
        <Textable font={TYPOGRAPHY['p-r:s']} style={styles.version} testID="settings-version">
          {view.version}
        </Textable>
      </CmPageScroll>
    </CmContainer>
  );
}
