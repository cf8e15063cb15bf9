// The passengers screen in browser tests: a short carrier form the stand-in serves through its
// controls, and typing into a field the way a user leaves it.
import type { Page } from '@playwright/test';

import { shownScreen } from './fixtures';

type FormField = { key: string; type: string; value: null; options?: { key: string; label: string }[] };

const SHORT_FIELDS: FormField[] = [
  { key: 'name', type: 'text:name', value: null },
  { key: 'surname', type: 'text:name', value: null },
  { key: 'gender', type: 'select', value: null, options: [{ key: 'male', label: 'Male' }, { key: 'female', label: 'Female' }] },
  { key: 'birth_date', type: 'text:date.birth', value: null },
];

/** A form of four fields (and any extra ones) for the journey's own passengers: their ids, so a save reaches them. */
export function shortForm(passengers: { id: number; type: string }[], extra: FormField[] = []) {
  const fields = [...SHORT_FIELDS, ...extra];
  return { data: passengers.map(({ id, type }) => ({ id, type, updated_at: '2020-01-01T00:00:00Z', fields })) };
}

/** Types into a field of the passengers screen and leaves it, so its check runs. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const input = shownScreen(page, 'PassengersScreen').getByTestId(testID);
  await input.click();
  await input.fill(text);
  await input.blur();
}
