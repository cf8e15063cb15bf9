import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { keepSplash } from '@/platform/splashScreen';
import { wrapRoot } from '@/platform/crashReports';
import { startAppMetrica } from '@/services/analytic';
import { startSentry } from '@/services/sentry';
import { APP_NAME } from './appName';
import { AppProvider } from './AppProvider';

/** Starts crash reports and analytics, keeps the splash up and registers the root. */
export function launch(): void {
  startSentry();
  startAppMetrica();
  keepSplash();

  const Root = wrapRoot(AppProvider);
  AppRegistry.registerComponent(APP_NAME.name, () => Root);
  // Expo's own entry runs the root registered as "main" (and mounts it on the web).
  registerRootComponent(Root);
}
