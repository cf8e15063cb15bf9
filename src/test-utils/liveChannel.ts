// Waiting helpers for tests of the live channel against the stand-in.
import type { Backend } from '../../dev-backend/core/backend';

/** Polls until the condition holds; fails after `timeoutMs` naming what it waited for. */
export async function until(condition: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Resolves once the stand-in has a subscriber of the channel (publish only after this). */
export function subscribed(backend: Backend, channel: string): Promise<void> {
  return until(() => backend.ws.subscribers(channel) > 0, `a subscriber of ${channel}`);
}

/** Resolves once no socket is left open, so the next test starts clean. */
export function allClosed(backend: Backend): Promise<void> {
  return until(() => backend.ws.clients.size === 0, 'the connections to close');
}
