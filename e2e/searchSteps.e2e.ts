import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, openApp, shownScreen, test } from './support/fixtures';

/** Types a text key by key into the shown station step and waits for its list. */
async function search(page: Page, route: 'DepartureScreen' | 'ArrivalScreen', text: string) {
  const step = shownScreen(page, route);
  await step.getByTestId('station-search').pressSequentially(text);
  await expect(step.getByTestId('station-loader')).toHaveCount(0);
}

test.describe('station and seats steps', () => {
  test('the form’s fields lead through the station steps and the seats step and show what was chosen', async ({
    page,
    problems,
    control,
  }) => {
    await openApp(page);
    const form = shownScreen(page, 'SearchScreen');
    await expect(form).toHaveCount(1, { timeout: 15_000 });

    // departure: a fresh search offers suggestions; typing finds the city, a station row picks one station
    await form.getByTestId('search-departure').click();
    const departure = shownScreen(page, 'DepartureScreen');
    await expect(departure.getByTestId('station-suggestions')).toBeVisible();
    await expect(departure.getByTestId('station-recent')).toHaveCount(0);
    await expectAccessible(page);
    await search(page, 'DepartureScreen', 'Berl');
    await departure.getByTestId('station-sub-10101').click();

    // arrival: the chain goes on; every search leaves the departure out
    const arrival = shownScreen(page, 'ArrivalScreen');
    await expect(arrival.getByTestId('header-station-names')).toContainText('Berlin Hbf');
    await search(page, 'ArrivalScreen', 'Pra');
    await expectAccessible(page);
    await arrival.getByTestId('station-sub-10901').click();
    await expect(shownScreen(page, 'DateScreen')).toHaveCount(1);
    // one request per keystroke; the arrival's name the departure out
    const typed = (await control.requests())
      .filter((r) => r.path === '/v2/locations' && r.query.filter?.name)
      .map((r) => [r.query.filter.name, r.query.filter.opposite_location_id ?? null]);
    expect(typed.slice(0, 4)).toEqual([['B', null], ['Be', null], ['Ber', null], ['Berl', null]]);
    expect(typed).toEqual(expect.arrayContaining([['P', '10101'], ['Pr', '10101'], ['Pra', '10101']]));

    // back to the form through the date step's close icon
    await shownScreen(page, 'DateScreen').getByLabel('Close').click();
    await expect(form.getByTestId('search-departure-name')).toHaveText('Berlin Hbf');
    await expect(form.getByTestId('search-arrival-name')).toHaveText('Praha hlavní nádraží');

    // a second visit of the arrival step: cleared, it offers the earlier pick of the departure's continent
    await form.getByTestId('search-arrival').click();
    await expect(arrival.getByTestId('station-search')).toHaveValue('Praha hlavní nádraží');
    await arrival.getByLabel('Clear the search').click();
    const recent = arrival.getByTestId('station-recent');
    await expect(recent).toContainText('Recent searches');
    await expect(recent.getByTestId('station-row-109')).toContainText('Prague');
    await expectAccessible(page);
    // with a search in the form the step returns to it
    await recent.getByTestId('station-row-109').click();
    await expect(form.getByTestId('search-arrival-name')).toHaveText('Prague');

    // seats: two adults and one child of five
    await form.getByTestId('search-seats').click();
    const seats = shownScreen(page, 'SeatsScreen');
    await seats.getByLabel('One more: Adult').click();
    await seats.getByLabel('One more: Children').click();
    await expect(seats.getByTestId('seats-adults-value')).toHaveText('2');
    await expect(seats.getByTestId('seats-children-value')).toHaveText('1');
    await expect(seats.getByTestId('seats-button')).toBeDisabled();
    await seats.getByTestId('age-chip-5').click();
    await expect(seats.getByTestId('seats-button')).toBeEnabled();
    await expectAccessible(page);
    await seats.getByTestId('seats-button').click();
    await expect(form.getByTestId('search-seats')).toContainText('3');
    await expect(form.getByTestId('search-departure-name')).toHaveText('Berlin Hbf');
    expect(problems).toEqual([]);
  });
});
