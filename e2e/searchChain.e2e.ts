import { DateTime } from 'luxon';

import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { storeBeforeStart } from './support/handlers';
import { openRoute } from './support/navigate';
import { pickStation } from './support/search';
import { lastResultDays, recordResultDays } from './support/stores';

const BERLIN = { id: 101, name: 'Berlin', country: { id: 'DE', name: 'Germany', continent: 'Europe' }, stations: [] };
const PARIS = { id: 102, name: 'Paris', country: { id: 'FR', name: 'France', continent: 'Europe' }, stations: [] };
const RECENT = [{ adults: 1, childData: [], children: 0, arrivalStation: PARIS, departureStation: BERLIN, roundTrip: 0 }];

// Before the form's default departure a week ahead, so the first press starts a new range there.
const OUTBOUND = DateTime.local().plus({ days: 2 }).startOf('day');
const BACK = OUTBOUND.plus({ days: 3 });
const cell = (date: DateTime) => `calendar-day-${date.toFormat('yyyyMMdd')}`;

test('the whole step chain: from a cleared form through every step to the results, then one step at a time', async ({
  page,
  problems,
}) => {
  await storeBeforeStart(page, '@fastSpots', RECENT);
  await openApp(page);
  await searchTabShown(page);
  const form = shownScreen(page, 'SearchScreen');

  // a recent direction fills the form and stops the chain; "Clear search" empties it and starts it again
  await form.getByTestId('fast-spot-0-press').click();
  await expect(form.getByTestId('search-departure-name')).toHaveText('Berlin');
  await form.getByTestId('search-reset').click();
  await expect(form.getByTestId('search-departure-name')).toHaveText('Departure');
  await expect(form.getByTestId('search-reset')).toHaveCount(0);

  await form.getByTestId('search-departure').click();
  await pickStation(page, 'DepartureScreen', 'Berl', 'station-sub-10101');
  await pickStation(page, 'ArrivalScreen', 'Pra', 'station-sub-10901');

  // the date step: a return trip, two days on the calendar
  const date = shownScreen(page, 'DateScreen');
  await expect(date.getByTestId('header-station-names')).toContainText('Berlin Hbf');
  await expect(date.getByTestId('header-station-names')).toContainText('Praha hlavní nádraží');
  await expect(date.getByTestId('calendar-skeleton')).toHaveCount(0);
  const bar = date.getByTestId('date-time-display');
  await expect(bar.getByTestId('date-time-slot-departure')).toContainText('Anytime');
  await date.getByTestId('slide-tab-1').click();
  await expect(date.getByTestId('date-next')).toBeDisabled();
  // the tab icons take the labels' colours: light on the chosen tab, dark on the other
  const iconFills = () =>
    date.locator('[data-testid^="slide-tab-"] path').evaluateAll((paths) => paths.map((path) => getComputedStyle(path).fill));
  await expect.poll(iconFills).toEqual(['rgb(25, 25, 25)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  await date.getByTestId(cell(OUTBOUND)).click();
  await expect(date.getByTestId('date-next')).toBeDisabled();
  await date.getByTestId(cell(BACK)).click();
  await expect(date.getByTestId('date-next')).toBeEnabled();
  await expect(bar.getByTestId('date-time-date')).toHaveText(`${OUTBOUND.toFormat('dd.MM')}-${BACK.toFormat('dd.MM')}`);

  // a time through the summary bar: depart after the sheet's first time
  await bar.getByTestId('date-time-open').click();
  const sheet = page.getByTestId('modal-time');
  await expect(sheet).toBeVisible();
  await page.getByTestId('modal-time-switch').click();
  await page.getByTestId('modal-time-set').click();
  await expect(sheet).toHaveCount(0);
  const outbound = bar.getByTestId('date-time-slot-departure');
  await expect(outbound.getByTestId('time-text-subtext')).toHaveText('After');
  // on either clock
  await expect(outbound.getByTestId('time-text-time')).toHaveText(/^0?9:00$/);
  await expect(bar.getByTestId('date-time-slot-return').getByTestId('time-text-time')).toHaveText('--:--');
  await expect(bar.getByLabel('Clear the times')).toBeEnabled();
  await expectAccessible(page);

  // the seats step ends the chain
  await date.getByTestId('date-next').click();
  const seats = shownScreen(page, 'SeatsScreen');
  await expect(seats.getByTestId('seats-button')).toHaveText('Search tickets');
  await recordResultDays(page);
  await seats.getByTestId('seats-button').click();
  await expect(shownScreen(page, 'SearchResultsScreen')).toHaveCount(1);
  expect(await lastResultDays(page)).toEqual({ departsDate: OUTBOUND.toISODate(), returnsDate: BACK.toISODate() });

  // back on the form, which now holds a search: each field's step returns to it
  await openRoute(page, 'SearchScreen');
  await expect(form).toHaveCount(1);
  await expect(form.getByTestId('search-departure-name')).toHaveText('Berlin Hbf');
  await expect(form.getByTestId('search-date-departure')).toHaveText(OUTBOUND.toFormat('dd.MM'));

  await form.getByTestId('search-date').click();
  await expect(date.getByTestId('header-station-back')).toHaveCount(0);
  await date.getByTestId(cell(BACK)).click();
  await date.getByTestId(cell(BACK.plus({ days: 1 }))).click();
  await date.getByTestId('date-next').click();
  await expect(form.getByTestId('search-date-return')).toHaveText(BACK.plus({ days: 1 }).toFormat('dd.MM'));

  await form.getByTestId('search-seats').click();
  await seats.getByTestId('seats-button').click();
  await expect(form).toHaveCount(1);

  await form.getByTestId('search-arrival').click();
  await shownScreen(page, 'ArrivalScreen').getByLabel('Clear the search').click();
  await pickStation(page, 'ArrivalScreen', 'Pra', 'station-sub-10901');
  await expect(form).toHaveCount(1);

  // the date step's close icon returns to the form too
  await form.getByTestId('search-date').click();
  await date.getByLabel('Close').click();
  await expect(form).toHaveCount(1);
  expect(problems).toEqual([]);
});
