/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // One alias for src/, as in tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|centrifuge|@react-native-firebase/.*|@appmetrica/.*|react-native-appsflyer|react-native-blob-util|react-native-pdf|react-native-render-html|@native-html/.*|react-native-collapsible|react-native-reanimated|react-native-worklets)',
  ],
};
