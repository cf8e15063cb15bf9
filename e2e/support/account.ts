// Sign-in through the settings' profile row, shared by the browser tests of the account side.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, shownScreen } from './fixtures';

export const ANNA = 'anna.keller@example.com'; // a stand-in account with upcoming orders
const CODE = '1234'; // the stand-in's one-time code

/** Axe on what is shown, once the tab bar has faded back in after a text field had the focus. */
export async function checkAccessible(page: Page) {
  await expect(page.getByTestId('tab-bar')).toHaveCSS('opacity', '1');
  await expectAccessible(page);
}

export async function openSettings(page: Page) {
  await page.getByTestId('tab-SettingsStack').click();
  const settings = shownScreen(page, 'SettingsScreen');
  await expect(settings).toHaveCount(1);
  return settings;
}

/** From the settings' profile row through both sign-in steps; ends on My tickets. */
export async function signIn(page: Page, email: string, check = false) {
  const settings = await openSettings(page);
  await settings.getByTestId('settings-profile').click();
  const auth = shownScreen(page, 'AuthScreen');
  await expect(auth).toHaveCount(1);
  await expect(auth.getByText('Email verification')).toBeVisible();
  // An address the contact step was given comes in filled; without one there is nothing to send.
  if ((await auth.getByTestId('auth-email').inputValue()) === '') await expect(auth.getByTestId('auth-send')).toBeDisabled();
  if (check) await checkAccessible(page);

  await auth.getByTestId('auth-email').fill(email);
  await auth.getByTestId('auth-send').click();
  await expect(auth.getByText('Enter One-Time password')).toBeVisible();
  await expect(auth.getByTestId('auth-resend-time')).toContainText(/Resend the code in \d+ seconds/);
  if (check) await checkAccessible(page);

  for (const [index, digit] of [...CODE].entries()) await auth.getByTestId(`code-box-${index}`).fill(digit);
}

