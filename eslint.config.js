// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.bench/*', 'playwright-report/*', 'test-results/*', '.expo/*', '.tmp/*'] },
  {
    rules: {
      // i18next.use(...) / axios.create(...) are the documented default-instance APIs
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // useStandIn() and friends are Jest set-up helpers, not React hooks.
    files: ['**/*.test.ts', 'src/test-utils/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Playwright fixtures and the Node stand-in are not React code.
    files: ['e2e/**', 'dev-backend/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
