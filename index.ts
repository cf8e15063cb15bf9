import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { AppProvider } from './src/app/AppProvider';
import { keepSplash } from './src/platform/splashScreen';
import { wrapRoot } from './src/platform/crashReports';
import { startAppMetrica } from './src/services/analytic';
import { startSentry } from './src/services/sentry';

startSentry();
startAppMetrica();
keepSplash();

const Root = wrapRoot(AppProvider);
AppRegistry.registerComponent(APP_NAME.name, () => Root);
// Expo's own entry runs the root registered as "main" (and mounts it on the web).
registerRootComponent(Root);
