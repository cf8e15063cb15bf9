// The app's session and cart journeys made straight through the stand-in's API, for browser tests
// that start in the cart.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, type Control } from './fixtures';

export type SampleTrain = { type: 'outbound' | 'return'; route_id: string; route_ticket_id: number };

// Sample trains of the stand-in: Berlin-Prague, one due for its re-check at once that then sells out,
// and one whose passengers' details come after checkout.
export const BERLIN_PRAGUE: SampleTrain = { type: 'outbound', route_id: 'rt-1001', route_ticket_id: 10011 };
export const SELLS_OUT_DUE: SampleTrain = { type: 'outbound', route_id: 'rt-1006', route_ticket_id: 10061 };
export const DETAILS_LATER: SampleTrain = { type: 'outbound', route_id: 'rt-1007', route_ticket_id: 10071 };

const BEARER = /^Bearer \S+$/;

/** The app's session, as its requests to the stand-in carry it. */
export async function appBearer(control: Control): Promise<string> {
  await expect.poll(async () => (await control.requests()).some((r) => BEARER.test(r.headers.authorization ?? ''))).toBe(true);
  const requests = await control.requests();
  return requests.reverse().find((r) => BEARER.test(r.headers.authorization ?? ''))!.headers.authorization;
}

/** Puts journeys into the app's cart through the stand-in's API; gives their ids in order. */
export async function putInCart(request: APIRequestContext, bearer: string, ...trains: SampleTrain[]): Promise<number[]> {
  const ids: number[] = [];
  for (const train of trains) {
    const answer = await request.post('/api/v1/cart/journeys', {
      headers: { Authorization: bearer },
      data: { tickets: [train], new_passengers: { adult: 1 } },
    });
    expect(answer.status()).toBe(201);
    ids.push((await answer.json()).id);
  }
  return ids;
}

/** Deletes a cart card through its button and the confirmation sheet. */
export async function deleteCard(page: Page, card: Locator): Promise<void> {
  await card.getByLabel('Delete ticket').click();
  await expect(page.getByText('Delete ticket', { exact: true })).toBeVisible();
  await page.getByTestId('modal-delete-button').click();
  await expect(card).toHaveCount(0);
}
