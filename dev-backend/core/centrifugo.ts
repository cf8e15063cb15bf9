// The Centrifugo client protocol (JSON, newline-separated frames), as much of it as the app uses.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

/**
 * `offset` counts the publications sent to this client over all its channels together.
 */
type Client = { ws: WebSocket; channels: Set<string>; offset: number };
type Scheduled = { data: unknown; delayMs: number };

export const CENTRIFUGO_PATH = '/centrifugo/centrifugo/connection/websocket';

export class CentrifugoServer {
  /**
   * Opens no port of its own; connections arrive through `handleUpgrade`.
   */
  readonly wss = new WebSocketServer({ noServer: true });
  readonly clients = new Set<Client>();
  /** Frames the clients sent, newest last, for tests that look at the protocol. */
  readonly received: unknown[] = [];
  #held = new Set<string>();
  /**
   * Publications made while their channel is held, oldest first.
   */
  #queued = new Map<string, unknown[]>();
  #onSubscribe = new Map<string, Scheduled>();
  /**
   * Pending delayed publications, kept so that a reset can cancel them before they reach the next
   * test.
   */
  #timers = new Set<NodeJS.Timeout>();
  #seq = 0;
  pingSeconds = 25;

  constructor() {
    this.wss.on('connection', (ws) => this.#accept(ws));
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // In this mode the library does not announce the connection by itself, and without the event
    // `#accept` would not run.
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
  }

  /** Sends a publication to every subscriber of the channel, unless the channel is held. */
  publish(channel: string, data: unknown): void {
    if (this.#held.has(channel)) {
      this.#queued.set(channel, [...(this.#queued.get(channel) ?? []), data]);
      return;
    }
    for (const client of this.clients) {
      if (client.channels.has(channel)) this.#push(client, channel, data);
    }
  }

  /** Publishes `data` on the channel `delayMs` after each subscription to it. */
  publishOnSubscribe(channel: string, data: unknown, delayMs = 0): void {
    // A second call for the same channel replaces the first; the setting lasts until a reset.
    this.#onSubscribe.set(channel, { data, delayMs });
  }

  /** Holds back publications of a channel until `release` (never, if nobody releases it). */
  hold(channel: string): void {
    this.#held.add(channel);
  }

  release(channel: string): void {
    // The hold is lifted before the replay, or `publish` would queue the same data again.
    this.#held.delete(channel);
    const queued = this.#queued.get(channel) ?? [];
    this.#queued.delete(channel);
    for (const data of queued) this.publish(channel, data);
  }

  subscribers(channel: string): number {
    let count = 0;
    for (const client of this.clients) if (client.channels.has(channel)) count += 1;
    return count;
  }

  /**
   * Clients stay connected and subscribed; only holds, queues, schedules, timers and recorded
   * frames are dropped.
   */
  reset(): void {
    this.#held.clear();
    this.#queued.clear();
    this.#onSubscribe.clear();
    this.received.length = 0;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  close(): void {
    this.reset();
    // Ends the sockets at once, without waiting for a closing handshake.
    for (const client of this.clients) client.ws.terminate();
    this.wss.close();
  }

  #later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      fn();
    }, ms);
    this.#timers.add(timer);
  }

  #send(client: Client, frame: unknown): void {
    // A client may be closing while still in the set, so frames for it are skipped.
    if (client.ws.readyState === WebSocket.OPEN) client.ws.send(JSON.stringify(frame));
  }

  #push(client: Client, channel: string, data: unknown): void {
    client.offset += 1;
    this.#send(client, { push: { channel, pub: { data, offset: client.offset } } });
  }

  #accept(ws: WebSocket): void {
    const client: Client = { ws, channels: new Set(), offset: 0 };
    this.clients.add(client);
    // An empty frame is the protocol's ping; at 25 seconds it goes out every 25,000 ms.
    const pinger = setInterval(() => this.#send(client, {}), this.pingSeconds * 1000);
    ws.on('message', (raw) => {
      // One message may carry several commands, one per line, answered in order. A line that is
      // not JSON is skipped without losing the others.
      for (const line of raw.toString().split('\n')) {
        if (line.trim() === '') continue;
        let command: Record<string, any>;
        try {
          command = JSON.parse(line);
        } catch {
          continue;
        }
        this.received.push(command);
        this.#answer(client, command);
      }
    });
    ws.on('close', () => {
      clearInterval(pinger);
      this.clients.delete(client);
    });
  }

  #answer(client: Client, command: Record<string, any>): void {
    const { id } = command;
    if (!id) return; // an empty frame is the client's pong
    if (command.connect) {
      this.#seq += 1;
      // Tells the client how often to expect a ping and that it should answer each one.
      this.#send(client, { id, connect: { client: `c-${this.#seq}`, version: '0.0.0', ping: this.pingSeconds, pong: true } });
    } else if (command.subscribe) {
      const channel = String(command.subscribe.channel ?? '');
      // Refused before the channel is added, so the client is never counted as a subscriber.
      if (!channel || channel.startsWith('private:')) {
        this.#send(client, { id, error: { code: 103, message: 'permission denied' } });
        return;
      }
      client.channels.add(channel);
      this.#send(client, { id, subscribe: {} });
      const scheduled = this.#onSubscribe.get(channel);
      // Even with no delay the timer fires after the reply above is sent. The data goes through
      // `publish`, so it reaches all the channel's subscribers and respects a hold.
      if (scheduled) this.#later(() => this.publish(channel, scheduled.data), scheduled.delayMs);
    } else if (command.unsubscribe) {
      client.channels.delete(String(command.unsubscribe.channel));
      this.#send(client, { id, unsubscribe: {} });
    } else if (command.publish) {
      this.#send(client, { id, publish: {} });
      // The sender gets its own publication too if it is subscribed to the channel.
      this.publish(String(command.publish.channel), command.publish.data);
    } else {
      // Other commands still get an error reply, so the client is not left waiting.
      this.#send(client, { id, error: { code: 108, message: 'not available' } });
    }
  }
}
