// The live channel of the back end: one Centrifugo client, at most one subscription at a time.
// The client library is loaded with the first channel (on the web it is not part of start-up).
import type { Centrifuge, PublicationContext, Subscription } from 'centrifuge';

import { lazyModule } from '@/platform/lazyModule';
import { WS_API } from './environment';
import { sentryMessage } from './sentry';

export type PublicationHandler = (ctx: PublicationContext) => void;

const centrifuge = lazyModule('centrifuge', () => import('centrifuge'));

export class CentrifugeService {
  readonly #address: string;
  readonly #websocket: unknown;
  #client: Centrifuge | undefined;
  #subscription: Subscription | undefined;
  /** A `connect` made before the library had loaded; it runs once the library is there. */
  #waiting: { channel: string; handler: PublicationHandler } | null = null;

  /** `websocket` is for runtimes without a global WebSocket (Node); phones and browsers have one. */
  constructor(address: string = WS_API, websocket?: unknown) {
    this.#address = address;
    this.#websocket = websocket;
  }

  /**
   * Subscribes to the channel with the handler and opens the connection. Failures reach the caller,
   * except while the library is still loading: those are reported once it has loaded.
   */
  connect(channel: string, handler: PublicationHandler): void {
    if (!channel) return;
    const client = this.#clientIfLoaded();
    if (!client) {
      this.#connectWhenLoaded(channel, handler);
      return;
    }
    // The client refuses a second subscription to a channel it still holds, and an old one left
    // subscribed would keep calling its handler: end and remove it first.
    this.#end(client);
    const subscription = client.newSubscription(channel);
    this.#subscription = subscription;
    subscription.on('publication', handler);
    subscription.subscribe();
    client.connect();
  }

  /** Ends the held subscription and closes the connection. Harmless when repeated; never fails. */
  disconnect(): void {
    this.#waiting = null;
    // Before the library has loaded there is no connection to close.
    const client = this.#clientIfLoaded();
    if (!client) return;
    try {
      this.#end(client);
      client.disconnect();
    } catch (error) {
      sentryMessage({ title: 'ws', method: 'disconnect', message: error });
    }
  }

  /** True once a subscription has been made (or waits for the library), also after it has ended. */
  hasSubscription(): boolean {
    return this.#subscription !== undefined || this.#waiting !== null;
  }

  #clientIfLoaded(): Centrifuge | undefined {
    const library = centrifuge.current();
    if (!this.#client && library) {
      this.#client = new library.Centrifuge(
        this.#address,
        this.#websocket ? { debug: false, websocket: this.#websocket } : { debug: false },
      );
    }
    return this.#client;
  }

  #connectWhenLoaded(channel: string, handler: PublicationHandler): void {
    // A later connect replaces a waiting one, as it would replace its subscription.
    this.#waiting = { channel, handler };
    centrifuge.load().then(
      () => {
        const waiting = this.#waiting;
        this.#waiting = null;
        if (!waiting) return;
        try {
          this.connect(waiting.channel, waiting.handler);
        } catch (error) {
          sentryMessage({ title: 'ws', method: 'connect', message: error });
        }
      },
      (error: unknown) => {
        this.#waiting = null;
        sentryMessage({ title: 'ws', method: 'connect', message: error });
      },
    );
  }

  #end(client: Centrifuge): void {
    const subscription = this.#subscription;
    if (!subscription) return;
    subscription.unsubscribe();
    subscription.removeAllListeners();
    client.removeSubscription(subscription);
  }
}

export const WS = new CentrifugeService();
