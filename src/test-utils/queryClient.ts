// A cache for tests: no retries, no garbage-collection timers that keep Jest alive.
// Use with: jest.mock('<path>/services/queryClient', () => require('<path>/test-utils/queryClient').queryClientModule());
import { QueryClient } from '@tanstack/react-query';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

let shared: QueryClient | undefined;

/** The module shape of services/queryClient, backed by one test client that is cleared after each test. */
export function queryClientModule(): { queryClient: QueryClient } {
  shared ??= createTestQueryClient();
  afterEach(() => shared?.clear());
  return { queryClient: shared };
}
