import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test, type Control } from './support/fixtures';
import { storeBeforeStart } from './support/handlers';
import { calls } from './support/records';

// Munich names a live channel: its answer holds two trains, the whole day follows on the channel.
const MUNICH = { id: 106, name: 'Munich', country: { id: 'DE', name: 'Germany', continent: 'Europe' }, stations: [] };
const BERLIN = { id: 101, name: 'Berlin', country: { id: 'DE', name: 'Germany', continent: 'Europe' }, stations: [] };
const RECENT = [{ adults: 1, childData: [], children: 0, departureStation: MUNICH, arrivalStation: BERLIN, roundTrip: 1 }];

// Before the form's default departure a week ahead, so the first press starts a new range there.
const OUTBOUND = DateTime.local().plus({ days: 3 }).startOf('day');
const BACK = OUTBOUND.plus({ days: 3 });
const cell = (date: DateTime) => `calendar-day-${date.toFormat('yyyyMMdd')}`;
const iso = (date: DateTime) => date.toISODate() as string;

const cards = (results: Locator) => results.locator('[data-testid^="ticket-card-"]');

async function timetableDays(control: Control): Promise<string[]> {
  return (await calls(control, 'GET', '/v1/routes')).map((r) => r.query?.filter?.departs_date);
}

/** Chooses a card's train with its cheapest class by its price, as a user would. */
async function chooseCard(results: Locator, index: number) {
  const card = cards(results).nth(index);
  await card.getByTestId('ticket-price').click();
  return card;
}

async function searchFromForm(page: Page) {
  const form = shownScreen(page, 'SearchScreen');
  await form.getByTestId('fast-spot-0-press').click();
  await expect(form.getByTestId('search-departure-name')).toHaveText('Munich');
  // the return trip lacks its days: the button asks for them first
  await form.getByTestId('search-button').click();
  const date = shownScreen(page, 'DateScreen');
  await expect(date.getByTestId('calendar-skeleton')).toHaveCount(0);
  await date.getByTestId('slide-tab-1').click();
  await date.getByTestId(cell(OUTBOUND)).click();
  await date.getByTestId(cell(BACK)).click();
  await expect(date.getByTestId('date-next')).toBeEnabled();
  await date.getByTestId('date-next').click();
  await expect(form).toHaveCount(1);
  await form.getByTestId('search-button').click();
}

test('results: a return trip from the form, the live channel, the date strip, the orders and the cart', async ({ page, problems, control }) => {
  await storeBeforeStart(page, '@fastSpots', RECENT);
  await openApp(page);
  await searchTabShown(page);
  await searchFromForm(page);

  const results = shownScreen(page, 'SearchResultsScreen');
  await expect(results).toHaveCount(1);
  // skeletons while the outbound answer waits for its channel, then the whole day
  await expect(results.getByTestId('ticket-skeleton').first()).toBeVisible();
  await expect(results.getByTestId('results-subtitle')).toHaveText('Outbound');
  await expect.poll(() => cards(results).count()).toBeGreaterThan(0);
  await expect(results.getByTestId('results-header')).toContainText('Munich');

  // the strip: the searched day highlighted, each day with its price
  const strip = results.getByTestId('date-strip');
  const searched = strip.getByTestId(`strip-day-${iso(OUTBOUND)}`);
  await expect(searched).toHaveAttribute('aria-pressed', 'true');
  await expect(searched.getByTestId('strip-day-price')).toHaveText(/^\$\d+(\.\d\d)?$/);
  await expectAccessible(page);

  // the order switches exclude each other
  const fastest = results.getByTestId('order-fastest');
  const cheapest = results.getByTestId('order-cheapest');
  await fastest.click();
  await expect(fastest).toHaveAttribute('aria-checked', 'true');
  await cheapest.click();
  await expect(cheapest).toHaveAttribute('aria-checked', 'true');
  await expect(fastest).toHaveAttribute('aria-checked', 'false');
  await cheapest.click();
  await expect(cheapest).toHaveAttribute('aria-checked', 'false');

  // a day on the strip loads that day
  const nextDay = OUTBOUND.plus({ days: 1 });
  await strip.getByTestId(`strip-day-${iso(nextDay)}`).click();
  await expect(strip.getByTestId(`strip-day-${iso(nextDay)}`)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => timetableDays(control)).toContain(iso(nextDay));
  await expect(cards(results).first()).toHaveAttribute('data-testid', new RegExp(`-${nextDay.toFormat('yyyyMMdd')}-`));
  // this leg alone waits on the live channel now: the answer's two trains, then the whole day over it
  await expect.poll(() => cards(results).count()).toBeGreaterThan(2);

  // the header's refresh loads the shown leg again
  const before = (await timetableDays(control)).length;
  await results.getByTestId('results-refresh').click();
  await expect.poll(async () => (await timetableDays(control)).length).toBe(before + 1);
  await expect.poll(() => cards(results).count()).toBeGreaterThan(2);

  // a train on each leg, then into the cart
  await chooseCard(results, 0);
  await expect(results.getByTestId('results-tab-0-done')).toBeVisible();
  const button = results.getByTestId('price-button');
  await expect(button).toContainText('Continue');
  await button.click();
  await expect(results.getByTestId('results-subtitle')).toHaveText('Return');
  await expect(results.getByTestId('opposite-ticket')).toContainText('Outbound');
  await expect(strip.getByTestId(`strip-day-${iso(BACK)}`)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => cards(results).count()).toBeGreaterThan(0);
  await chooseCard(results, 0);
  await expect(button).toContainText('Go to cart');
  await expectAccessible(page);
  await button.click();

  await expect(shownScreen(page, 'CartScreen')).toHaveCount(1);
  await expect(page.getByTestId('tab-CartStack')).toBeVisible();
  await expect(page.getByTestId('tab-CartStack').getByTestId('tab-dot')).toHaveCount(1);
  const posts = await calls(control, 'POST', '/v1/cart/journeys');
  expect(posts).toHaveLength(1);
  expect(posts[0].body.tickets.map((ticket: { type: string }) => ticket.type)).toEqual(['outbound', 'return']);
  expect(problems).toEqual([]);
});
