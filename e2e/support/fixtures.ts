import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

/** The back-end origin the web build was made with (the committed .env unless the build was told otherwise). */
function buildOrigin(): string {
  const fromEnv = process.env.EXPO_PUBLIC_DEVELOPMENT_HOST;
  if (fromEnv) return fromEnv.replace(/\/+$/, '');
  try {
    const text = fs.readFileSync(path.join(__dirname, '..', '..', '.env'), 'utf8');
    const match = /^EXPO_PUBLIC_DEVELOPMENT_HOST=(.+)$/m.exec(text);
    return match ? match[1].trim().replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
}

/** Collects page errors and console errors so every test can assert a clean run. */
export const test = base.extend<{ problems: string[]; control: Control }>({
  // The build may name another port than the one the test server listens on: its back-end calls
  // are sent to the test server, so every build reaches the stand-in of this run.
  page: async ({ page, baseURL }, use) => {
    const from = buildOrigin();
    const to = (baseURL ?? '').replace(/\/+$/, '');
    if (from && to && from !== to) {
      await page.route(`${from}/**`, async (route) => {
        const url = to + route.request().url().slice(from.length);
        let response;
        try {
          response = await route.fetch({ url });
        } catch {
          // the stand-in dropped the connection: the page sees a failed request
          await route.abort('connectionreset');
          return;
        }
        await route.fulfill({ response });
      });
    }
    await use(page);
  },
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

/** A screen of the navigator that is on top in its tab and in the tab that is shown (others are aria-hidden). */
export function shownScreen(page: Page, routeName: string) {
  return page.locator(`[data-testid="screen-${routeName}"]:not([aria-hidden="true"] *)`);
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

export { expect };
