// Built-in English: Help form.
const texts = {
  name: 'Name',
  email: 'Email',
  confirmation_number: 'Confirmation number (if you have)',
  topic_id: 'Select a topic for your message',
  theme_placeholder: 'Inquiries about booking',
  message: 'Message',
  message_placeholder: 'I’m planning a\u00a0rail journey across Europe and would love tips on\u00a0the most scenic routes...',
  successfully: 'Successfully',
  message_sent: 'Your message has been sent',
  faq_empty: 'There are no questions in this category yet',
} as const;

/**
 * index.test.ts compares message_placeholder as a whole: the typographic apostrophe, both no-break
 * spaces and the three separate dots all have to survive an edit.
 */
export default texts;
