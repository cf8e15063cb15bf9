// The stand-in for session and push tests, with a clean session before each test.
import { authStore } from '@/stores/authStore';
import { Headers } from '@/services/headers';
import { http } from '@/services/http';
import { DeviceStorage } from '@/services/storage';
import { nodeHttpAdapter } from './nodeHttpAdapter';
import { useStandIn } from './standIn';

// Requests a test leaves running (an account refresh after a list fetch, say) must end before the
// stand-in forgets its sessions, or they meet a 403 and start a device login in the next test.
let pending = 0;
http.interceptors.request.use((config) => {
  pending += 1;
  return config;
});
http.interceptors.response.use(
  (response) => {
    pending -= 1;
    return response;
  },
  (error) => {
    pending -= 1;
    return Promise.reject(error);
  },
);

async function httpQuiet(quietMs = 30, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < end) {
    if (pending > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export function sessionStandIn(): ReturnType<typeof useStandIn> {
  afterEach(() => httpQuiet());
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
