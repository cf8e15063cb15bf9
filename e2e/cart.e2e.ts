import { expectAccessible } from './support/axe';
import { appBearer, BERLIN_PRAGUE, deleteCard, DETAILS_LATER, putInCart, SELLS_OUT_DUE } from './support/cart';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { openRoute } from './support/navigate';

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
