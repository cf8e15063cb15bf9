// Built-in English: Finish screen after payment.
const texts = {
  head: 'Thank you',
  text: 'Your order is being processed.',
  description: "We'll notify you and send an email when it's ready",
} as const;

export default texts;
