import axios from 'axios';
import { Centrifuge, type PublicationContext } from 'centrifuge';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { WebSocket } from 'ws';

import { allClosed, subscribed, until } from '../../src/test-utils/liveChannel';
import { nodeHttpAdapter } from '../../src/test-utils/nodeHttpAdapter';
import { CENTRIFUGO_PATH } from './centrifugo';
import { startBackend, type Backend } from './backend';

let backend: Backend;
let staticDir: string;
/**
 * Grows with each reset, including those of the hook after each test, so a test can only compare
 * it with an earlier reading.
 */
let resets = 0;

/**
 * The default origin is read at each call, after the setup has assigned the backend. Every status
 * resolves, so tests can assert 4xx and 5xx answers; a broken connection still rejects.
 */
function client(origin = backend.origin) {
  return axios.create({ baseURL: origin, adapter: nodeHttpAdapter, validateStatus: () => true });
}

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  // Port 0 lets the system pick a free port, so the suite does not collide with a running server.
  backend = await startBackend({
    port: 0,
    controls: true,
    staticDir,
    routes: [
      (b) => {
        b.get('/health', () => ({ body: { ok: true } }));
        b.get('/v1/orders/:id', (req) => ({ body: { id: req.params.id, query: req.query } }));
        b.post('/v1/orders', (req, self) => {
          self.state.set('last', req.body);
          return { status: 201, body: req.body };
        });
        b.onReset(() => (resets += 1));
      },
    ],
  });
});

afterEach(() => backend.reset());

afterAll(async () => {
  await backend.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

describe('REST and recording', () => {
  it('records each request with its headers, query and body, and finds them by path and method', async () => {
    const http = client();
    await http.post('/api/v1/orders', { seats: 2 }, { headers: { Authorization: 'Bearer abc' } });
    // The bracketed query must arrive as a nested object with a list in it, and the plus sign as a
    // space.
    const answer = await http.get('/api/v1/orders/7?filter[status][]=paid&q=a+b');
    expect(answer.data).toEqual({ id: '7', query: { filter: { status: ['paid'] }, q: 'a b' } });

    // Paths are recorded without the /api prefix, which is also how faults and lookups name them.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/orders', 'GET /v1/orders/7']);
    const [post] = backend.requestsTo('/v1/orders', 'post');
    expect(post.body).toEqual({ seats: 2 });
    expect(post.headers.authorization).toBe('Bearer abc');
    // The lookup compares whole paths, so the GET of /v1/orders/7 does not count as one of
    // /v1/orders.
    expect(backend.requestsTo('/v1/orders', 'GET')).toHaveLength(0);
    expect(backend.state.get('last')).toEqual({ seats: 2 });
  });

  it('answers HEAD like GET without a body, and unknown paths with 404', async () => {
    const head = await client().head('/api/health');
    expect(head.status).toBe(200);
    expect(head.data).toBe('');
    expect((await client().get('/api/v1/nothing')).status).toBe(404);
  });

  it('answers a malformed path segment with 400', async () => {
    // The last escape is cut short. The segment still matches the route pattern, and only decoding
    // it fails, which gives 400 instead of 404.
    expect((await client().get('/api/v1/orders/%E0%A4%A')).status).toBe(400);
  });

  it('forgets requests, faults and state on reset and runs the route resets', async () => {
    backend.fault({ path: '/health', status: 500 });
    backend.state.set('x', 1);
    await client().get('/api/health');
    const before = resets;
    backend.reset();
    expect(backend.requests).toHaveLength(0);
    expect(backend.state.size).toBe(0);
    expect(resets).toBe(before + 1);
    // The 200 shows two things: the fault is gone, and the routes themselves survive a reset.
    expect((await client().get('/api/health')).status).toBe(200);
  });
});

describe('faults', () => {
  // Without a body of its own, a fault answers with a message built from its status.
  it.each([
    ['a forced status with the default body', { status: 503 }, 503, { message: 'forced 503' }],
    ['a forced 422 with its own body', { status: 422, body: { errors: { email: ['taken'] } } }, 422, { errors: { email: ['taken'] } }],
  ])('%s', async (_name, fault, status, body) => {
    backend.fault({ path: '/health', ...fault });
    const answer = await client().get('/api/health');
    expect([answer.status, answer.data]).toEqual([status, body]);
  });

  it('applies a fault only as many times as asked, then answers normally', async () => {
    // The count goes from 2 to 1 to 0, where the fault is removed, so the third request reaches
    // the route.
    backend.fault({ path: '/health', status: 403, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await client().get('/api/health')).status);
    expect(statuses).toEqual([403, 403, 200]);
  });

  it('ignores a fault meant for no request', async () => {
    backend.fault({ path: '/health', status: 500, times: 0 });
    expect((await client().get('/api/health')).status).toBe(200);
  });

  it('matches the method and `:param` paths', async () => {
    // The lower-case method is deliberate input: faults store it in upper case before comparing.
    backend.fault({ method: 'get', path: '/v1/orders/:id', status: 500 });
    expect((await client().get('/api/v1/orders/9')).status).toBe(500);
    expect((await client().post('/api/v1/orders', {})).status).toBe(201);
  });

  it('drops the connection, and records the request', async () => {
    backend.fault({ path: '/health', drop: true });
    await expect(client().get('/api/health')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // Recording comes before the fault is applied, so even a request that got no answer is listed.
    expect(backend.requestsTo('/health')).toHaveLength(1);
  });

  it('delays the answer, then gives the route its turn', async () => {
    // A fault with neither a status nor a drop only waits, and the route then answers as usual.
    backend.fault({ path: '/health', delayMs: 150 });
    const started = Date.now();
    const answer = await client().get('/api/health');
    expect(answer.data).toEqual({ ok: true });
    // The bound is 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('test controls and the web build', () => {
  it('sets faults and reads requests over HTTP', async () => {
    const http = client();
    await http.post('/__control/fault', { path: '/health', status: 502, times: 1 });
    expect((await http.get('/api/health')).status).toBe(502);
    const recorded = (await http.get('/__control/requests')).data;
    // Control requests are not recorded, so the fault setup and this reading itself are absent
    // from the list.
    expect(recorded.map((r: { path: string }) => r.path)).toEqual(['/health']);
    await http.post('/__control/reset');
    expect(backend.requests).toHaveLength(0);
  });

  it('has no controls unless asked for', async () => {
    const plain = await startBackend({ port: 0, staticDir, routes: [] });
    try {
      const answer = await client(plain.origin).post('/__control/fault', { path: '/health', status: 500 });
      // With controls off the path is handled like any other page address, and the web build's
      // index page comes back.
      expect(answer.data).toBe('<html>app</html>');
    } finally {
      await plain.close();
    }
  });

  it('serves the web build and never a file outside it', async () => {
    fs.writeFileSync(path.join(staticDir, 'main.js'), 'js');
    const http = client();
    expect((await http.get('/main.js')).data).toBe('js');
    expect((await http.get('/search/results')).data).toBe('<html>app</html>');
    // The file sits beside the served folder and its name starts with the folder's name, so a
    // plain prefix comparison without a separator would wrongly accept it.
    const outside = path.basename(staticDir) + '-secret';
    fs.writeFileSync(path.join(os.tmpdir(), outside), 'secret');
    try {
      // The encoded slash keeps the client from folding the two dots away, so the path reaches the
      // server intact.
      expect((await http.get(`/..%2F${outside}`)).data).toBe('<html>app</html>');
    } finally {
      fs.rmSync(path.join(os.tmpdir(), outside));
    }
  });
});

describe('live channel', () => {
  let centrifuge: Centrifuge;
  const received: PublicationContext[] = [];

  // Attaches the listener before subscribing, so that no early publication is missed.
  function join(channel: string) {
    const sub = centrifuge.newSubscription(channel);
    sub.on('publication', (ctx) => received.push(ctx));
    sub.subscribe();
    centrifuge.connect();
    return sub;
  }

  beforeEach(() => {
    received.length = 0;
    centrifuge = new Centrifuge(`ws://${backend.origin.slice('http://'.length)}${CENTRIFUGO_PATH}`, { websocket: WebSocket });
  });

  // A backend reset keeps clients and their channels, so each test has to end its own connection.
  afterEach(async () => {
    centrifuge.disconnect();
    await allClosed(backend);
  });

  it('holds publications of a channel until it is released', async () => {
    join('routes:1');
    await subscribed(backend, 'routes:1');
    backend.ws.hold('routes:1');
    backend.ws.publish('routes:1', { routes: [1] });
    // An absence can only be checked after giving a publication time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toHaveLength(0);

    backend.ws.release('routes:1');
    await until(() => received.length === 1, 'the released publication');
    expect(received[0].data).toEqual({ routes: [1] });
  });

  it('publishes after each subscription when asked to, through the controls too', async () => {
    await client().post('/__control/publish-on-subscribe', { channel: 'routes:2', data: { routes: [2] }, delayMs: 20 });
    join('routes:2');
    await until(() => received.length === 1, 'the publication');
    expect(received[0].data).toEqual({ routes: [2] });
    expect((await client().get('/__control/subscribers?channel=routes:2')).data).toEqual({ count: 1 });
  });

  it('refuses a private channel with permission denied', async () => {
    const sub = join('private:x');
    const ended = await new Promise<{ code: number }>((resolve) => sub.on('unsubscribed', resolve));
    // The client treats this code as final and ends the subscription instead of retrying.
    expect(ended.code).toBe(103);
    expect(backend.ws.subscribers('private:x')).toBe(0);
  });

  it('forgets holds on reset', async () => {
    join('routes:3');
    await subscribed(backend, 'routes:3');
    backend.ws.hold('routes:3');
    backend.ws.publish('routes:3', { routes: ['dropped'] });
    // The queued publication is discarded, while the subscription stays and receives the next one.
    backend.reset();
    backend.ws.publish('routes:3', { routes: [3] });
    await until(() => received.length === 1, 'the publication');
    // The extra wait would expose the discarded publication if it still came late.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received.map((r) => r.data)).toEqual([{ routes: [3] }]);
  });
});
