import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { appBearer, BERLIN_PRAGUE, deleteCard, DETAILS_LATER, putInCart } from './support/cart';
import { expect, openApp, searchTabShown, shownScreen, test, type Control } from './support/fixtures';

const LOGIN = '/v1/accounts/login';

type Recorded = Awaited<ReturnType<Control['requests']>>[number];

const to = (method: string, path: string | RegExp) => (r: Recorded) =>
  r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path));

/** What the browser logged besides its own lines for the answers a test provoked on purpose. */
const unprovoked = (problems: string[], ...statuses: number[]) =>
  problems.filter((p) => !statuses.some((status) => p.includes(`Failed to load resource: the server responded with a status of ${status}`)));

/** Opens the cart tab of a session whose journeys were put in through the API, and waits for them. */
async function openCart(page: Page, count: number) {
  await page.reload();
  await searchTabShown(page);
  await page.getByTestId('tab-CartStack').click();
  const cart = shownScreen(page, 'CartScreen');
  await expect(cart.getByTestId('cart-count')).toHaveText(String(count));
  return cart;
}

test.describe('faults on the way', () => {
  test('a 403 on a cart call logs the device in once and replays the call; the session and the cart stay', async ({
    page,
    problems,
    control,
    request,
  }) => {
    await openApp(page);
    await searchTabShown(page);
    const bearer = await appBearer(control);
    const [gone, kept] = await putInCart(request, bearer, BERLIN_PRAGUE, DETAILS_LATER);
    const cart = await openCart(page, 2);

    const deletion = `/v1/cart/journeys/id/${gone}`;
    await control.fault({ method: 'DELETE', path: deletion, status: 403, times: 1 });
    const before = (await control.requests()).length;
    await deleteCard(page, cart.getByTestId(`cart-ticket-${gone}`));
    await expect(cart.getByTestId('cart-count')).toHaveText('1');
    await expect(cart.getByTestId(`cart-ticket-${kept}`)).toBeVisible();
    await expectAccessible(page);

    const since = (await control.requests()).slice(before);
    const deletes = since.filter(to('DELETE', deletion));
    const logins = since.filter(to('GET', LOGIN));
    expect(deletes).toHaveLength(2);
    expect(logins).toHaveLength(1);
    // The re-login came between the refused call and its replay, and kept the guest's own session.
    expect(since.indexOf(deletes[0]) < since.indexOf(logins[0]) && since.indexOf(logins[0]) < since.indexOf(deletes[1])).toBe(true);
    expect([...deletes, ...logins].map((r) => r.headers.authorization)).toEqual([bearer, bearer, bearer]);

    // The stand-in's cart lost only the deleted journey.
    const stored = await (await request.get('/api/v1/cart', { headers: { Authorization: bearer } })).json();
    expect(stored.journeys.map((journey: { id: number }) => journey.id)).toEqual([kept]);
    expect(unprovoked(problems, 403)).toEqual([]);
  });

  test('a message posted by a page of a foreign origin in the payment frame is ignored', async ({
    page,
    problems,
    control,
    request,
  }) => {
    // A page the payment frame was led to, on another origin, that claims the payment went through.
    const FOREIGN = 'https://pay.foreign.example/done';
    await page.route(`${FOREIGN}*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><title>Done</title><body><p id="state">posting</p><script>
          parent.postMessage(JSON.stringify({ status: 'completed' }), '*');
          document.getElementById('state').textContent = 'posted';
        </script></body></html>`,
      }),
    );
    await openApp(page);
    await searchTabShown(page);
    await control.fault({ method: 'GET', path: '/v1/orders/id/:id/transactions', status: 200, body: { fields: [] } });
    const bearer = await appBearer(control);
    const [journey] = await putInCart(request, bearer, DETAILS_LATER);
    const cart = await openCart(page, 1);
    await cart.getByTestId(`cart-ticket-${journey}`).getByTestId('cart-ticket-later').click();
    await cart.getByTestId('checkout-button').click();

    const payment = page.frameLocator('iframe[title="web-view"]');
    await expect(payment.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
    const paymentUrl = page.frames().find((frame) => /\/api\/v1\/payments\//.test(frame.url()))!.url();
    const before = (await control.requests()).length;

    await payment.locator('body').evaluate((_body, url) => window.location.assign(url), FOREIGN);
    await expect(payment.locator('#state')).toHaveText('posted');
    // Give the app every chance to act on it: the page stays and nothing is fetched again.
    await page.waitForTimeout(1000);
    await expect(page.locator('iframe[title="web-view"]')).toHaveCount(1);
    await expect(shownScreen(page, 'FinishScreen')).toHaveCount(0);
    const since = (await control.requests()).slice(before);
    expect(since.filter((r) => r.path === '/v1/cart' || r.path === '/v1/orders/tickets')).toEqual([]);

    // Back on the real page (led there by the app's own page), its own word still counts.
    await page.locator('iframe[title="web-view"]').evaluate((frame: HTMLIFrameElement, url) => (frame.src = url), paymentUrl);
    await payment.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(shownScreen(page, 'FinishScreen')).toHaveCount(1);
    const paid = (await control.requests()).slice(before).filter(to('POST', /^\/v1\/payments\/[^/]+\/complete$/));
    expect(paid).toHaveLength(1);
    expect(problems).toEqual([]);
  });
});
