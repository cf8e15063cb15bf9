import type { Page } from '@playwright/test';

/**
 * Calls the function that a component above the element with `testId` received as its property `prop`,
 * as that component would, for an action no control on screen offers yet. It walks up from the element
 * through the React elements behind it; nothing is added to the app.
 */
export async function callHandler(page: Page, testId: string, prop: string): Promise<void> {
  await page.evaluate(
    ([id, name]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) throw new Error(`no element ${id}`);
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (node as unknown as Record<string, any>)[fiberKey] : null;
      while (fiber) {
        const handler = fiber.memoizedProps?.[name];
        if (typeof handler === 'function') {
          handler();
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no ${name} above ${id}`);
    },
    [testId, prop] as const,
  );
}

/** Puts a value into the app's device storage before the app starts (the web build keeps it in localStorage). */
export async function storeBeforeStart(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(
    ([storageKey, text]) => window.localStorage.setItem(`app-storage\\${storageKey}`, text),
    [key, JSON.stringify(value)] as const,
  );
}
