import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test, type Control } from './support/fixtures';
import { openRoute } from './support/navigate';

// Sample trains of the stand-in: Berlin-Prague, one due for its re-check at once that then sells out,
// and one whose passengers' details come after checkout.
const BERLIN_PRAGUE = { type: 'outbound', route_id: 'rt-1001', route_ticket_id: 10011 };
const SELLS_OUT_DUE = { type: 'outbound', route_id: 'rt-1006', route_ticket_id: 10061 };
const DETAILS_LATER = { type: 'outbound', route_id: 'rt-1007', route_ticket_id: 10071 };

/** The app's session, as its requests to the stand-in carry it. */
async function appBearer(control: Control): Promise<string> {
  await expect
    .poll(async () => (await control.requests()).some((r) => /^Bearer \S+$/.test(r.headers.authorization ?? '')))
    .toBe(true);
  const requests = await control.requests();
  return requests.reverse().find((r) => /^Bearer \S+$/.test(r.headers.authorization ?? ''))!.headers.authorization;
}

/** Puts journeys into the app's cart through the stand-in's API; gives their ids in order. */
async function putInCart(request: APIRequestContext, bearer: string, ...trains: (typeof BERLIN_PRAGUE)[]): Promise<number[]> {
  const ids: number[] = [];
  for (const train of trains) {
    const answer = await request.post('/api/v1/cart/journeys', {
      headers: { Authorization: bearer },
      data: { tickets: [train], new_passengers: { adult: 1 } },
    });
    expect(answer.status()).toBe(201);
    ids.push((await answer.json()).id);
  }
  return ids;
}

async function deleteCard(page: Page, card: ReturnType<Page['getByTestId']>) {
  await card.getByLabel('Delete ticket').click();
  await expect(page.getByText('Delete ticket', { exact: true })).toBeVisible();
  await page.getByTestId('modal-delete-button').click();
  await expect(card).toHaveCount(0);
}

test.describe('cart and checkout', () => {
  test('journeys put in the cart show with their re-check; delete one; a declined payment, then a paid one', async ({
    page,
    problems,
    control,
    request,
  }) => {
    await openApp(page);
    await searchTabShown(page);
    // The guest's order would ask for contact details; without any, Checkout opens the payment page at once.
    await control.fault({ method: 'GET', path: '/v1/orders/id/:id/transactions', status: 200, body: { fields: [] } });
    const bearer = await appBearer(control);
    const [berlin, soldOut, later] = await putInCart(request, bearer, BERLIN_PRAGUE, SELLS_OUT_DUE, DETAILS_LATER);

    // Started again with the same session, the app finds the journeys and offers the cart tab.
    await page.reload();
    await searchTabShown(page);
    await page.getByTestId('tab-CartStack').click();
    const cart = shownScreen(page, 'CartScreen');
    await expect(cart.getByTestId('cart-count')).toHaveText('3');
    const first = cart.getByTestId(`cart-ticket-${berlin}`);
    await expect(first.getByTestId('train-travel-date')).toHaveText(/^\w+, \d\d \w+ \d{4}$/);
    await expect(first.getByTestId('ticket-passengers')).toContainText('1 Adult');
    await expect(first.getByTestId('passengers-link')).toContainText('Add passengers details');
    // The due journey was checked again as the cart opened: it has sold out.
    const unavailable = cart.getByTestId(`cart-ticket-${soldOut}`);
    await expect(unavailable.getByText('Ticket not available anymore')).toBeVisible();
    await expect(unavailable.getByText('See available tickets')).toBeVisible();
    await expect(cart.getByTestId('checkout-button')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    const checks = (await control.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/check')).map((r) => r.path);
    expect(checks).toEqual([`/v1/cart/journeys/${soldOut}/check`]);

    await deleteCard(page, first);
    await deleteCard(page, unavailable);
    await expect(cart.getByTestId('cart-count')).toHaveText('1');

    // Its details may follow after checkout.
    const remaining = cart.getByTestId(`cart-ticket-${later}`);
    await remaining.getByTestId('cart-ticket-later').click();
    await expect(remaining.getByTestId('cart-ticket-later')).toHaveAttribute('aria-checked', 'true');
    await cart.getByTestId('checkout-button').click();

    const payment = page.frameLocator('iframe[title="web-view"]');
    await expect(payment.getByRole('heading', { name: /^Order \d+$/ })).toBeVisible();
    await payment.getByRole('button', { name: 'Decline payment' }).click();
    await expect(cart.getByTestId('notification-banner')).toContainText('Payment failed');
    await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
    await expectAccessible(page);

    // The cart's new answer brought the server's flags back: the switch is off again, and so is Try again.
    await expect(cart.getByTestId('cart-try-again')).toHaveAttribute('aria-disabled', 'true');
    await remaining.getByTestId('cart-ticket-later').click();
    await cart.getByTestId('cart-try-again').click();
    await payment.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(shownScreen(page, 'FinishScreen')).toHaveCount(1);
    await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);

    // The order came in with the orders list: the tab bar offers My tickets, and the cart is gone.
    await openRoute(page, 'TicketsStack', { screen: 'TicketsScreen' });
    await expect(shownScreen(page, 'TicketsScreen')).toHaveCount(1);
    await expect(page.getByTestId('tab-TicketsStack')).toBeVisible();
    await expect(page.getByTestId('tab-CartStack')).toHaveCount(0);
    const orders = await request.get('/api/v1/orders/tickets', { headers: { Authorization: bearer } });
    expect((await orders.json()).data.map((ticket: { route?: { id?: string } }) => ticket.route?.id)).toEqual(['rt-1007']);
    expect(problems).toEqual([]);
  });
});
