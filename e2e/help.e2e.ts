/*
 * Follows a guest from settings through the feedback form to the help centre and back to the form.
 * The form is sent twice, first untouched to collect the refusals and then filled in. Both bodies
 * are compared in the request log afterwards, which shows what the app tidies before sending. The
 * help centre part opens one answer, looks at a category without questions and leaves by the help
 * link.
 */
import { expectAccessible } from './support/axe';
import { expect, openApp, searchTabShown, shownScreen, test } from './support/fixtures';

const FEEDBACK = '/v1/feedback';

test.describe('feedback form and help centre', () => {
  test('from settings: a message is refused with the stand-in’s messages, then sent; the help centre opens an answer', async ({
    page,
    problems,
    control,
  }) => {
    await openApp(page);
    await searchTabShown(page);
    await page.getByTestId('tab-SettingsStack').click();
    const settings = shownScreen(page, 'SettingsScreen');
    await settings.getByTestId('settings-help').click();
    const help = shownScreen(page, 'HelpScreen');
    await expect(help).toHaveCount(1);
    await expect(help.getByText('Help', { exact: true })).toBeVisible();
    await expect(help.getByTestId('help-topic_id')).toBeEnabled();
    // The launch fetched the topics, whose answer names the address a guest writes from.
    await expect(help.getByTestId('help-email')).toHaveValue('support@vantrel.example');

    // Sent empty: the stand-in names every field it refuses.
    await help.getByTestId('help-submit').click();
    await expect(help.getByTestId('help-error-topic_id')).toHaveText('Choose a topic');
    await expect(help.getByTestId('help-error-name')).toHaveText('Enter your name');
    await expect(help.getByTestId('help-error-message')).toHaveText('Enter your message');
    await expectAccessible(page);

    // The double space is deliberate: the body compared below holds 'Anna Lee' with a single one.
    await help.getByTestId('help-name').fill('Anna  Lee');
    // The message goes as soon as its field is edited, without waiting for another send.
    await expect(help.getByTestId('help-error-name')).toHaveText('');
    await help.getByTestId('help-email').fill('anna@example.com');
    await help.getByTestId('help-confirmation_number').fill('vt-1042');
    // The hyphen is dropped on entry, so the field and the sent body both hold vt1042.
    await expect(help.getByTestId('help-confirmation_number')).toHaveValue('vt1042');
    await help.getByTestId('help-message').fill('Where is my refund?');
    await help.getByTestId('help-topic_id').click();
    // Set is pressed without turning the wheel, which takes the row it opened on, here the topic
    // with id 1.
    await page.getByTestId('modal-scrollable-set').click();
    await expect(help.getByTestId('help-topic_id')).toContainText('Booking a ticket');
    await expect(help.getByTestId('help-error-topic_id')).toHaveText('');

    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await help.getByTestId('help-submit').click();
    await expect.poll(() => alerts).toEqual(['Successfully\n\nYour message has been sent']);
    // Ok goes back to the screen that opened the form.
    await expect(shownScreen(page, 'SettingsScreen')).toHaveCount(1);
    const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === FEEDBACK);
    // The untouched form sends null for the topic and empty strings for the texts, with the
    // prefilled address as its email.
    expect(posts.map((r) => r.body)).toEqual([
      { topic_id: null, name: '', email: 'support@vantrel.example', message: '', confirmation_number: '' },
      { topic_id: 1, name: 'Anna Lee', email: 'anna@example.com', message: 'Where is my refund?', confirmation_number: 'vt1042' },
    ]);

    await settings.getByTestId('settings-faq').click();
    const faq = shownScreen(page, 'FaqScreen');
    await expect(faq.getByText('How far ahead can I book?')).toBeVisible();
    await faq.getByTestId('faq-tab-tickets-1').click();
    await expect(faq.getByTestId('faq-tab-tickets-1')).toHaveAttribute('aria-selected', 'true');
    const question = faq.getByTestId('faq-record-0').locator('[aria-expanded]');
    await faq.getByText('Where do I find my tickets?').click();
    await expect(question).toHaveAttribute('aria-expanded', 'true');
    await expect(faq.getByText(/As soon as the carrier has issued them/)).toBeVisible();
    // aria-expanded can turn true while the answer still has no height. Polling the box shows that
    // it has really unfolded, and a missing box counts as 0.
    await expect.poll(async () => (await faq.getByText(/As soon as the carrier/).boundingBox())?.height ?? 0).toBeGreaterThan(0);
    await expectAccessible(page);

    await faq.getByTestId('faq-tab-partners-3').click();
    await expect(faq.getByTestId('faq-empty')).toHaveText('There are no questions in this category yet');
    await faq.getByTestId('faq-help').click();
    await expect(shownScreen(page, 'HelpScreen')).toHaveCount(1);
    // The browser logs the refused form's answer as a failed load; nothing else may show.
    expect(problems.filter((p) => !/Failed to load resource: .* status of 422/.test(p))).toEqual([]);
  });
});
