// Both SDK starts, phone and browser, with the SDKs replaced so that the options they get can be read.
import * as PhoneSdk from '@sentry/react-native';
import * as BrowserSdk from '@sentry/react';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn(), wrap: jest.fn() }));
jest.mock('@sentry/react', () => ({ init: jest.fn(), captureException: jest.fn() }));

type Platform = typeof import('./crashReports');
// The shared test setup replaces the phone module; here it is the real one.
const phone = jest.requireActual<Platform>('./crashReports');
const browser = jest.requireActual<Platform>('./crashReports.web');

type InitOptions = { beforeBreadcrumb?: (crumb: object) => unknown; maxBreadcrumbs?: number; sendDefaultPii?: boolean };

describe.each([
  ['phone', phone, PhoneSdk.init as jest.Mock],
  ['browser', browser, BrowserSdk.init as jest.Mock],
])('crash reports on the %s', (_name, platform, init) => {
  beforeEach(() => init.mockClear());

  it('starts nothing without a DSN', () => {
    platform.startCrashReports({ dsn: '', sessionIntervalMs: 30000 });
    expect(init).not.toHaveBeenCalled();
  });

  it('keeps no earlier steps of any kind and no personal data', async () => {
    platform.startCrashReports({ dsn: 'https://key@reports.example/1', sessionIntervalMs: 30000 });
    // the browser loads its SDK first
    await new Promise((resolve) => setTimeout(resolve, 0));
    const options = init.mock.calls[0][0] as InitOptions;
    expect(options.maxBreadcrumbs).toBe(0);
    expect(options.sendDefaultPii).toBe(false);
    for (const category of ['navigation', 'ui.click', 'console', 'xhr', 'fetch', 'touch', 'app.lifecycle']) {
      expect(options.beforeBreadcrumb?.({ category, message: 'step' })).toBeNull();
    }
  });
});
