// What the stand-in recorded, picked by method and path.
import { expect } from '@playwright/test';

import type { Control } from './fixtures';

export type Recorded = Awaited<ReturnType<Control['requests']>>[number];

/** A filter for recorded requests: the method and the exact path or a pattern of it. */
export const to = (method: string, path: string | RegExp) => (r: Recorded) =>
  r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path));

/** Every recorded request of a method to a path, oldest first. */
export const calls = async (control: Control, method: string, path: string | RegExp): Promise<Recorded[]> =>
  (await control.requests()).filter(to(method, path));

/**
 * Waits until at least `count` such requests reached the stand-in, then gives them all: a screen
 * can be up before its first request has gone out.
 */
export async function sentCalls(control: Control, method: string, path: string | RegExp, count = 1): Promise<Recorded[]> {
  let found: Recorded[] = [];
  await expect
    .poll(async () => {
      found = await calls(control, method, path);
      return found.length;
    })
    .toBeGreaterThanOrEqual(count);
  return found;
}
