// Built-in English: Default namespace: field messages keyed by field name, and general errors.
const texts = {
  default: 'Please enter valid data',
  email: {
    email_error: 'Please enter valid email address',
    email_confirm_error: 'Your emails do not match',
  },
  payment: {
    method: 'Unable to proceed with your payment method',
  },
  no_connect: 'No internet connection',
  name: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  surname: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  gender: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  passport_details: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  birth_date: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  nationality: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  country: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  town: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  address: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  zip: {
    required: 'Field is required',
    invalid: 'Invalid field',
  },
  agreement: 'Please accept the terms and conditions',
  validation_invalid_outbound_or_return_ticket: 'Time to return before outbound, change search terms',
  cart_add_failed: 'The journey could not be added to the cart. Please try again.',
} as const;

/**
 * The engine reads this namespace when a lookup names none, so t('no_connect') ends up here. A
 * field error is looked up with a fallback: t(['middle_name.required', 'default']) finds no
 * middle_name and gives 'Please enter valid data', so "default" has to stay. index.test.ts expects
 * the ten passenger and address fields to hold exactly "required" and "invalid"; email and payment
 * have keys of their own, and agreement is a plain text.
 */
export default texts;
