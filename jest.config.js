/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // JEST_MAX_WORKERS caps the workers on a machine that runs other test runs at the same time.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  // One alias for src/, as in tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The web build's woff2 fonts are assets like the preset's own kinds.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|centrifuge|@react-native-firebase/.*|@appmetrica/.*|react-native-appsflyer|react-native-blob-util|react-native-pdf|react-native-render-html|@native-html/.*|react-native-collapsible|react-native-reanimated|react-native-worklets)',
  ],
};
