import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, openApp, shownScreen, test } from './support/fixtures';

const ANNA = 'anna.keller@example.com'; // a stand-in account with upcoming orders
const CODE = '1234'; // the stand-in's one-time code

/** Axe on what is shown, once the tab bar has faded back in after a text field had the focus. */
async function checkAccessible(page: Page) {
  await expect(page.getByTestId('tab-bar')).toHaveCSS('opacity', '1');
  await expectAccessible(page);
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-SettingsStack').click();
  const settings = shownScreen(page, 'SettingsScreen');
  await expect(settings).toHaveCount(1);
  return settings;
}

/** From the settings' profile row through both sign-in steps; ends on My tickets. */
async function signIn(page: Page, email: string, check = false) {
  const settings = await openSettings(page);
  await settings.getByTestId('settings-profile').click();
  const auth = shownScreen(page, 'AuthScreen');
  await expect(auth).toHaveCount(1);
  await expect(auth.getByText('Email verification')).toBeVisible();
  await expect(auth.getByTestId('auth-send')).toBeDisabled();
  if (check) await checkAccessible(page);

  await auth.getByTestId('auth-email').fill(email);
  await auth.getByTestId('auth-send').click();
  await expect(auth.getByText('Enter One-Time password')).toBeVisible();
  await expect(auth.getByTestId('auth-resend-time')).toContainText(/Resend the code in \d+ seconds/);
  if (check) await checkAccessible(page);

  for (const [index, digit] of [...CODE].entries()) await auth.getByTestId(`code-box-${index}`).fill(digit);
}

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
    await settings.getByTestId('settings-profile').click();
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
    await openSettings(page);
    await settings.getByTestId('settings-delete').click();
    await page.getByTestId('modal-delete-button').click();
    await expect(page.getByTestId('modal-delete-button')).toHaveCount(0);
    await expect(settings.getByTestId('settings-profile')).toHaveAccessibleName('Profile, Sign In');
    await expect(settings.getByTestId('settings-delete')).toHaveCount(0);

    expect(problems).toEqual([]);
  });
});
