import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { callHandler, storeBeforeStart } from './support/handlers';

const BERLIN = { id: 101, name: 'Berlin', country: { id: 'DE', name: 'Germany', continent: 'Europe' }, stations: [] };
const PARIS = { id: 102, name: 'Paris', country: { id: 'FR', name: 'France', continent: 'Europe' }, stations: [] };
const RECENT = [{ adults: 2, childData: [], children: 0, arrivalStation: PARIS, departureStation: BERLIN, roundTrip: 1 }];

/** Turns a drum under the mouse wheel by whole rows. */
async function wheelRows(page: Page, testId: string, rows: number) {
  const drum = page.getByTestId(testId);
  const row = await drum.getByTestId(/^drum-row-/).first().boundingBox();
  const box = await drum.boundingBox();
  if (!box || !row) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * row.height);
}

test('search screen: the form over its scene, a recent direction, and a time picked on the drums', async ({ page, problems }) => {
  await storeBeforeStart(page, '@fastSpots', RECENT);
  await openApp(page);
  await searchTabShown(page);
  const form = shownScreen(page, 'SearchScreen');
  await expect(form.getByTestId('search-backdrop')).toBeVisible();
  await expect(form.getByTestId('picture-grobble')).toBeVisible();
  await expect(page.getByTestId('tab-SearchStack')).toBeVisible();
  await expect(form.getByTestId('search-departure-name')).toHaveText('Departure');
  await expect(form.getByTestId('search-time')).toHaveCount(0);

  // The stored recent direction is in the carousel; a tap writes it into the form.
  const slide = form.getByTestId('fast-spot-0');
  await expect(slide).toContainText('Berlin');
  await expect(slide).toContainText('Paris');
  await expect(slide).toContainText('FR');
  await expectAccessible(page);
  await form.getByTestId('fast-spot-0-press').click();
  await expect(form.getByTestId('search-departure-name')).toHaveText('Berlin');
  await expect(form.getByTestId('search-arrival-name')).toHaveText('Paris');
  await expect(form.getByTestId('search-seats-count')).toHaveText('2');
  await expect(form.getByTestId('search-swap')).toBeVisible();

  // Without a time the form has no time item: the opener is what the date step's bar will call.
  await callHandler(page, 'search-date', 'openTime');
  const sheet = page.getByTestId('modal-time');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('modal-time-veil')).toHaveCSS('opacity', '1');
  await page.getByTestId('modal-time-switch').click();
  await expect(page.getByTestId('modal-time-veil')).toHaveCSS('opacity', '0');
  // from 9 o'clock three rows on (12 on either clock), from 00 fifteen minutes on
  await wheelRows(page, 'modal-time-hours', 3);
  await wheelRows(page, 'modal-time-minutes', 15);
  await page.getByTestId('modal-time-point').getByText('Arrive by').click();
  // each drum hands its row over once it has come to rest; the tab shows the time then
  await expect(page.getByTestId('tab-text-outbound')).toHaveText('Outbound 12:15');
  await expectAccessible(page, { include: '[data-testid="modal-time"]' });

  await page.getByTestId('modal-time-set').click();
  await expect(sheet).toHaveCount(0);
  const outbound = form.getByTestId('search-time-0');
  await expect(outbound.getByTestId('time-text-subtext')).toHaveText('By');
  await expect(outbound.getByTestId('time-text-time')).toHaveText('12:15');
  await expect(form.getByTestId('search-time-1').getByTestId('time-text-time')).toHaveText('--:--');

  // The time item opens the sheet again; closing it leaves the form as it was.
  await outbound.click();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('tab-text-outbound')).toHaveText('Outbound 12:15');
  await page.getByTestId('modal-header-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(outbound.getByTestId('time-text-time')).toHaveText('12:15');
  expect(problems).toEqual([]);
});
