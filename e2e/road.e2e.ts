/*
 * Walks one guest through the app in a single browser session: a return search, a train for each
 * leg, the cart, passenger details, payment, then signing in, changing settings and signing out.
 * The two helpers fill in one traveller and the whole search form, and the test does the rest in
 * order, since each screen is reached from the one before. Ids read from the page and from the
 * cart's API are kept and compared with the requests recorded through `control`. Accessibility
 * checks run on the screens along the way.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { ANNA, checkAccessible, openSettings, signIn } from './support/account';
import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { appBearer } from './support/cart';
import { shortForm, typeInto } from './support/passengers';
import { calls, sentCalls } from './support/records';
import { pickStation } from './support/search';

const LOGIN = '/v1/accounts/login';

// A return trip two and five days ahead, so neither day is the form's default a week ahead.
const OUTBOUND = DateTime.local().plus({ days: 2 }).startOf('day');
const BACK = OUTBOUND.plus({ days: 3 });
/**
 * The calendar's ids hold the day without dashes, so 3 April 2031 is calendar-day-20310403, while
 * the timetable requests carry it as 2031-04-03.
 */
const cell = (date: DateTime) => `calendar-day-${date.toFormat('yyyyMMdd')}`;

/** The two names, the gender and today as birth date (the date sheet starts there). */
async function fillPassenger(page: Page, id: number, name: string, gender: 'male' | 'female') {
  const screen = shownScreen(page, 'PassengersScreen');
  await typeInto(page, `passenger-${id}-name`, name);
  await typeInto(page, `passenger-${id}-surname`, 'Keller');
  await screen.getByTestId(`passenger-${id}-gender-${gender}`).click();
  await screen.getByTestId(`passenger-${id}-birthDate`).click();
  // The sheet is confirmed untouched, so the birth date is the day of the run. That is why the
  // check below matches only the shape of the date.
  await page.getByTestId('modal-date-set').click();
  await expect(screen.getByTestId(`passenger-${id}-birthDate`)).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
}

/** The search: stations typed, a return trip on two days, a time window, two adults and a child of five. */
async function fillInSearch(page: Page) {
  const form = shownScreen(page, 'SearchScreen');
  await expectAccessible(page);
  await form.getByTestId('search-departure').click();
  // Nothing is pressed between the two stations: choosing the departure opens the arrival step,
  // and choosing the arrival opens the date step. The digits of both ids come back in the
  // timetable request as its location ids.
  await pickStation(page, 'DepartureScreen', 'Berl', 'station-sub-10101');
  await pickStation(page, 'ArrivalScreen', 'Amst', 'station-sub-10701');

  const date = shownScreen(page, 'DateScreen');
  await expect(date.getByTestId('calendar-skeleton')).toHaveCount(0);
  // The return trip is chosen before any day, so that the two presses below count as the outbound
  // and the return day.
  await date.getByTestId('slide-tab-1').click();
  await date.getByTestId(cell(OUTBOUND)).click();
  await date.getByTestId(cell(BACK)).click();
  const bar = date.getByTestId('date-time-display');
  await expect(bar.getByTestId('date-time-date')).toHaveText(`${OUTBOUND.toFormat('dd.MM')}-${BACK.toFormat('dd.MM')}`);
  // depart after the sheet's first time
  await bar.getByTestId('date-time-open').click();
  await page.getByTestId('modal-time-switch').click();
  await page.getByTestId('modal-time-set').click();
  // The sheet must be gone before the bar is read and pressed again. Its drums were not turned, so
  // the first time offered is the one taken, and the request later carries it as time_type
  // 'after'.
  await expect(page.getByTestId('modal-time')).toHaveCount(0);
  await expect(bar.getByTestId('date-time-slot-departure').getByTestId('time-text-subtext')).toHaveText('After');
  await expectAccessible(page);
  await date.getByTestId('date-next').click();

  const seats = shownScreen(page, 'SeatsScreen');
  // The form starts with one adult and no child, so one press on each gives 2 and 1.
  await seats.getByLabel('One more: Adult').click();
  await seats.getByLabel('One more: Children').click();
  // A child without an age blocks the step. Choosing 5 unlocks the button and ends up in the
  // request as child_list [{ age: '5' }].
  await expect(seats.getByTestId('seats-button')).toBeDisabled();
  await seats.getByTestId('age-chip-5').click();
  await expect(seats.getByTestId('seats-adults-value')).toHaveText('2');
  await expect(seats.getByTestId('seats-children-value')).toHaveText('1');
  await expectAccessible(page);
  await seats.getByTestId('seats-button').click();
}

test('the booking road from a first start: search, results, cart, passengers, payment, My tickets, sign-in, settings', async ({
  page,
  problems,
  control,
}) => {
  // Three minutes for the whole test, because every step of the road runs inside this one body.
  test.setTimeout(180_000);
  await openApp(page);
  await searchTabShown(page);
  // Fixes the starting count of device logins, which the last check raises to 2 after signing out.
  expect(await calls(control, 'GET', LOGIN)).toHaveLength(1);

  await fillInSearch(page);
  const results = shownScreen(page, 'SearchResultsScreen');
  await expect(results).toHaveCount(1);
  const timetables = await sentCalls(control, 'GET', '/v1/routes');
  // toMatchObject lets the filter carry further fields. The optional chaining turns an empty list
  // of requests into a failed match instead of a TypeError.
  expect(timetables[0]?.query.filter).toMatchObject({
    departure_location_id: '10101',
    arrival_location_id: '10701',
    departs_date: OUTBOUND.toISODate(),
    time_type: 'after',
  });

  expect(timetables[0].query.filter.child_list).toEqual([{ age: '5' }]);

  // results on both legs: a train out on the list, the train back through its details
  const outbound = results.locator('[data-testid^="ticket-card-"]').first();
  await expect(outbound).toBeVisible();
  // What follows the prefix in the card's id is the route id, kept here to compare with the cart
  // request.
  const outboundId = (await outbound.getAttribute('data-testid'))!.replace('ticket-card-', '');
  await expectAccessible(page);
  // Pressing the price chooses the train on the list itself, while pressing the card's body, as on
  // the way back, opens its details.
  await outbound.getByTestId('ticket-price').click();
  await expect(outbound.getByTestId('ticket-close')).toBeVisible();
  const button = results.getByTestId('price-button');
  await expect(button).toContainText('Continue');
  await button.click();
  await expect(results.getByTestId('opposite-ticket')).toBeVisible();
  // 107 is the start of 10701, the station the return leg leaves from, so the locator waits for a
  // card of that leg.
  const back = results.locator('[data-testid^="ticket-card-107"]').first();
  await expect(back).toBeVisible();
  const backId = (await back.getAttribute('data-testid'))!.replace('ticket-card-', '');
  // Searches all recorded requests for the return day, so it does not matter how many were sent or
  // in which order.
  expect((await calls(control, 'GET', '/v1/routes')).some((r) => r.query.filter.departs_date === BACK.toISODate())).toBe(true);
  await expectAccessible(page);
  await back.getByTestId('ticket-body').click();

  const details = shownScreen(page, 'DetailsScreen');
  await expect(details.getByTestId('details-title')).toHaveText(/^Train \w+ \d+$/, { timeout: 15_000 });
  // The first class is already selected when the details open, so the price button can be pressed
  // without choosing one.
  await expect(details.getByTestId('details-card-0').getByText('Selected')).toBeVisible();
  await expectAccessible(page);
  await details.getByTestId('price-button').click();

  // the cart: one journey of both trains for the three travellers
  const cart = shownScreen(page, 'CartScreen');
  await expect(cart.getByTestId('cart-count')).toHaveText('1');
  const [cartRequest] = await calls(control, 'POST', '/v1/cart/journeys');
  // The ticket ids are not read from the page, so any number will do. The route ids and the
  // passenger counts must match exactly.
  expect(cartRequest.body).toEqual({
    tickets: [
      { type: 'outbound', route_id: outboundId, route_ticket_id: expect.any(Number) },
      { type: 'return', route_id: backId, route_ticket_id: expect.any(Number) },
    ],
    new_passengers: { adult: 2, child: 1 },
  });
  await expectAccessible(page);

  // passengers for every traveller, with a reload in the middle that keeps what was typed
  const bearer = await appBearer(control);
  // Uses the app's own bearer, so the answer is the cart of the guest on the page. Its one journey
  // gives the id for the card and the passenger requests.
  const journey = (await (await page.request.get('/api/v1/cart', { headers: { Authorization: bearer } })).json()).journeys[0].id as number;
  const form = await page.request.get(`/api/v1/cart/journeys/id/${journey}/passengers`, { headers: { Authorization: bearer } });
  const travellers = ((await form.json()).data as { id: number; type: string }[]).map(({ id, type }) => ({ id, type }));
  // Sorted by id, so that `first` is the traveller shown as Adult 1 and `second` the one under
  // Adult 2.
  const [first, second] = travellers.filter((p) => p.type === 'adult').sort((a, b) => a.id - b.id);
  const [child] = travellers.filter((p) => p.type === 'child');
  // Set only after the real form was read: from here the app's request is answered with the short
  // form, which is built from the real traveller ids.
  await control.fault({ method: 'GET', path: '/v1/cart/journeys/id/:id/passengers', status: 200, body: shortForm(travellers) });
  const card = cart.getByTestId(`cart-ticket-${journey}`);
  await card.getByTestId('passengers-link').click();
  const passengers = shownScreen(page, 'PassengersScreen');
  await expect(passengers.getByTestId(`passenger-${first.id}-name`)).toBeVisible();
  await expectAccessible(page);
  await fillPassenger(page, first.id, 'Anna', 'female');
  // Gives the typed values time to be stored, since the reload drops whatever the page holds only
  // in memory.
  await page.waitForTimeout(500);
  await page.reload();
  await searchTabShown(page);
  await page.getByTestId('tab-CartStack').click();
  // Locators are resolved anew at each use, so `card` and `passengers` still work on the reloaded
  // page.
  await card.getByTestId('passengers-link').click();
  await expect(passengers.getByTestId(`passenger-${first.id}-name`)).toHaveValue('Anna');
  await expect(passengers.getByTestId(`passenger-${first.id}-surname`)).toHaveValue('Keller');
  await passengers.getByText('Adult 2').click();
  await fillPassenger(page, second.id, 'Jonas', 'male');
  await passengers.getByText('Child 1').click();
  await fillPassenger(page, child.id, 'Mia', 'female');
  await expectAccessible(page);
  await passengers.getByTestId('passengers-save').click();
  await expect(cart).toHaveCount(1);
  const [put] = await calls(control, 'PUT', `/v1/cart/journeys/id/${journey}/passengers`);
  // Only the expected ids are sorted, so this also checks that the app sends the travellers in
  // ascending order of id.
  expect(put.body.map((p: { id: number }) => p.id)).toEqual(travellers.map((p) => p.id).sort((a, b) => a - b));
  expect(put.body.find((p: { id: number }) => p.id === child.id).fields[0]).toEqual({ key: 'name', value: 'Mia' });

  // the contact step, the payment page and the thanks
  await expect(cart.getByTestId('checkout-button')).not.toHaveAttribute('aria-disabled', 'true');
  await cart.getByTestId('checkout-button').click();
  const contact = shownScreen(page, 'PaymentScreen');
  await contact.getByTestId('payment-email').fill('anna.road@example.com');
  await contact.getByTestId('payment-phone').fill('+49 151 12345678');
  await contact.getByTestId('payment-agreement').click();
  await expectAccessible(page);
  await contact.getByTestId('payment-pay').click();
  const payment = page.frameLocator('iframe[title="web-view"]');
  await expect(payment.getByRole('heading', { name: /^Order \d+$/ })).toBeVisible();
  // The payment page inside the frame is left out, so only the app's own screen around it is
  // checked.
  await expectAccessible(page, { exclude: ['iframe'] });
  await payment.getByRole('button', { name: 'Pay', exact: true }).click();
  const finish = shownScreen(page, 'FinishScreen');
  await expect(finish.getByText('Thank you')).toBeVisible();
  await expectAccessible(page);
  const orders = await calls(control, 'POST', /^\/v1\/orders\/id\/\d+\/transactions$/);
  // Comparing the whole list also proves that the order was sent once. The phone goes out without
  // its spaces, +49 151 12345678 as +4915112345678.
  expect(orders.map((r) => r.body)).toEqual([
    { fields: [{ key: 'email', value: 'anna.road@example.com' }, { key: 'phone', value: '+4915112345678' }] },
  ]);

  // My tickets by itself: the new order is upcoming
  const tickets = shownScreen(page, 'TicketsScreen');
  await expect(tickets).toHaveCount(1, { timeout: 10_000 });
  await expect(tickets.locator('[data-testid^="order-ticket-"]')).not.toHaveCount(0);
  await checkAccessible(page);

  // signed in, the guest's order joins Anna's, whose issued order shows its PDF
  await signIn(page, ANNA);
  await expect(tickets).toHaveCount(1);
  const issued = tickets.getByTestId('order-ticket-5001');
  await issued.getByTestId('order-action-viewTicket').click();
  const sheet = page.getByTestId('modal-pdf');
  // A blob address means the page holds the PDF's data itself and the frame does not load it from
  // a server address.
  await expect(sheet.locator('iframe')).toHaveAttribute('src', /^blob:/);
  await expectAccessible(page);
  await sheet.getByTestId('header-right-0').click();
  await expect(sheet).toHaveCount(0);
  const settings = await openSettings(page);
  await checkAccessible(page);
  await settings.getByTestId('settings-currency').click();
  // The exact match keeps a longer label that merely contains EUR from being pressed.
  await page.getByTestId('modal-scrollable-wheel').getByText('EUR', { exact: true }).click();
  await page.getByTestId('modal-scrollable-set').click();
  await expect(settings.getByTestId('settings-currency-value')).toHaveText('EUR');
  await settings.getByTestId('settings-language').click();
  await page.getByTestId('modal-scrollable-wheel').getByText('Deutsch (Deutschland)').click();
  await page.getByTestId('modal-scrollable-set').click();
  await expect(settings.getByTestId('settings-language-value')).toHaveText('Deutsch (Deutschland)');
  await checkAccessible(page);
  // Must be registered before the press: Playwright dismisses a dialog nobody listens for, and
  // signing out would then not be confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  await settings.getByTestId('settings-profile').click();
  await expect(settings.getByTestId('settings-profile')).toHaveAccessibleName(/^Profil/);
  // the one device login of the first start, and one more for signing out
  await expect.poll(async () => (await calls(control, 'GET', LOGIN)).length).toBe(2);
  expect(problems).toEqual([]);
});
