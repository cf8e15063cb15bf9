// The stand-in for session and push tests, with a clean session before each test.
import { authStore } from '../services/authStore';
import { Headers } from '../services/headers';
import { http } from '../services/http';
import { DeviceStorage } from '../services/storage';
import { nodeHttpAdapter } from './nodeHttpAdapter';
import { useStandIn } from './standIn';

export function sessionStandIn(): ReturnType<typeof useStandIn> {
  const stand = useStandIn();
  beforeAll(() => {
    http.defaults.adapter = nodeHttpAdapter;
  });
  afterEach(() => {
    Headers.removeTokens();
    DeviceStorage.clearStorage();
    authStore.getState().clearAuthStore();
    jest.clearAllMocks();
  });
  return stand;
}

/** A live guest session on the stand-in, with the requests and mocks of setting it up forgotten; gives its bearer. */
export async function guestSession(stand: ReturnType<typeof useStandIn>): Promise<string> {
  await authStore.getState().getUser();
  if (!Headers.accessToken) throw new Error('the stand-in gave no session');
  stand.backend.requests.length = 0;
  jest.clearAllMocks();
  return Headers.accessToken;
}
