import { Centrifuge, type PublicationContext } from 'centrifuge';
import { WebSocket } from 'ws';

import { allClosed, subscribed as subscribedTo, until } from '@/test-utils/liveChannel';
import { useStandIn } from '@/test-utils/standIn';
import { WS_API } from './environment';
import { sentryMessage } from './sentry';
import { CentrifugeService } from './ws';

jest.mock('./sentry', () => ({ sentryMessage: jest.fn() }));

// useStandIn sets up Jest hooks, not React ones.
const stand = useStandIn();
/**
 * The last group assigns its own service here too, so that the shared clean-up disconnects the one
 * really used.
 */
let service: CentrifugeService;

const subscribed = (channel: string) => subscribedTo(stand.backend, channel);
/**
 * For things that must not happen there is no condition to wait for, only time in which a stray
 * message could arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(() => {
  jest.mocked(sentryMessage).mockClear();
  service = new CentrifugeService(WS_API, WebSocket);
});

// Each test starts with no connection left over from the one before.
afterEach(async () => {
  // Spies go first, so that the disconnect below runs the client's real code.
  jest.restoreAllMocks();
  service.disconnect();
  await allClosed(stand.backend);
});

describe('CentrifugeService', () => {
  it("hands a publication to the handler with the server's JSON as data", async () => {
    const received: PublicationContext[] = [];
    service.connect('routes:abc', (ctx) => received.push(ctx));
    // Publishing has to wait for this: `connect` returns before the server knows of the
    // subscription.
    await subscribed('routes:abc');

    const data = { routes: [{ id: 7, price: { amount: 12.5, currency: 'EUR' } }], done: true };
    stand.backend.ws.publish('routes:abc', data);
    await until(() => received.length > 0, 'the publication');
    expect(received[0].channel).toBe('routes:abc');
    expect(received[0].data).toEqual(data);
  });

  it('tells whether a subscription was ever made', async () => {
    expect(service.hasSubscription()).toBe(false);
    service.connect('routes:has', () => {});
    expect(service.hasSubscription()).toBe(true);
    await subscribed('routes:has');
    service.disconnect();
    // `disconnect` ends the subscription but keeps the reference to it, so the answer stays true.
    expect(service.hasSubscription()).toBe(true);
  });

  it('ends the subscription and the connection; a second disconnect changes nothing', async () => {
    const handler = jest.fn();
    service.connect('routes:twice', handler);
    await subscribed('routes:twice');

    service.disconnect();
    await allClosed(stand.backend);
    service.disconnect();
    stand.backend.ws.publish('routes:twice', { routes: [] });
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(sentryMessage).not.toHaveBeenCalled();
  });

  it('disconnects harmlessly before any connect', () => {
    expect(() => service.disconnect()).not.toThrow();
    expect(sentryMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['after a disconnect', true],
    ['without a disconnect between', false],
  ])('connecting to B after A (%s) delivers nothing more to A', async (_name, disconnectFirst) => {
    const onA = jest.fn();
    const onB = jest.fn();
    // The flag in the names gives each row its own channels, such as `routes:a-true` and
    // `routes:a-false`, so the rows can't receive each other's messages.
    const [a, b] = [`routes:a-${disconnectFirst}`, `routes:b-${disconnectFirst}`];
    service.connect(a, onA);
    await subscribed(a);
    if (disconnectFirst) service.disconnect();

    service.connect(b, onB);
    await subscribed(b);
    // The unsubscribe reaches the server some time after `connect` has returned.
    await until(() => stand.backend.ws.subscribers(a) === 0, 'A to be unsubscribed');
    stand.backend.ws.publish(a, { routes: ['a'] });
    // Sent after A's message, so B's arrival shows that publications are flowing; the pause below
    // then gives a stray call to A its chance.
    stand.backend.ws.publish(b, { routes: ['b'] });
    await until(() => onB.mock.calls.length > 0, "B's publication");
    await settle();
    expect(onA).not.toHaveBeenCalled();
    expect(onB).toHaveBeenCalledTimes(1);
    expect(onB.mock.calls[0][0].data).toEqual({ routes: ['b'] });
  });

  it('connects to the same channel again with the new handler only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    service.connect('routes:same', first);
    await subscribed('routes:same');
    // the server publishes right after each subscription from now on
    stand.backend.ws.publishOnSubscribe('routes:same', { routes: [1] });
    service.disconnect();
    // The client throws on a second subscription to a channel it still holds, so this passes only
    // if the first was removed from it. The publication straight after subscribing also needs the
    // handler to be attached beforehand.
    expect(() => service.connect('routes:same', second)).not.toThrow();

    await until(() => second.mock.calls.length > 0, 'the publication');
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].data).toEqual({ routes: [1] });
  });

  it('reports a failing disconnect as "ws" and returns normally', () => {
    const error = new Error('socket gone');
    // No `connect` is needed first: once the library is loaded, `disconnect` creates the client
    // itself and then calls this method on it.
    jest.spyOn(Centrifuge.prototype, 'disconnect').mockImplementationOnce(() => {
      throw error;
    });
    expect(() => service.disconnect()).not.toThrow();
    expect(sentryMessage).toHaveBeenCalledWith({ title: 'ws', method: 'disconnect', message: error });
  });

  it('passes a failure of the client on from connect', () => {
    // With the library loaded, `connect` runs without a catch of its own, so the error reaches the
    // caller directly.
    jest.spyOn(Centrifuge.prototype, 'newSubscription').mockImplementationOnce(() => {
      throw new Error('refused');
    });
    expect(() => service.connect('routes:a', () => {})).toThrow('refused');
  });
});

describe('CentrifugeService before its library has loaded (the web build)', () => {
  function serviceLoadingItsLibrary(): CentrifugeService {
    let fresh!: typeof import('./ws');
    // A separate module registry gives `./ws` its own loading state, apart from the copy imported
    // above. `doMock` is not hoisted, unlike `jest.mock`, so it applies from here on and must come
    // before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/platform/bundleSplitting', () => ({ LOAD_LIBRARIES_AT_START: false }));
      fresh = require('./ws');
    });
    return new fresh.CentrifugeService(WS_API, WebSocket);
  }

  it('subscribes once the library is there and hands publications to the handler', async () => {
    service = serviceLoadingItsLibrary();
    const handler = jest.fn();
    service.connect('routes:later', handler);
    // Already true while the library loads, because a waiting `connect` counts.
    expect(service.hasSubscription()).toBe(true);
    await subscribed('routes:later');
    stand.backend.ws.publish('routes:later', { routes: [3] });
    await until(() => handler.mock.calls.length > 0, 'the publication');
    expect(handler.mock.calls[0][0].data).toEqual({ routes: [3] });
  });

  it('makes no subscription when disconnected while the library loads', async () => {
    service = serviceLoadingItsLibrary();
    const handler = jest.fn();
    service.connect('routes:gone', handler);
    // This clears the waiting `connect`; when the library arrives, the callback finds nothing to
    // run. No subscription was ever made, so `hasSubscription` goes back to false.
    service.disconnect();
    await settle();
    expect(stand.backend.ws.subscribers('routes:gone')).toBe(0);
    expect(service.hasSubscription()).toBe(false);
    expect(sentryMessage).not.toHaveBeenCalled();
  });
});
