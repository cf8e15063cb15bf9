// The search form's station steps, shared by the browser tests that fill in a search.
import type { Page } from '@playwright/test';

import { expect, shownScreen } from './fixtures';

/** Types a text into the shown station step and picks the station row once the list has it. */
export async function pickStation(page: Page, route: 'DepartureScreen' | 'ArrivalScreen', text: string, row: string) {
  const step = shownScreen(page, route);
  await step.getByTestId('station-search').pressSequentially(text);
  await expect(step.getByTestId('station-loader')).toHaveCount(0);
  await step.getByTestId(row).click();
}
