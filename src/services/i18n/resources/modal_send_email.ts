// Built-in English: Send-to-e-mail sheet of My tickets.
const texts = {
  header: 'Send to email',
  header_success: 'Email sent successfully to',
  success: 'Your email has been sent',
  send_failed: 'The email could not be sent. Please try again.',
} as const;

export default texts;
