import { expectAccessible } from './support/axe';
import { expect, shownScreen, test } from './support/fixtures';

// A Berlin to Paris train of the stand-in ten days ahead: its carrier sells the fare groups Saver and Flex.
function routeId(): string {
  const day = new Date(Date.now() + 10 * 24 * 3600 * 1000).toISOString().slice(0, 10).replace(/-/g, '');
  return `101-102-${day}-1`;
}

test('the link to a route’s details opens them read-only, by fare group, with the fare and services sheets', async ({ page, problems, control }) => {
  const id = routeId();
  await page.goto(`/en/details/${id}`);
  const details = shownScreen(page, 'DetailsScreen');
  await expect(details.getByTestId('details-title')).toHaveText(/^Train \w+ \d+$/, { timeout: 15_000 });
  expect((await control.requests()).filter((r) => r.path === `/v1/routes/${id}`)).toHaveLength(1);

  // Saver first: its first class is shown chosen with its photos; nothing can be bought from here
  await expect(details.getByTestId('details-card-name')).toHaveText(['2nd class Saver', '1st class Saver']);
  const first = details.getByTestId('details-card-0');
  await expect(first.getByText('Selected')).toBeVisible();
  await expect(first.getByTestId('details-card-photo')).toHaveCount(2);
  await expect(details.getByTestId('details-card-1').getByText('Tap to select')).toBeVisible();
  await expect(details.getByTestId('price-button')).toHaveCount(0);
  await expect(details.getByTestId('details-summary')).toHaveCount(0);
  await expectAccessible(page);

  await first.getByText('View details').click();
  const fare = page.getByTestId('modal-fare-details');
  await expect(fare.getByText('Saver fare')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('modal-header-close').click();
  await expect(fare).toHaveCount(0);

  await first.getByTestId('details-card-services').click();
  const services = page.getByTestId('modal-services');
  await expect(services.getByTestId('service-row')).toHaveText(['Wi-Fi', 'Power socket', 'Bike spaces', 'Air conditioning']);
  await page.getByTestId('modal-header-close').click();
  await expect(services).toHaveCount(0);

  // another group shows its own cards; a tap makes a card the shown one
  await details.getByText('Flex', { exact: true }).click();
  await expect(details.getByTestId('details-card-name')).toHaveText(['2nd class Flex', '1st class Flex']);
  await details.getByTestId('details-card-1').getByTestId('details-card-press').click();
  await expect(details.getByTestId('details-card-1').getByText('Selected')).toBeVisible();
  await expect(details.getByTestId('details-card-1').getByText('View details')).toBeVisible();

  await details.getByTestId('details-back').click();
  await expect(shownScreen(page, 'TicketsScreen')).toHaveCount(1);
  expect(problems).toEqual([]);
});
