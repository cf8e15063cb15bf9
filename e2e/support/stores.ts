import type { Page } from '@playwright/test';

/**
 * Starts recording the search form's result days ("departsDate", "returnsDate", as ISO texts) whenever
 * the search store changes, for tests of a step that writes them while no screen shows them yet.
 * Screens read the app's stores through React's external-store hook, whose effect keeps the store's
 * `subscribe` as its dependency; the recorder subscribes through those. Nothing is added to the app.
 */
export async function recordResultDays(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { __resultDays?: unknown[] };
    win.__resultDays = [];
    const host = document.querySelector('[data-testid^="screen-"]');
    const fiberKey = host && Object.keys(host).find((key) => key.startsWith('__reactFiber$'));
    let top = fiberKey ? (host as unknown as Record<string, any>)[fiberKey] : null;
    while (top?.return) top = top.return;

    const subscribes = new Set<(listener: (state: any) => void) => unknown>();
    const pending = top ? [top] : [];
    while (pending.length) {
      const fiber = pending.pop();
      // an external-store hook keeps {value, getSnapshot} as its queue; the effect hook after it has [subscribe]
      for (let hook = fiber.memoizedState; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
        const deps = hook.next?.memoizedState?.deps;
        if (hook.queue && 'getSnapshot' in hook.queue && Array.isArray(deps) && typeof deps[0] === 'function') {
          subscribes.add(deps[0]);
        }
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    const iso = (value: any) => (value && typeof value.toISODate === 'function' ? value.toISODate() : null);
    for (const subscribe of subscribes) {
      subscribe((state) => {
        if (state && typeof state === 'object' && 'departsDate' in state) {
          win.__resultDays!.push({ departsDate: iso(state.departsDate), returnsDate: iso(state.returnsDate) });
        }
      });
    }
    if (subscribes.size === 0) throw new Error('no store subscription found');
  });
}

/** The result days of the last search store change since `recordResultDays`, or null when none came. */
export async function lastResultDays(page: Page): Promise<{ departsDate: string | null; returnsDate: string | null } | null> {
  return page.evaluate(() => {
    const days = (window as unknown as { __resultDays?: any[] }).__resultDays ?? [];
    return days.at(-1) ?? null;
  });
}
