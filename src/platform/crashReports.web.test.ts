// The browser's crash reports: the SDK loads only for a DSN, and early reports wait for it.
const mockSdk = { init: jest.fn(), captureException: jest.fn() };
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names start with "mock". The factory runs when the SDK is first imported, not when it is mocked,
 * so the counter shows whether the import happened.
 */
let mockSdkLoads = 0;
jest.mock('@sentry/react', () => {
  mockSdkLoads += 1;
  return mockSdk;
});

type Twin = typeof import('./crashReports.web');

function freshTwin(): Twin {
  let twin!: Twin;
  // A registry of its own gives each test a twin whose sdk and waiting start as null; otherwise
  // the SDK started by one test would still be there in the next.
  jest.isolateModules(() => {
    twin = require('./crashReports.web');
  });
  return twin;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the import and its then and finally
 * steps have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const report = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => {
  mockSdkLoads = 0;
  mockSdk.init.mockReset();
  mockSdk.captureException.mockReset();
});

describe('crash reports in the browser', () => {
  it('never loads the SDK without a DSN, and drops reports', async () => {
    const twin = freshTwin();
    twin.startCrashReports({ dsn: '', sessionIntervalMs: 10000 });
    twin.captureError(report('a'));
    await flush();
    expect(mockSdkLoads).toBe(0);
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });

  it('sends the reports made while the SDK loads, in order, once it has started', async () => {
    const twin = freshTwin();
    const first = report('first');
    const second = report('second');
    twin.startCrashReports({ dsn: 'https://key@host/1', sessionIntervalMs: 10000 });
    twin.captureError(first);
    twin.captureError(second);
    // Nothing is sent yet: the import settles in a later microtask at the earliest, so both
    // reports are still held.
    expect(mockSdk.captureException).not.toHaveBeenCalled();
    await flush();
    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@host/1' }));
    expect(mockSdk.captureException.mock.calls).toEqual([[first], [second]]);
    // Jest numbers calls across all mocks in one sequence, which lets the order of two different
    // mocks be compared.
    expect(mockSdk.init.mock.invocationCallOrder[0]).toBeLessThan(mockSdk.captureException.mock.invocationCallOrder[0]);

    const later = report('later');
    twin.captureError(later);
    expect(mockSdk.captureException).toHaveBeenLastCalledWith(later);
    // A second start returns early because the SDK is already set.
    twin.startCrashReports({ dsn: 'https://key@host/1', sessionIntervalMs: 10000 });
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
  });

  it('keeps at most a bounded number of reports while the SDK loads', async () => {
    const twin = freshTwin();
    twin.startCrashReports({ dsn: 'https://key@host/1', sessionIntervalMs: 10000 });
    // With the limit at 100 this makes 105 reports: r0 to r99 are held and r100 to r104 are
    // dropped.
    for (let index = 0; index < twin.MAX_WAITING_REPORTS + 5; index += 1) twin.captureError(report(`r${index}`));
    await flush();
    expect(mockSdk.captureException).toHaveBeenCalledTimes(twin.MAX_WAITING_REPORTS);
    // The oldest reports survive, as a full queue turns away new ones.
    expect(mockSdk.captureException.mock.calls[0][0].name).toBe('r0');
  });
});
