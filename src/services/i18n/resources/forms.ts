// Built-in English: Field labels and placeholders of the forms.
const texts = {
  email: 'Your e-mail',
  card_number: 'Card number',
  card_period: 'MM/YY',
  card_cvv: 'CVV/CVC',
  card_owner: 'Name on card',
  name: 'Name',
  surname: 'Surname',
  phone_select: 'Select country code',
  phone: 'Phone number',
  send_email: 'Enter email address',
  gender: 'Gender',
  passport_details: 'Passport details',
  passport_expiry_date: 'Passport expiry date',
  birth_date: 'Birth date',
  nationality: 'Nationality',
  country: 'Country',
  town: 'Town',
  address: 'Address',
  zip: 'Zip',
} as const;

/**
 * Lookups must name the namespace, as in t('zip', { ns: 'forms' }). Without it the engine reads
 * "errors", where zip is a tree of messages and not a label.
 */
export default texts;
