import { test as base, expect, type Page } from '@playwright/test';

import type { ScreenName } from '../../src/navigation/routes';
import { screenTestId } from '../../src/navigation/screenTestId';

/** Collects page errors and console errors so every test can assert a clean run. */
export const test = base.extend<{ problems: string[]; control: Control }>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    await use(problems);
  },
  control: async ({ request }, use) => {
    await request.post('/__control/reset');
    await use(new Control(request));
    // A test that fails midway must not leave its faults to the next one, which may not reset.
    await request.delete('/__control/faults');
  },
});

/** The stand-in's test controls. */
export class Control {
  constructor(private readonly request: any) {}
  fault(fault: { method?: string; path: string; status?: number; delayMs?: number; drop?: boolean; times?: number; body?: unknown }) {
    return this.request.post('/__control/fault', { data: fault });
  }
  clearFaults() {
    return this.request.delete('/__control/faults');
  }
  async requests(): Promise<{ method: string; path: string; rawQuery: string; query: any; headers: Record<string, string>; body: any }[]> {
    return (await this.request.get('/__control/requests')).json();
  }
  publish(channel: string, data: unknown) {
    return this.request.post('/__control/publish', { data: { channel, data } });
  }
}

/**
 * The screen of a route while it is on top in its tab and its tab is shown (the others are aria-hidden).
 * Found by the test id every screen's root carries (screenTestId), whatever the screen draws.
 */
export function shownScreen(page: Page, routeName: ScreenName) {
  return page.locator(`[data-testid="${screenTestId(routeName)}"]:not([aria-hidden="true"] *)`);
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

/** The launch has ended on the search tab. */
export const searchTabShown = (page: Page) => expect(shownScreen(page, 'SearchScreen')).toHaveCount(1, { timeout: 15_000 });

export { expect };
