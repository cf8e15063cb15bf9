/*
 * Connects state to view: useSettingsView supplies values and handlers on each render, and
 * SettingsComponent draws them together with the constant document links.
 */
import { memo } from 'react';

import { SETTINGS_LINKS } from './settingsActions';
import { SettingsComponent } from './SettingsComponent';
import { useSettingsView } from './useSettingsView';

function Settings() {
  const settingsView = useSettingsView();
  return <SettingsComponent settingsView={settingsView} links={SETTINGS_LINKS} />;
}

/** The settings: "SettingsScreen", first screen of the "SettingsStack" tab. */
export const SettingsScreen = memo(Settings);
SettingsScreen.displayName = 'SettingsScreen';
