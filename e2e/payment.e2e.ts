import { expectAccessible } from './support/axe';
import { appBearer, DETAILS_LATER, putInCart } from './support/cart';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { openRoute } from './support/navigate';
import { calls } from './support/records';

const TRANSACTIONS = /^\/v1\/orders\/id\/\d+\/transactions$/;

test('a guest gives e-mail and phone, pays, sees the thanks and then My tickets', async ({ page, problems, control, request }) => {
  await openApp(page);
  await searchTabShown(page);
  const [journey] = await putInCart(request, await appBearer(control), DETAILS_LATER);
  await page.reload();
  await searchTabShown(page);
  await page.getByTestId('tab-CartStack').click();
  const cart = shownScreen(page, 'CartScreen');
  const card = cart.getByTestId(`cart-ticket-${journey}`);
  await card.getByTestId('cart-ticket-later').click();

  // The preferences placeholder: a header and its way back.
  await openRoute(page, 'CartStack', { screen: 'PreferencesScreen' });
  const preferences = shownScreen(page, 'PreferencesScreen');
  await expect(preferences.getByText('Preferences')).toBeVisible();
  await preferences.getByLabel('Back').click();
  await expect(cart).toHaveCount(1);

  // The guest's order asks for an e-mail and a phone: Checkout opens the contact step.
  await cart.getByTestId('checkout-button').click();
  const step = shownScreen(page, 'PaymentScreen');
  await expect(step.getByText('Payment', { exact: true })).toBeVisible();
  const pay = step.getByTestId('payment-pay');
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await step.getByTestId('payment-email').fill('anna@example.com');
  await step.getByTestId('payment-phone').pressSequentially('555');
  await step.getByTestId('payment-phone').press('Enter');
  await expect(step.getByTestId('payment-agreement-error')).toHaveText('Please accept the terms and conditions');
  await step.getByTestId('payment-agreement').click();
  await expect(step.getByTestId('payment-agreement-error')).toHaveText('');

  // The stand-in refuses the phone: its message shows under the phone field.
  await pay.click();
  await expect(step.getByTestId('payment-phone-error')).toHaveText('The phone number is not valid.');
  await expectAccessible(page);

  // A number pasted with its calling code moves the field to that country.
  await step.getByTestId('payment-phone').fill('+49 151 12345678');
  await expect(step.getByText('+49', { exact: true })).toBeVisible();
  await expect(step.getByTestId('payment-phone-error')).toHaveText('');
  await pay.click();

  const payment = page.frameLocator('iframe[title="web-view"]');
  await payment.getByRole('button', { name: 'Pay', exact: true }).click();
  const finish = shownScreen(page, 'FinishScreen');
  await expect(finish.getByText('Thank you')).toBeVisible();
  await expect(finish.getByTestId('finish-animation').locator('canvas')).toHaveCount(1);
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
  await expectAccessible(page);

  const sent = (await calls(control, 'POST', TRANSACTIONS)).map((r) => r.body);
  expect(sent).toEqual([
    { fields: [{ key: 'email', value: 'anna@example.com' }, { key: 'phone', value: '+1555' }] },
    { fields: [{ key: 'email', value: 'anna@example.com' }, { key: 'phone', value: '+4915112345678' }] },
  ]);

  // Left alone, the thanks give way to My tickets.
  await expect(shownScreen(page, 'TicketsScreen')).toHaveCount(1, { timeout: 10_000 });
  // The refused phone is the one failed request the browser reports.
  expect(problems).toEqual(['console: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)']);
});
