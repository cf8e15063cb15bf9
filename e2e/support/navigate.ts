import type { Page } from '@playwright/test';

/**
 * Opens a route by its name, as a screen of the app would, for routes no button leads to yet.
 * It finds the navigation object that React Navigation hands to the screen shown now (through the
 * React element behind that screen's root) and calls its `navigate`; nothing is added to the app.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      const root = document.querySelector('[data-testid^="screen-"]:not([aria-hidden="true"] *)');
      if (!root) throw new Error('no screen is shown');
      const fiberKey = Object.keys(root).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (root as unknown as Record<string, any>)[fiberKey] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(routeName, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigation object above the shown screen');
    },
    [name, params] as const,
  );
}
