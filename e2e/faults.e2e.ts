import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { appBearer, BERLIN_PRAGUE, deleteCard, DETAILS_LATER, putInCart } from './support/cart';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { storeBeforeStart } from './support/handlers';
import { calls, sentCalls, to } from './support/records';

const LOGIN = '/v1/accounts/login';

/** What the browser logged besides its own lines for the answers a test provoked on purpose. */
const unprovoked = (problems: string[], ...statuses: number[]) =>
  problems.filter((p) => !statuses.some((status) => p.includes(`Failed to load resource: the server responded with a status of ${status}`)));

const place = (id: number, name: string, country: string) => ({ id, name, country: { id: country, continent: 'Europe' }, stations: [] });
const BERLIN = place(101, 'Berlin', 'DE');

/** Fills the form from a recent direction (a single trip a week ahead) and opens its results. */
async function searchFromRecent(page: Page, arrival: ReturnType<typeof place>) {
  // The entry goes in before openApp so that the app finds it at launch; without it the form would
  // have no fast-spot-0 to press.
  await storeBeforeStart(page, '@fastSpots', [{ adults: 1, childData: [], children: 0, departureStation: BERLIN, arrivalStation: arrival, roundTrip: 0 }]);
  await openApp(page);
  await searchTabShown(page);
  const form = shownScreen(page, 'SearchScreen');
  await form.getByTestId('fast-spot-0-press').click();
  await form.getByTestId('search-button').click();
  const results = shownScreen(page, 'SearchResultsScreen');
  await expect(results).toHaveCount(1);
  return results;
}

/**
 * Matches by prefix because the ids end in the route's own id, which changes with the day of the
 * trip.
 */
const cards = (results: ReturnType<typeof shownScreen>) => results.locator('[data-testid^="ticket-card-"]');

/** Opens the cart tab of a session whose journeys were put in through the API, and waits for them. */
async function openCart(page: Page, count: number) {
  // The journeys were put in without the app's doing, so a fresh start makes it fetch them; the
  // session survives the reload.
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
    // times: 1 refuses the first deletion and lets the replay through; with a lasting 403 the
    // journey could not leave the cart.
    await control.fault({ method: 'DELETE', path: deletion, status: 403, times: 1 });
    // Calls from the launch and from opening the cart are already in the log; slicing from here
    // keeps their logins out of the counts below.
    const before = (await control.requests()).length;
    await deleteCard(page, cart.getByTestId(`cart-ticket-${gone}`));
    await expect(cart.getByTestId('cart-count')).toHaveText('1');
    await expect(cart.getByTestId(`cart-ticket-${kept}`)).toBeVisible();
    await expectAccessible(page);

    const since = (await control.requests()).slice(before);
    const deletes = since.filter(to('DELETE', deletion));
    const logins = since.filter(to('GET', LOGIN));
    // One press gives two DELETEs, the refused one and its replay. A third, or a second login,
    // would mean that the app keeps retrying.
    expect(deletes).toHaveLength(2);
    expect(logins).toHaveLength(1);
    // The re-login came between the refused call and its replay, and kept the guest's own session.
    expect(since.indexOf(deletes[0]) < since.indexOf(logins[0]) && since.indexOf(logins[0]) < since.indexOf(deletes[1])).toBe(true);
    // A changed bearer would point to another session than the one that holds the cart.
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
    // Playwright answers this address itself, so no real site is needed. The page posts with the
    // target '*' so that the app's window receives the message whatever its origin is.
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
    // page.frames() is a snapshot that does not wait, so the button is awaited first; otherwise
    // find() could come back empty and url() would throw.
    await expect(payment.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
    const paymentUrl = page.frames().find((frame) => /\/api\/v1\/payments\//.test(frame.url()))!.url();
    const before = (await control.requests()).length;

    // Evaluated on the frame's body, so window is the frame's own and the app's page stays where
    // it is.
    await payment.locator('body').evaluate((_body, url) => window.location.assign(url), FOREIGN);
    // The text changes after postMessage was called, so the message is on its way before the wait
    // below begins.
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
    // Counted from before the foreign page was opened: the single completion belongs to the Pay
    // press.
    const paid = (await control.requests()).slice(before).filter(to('POST', /^\/v1\/payments\/[^/]+\/complete$/));
    expect(paid).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('with the stand-in unreachable the results are empty under the offline banner; once it is back they return', async ({
    page,
    problems,
    control,
  }) => {
    // Both calls are dropped before the app opens, so the first search already meets a dead
    // connection. Without times the faults last until clearFaults().
    await control.fault({ method: 'GET', path: '/v1/routes', drop: true });
    await control.fault({ method: 'HEAD', path: '/v1/currencies', drop: true });
    const results = await searchFromRecent(page, place(107, 'Amsterdam', 'NL'));
    const banner = page.getByTestId('offline-banner');
    await expect(results.getByTestId('empty-result')).toBeVisible({ timeout: 15_000 });
    // The banner stays in the page and fades, so its opacity is compared; Playwright counts an
    // element with opacity 0 as visible.
    await expect(banner).toHaveCSS('opacity', '1', { timeout: 15_000 });
    await expect(banner).toContainText('No internet connection');
    await expect(cards(results)).toHaveCount(0);
    await expectAccessible(page);

    await control.clearFaults();
    await page.getByTestId('offline-retry').click();
    await expect(banner).toHaveCSS('opacity', '0', { timeout: 15_000 });
    // Taken once the banner has faded, so that the earlier failed searches stay out of the count
    // and only the refresh is measured.
    const before = (await control.requests()).length;
    await results.getByTestId('results-refresh').click();
    await expect(cards(results).first()).toBeVisible();
    await expect(results.getByTestId('empty-result')).toHaveCount(0);
    const reloads = (await control.requests()).slice(before).filter(to('GET', '/v1/routes'));
    expect(reloads).toHaveLength(1);
    expect(reloads[0].query.filter).toMatchObject({ departure_location_id: '101', arrival_location_id: '107' });
    await expectAccessible(page);
    // Dropped connections show in the console as failed loads; nothing else may.
    expect(problems.filter((p) => !/Failed to load resource/.test(p))).toEqual([]);
  });

  test('a live channel that never publishes leaves the routes of the first answer on the screen', async ({ page, problems, control }) => {
    // The stand-in's Prague timetables name a channel that never publishes.
    const results = await searchFromRecent(page, place(109, 'Prague', 'CZ'));
    await expect(results.getByTestId('results-skeletons')).toBeVisible();
    const [timetable] = await sentCalls(control, 'GET', '/v1/routes');
    // Built from the date the app itself sent, so the test need not work out the day: 2030-05-01
    // gives timetable:101-109-2030-05-01.
    const channel = `timetable:101-109-${timetable.query.filter.departs_date}`;
    // One subscriber shows that the app really listens on the silent channel; otherwise the two
    // cards could appear just because it never subscribed.
    await expect
      .poll(async () => (await (await page.request.get(`/__control/subscribers?channel=${encodeURIComponent(channel)}`)).json()).count)
      .toBe(1);

    // The wait for the publication ends by itself: the two routes of the REST answer show.
    await expect(cards(results)).toHaveCount(2, { timeout: 30_000 });
    const ids = await cards(results).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The card ids hold the date without dashes: 2030-05-01 gives ticket-card-101-109-20300501-0
    // and the same with -1. Sorting first keeps the order on the screen out of this check.
    expect(ids.sort()).toEqual([0, 1].map((index) => `ticket-card-101-109-${timetable.query.filter.departs_date.replace(/-/g, '')}-${index}`));
    await expect(results.getByTestId('results-skeletons')).toHaveCount(0);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  test('a 5xx on the cart request shows one alert and keeps the choice; the next press puts it in the cart', async ({
    page,
    problems,
    control,
  }) => {
    const results = await searchFromRecent(page, place(107, 'Amsterdam', 'NL'));
    const card = cards(results).first();
    await expect(card).toBeVisible();
    // What is left after the prefix is the route id, compared further down with the route_id of
    // the request.
    const routeId = (await card.getAttribute('data-testid'))!.replace('ticket-card-', '');
    await card.getByTestId('ticket-price').click();
    await expect(card.getByTestId('ticket-close')).toBeVisible();
    const button = results.getByTestId('price-button');
    // the chosen train's price, once it is counted
    await expect(button).toHaveText(/^Go to cart\$[1-9]\d*\d\d$/);
    // Read only after the pattern above holds, which $0 and $49 fail and $4900 meets, so a price
    // still at zero is not taken for the later comparison.
    const price = await button.textContent();

    const alerts: string[] = [];
    // Once a listener is there, Playwright leaves the dialog to it, so it has to accept as well as
    // record; an open dialog would block the page.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // The first press meets the failure and the second goes through, with no fault to clear in
    // between.
    await control.fault({ method: 'POST', path: '/v1/cart/journeys', status: 500, times: 1 });
    await button.click();
    await expect.poll(() => alerts).toEqual(['There was an error\n\nPlease try again later']);
    // Still on the results with the same train chosen and the same price on the button.
    await expect(results).toHaveCount(1);
    await expect(card.getByTestId('ticket-close')).toBeVisible();
    await expect(button).toHaveText(price!);
    await expectAccessible(page);

    await button.click();
    const cart = shownScreen(page, 'CartScreen');
    await expect(cart.getByTestId('cart-count')).toHaveText('1');
    const posts = await calls(control, 'POST', '/v1/cart/journeys');
    expect(posts).toHaveLength(2);
    // Equal bodies show that the failed press left the choice as it was, down to what is sent.
    expect(posts[1].body).toEqual(posts[0].body);
    expect(posts[0].body.tickets).toEqual([expect.objectContaining({ type: 'outbound', route_id: routeId })]);
    // Checked again at the end, so an alert brought by the successful second press would count
    // too.
    expect(alerts).toHaveLength(1);
    expect(unprovoked(problems, 500)).toEqual([]);
  });
});
