import type { ConfigContext, ExpoConfig } from 'expo/config';

// Hosts, store identifiers, SDK keys and the storage key reach the code as EXPO_PUBLIC_* variables
// (see .env.example); this file only describes the app itself.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantrel',
  slug: 'vantrel',
  scheme: 'vantrel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.EXPO_PUBLIC_ANDROID_ID || 'com.vantrel.app',
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_ID || 'com.vantrel.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    '@sentry/react-native',
    'expo-image',
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    'expo-sharing',
    'expo-tracking-transparency',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    'react-native-appsflyer',
    'react-native-blob-util',
  ],
});
