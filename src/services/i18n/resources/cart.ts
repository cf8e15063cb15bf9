// Built-in English: Cart, payment step and checkout button.
const texts = {
  fee: 'Including service fee {{fee}}',
  tcs: 'By booking your ticket you accept',
  total: 'Total',
  payment_failed: 'Payment failed',
  try: 'Try again',
  unavailable: 'Ticket not available anymore',
  agree: "By\u00a0pressing 'Pay', I\u00a0accept the",
} as const;

export default texts;
