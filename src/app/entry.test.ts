// The entry starts crash reports and AppMetrica before it registers the root under the app's name.
const mockOrder: string[] = [];
// Each stub adds its name to one shared list, so the list records the order of the calls.
jest.mock('@/services/sentry', () => ({ startSentry: () => mockOrder.push('sentry') }));
jest.mock('@/services/analytic', () => ({ startAppMetrica: () => mockOrder.push('appmetrica') }));
jest.mock('@/platform/splashScreen', () => ({ keepSplash: () => mockOrder.push('splash') }));
// Wraps the root in a visible object, so the registered text shows whether wrapping took place.
jest.mock('@/platform/crashReports', () => ({ wrapRoot: (root: unknown) => ({ wrapped: root }) }));
jest.mock('./AppProvider', () => ({ AppProvider: 'AppProvider' }));
jest.mock('expo', () => ({ registerRootComponent: () => mockOrder.push('main') }));

it('starts the services, then registers the wrapped root as "Vantrel" and as Expo’s main', () => {
  // A fresh module registry makes the entry run here. React Native is required inside it so that
  // the spy sits on the same AppRegistry the entry uses.
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      // Calls the provider as the platform would, to record which root it returns.
      mockOrder.push(`register ${name} ${JSON.stringify(provider())}`);
      return name;
    });
    require('../../index');
  });
  expect(mockOrder).toEqual(['sentry', 'appmetrica', 'splash', 'register Vantrel {"wrapped":"AppProvider"}', 'main']);
  jest.restoreAllMocks();
});
