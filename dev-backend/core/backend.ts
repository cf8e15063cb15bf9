// The stand-in booking back end: REST under /api, the live channel, test controls, the web build.
import fs from 'node:fs';
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import qs from 'qs';

import { CENTRIFUGO_PATH, CentrifugoServer } from './centrifugo';

export type ApiRequest = {
  method: string;
  /** The path under /api, e.g. "/v1/accounts". */
  path: string;
  /**
   * Values of the `:param` segments by name, already percent-decoded.
   */
  params: Record<string, string>;
  /**
   * Parsed with qs, so bracketed keys become nested objects and lists.
   */
  query: Record<string, any>;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  /**
   * Parsed JSON, the plain text when it is not JSON, or undefined when the request had no body.
   */
  body: any;
};

/**
 * When `raw` is set it is sent as it is and `body` is ignored. The status is 200 unless given.
 */
export type ApiResponse = { status?: number; body?: unknown; headers?: Record<string, string>; raw?: Buffer };
export type Handler = (req: ApiRequest, backend: Backend) => ApiResponse | Promise<ApiResponse>;

export type RecordedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, any>;
  headers: IncomingHttpHeaders;
  body: any;
  /**
   * Milliseconds since the epoch, taken once the whole body has been read.
   */
  at: number;
};

/**
 * The parts combine in a fixed order: delay, hold, drop, then status. A fault with neither a drop
 * nor a status only slows the request, and the route still answers it.
 */
export type Fault = {
  method?: string;
  /** Path under /api, exact or with `:param` segments like a route. */
  path: string;
  status?: number;
  /**
   * Used only together with `status`; when absent, a message naming the forced status is sent.
   */
  body?: unknown;
  delayMs?: number;
  /** Holds the answer until this settles; for tests that run the stand-in in their own process. */
  hold?: Promise<unknown>;
  drop?: boolean;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
};

export type BackendOptions = {
  /**
   * Absent or 0 lets the system choose a free port, which `origin` then reports.
   */
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the API. */
  staticDir?: string;
  /** Test controls under /__control. Off for the plain run command. */
  controls?: boolean;
  /** Route modules to load; every module in routes/ when absent. */
  routes?: ((backend: Backend) => void)[];
};

/**
 * `keys[i]` names the pattern's capture group `i + 1`.
 */
type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };
type ActiveFault = Fault & { pattern: RegExp };

export const API_PREFIX = '/api';

/**
 * Turns a route path into an anchored expression and the names of its parameters. For example
 * "/v1/orders/:id" matches "/v1/orders/7" and "/v1/orders/7/" but not "/v1/orders/7/items", and
 * gives the keys ["id"].
 */
function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      // Literal parts are escaped so that a dot in a path matches only a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

/**
 * Loads the modules in name order. That order matters, because the first registered route that
 * matches a request answers it.
 */
function loadRouteModules(): ((backend: Backend) => void)[] {
  const dir = path.join(__dirname, '..', 'routes');
  return fs
    .readdirSync(dir)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort()
    .map((name) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, name));
      // A module may export its register function as the default or under the name `register`.
      return (mod.default ?? mod.register) as (backend: Backend) => void;
    });
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
};

/**
 * One HTTP server that sends each request to the test controls, the API or the web build, and
 * passes WebSocket upgrades to the live channel. Route modules add handlers and keep their data in
 * `state`; tests steer answers with faults and read back `requests`. Construction registers the
 * routes, but nothing is reachable until `listen` resolves.
 */
export class Backend {
  readonly server: http.Server;
  readonly ws = new CentrifugoServer();
  readonly requests: RecordedRequest[] = [];
  /** Per-process state that route modules keep (carts, orders, accounts). */
  readonly state = new Map<string, unknown>();
  #routes: Route[] = [];
  #faults: ActiveFault[] = [];
  #options: BackendOptions;
  #resetters: (() => void)[] = [];

  constructor(options: BackendOptions = {}) {
    this.#options = options;
    this.server = http.createServer((req, res) => {
      // A handler that throws becomes a 500 with its message. Once headers are out the status can
      // no longer change, so the answer is just ended.
      this.#handle(req, res).catch((error) => {
        if (!res.headersSent) this.#json(res, 500, { message: String(error?.message ?? error) });
        else res.end();
      });
    });
    this.server.on('upgrade', (req, socket, head) => {
      // The query is cut off before comparing. Upgrades to other paths are closed without an
      // answer.
      if ((req.url ?? '').split('?')[0] === CENTRIFUGO_PATH) this.ws.handleUpgrade(req, socket, head);
      else socket.destroy();
    });
    // Runs last, so that a register function receives an instance whose server, live channel and
    // state already exist.
    for (const register of options.routes ?? loadRouteModules()) register(this);
  }

  /** The web origin, e.g. "http://127.0.0.1:8080". */
  get origin(): string {
    const address = this.server.address() as AddressInfo | null;
    // Empty until the server listens, since the port may be chosen only then.
    return address ? `http://${this.#options.host ?? '127.0.0.1'}:${address.port}` : '';
  }

  listen(): Promise<this> {
    return new Promise((resolve, reject) => {
      // Without this a failure to bind, such as a port in use, would leave the promise pending.
      this.server.once('error', reject);
      this.server.listen(this.#options.port ?? 0, this.#options.host ?? '127.0.0.1', () => resolve(this));
    });
  }

  close(): Promise<void> {
    // Upgraded sockets are not covered by closing the HTTP connections, so the live channel ends
    // its own first.
    this.ws.close();
    return new Promise((resolve) => {
      // The server's close callback waits for open connections, and idle keep-alive ones would
      // hold it up.
      this.server.closeAllConnections?.();
      this.server.close(() => resolve());
    });
  }

  route(method: string, pattern: string, handler: Handler): this {
    const { regex, keys } = compile(pattern);
    this.#routes.push({ method: method.toUpperCase(), pattern: regex, keys, handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.route('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.route('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.route('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.route('DELETE', pattern, handler);
  }

  /** Route modules register how to forget their state between tests. */
  onReset(fn: () => void): void {
    this.#resetters.push(fn);
  }

  /**
   * Faults pile up in the order they are added; a new one does not replace an older one for the
   * same path.
   */
  fault(fault: Fault): void {
    // A count of zero or less would match no request, so the fault is not stored at all.
    if (fault.times !== undefined && !(fault.times > 0)) return;
    // Stores a copy, so counting down `times` leaves the caller's object unchanged.
    this.#faults.push({ ...fault, method: fault.method?.toUpperCase(), pattern: compile(fault.path).regex });
  }

  clearFaults(): void {
    this.#faults = [];
  }

  /** Requests seen for a path (and method), oldest first. */
  requestsTo(pathName: string, method?: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === pathName && (!method || r.method === method.toUpperCase()));
  }

  reset(): void {
    // Emptied in place, because holders of the `requests` array must see the same list afterwards.
    this.requests.length = 0;
    this.#faults = [];
    this.state.clear();
    this.ws.reset();
    // These run after the state is cleared, so a module can put its starting data back. Routes and
    // reset functions themselves stay registered.
    for (const fn of this.#resetters) fn();
  }

  /**
   * Finds the oldest fault that fits and uses up one of its turns. A fault without `times` stays
   * until it is cleared, and keeps later faults for the same requests from being reached.
   */
  #takeFault(method: string, pathName: string): Fault | undefined {
    const index = this.#faults.findIndex((f) => f.pattern.test(pathName) && (!f.method || f.method === method));
    if (index < 0) return undefined;
    const fault = this.#faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      // With `times` 2 the first request leaves 1, and the second leaves 0 and removes the fault,
      // though it still applies to that second request.
      if (fault.times <= 0) this.#faults.splice(index, 1);
    }
    return fault;
  }

  #json(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
    // An undefined body is sent as an empty answer, while null is sent as the JSON text "null".
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(text);
  }

  async #readBody(req: IncomingMessage): Promise<any> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  async #handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branching, so that error answers and forced faults carry these headers too
    // and a browser lets the app read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Whatever headers the app sends: the stand-in is not where header rules are checked.
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Authorization, Accept-Language, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Preflight requests end here: they are not recorded and use up no fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = req.url ?? '/';
    // Splits at the first question mark only: "/a?b=1?2" gives "/a" and "b=1?2".
    const [pathName, rawQuery = ''] = url.split(/\?(.*)/s);
    if (pathName.startsWith('/__control') && this.#options.controls) {
      await this.#control(req, res, pathName, rawQuery);
      return;
    }
    // The slash check keeps a path like "/apix" out of the API. The prefix is then cut off, so
    // "/api/health" is handled as "/health" and "/api" as "/".
    if (pathName === API_PREFIX || pathName.startsWith(`${API_PREFIX}/`)) {
      await this.#api(req, res, pathName.slice(API_PREFIX.length) || '/', rawQuery);
      return;
    }
    this.#static(res, pathName);
  }

  /**
   * Records the request, applies a matching fault, and then lets the first fitting route answer.
   */
  async #api(req: IncomingMessage, res: ServerResponse, pathName: string, rawQuery: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await this.#readBody(req);
    // Both limits are above the qs defaults, so deep filters and longer indexed lists still parse
    // into objects and arrays.
    const query = qs.parse(rawQuery, { depth: 10, arrayLimit: 100 }) as Record<string, any>;
    // Recorded before faults and route matching, so dropped, forced and unknown requests are
    // listed as well.
    this.requests.push({ method, path: pathName, rawQuery, query, headers: req.headers, body, at: Date.now() });

    // Taken before any waiting, so a request arriving during the delay cannot use the same turn.
    const fault = this.#takeFault(method, pathName);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // A rejected promise releases the answer just like a resolved one.
    if (fault?.hold) await fault.hold.catch(() => undefined);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status) {
      this.#json(res, fault.status, fault.body ?? { message: `forced ${fault.status}` });
      return;
    }

    // HEAD is answered like GET; Node leaves the body out.
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    for (const route of this.#routes) {
      if (route.method !== routeMethod) continue;
      const match = route.pattern.exec(pathName);
      if (!match) continue;
      const params: Record<string, string> = {};
      try {
        // Group 0 is the whole path, hence the offset. Decoding after matching keeps an encoded
        // slash inside its segment: "a%2Fb" becomes the value "a/b".
        route.keys.forEach((key, i) => (params[key] = decodeURIComponent(match[i + 1])));
      } catch {
        this.#json(res, 400, { message: 'Malformed path' });
        return;
      }
      const answer = await route.handler({ method, path: pathName, params, query, rawQuery, headers: req.headers, body }, this);
      if (answer.raw) {
        res.writeHead(answer.status ?? 200, answer.headers ?? {});
        res.end(answer.raw);
      } else {
        // A handler that returns an empty object gives a 200 with no body.
        this.#json(res, answer.status ?? 200, answer.body, answer.headers);
      }
      return;
    }
    this.#json(res, 404, { message: 'Not found' });
  }

  /**
   * Each control maps to a public method, so a test in another process can steer the server as one
   * in the same process does. These requests skip the recording and the faults.
   */
  async #control(req: IncomingMessage, res: ServerResponse, pathName: string, rawQuery: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // A request without a body counts as an empty object, so reading its fields does not throw.
    const body = (await this.#readBody(req)) ?? {};
    const action = pathName.slice('/__control'.length);
    switch (`${method} ${action}`) {
      case 'POST /reset':
        this.reset();
        return this.#json(res, 200, { ok: true });
      case 'POST /fault':
        this.fault(body as Fault);
        return this.#json(res, 200, { ok: true });
      case 'DELETE /faults':
        this.clearFaults();
        return this.#json(res, 200, { ok: true });
      case 'GET /requests':
        return this.#json(res, 200, this.requests);
      case 'POST /publish':
        this.ws.publish(body.channel, body.data);
        return this.#json(res, 200, { ok: true });
      case 'POST /publish-on-subscribe':
        this.ws.publishOnSubscribe(body.channel, body.data, body.delayMs);
        return this.#json(res, 200, { ok: true });
      case 'GET /subscribers':
        return this.#json(res, 200, { count: this.ws.subscribers(String(qs.parse(rawQuery).channel ?? '')) });
      case 'POST /hold':
        this.ws.hold(body.channel);
        return this.#json(res, 200, { ok: true });
      case 'POST /release':
        this.ws.release(body.channel);
        return this.#json(res, 200, { ok: true });
      default:
        return this.#json(res, 404, { message: 'Unknown control' });
    }
  }

  /**
   * Serves a file of the web build, or index.html for paths that name none, so that an address
   * like "/search/results" opens the app, which does its own routing.
   */
  #static(res: ServerResponse, pathName: string): void {
    const root = this.#options.staticDir;
    if (!root) {
      this.#json(res, 404, { message: 'Not found' });
      return;
    }
    const base = path.resolve(root);
    // The leading dot makes the path relative to the build folder; resolving "/main.js" alone
    // would start at the file system root. Decoding comes first, so encoded dots and slashes are
    // resolved before the folder check.
    let file = path.resolve(base, `.${decodeURIComponent(pathName)}`);
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    // The root path "/" resolves to the folder itself and also ends up here.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    if (!fs.existsSync(file)) {
      this.#json(res, 404, { message: 'The web build is missing' });
      return;
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  }
}

/**
 * Resolves only once the server listens, so `origin` is usable straight away.
 */
export function startBackend(options: BackendOptions = {}): Promise<Backend> {
  return new Backend(options).listen();
}
