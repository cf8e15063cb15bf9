// The route "PreferencesScreen": a header with its back button, nothing else yet.
import { PreferencesScreenComponent } from './PreferencesScreenComponent';
import { usePreferencesView } from './usePreferencesView';

export function PreferencesScreen() {
  const preferencesView = usePreferencesView();
  return <PreferencesScreenComponent preferencesView={preferencesView} />;
}
