// Starts the stand-in back end for one test file on this worker's port (see jest.env.js),
// so the app's own API and WS_API settings reach it unchanged.
import { Backend, startBackend, type BackendOptions } from '../../dev-backend/core/backend';

// What tests read of the stand-in's state and seed it with: tests reach the stand-in only through here.
export { default as STAND_IN_COUNTRIES } from '../../dev-backend/data/countries.json';
export { accountOf } from '../../dev-backend/routes/accounts';
export { RETURN_DOES_NOT_FIT } from '../../dev-backend/routes/cart';
export { seedSampleOrders, sentDocumentMails } from '../../dev-backend/routes/orders';
export { passengerForm } from '../../dev-backend/routes/passengers';
export { sentFeedback } from '../../dev-backend/routes/reference';
export { timetableChannel, trainsOf } from '../../dev-backend/routes/routes';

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
