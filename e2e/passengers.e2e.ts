/*
 * Fills in an adult and a child of one journey and follows them to a cart that allows checkout.
 * The journey is made through the API with the app's own bearer, and a fault answers the form
 * request with a shortened form; both are in place before the reload that shows them to the app. A
 * second reload checks that typed values are kept, and one save fails with a 422 to see its
 * message land on the right passenger. The ids read at the start tie the fields on the page to the
 * bodies sent at the end.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { appBearer, BERLIN_PRAGUE } from './support/cart';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { shortForm, typeInto } from './support/passengers';
import { calls } from './support/records';

const PASSENGERS_PATH = '/v1/cart/journeys/id/:id/passengers';

/** Fills one passenger: two names, the gender, today as birth date (the sheet starts there) and a nationality. */
async function fillPassenger(page: Page, passengerId: number, name: string, gender: 'male' | 'female', nationality: string) {
  const screen = shownScreen(page, 'PassengersScreen');
  await typeInto(page, `passenger-${passengerId}-name`, name);
  await typeInto(page, `passenger-${passengerId}-surname`, 'Nowak');
  await screen.getByTestId(`passenger-${passengerId}-gender-${gender}`).click();
  await screen.getByTestId(`passenger-${passengerId}-birthDate`).click();
  await page.getByTestId('modal-date-set').click();
  // Checks the shape only, since the value changes with the day the test runs.
  await expect(screen.getByTestId(`passenger-${passengerId}-birthDate`)).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  await screen.getByTestId(`passenger-${passengerId}-nationality`).click();
  await page.getByTestId('modal-scrollable-filter').fill(nationality);
  // The filter narrows the list so that Set takes the match, which the field must then show.
  await page.getByTestId('modal-scrollable-set').click();
  await expect(screen.getByTestId(`passenger-${passengerId}-nationality`)).toHaveText(nationality);
}

test.describe('passengers', () => {
  test('two passengers filled from the cart card, a refused save, then a saved one that enables checkout', async ({
    page,
    problems,
    control,
    request,
  }) => {
    await openApp(page);
    await searchTabShown(page);
    const bearer = await appBearer(control);
    const created = await request.post('/api/v1/cart/journeys', {
      headers: { Authorization: bearer },
      data: { tickets: [BERLIN_PRAGUE], new_passengers: { adult: 1, child: 1 } },
    });
    expect(created.status()).toBe(201);
    const journeyId = (await created.json()).id as number;
    const own = await request.get(`/api/v1/cart/journeys/id/${journeyId}/passengers`, { headers: { Authorization: bearer } });
    const passengers = ((await own.json()).data as { id: number; type: string }[]).map(({ id, type }) => ({ id, type }));
    // sort() reorders passengers itself too, so the form built from it below lists the lower id
    // first. That one is taken as the adult, and the order of the errors and of the saved body
    // relies on it.
    const [adult, child] = passengers.sort((a, b) => a.id - b.id);
    // No times here, unlike the refusal further down, because the form is needed again after the
    // second reload.
    await control.fault({ method: 'GET', path: PASSENGERS_PATH, status: 200, body: shortForm(passengers, [{ key: 'nationality', type: 'select:nationality_id', value: null }]) });

    await page.reload();
    await searchTabShown(page);
    await page.getByTestId('tab-CartStack').click();
    const cart = shownScreen(page, 'CartScreen');
    const card = cart.getByTestId(`cart-ticket-${journeyId}`);
    await expect(cart.getByTestId('checkout-button')).toHaveAttribute('aria-disabled', 'true');
    await card.getByTestId('passengers-link').click();

    const screen = shownScreen(page, 'PassengersScreen');
    await expect(screen.getByTestId(`passenger-${adult.id}-name`)).toBeVisible();
    await expect(screen.getByText('Adult 1')).toBeVisible();
    await expectAccessible(page);
    await fillPassenger(page, adult.id, 'Anna', 'female', 'Polish');

    // What was typed survives a reload before saving.
    await page.waitForTimeout(500);
    await page.reload();
    await searchTabShown(page);
    await page.getByTestId('tab-CartStack').click();
    // The fresh start leads to the search tab, so the form is reached through the cart again;
    // screen still works, as locators are resolved on use.
    await shownScreen(page, 'CartScreen').getByTestId(`cart-ticket-${journeyId}`).getByTestId('passengers-link').click();
    await expect(screen.getByTestId(`passenger-${adult.id}-name`)).toHaveValue('Anna');
    await expect(screen.getByTestId(`passenger-${adult.id}-nationality`)).toHaveText('Polish');

    // To the second passenger by its chip.
    await screen.getByText('Child 1').click();
    await expect(screen.getByTestId(`passenger-chip-child-1`)).toHaveAttribute('aria-selected', 'true');
    // Asks for the viewport because a field scrolled out of sight still counts as visible.
    await expect(screen.getByTestId(`passenger-${child.id}-name`)).toBeInViewport();
    await fillPassenger(page, child.id, 'Ola', 'male', 'Irish');
    await expect(screen.getByTestId('passengers-save')).not.toHaveAttribute('aria-disabled', 'true');

    // The carrier refuses the child's surname: its message shows under that field, as sent.
    await control.fault({
      method: 'PUT',
      path: PASSENGERS_PATH,
      status: 422,
      times: 1,
      body: { message: 'The given data was invalid.', errors: [{ fields: {} }, { fields: { 1: { value: 'Surname <b>refused</b> by the carrier' } } }] },
    });
    await screen.getByTestId('passengers-save').click();
    // The errors go by passenger and their fields by position: entry 1 is the child and field 1
    // the surname, as in body[1].fields[1] below. toHaveText compares the shown characters, so the
    // tags must appear as text and not act as markup.
    await expect(screen.getByTestId(`passenger-${child.id}-surname-error`)).toHaveText('Surname <b>refused</b> by the carrier');
    await expect(screen.getByTestId(`passenger-${adult.id}-surname-error`)).toHaveText('');
    await expect(screen.getByTestId('passengers-save')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);

    await typeInto(page, `passenger-${child.id}-surname`, 'Nowak-Byrne');
    await screen.getByTestId('passengers-save').click();
    await expect(shownScreen(page, 'CartScreen')).toHaveCount(1);
    await expect(cart.getByTestId('checkout-button')).not.toHaveAttribute('aria-disabled', 'true');
    const saved = await calls(control, 'PUT', /\/passengers$/);
    // The log also holds the refused PUT, so the last one is read.
    expect(saved.at(-1)!.body.map((p: { id: number }) => p.id)).toEqual([adult.id, child.id]);
    expect(saved.at(-1)!.body[1].fields[1]).toEqual({ key: 'surname', value: 'Nowak-Byrne' });
    // The browser itself logs the refused save; the app logs nothing.
    expect(problems.filter((p) => !/Failed to load resource: .* status of 422/.test(p))).toEqual([]);
  });
});
