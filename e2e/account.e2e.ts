/*
 * Walks one browser page through the life of an account: signing in by code, changing settings,
 * signing out, then making a second account and deleting it. The steps build on each other, so the
 * currency set early is checked again after sign-out, and the app is turned back to English before
 * the later checks on English texts. Whether someone is signed in is read from the tickets tab,
 * the delete row and the accessible name of the profile row.
 */
import { ANNA, checkAccessible, openSettings, signIn } from './support/account';
import { expect, openApp, shownScreen, test } from './support/fixtures';

test.describe('sign-in and settings', () => {
  test('sign in by code, change currency and language, sign out, then sign in again and delete the account', async ({
    page,
    problems,
  }) => {
    await openApp(page);
    await expect(shownScreen(page, 'SearchScreen')).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('tab-TicketsStack')).toHaveCount(0);

    await signIn(page, ANNA, true);
    await expect(shownScreen(page, 'TicketsScreen')).toHaveCount(1);
    await expect(page.getByTestId('tab-TicketsStack')).toBeVisible();

    const settings = await openSettings(page);
    await expect(settings.getByTestId('settings-profile')).toHaveAccessibleName(`${ANNA}, Sign Out`);
    await expect(settings.getByTestId('settings-delete')).toBeVisible();
    await checkAccessible(page);

    // currency: a tap on a row of the wheel, then Set
    await settings.getByTestId('settings-currency').click();
    const wheel = page.getByTestId('modal-scrollable-wheel');
    await wheel.getByText('EUR', { exact: true }).click();
    await page.getByTestId('modal-scrollable-set').click();
    await expect(settings.getByTestId('settings-currency-value')).toHaveText('EUR');
    // The language sheet uses the same test ids, so the currency sheet has to be gone before the
    // next one opens, or the locators could match both.
    await expect(page.getByTestId('modal-scrollable-set')).toHaveCount(0);

    // language: the texts follow
    await settings.getByTestId('settings-language').click();
    await page.getByTestId('modal-scrollable-wheel').getByText('Deutsch (Deutschland)').click();
    await page.getByTestId('modal-scrollable-set').click();
    await expect(settings.getByText('Einstellungen')).toBeVisible();
    await expect(settings.getByTestId('settings-language-value')).toHaveText('Deutsch (Deutschland)');
    await expect(settings.getByTestId('settings-currency-content')).toContainText('Währung');
    await expect(settings.getByTestId('settings-help')).toHaveText('Hilfe');

    // sign out, after the confirmation
    page.once('dialog', (dialog) => void dialog.accept());
    // The dialog handler has to be in place before this click: Playwright dismisses a dialog that
    // has no listener, and the sign-out would not be confirmed.
    await settings.getByTestId('settings-profile').click();
    // The app is still in German here, so only the start of the name is matched.
    await expect(settings.getByTestId('settings-profile')).toHaveAccessibleName(/^Profil/);
    await expect(settings.getByTestId('settings-delete')).toHaveCount(0);
    await expect(page.getByTestId('tab-TicketsStack')).toHaveCount(0);
    // the currency and language stay
    await expect(settings.getByTestId('settings-currency-value')).toHaveText('EUR');

    // a new account, deleted again
    await settings.getByTestId('settings-language').click();
    await page.getByTestId('modal-scrollable-wheel').getByText('English (United States)').click();
    await page.getByTestId('modal-scrollable-set').click();
    await expect(settings.getByText('Settings', { exact: true })).toBeVisible();
    await signIn(page, 'new.traveller@example.com');
    await expect(shownScreen(page, 'SearchScreen')).toHaveCount(1); // no upcoming orders
    // The returned locator is not needed: the settings one from before is resolved afresh on each
    // use.
    await openSettings(page);
    await settings.getByTestId('settings-delete').click();
    await page.getByTestId('modal-delete-button').click();
    await expect(page.getByTestId('modal-delete-button')).toHaveCount(0);
    await expect(settings.getByTestId('settings-profile')).toHaveAccessibleName('Profile, Sign In');
    await expect(settings.getByTestId('settings-delete')).toHaveCount(0);

    expect(problems).toEqual([]);
  });
});
