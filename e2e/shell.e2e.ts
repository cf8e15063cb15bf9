import { DEBOUNCE_INTERVAL_MS } from '../src/ui/components/core/useDebounce';
import { expect, openApp, searchTabShown, shownScreen, test, type Control } from './support/fixtures';

const LOGIN = '/v1/accounts/login';
const ACCOUNT = '/v1/accounts';
const TEXTS = '/v1/entities/key/mobile';

const count = (requests: { method: string; path: string }[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path).length;

async function requestsSince(control: Control, start: number) {
  return (await control.requests()).slice(start);
}

test.describe('app shell', () => {
  test('a first start logs the device in once, loads the texts and opens the search tab with the tab bar', async ({
    page,
    problems,
    control,
  }) => {
    await openApp(page);
    await searchTabShown(page);
    await expect(page.getByTestId('tab-SearchStack')).toBeVisible();
    await expect(page.getByTestId('tab-SettingsStack')).toBeVisible();

    const requests = await control.requests();
    const logins = requests.filter((r) => r.method === 'GET' && r.path === LOGIN);
    expect(logins).toHaveLength(1);
    expect(Object.keys(logins[0].query).sort()).toEqual(['device_brand', 'device_model', 'device_type', 'os_version', 'timezone']);
    const texts = requests.filter((r) => r.method === 'GET' && r.path === TEXTS);
    expect(texts.length).toBeGreaterThanOrEqual(1);
    expect(texts[0].headers['accept-language']).toMatch(/^[a-z]{2}-[A-Z]{2}$/);
    expect(problems).toEqual([]);
  });

  test('a reload with the stored token fetches the account instead of logging in', async ({ page, problems, control }) => {
    await openApp(page);
    await searchTabShown(page);
    await expect.poll(async () => count(await control.requests(), 'GET', LOGIN)).toBe(1);
    const before = (await control.requests()).length;

    await page.reload();
    await searchTabShown(page);
    await expect.poll(async () => count(await requestsSince(control, before), 'GET', ACCOUNT)).toBeGreaterThanOrEqual(1);
    expect(count(await requestsSince(control, before), 'GET', LOGIN)).toBe(0);
    expect(problems).toEqual([]);
  });

  test('switching tabs shows each tab’s first screen', async ({ page, problems, control }) => {
    // A cart with one journey and a pending order bring in the Cart and My tickets tabs.
    await control.fault({ method: 'GET', path: '/v1/cart', status: 200, body: { id: 7, journeys: [{ id: 'j1', tickets: [] }] } });
    await control.fault({ method: 'GET', path: '/v1/orders/tickets', status: 200, body: { data: [{ id: 'o1', group: 'pending' }] } });
    // The cart screen asks for the order's contact fields.
    await control.fault({ method: 'GET', path: '/v1/orders/id/7/transactions', status: 200, body: { fields: [] } });
    await openApp(page);
    await searchTabShown(page);
    const tabs = page.getByTestId('tab-bar').getByRole('tab');
    await expect(tabs).toHaveCount(4);
    expect(await tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
      'tab-SearchStack',
      'tab-TicketsStack',
      'tab-CartStack',
      'tab-SettingsStack',
    ]);
    await expect(page.getByTestId('tab-TicketsStack').getByTestId('tab-dot')).toHaveCount(1);
    await expect(page.getByTestId('tab-CartStack').getByTestId('tab-dot')).toHaveCount(1);

    for (const [tab, first, address] of [
      ['TicketsStack', 'TicketsScreen', /^\/[a-z]{2}\/my-tickets$/],
      ['CartStack', 'CartScreen', /^\/[a-z]{2}\/cart$/],
      ['SettingsStack', 'SettingsScreen', /./],
      ['SearchStack', 'SearchScreen', /./],
      ['SettingsStack', 'SettingsScreen', /./],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(shownScreen(page, first)).toHaveCount(1);
      // The address bar names the tab's page in the interface language, never "undefined".
      await expect.poll(() => new URL(page.url()).pathname).toMatch(address);
      expect(page.url()).not.toContain('undefined');
      // taps on one button closer together than this count as one
      await page.waitForTimeout(DEBOUNCE_INTERVAL_MS);
    }
    await expect(shownScreen(page, 'SearchScreen')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the offline banner shows after a failed request while the stand-in is unreachable, and its button brings the data back', async ({
    page,
    problems,
    control,
  }) => {
    await openApp(page);
    await searchTabShown(page);
    const banner = page.getByTestId('offline-banner');
    await expect(banner).toHaveCSS('opacity', '0');

    // The stand-in stops answering: the reachability test (a HEAD of the currency list) and the cart,
    // which the tab bar asks for once the navigator (and with it the banner) has mounted.
    await control.fault({ method: 'HEAD', path: '/v1/currencies', drop: true });
    await control.fault({ path: '/v1/cart', drop: true });
    await page.reload();
    // The failed requests may come before the tab shows, so the banner may already be fading in.
    await expect(banner).toHaveCSS('opacity', '1', { timeout: 15_000 });
    await expect(banner).toContainText('No internet connection');

    // Still unreachable: the button keeps it.
    await page.getByTestId('offline-retry').click();
    await page.waitForTimeout(500);
    await expect(banner).toHaveCSS('opacity', '1');

    await control.clearFaults();
    const before = (await control.requests()).length;
    await page.getByTestId('offline-retry').click();
    await expect(banner).toHaveCSS('opacity', '0', { timeout: 15_000 });
    for (const path of ['/v1/cart', '/v1/orders/tickets', '/v1/currencies']) {
      await expect.poll(async () => count(await requestsSince(control, before), 'GET', path)).toBe(1);
    }

    // Dropped connections show in the console as failed loads; nothing else may.
    expect(problems.filter((p) => !/Failed to load resource/.test(p))).toEqual([]);
  });
});
