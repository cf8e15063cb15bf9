/*
 * Walks one screen from opening to going back: summary and end points first, then the logo, the
 * stops of one train and the return to the search tab.
 */
import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';
import { openRoute } from './support/navigate';

test('the journey-with-changes screen opens by its route, opens a train’s stops and goes back', async ({ page, problems }) => {
  await openApp(page);
  await searchTabShown(page);
  await openRoute(page, 'TransferScreen');
  const transfer = shownScreen(page, 'TransferScreen');
  await expect(transfer.getByTestId('transfer-summary')).toHaveText('1h 20m, 2 changes');
  await expect(transfer.getByTestId('transfer-departure')).toHaveText('Paris');
  await expect(transfer.getByTestId('transfer-arrival')).toHaveText('Lion');
  // the train logo is a picture of the app's own, served with it
  const logo = transfer.getByTestId('train-logo').first().locator('img');
  // Accepts a root-relative path or the local server with its port; a logo loaded from an https
  // address would fail.
  await expect(logo).toHaveAttribute('src', /^(\/|http:\/\/127\.0\.0\.1:\d+\/)/);

  const board = transfer.getByTestId('transfer-board').first();
  await board.getByText('View stops').click();
  await expect(board.getByTestId('transfer-stop')).toHaveCount(5);
  // Five in the first board and five on the whole screen: opening one train leaves any others
  // closed.
  await expect(transfer.getByTestId('transfer-stop')).toHaveCount(5);
  await expectAccessible(page);

  await transfer.getByRole('button', { name: 'Back' }).click();
  await searchTabShown(page);
  expect(problems).toEqual([]);
});
