/*
 * Drives the ticket list in a real browser, once as a signed-in account and once as a guest. Both
 * tests open the app, wait for the search tab, reach the list and then work inside that screen's
 * locator. Server answers are bent through `control`, always before the step that triggers the
 * request, and `problems` is checked last so that it covers the whole run.
 */
import { ANNA, checkAccessible, signIn } from './support/account';
import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';

/**
 * Used both to plant the refusal and to pick out the recorded requests, so it must equal the path
 * the app posts to.
 */
const MAIL = '/v1/orders/id/4101/files/mail';

test.describe('My tickets', () => {
  test('lists the upcoming orders with their status, shows the PDF and mails the documents', async ({ page, problems, control }) => {
    await openApp(page);
    await searchTabShown(page);
    await signIn(page, ANNA);
    const tickets = shownScreen(page, 'TicketsScreen');
    await expect(tickets).toHaveCount(1);

    // Anna's upcoming order 5001 is issued and has its documents
    const issued = tickets.getByTestId('order-ticket-5001');
    await expect(tickets.getByTestId('tickets-list-pending')).toBeVisible();
    await expect(issued.getByTestId('order-status-issued')).toHaveText('Tickets issued');
    // The counterpart of the guest test, where this banner must appear.
    await expect(tickets.getByTestId('tickets-auth-banner')).toHaveCount(0);
    await checkAccessible(page);

    // the PDF in the browser's own viewer
    await issued.getByTestId('order-action-viewTicket').click();
    const sheet = page.getByTestId('modal-pdf');
    await expect(sheet.getByText('Ticket', { exact: true })).toBeVisible();
    await expect(sheet.locator('iframe')).toHaveAttribute('src', /^blob:/);
    await expectAccessible(page);
    await sheet.getByTestId('header-right-0').click();
    await expect(sheet).toHaveCount(0);

    // the e-mail sheet: a refused address shows the stand-in's message, the next try goes out
    const refusal = { message: 'The given data was invalid.', errors: { email: 'This mailbox does not accept mail.' } };
    // `times: 1` limits the refusal to the first send. The field message differs from the general
    // one, so the check below proves that the sheet shows the error for `email`.
    await control.fault({ method: 'POST', path: MAIL, status: 422, times: 1, body: refusal });
    await issued.getByTestId('order-action-sendToEmail').click();
    const mail = page.getByTestId('modal-send-email');
    await expect(mail.getByTestId('send-email-input')).toBeVisible();
    await expectAccessible(page);
    await mail.getByTestId('send-email-input').fill('anna.keller@example.com');
    await mail.getByTestId('send-email-button').click();
    await expect(mail.getByTestId('send-email-error')).toHaveText('This mailbox does not accept mail.');
    // The address is not filled in again: the sheet has to keep it after a refusal.
    await mail.getByTestId('send-email-button').click();
    await expect(mail.getByTestId('send-email-success')).toContainText('Your email has been sent');
    const sent = (await control.requests()).filter((r) => r.method === 'POST' && r.path === MAIL);
    // Both sends are recorded, the refused one included. Equal bodies show that the retry lost
    // neither the file ids nor the address.
    expect(sent.map((r) => r.body)).toEqual([
      { file_ids: [880101, 880102], email: 'anna.keller@example.com' },
      { file_ids: [880101, 880102], email: 'anna.keller@example.com' },
    ]);

    // The browser logs the refused request itself; nothing else may show.
    expect(problems.filter((p) => !/Failed to load resource: .* status of 422/.test(p))).toEqual([]);
  });

  test('a guest with an order is asked to sign in', async ({ page, problems, control }) => {
    const order = { id: 61, group: 'pending', status: 'submitted', subgroup: '2030-05-01', ticket: { class: '2nd class' } };
    // Status 200 turns the fault into a canned answer. It is set before the app opens, so even an
    // early fetch of the list gets order 61.
    await control.fault({ method: 'GET', path: '/v1/orders/tickets', status: 200, body: { data: [order] } });
    await openApp(page);
    await searchTabShown(page);
    await page.getByTestId('tab-TicketsStack').click();
    const tickets = shownScreen(page, 'TicketsScreen');
    await expect(tickets.getByTestId('tickets-auth-banner')).toContainText('Please Sign in/Register to save your tickets');
    await expect(tickets.getByTestId('order-ticket-61').getByTestId('order-status-submitted')).toBeVisible();
    await expectAccessible(page);
    await tickets.getByTestId('tickets-auth-proceed').click();
    await expect(shownScreen(page, 'AuthScreen')).toHaveCount(1);
    // No request is refused in this test, so nothing is filtered out.
    expect(problems).toEqual([]);
  });
});
