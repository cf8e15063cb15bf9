import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// react-native-nitro-modules looks up its native TurboModule at import time; in Jest there is none.
// react-native-mmkv switches to its own in-memory store when JEST_WORKER_ID is set, so this is never called.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules not available in Jest');
    },
  },
}));
// Reanimated 4 runs its worklets through react-native-worklets, whose native module is absent in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Platform modules every test stands in for; a test of the module itself calls jest.unmock.
// The crash-report SDK starts timers that keep Jest alive; tests read the reports from captureError.
jest.mock('./src/platform/crashReports', () => ({
  captureError: jest.fn(),
  startCrashReports: jest.fn(),
  wrapRoot: (component: unknown) => component,
}));
jest.mock('./src/platform/alert', () => ({ showAlert: jest.fn(), showConfirm: jest.fn() }));
jest.mock('./src/platform/haptics', () => ({ impulse: jest.fn() }));
jest.mock('./src/platform/pushMessaging');
// react-native-pdf has no native side here: a view that shows the path it was given.
jest.mock('./src/platform/pdfView', () => require('./src/test-utils/pdfView').fakePdfViewModule());
// The animation player's native view is absent in Jest: a plain view that keeps its properties.
jest.mock('./src/platform/animationView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { AnimationView: (props: object) => createElement(View, props) };
});
// The analytics SDKs look up their native modules at import time, and screens that count events reach
// them through the analytics service; tests that look at what is sent mock them themselves.
jest.mock('./src/platform/analyticsSdks', () => ({
  AppsFlyer: { start: jest.fn(), logEvent: jest.fn() },
  FirebaseAnalytics: { setCollectionEnabled: jest.fn(), setConsent: jest.fn(), logEvent: jest.fn(), logScreenView: jest.fn() },
  AppMetricaSdk: { activate: jest.fn(), reportEvent: jest.fn() },
}));
// The web view looks up its native module at import time: a plain view that keeps its properties.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'native-webview', ...props }) };
});
