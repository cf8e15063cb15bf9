// Starts the stand-in back end for one test file on this worker's port (see jest.env.js),
// so the app's own API and WS_API settings reach it unchanged.
import { Backend, startBackend, type BackendOptions } from '../../dev-backend/core/backend';

export function useStandIn(options: Omit<BackendOptions, 'port'> = {}): { readonly backend: Backend } {
  const holder = {} as { backend: Backend };
  beforeAll(async () => {
    holder.backend = await startBackend({ ...options, port: Number(process.env.TEST_BACKEND_PORT) });
  });
  afterEach(() => holder.backend?.reset());
  afterAll(async () => {
    await holder.backend?.close();
  });
  return holder;
}
