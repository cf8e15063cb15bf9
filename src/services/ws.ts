// The live channel of the back end: one Centrifugo client, at most one subscription at a time.
import { Centrifuge, type PublicationContext, type Subscription } from 'centrifuge';

import { WS_API } from './environment';
import { sentryMessage } from './sentry';

export type PublicationHandler = (ctx: PublicationContext) => void;

export class CentrifugeService {
  #client: Centrifuge;
  #subscription: Subscription | undefined;

  /** `websocket` is for runtimes without a global WebSocket (Node); phones and browsers have one. */
  constructor(address: string = WS_API, websocket?: unknown) {
    this.#client = new Centrifuge(address, websocket ? { debug: false, websocket } : { debug: false });
  }

  /** Subscribes to the channel with the handler and opens the connection. Failures reach the caller. */
  connect(channel: string, handler: PublicationHandler): void {
    if (!channel) return;
    // The client refuses a second subscription to a channel it still holds, and an old one left
    // subscribed would keep calling its handler: end and remove it first.
    this.#end();
    const subscription = this.#client.newSubscription(channel);
    this.#subscription = subscription;
    subscription.on('publication', handler);
    subscription.subscribe();
    this.#client.connect();
  }

  /** Ends the held subscription and closes the connection. Harmless when repeated; never fails. */
  disconnect(): void {
    try {
      this.#end();
      this.#client.disconnect();
    } catch (error) {
      sentryMessage({ title: 'ws', method: 'disconnect', message: error });
    }
  }

  /** True once a subscription has been made, also after it has ended. */
  hasSubscription(): boolean {
    return this.#subscription !== undefined;
  }

  #end(): void {
    const subscription = this.#subscription;
    if (!subscription) return;
    subscription.unsubscribe();
    subscription.removeAllListeners();
    this.#client.removeSubscription(subscription);
  }
}

export const WS = new CentrifugeService();
