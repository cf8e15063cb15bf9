// Built-in English: Settings screen rows.
const texts = {
  profile: 'Profile',
  currency: 'Currency',
  language: 'Language',
  push: 'Push notifications',
  about: 'About Vantrel',
  terms: 'Terms and conditions',
  security: 'Security',
  policy: 'Privacy policy',
  faq: 'Find all answers at\u00a0our FAQ section',
  login: 'Sign In',
  logout: 'Sign Out',
  time: 'AM/PM time format',
  delete_account: 'Delete account',
} as const;

/**
 * The no-break space in faq keeps "at" and "our" on one line; index.test.ts compares the whole
 * text, so it must stay.
 */
export default texts;
