// The app view: nothing but the status bar until the launch has ended, then the navigator.
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/navigator';
import { useAppView, type AppView } from './useAppView';

/**
 * Only the side insets are padded here. The top and bottom edges stay unpadded, so whatever is
 * drawn there has to keep clear of the system bars itself.
 */
const SIDES = ['left', 'right'] as const;

/**
 * Takes the launch state as a prop, so it can be rendered with any state without running the
 * launch hook.
 */
export function AppComponent({ appView }: { appView: AppView }) {
  const { isFetched, preload, linking, onStateChange } = appView;
  return (
    <SafeAreaView style={styles.container} edges={SIDES} testID="root-view">
      <StatusBar animated barStyle="dark-content" backgroundColor="rgba(255,255,255,0)" translucent />
      {isFetched ? <AppNavigator preload={preload} linking={linking} onStateChange={onStateChange} /> : null}
    </SafeAreaView>
  );
}

export function App() {
  const appView = useAppView();
  return <AppComponent appView={appView} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
