/*
 * Loads the app once and checks its frame size, accessibility and error log together.
 */
import { expectAccessible } from './support/axe';
import { expect, openApp, test } from './support/fixtures';

test('the web build renders its root view in a phone-sized viewport without errors', async ({ page, problems }) => {
  await openApp(page);
  await expect(page.getByTestId('root-view')).toBeVisible();
  const box = await page.getByTestId('phone-frame').boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBe(844);
  // Waiting here keeps the accessibility check from running on a launch state without tabs.
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
