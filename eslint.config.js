// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Import floors of src/, lowest first: a file imports only from its own floor or lower ones.
// constants/ holds plain tables that import nothing, so it is the ground floor. utils/ helpers read
// the language, storage and crash reports, so they sit just above services/ and below everything
// that uses them. navigation/ (route contract, Navigator) sits below ui/, so that the kit and the
// screens reach it without the route tables in app/. Tests and src/test-utils/ may reach across.
const FLOORS = ['constants', 'platform', 'services', 'utils', 'api', 'models', 'stores', 'navigation', 'ui', 'screens', 'app'];

const floorZones = FLOORS.map((floor, index) => ({
  target: `./src/${floor}`,
  from: [...FLOORS.slice(index + 1).map((higher) => `./src/${higher}`), './src/test-utils', './dev-backend', './e2e'],
  message: `src/${floor}/ may import only from ${FLOORS.slice(0, index + 1).join(', ')}.`,
}));

// The stores that fetch a cache entry and the screens that patch it take its key from one module.
const QUERY_KEY_MESSAGE = 'Build query keys in src/constants/queryKeys.ts, so every reader and writer names the same entry.';
const inlineQueryKeys = [
  "Property[key.name='queryKey'] > ArrayExpression",
  "CallExpression[callee.property.name=/^(get|set|ensure)QueryData$/][arguments.0.type='ArrayExpression']",
].map((selector) => ({ selector, message: QUERY_KEY_MESSAGE }));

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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Without the strongly-connected-component pass the check is several times faster here.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: floorZones }],
      'no-restricted-syntax': ['error', ...inlineQueryKeys],
    },
  },
  {
    // The web build's font files and the animation engine are assets, which Metro loads through require.
    files: ['src/platform/fonts.web.ts', 'src/platform/animationView.web.tsx'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$', '\\.wasm$'] }] },
  },
  {
    // The web build runs the launch and the app view's code in steps, each a plain require inside the
    // start-up bundle.
    files: ['src/app/appView.web.ts', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/dev-backend/**'], message: 'Tests reach the stand-in through @/test-utils/standIn.' }] },
      ],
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
