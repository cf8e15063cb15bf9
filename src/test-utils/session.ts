// The stand-in for session and push tests, with a clean session before each test.
import type { AxiosAdapter } from 'axios';
import nodeHttp from 'node:http';

import { authStore } from '../services/authStore';
import { Headers } from '../services/headers';
import { http } from '../services/http';
import { DeviceStorage } from '../services/storage';
import { nodeHttpAdapter } from './nodeHttpAdapter';
import { useStandIn } from './standIn';

/**
 * Node's client sends a body on DELETE without any framing unless Content-Length is given,
 * which the shared adapter leaves out; this wrapper adds it.
 */
export const sessionHttpAdapter: AxiosAdapter = (config) => {
  if (typeof config.data === 'string') config.headers.set('Content-Length', String(Buffer.byteLength(config.data)));
  return nodeHttpAdapter(config);
};

export function sessionStandIn(): ReturnType<typeof useStandIn> {
  // Node's shared agent keeps sockets alive across test files of a worker; one to the stand-in of an
  // earlier file (same port, now closed) would hang up on the first request here.
  const dropIdleSockets = () => nodeHttp.globalAgent.destroy();
  beforeAll(dropIdleSockets);
  const stand = useStandIn();
  beforeAll(() => {
    http.defaults.adapter = sessionHttpAdapter;
  });
  afterAll(dropIdleSockets);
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
