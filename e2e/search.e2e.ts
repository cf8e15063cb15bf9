/*
 * Checks the search form as a first start leaves it, without a stored search. Each test opens the
 * app afresh, waits for the form, presses one control and expects the matching step to open, with
 * no problems gathered on the way.
 */
import { expectAccessible } from './support/axe';
import { expect, openApp, shownScreen, test } from './support/fixtures';

test.describe('search form', () => {
  test('a fresh form offers its fields, and its search button opens the first missing step', async ({ page, problems }) => {
    await openApp(page);
    const form = shownScreen(page, 'SearchScreen');
    // The first screen gets up to 15 seconds, because this wait also covers the app's start.
    await expect(form).toHaveCount(1, { timeout: 15_000 });
    await expect(form.getByTestId('search-departure')).toBeVisible();
    await expect(form.getByTestId('search-arrival')).toBeVisible();
    await expect(form.getByTestId('search-date')).not.toHaveText('');
    await expect(form.getByTestId('search-seats')).toContainText('1');
    // the default search has nothing to clear and nothing to swap
    await expect(form.getByTestId('search-reset')).toHaveCount(0);
    await expect(form.getByTestId('search-swap')).toHaveCount(0);
    await expectAccessible(page);

    // No departure is chosen yet, so it is the first step missing and opens instead of the
    // results.
    await form.getByTestId('search-button').click();
    await expect(shownScreen(page, 'DepartureScreen')).toHaveCount(1);
    expect(problems).toEqual([]);
  });

  test('the date field opens the date step', async ({ page, problems }) => {
    await openApp(page);
    const form = shownScreen(page, 'SearchScreen');
    await expect(form).toHaveCount(1, { timeout: 15_000 });
    await form.getByTestId('search-date').click();
    await expect(shownScreen(page, 'DateScreen')).toHaveCount(1);
    expect(problems).toEqual([]);
  });
});
