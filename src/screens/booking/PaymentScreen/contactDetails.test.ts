/*
 * Exercises the contact details as plain functions, from building and storing them through changes
 * to the request body and the server's messages. The cases share a small table of calling codes
 * and a stored record that holds old messages, so it shows when a message is dropped or kept.
 * Phone changes go through the real number parsing, which is loaded before the first test. Most
 * groups are tables whose last column is the full expected result.
 */
import { PhoneCode } from '@/models/reference';
import { dictionary } from '@/services/plainData';
import { phoneNumbers } from '@/utils/validation';
import {
  buildContactDetails,
  changeContact,
  contactsBody,
  contactsToStore,
  fieldErrorsOf,
  readStoredContacts,
  withFieldErrors,
  type ContactDetails,
  type ContactField,
} from './contactDetails';

// Returning the call lets Jest wait for the phone number data before any test parses a number.
beforeAll(() => phoneNumbers.load());

/**
 * Three regions are enough: a region outside the table, such as ZZ, shows the fallback to calling
 * code "1".
 */
const PHONE_CODES = dictionary(
  [
    ['DE', '49'],
    ['GB', '44'],
    ['US', '1'],
  ].map(([id, code]) => [id, PhoneCode({ id, code, name: `${id} +${code}` })] as const),
);

/**
 * The values are markers, such as "email from the order". No expected result contains them, which
 * shows that the order's own values are not used.
 */
const fieldsOf = (...keys: string[]) => keys.map((key) => ({ key, value: `${key} from the order` }));
const email = (value: string, error = ''): ContactField => ({ key: 'email', value, error, iso: '', code: '' });
const phone = (iso: string, code: string, value: string, error = ''): ContactField => ({ key: 'phone', iso, code, value, error });

/**
 * Both entries carry an old message: building must drop it, while storing must keep it on entries
 * that are not replaced.
 */
const STORED = readStoredContacts({
  email: { value: 'stored@example.com', error: 'old message' },
  phone: { iso: 'GB', code: '44', value: ' 20 7946 0958', error: 'old message' },
});

describe('building the contact details', () => {
  // The account's e-mail wins over the stored one. For the phone, the stored region GB wins over
  // the login region DE, then comes the login region, then US. The unknown region ZZ is kept as it
  // is and only its code falls back to "1".
  it.each([
    ['no fields', [], {}, '', null, []],
    ['e-mail, nothing stored, guest', fieldsOf('email'), {}, '', null, [email('')]],
    ['e-mail, stored, guest', fieldsOf('email'), STORED, '', 'DE', [email('stored@example.com')]],
    ['e-mail, stored, signed in', fieldsOf('email'), STORED, 'anna@example.com', 'DE', [email('anna@example.com')]],
    [
      'e-mail and phone, nothing stored, login region known',
      fieldsOf('email', 'phone'),
      {},
      '',
      'DE',
      [email(''), phone('DE', '49', '')],
    ],
    ['phone, nothing stored, no login region', fieldsOf('phone'), {}, '', '', [phone('US', '1', '')]],
    ['phone, an unknown login region', fieldsOf('phone'), {}, '', 'ZZ', [phone('ZZ', '1', '')]],
    [
      'phone and e-mail, stored, in the order of the order',
      fieldsOf('phone', 'email'),
      STORED,
      '',
      'DE',
      [phone('GB', '44', ' 20 7946 0958'), email('stored@example.com')],
    ],
  ])('%s', (_label, fields, stored, accountEmail, loginRegion, expected) => {
    const built = buildContactDetails({
      fields,
      stored: readStoredContacts(stored),
      accountEmail,
      loginRegion,
      phoneCodes: PHONE_CODES,
    });
    expect(built).toEqual(expected);
  });

  it('leaves out what the order does not ask for and names a field once', () => {
    // The second email and the entry with an empty key are skipped. The stored phone does not
    // appear either, because the order's list decides which fields exist.
    const built = buildContactDetails({
      fields: [...fieldsOf('email', 'email'), { key: '', value: '' }],
      stored: STORED,
      accountEmail: '',
      loginRegion: 'DE',
      phoneCodes: PHONE_CODES,
    });
    expect(built.map((field) => field.key)).toEqual(['email']);
  });

  it('reads a damaged stored record entry by entry', () => {
    // The text is parsed because JSON.parse makes "__proto__" an ordinary own key, whereas an
    // object literal would set the prototype. That key and the plain-text e-mail are dropped, the
    // phone's numeric iso becomes "", and zip stays although no input exists for it.
    const stored = readStoredContacts(
      JSON.parse('{"__proto__":{"value":"x"},"email":"plain text","phone":{"iso":7,"value":"30 123"},"zip":{"value":"10115"}}'),
    );
    expect(Object.keys(stored)).toEqual(['phone', 'zip']);
    expect(stored.phone).toEqual({ iso: '', code: '', value: '30 123', error: '' });
    // This is the text "[]", not a list; a value that is no record gives an empty result.
    expect(readStoredContacts('[]')).toEqual({});
  });

  it('keeps the stored entries of other orders when the current fields are stored', () => {
    // Only the e-mail is among the current fields, so the stored phone comes through unchanged,
    // old message included.
    const stored = contactsToStore(STORED, [email('new@example.com')]);
    expect(stored).toEqual({
      email: { value: 'new@example.com', error: '' },
      phone: { iso: 'GB', code: '44', value: ' 20 7946 0958', error: 'old message' },
    });
  });
});

describe('changing a field', () => {
  const start: ContactDetails = [email('a@b.c', 'bad'), phone('US', '1', '', 'bad')];
  const phoneAfter = (fields: ContactDetails) => fields.find((field) => field.key === 'phone');

  it('an e-mail change takes the text and clears only its own message', () => {
    // The phone entry is expected with its message still in place, since a change clears only the
    // message of its own field.
    expect(changeContact(start, 'email', 'anna@example.com', PHONE_CODES)).toEqual([
      email('anna@example.com'),
      start[1],
    ]);
  });

  // A length change of more than one character counts as a paste. From "+4" to "+44" is one
  // character, so the region stays US. From "" to "+44 20 7946 0958" is many, so the entry moves
  // to GB and the calling code leaves the number. "call me" over " 30" also counts as a paste, but
  // it names no region, so DE stays and the number becomes empty.
  it.each([
    ['a first digit', phone('US', '1', ''), '2', phone('US', '1', ' 2')],
    ['a digit more', phone('US', '1', ' 201 55'), ' 201 555', phone('US', '1', ' 201 555')],
    ['a digit less', phone('US', '1', ' 201 555'), ' 201 55', phone('US', '1', ' 201 55')],
    ['the last digit gone', phone('US', '1', ' 2'), '', phone('US', '1', '')],
    // typed one by one, a foreign calling code never moves the region
    ['a "+" and digits one by one', phone('US', '1', '+4'), '+44', phone('US', '1', '')],
    ['a pasted number of another country', phone('US', '1', ''), '+44 20 7946 0958', phone('GB', '44', ' 20 7946 0958')],
    ['a pasted national number', phone('DE', '49', ''), '030 1234567', phone('DE', '49', ' 30 1234567')],
    ['a pasted text that names no region', phone('DE', '49', ' 30'), 'call me', phone('DE', '49', '')],
    ['a number filled in over another', phone('DE', '49', ' 30 12'), '+12015550123', phone('US', '1', ' 201 555 0123')],
  ])('%s', (_label, before, typed, after) => {
    expect(phoneAfter(changeContact([before], 'phone', typed, PHONE_CODES))).toEqual(after);
  });

  // The second choice has no code, so "44" is looked up in the table. In both cases the number
  // stays as typed and the old message goes.
  it.each([
    ['a region with its code', { iso: 'DE', code: '49' }, phone('DE', '49', ' 201 555')],
    ['a region without a code', { iso: 'GB' }, phone('GB', '44', ' 201 555')],
  ])('the picker: %s keeps the number', (_label, choice, after) => {
    expect(phoneAfter(changeContact([phone('US', '1', ' 201 555', 'bad')], 'iso', choice, PHONE_CODES))).toEqual(after);
  });

  // toBe asks for the very same array, so a choice without a region gives no new value to draw or
  // store. The plain text "DE" is refused too, because the region must come in a record.
  it.each([[null], [{}], [{ iso: '' }], ['DE']])('the picker: a choice without a region (%j) changes nothing', (choice) => {
    expect(changeContact(start, 'iso', choice, PHONE_CODES)).toBe(start);
  });

  it('a key the details do not hold changes nothing', () => {
    // toEqual and not toBe: the fields are mapped into a new array here, even though no entry
    // changes.
    expect(changeContact(start, 'zip', '10115', PHONE_CODES)).toEqual(start);
  });
});

describe('the request body', () => {
  // Everything but digits is removed from code and number before they are joined: "+49" and "(030)
  // 123-45 67" give "+490301234567", with the leading zero kept. An empty number leaves just
  // "+49".
  it.each([
    [phone('US', '1', ' 201 555 0123'), '+12015550123'],
    [phone('DE', '+49', '(030) 123-45 67'), '+490301234567'],
    [phone('DE', '49', ''), '+49'],
  ])('sends the phone %j as %s', (entry, value) => {
    expect(contactsBody([email('anna@example.com'), entry])).toEqual({
      fields: [
        { key: 'email', value: 'anna@example.com' },
        { key: 'phone', value },
      ],
    });
  });
});

describe('field messages by position', () => {
  const fields: ContactDetails = [email('anna@example.com'), phone('DE', '49', ' 12')];
  // Wraps the errors the way a refused answer carries them, under response.data.errors.
  const refused = (errors: unknown) => ({ response: { status: 422, data: { message: 'Refused', errors } } });
  // Gives null when the failure names no field, which differs from a list of messages in which
  // positions without a text read "error".
  const messages = (failure: unknown) => {
    const messageAt = fieldErrorsOf(failure);
    return messageAt ? withFieldErrors(fields, messageAt).map((field) => field.error) : null;
  };

  // Messages belong to positions, not keys. One message for two fields lands on the first, and the
  // second gets "error". In the object keyed by 1, position 0 is missing and gets "error" in the
  // same way.
  it.each([
    ['one message per field', { fields: [{ value: 'Bad e-mail' }, { value: 'Bad phone' }] }, ['Bad e-mail', 'Bad phone']],
    ['one message for two fields', { fields: [{ value: 'Check your details' }] }, ['Check your details', 'error']],
    ['an empty place and a message', { fields: [{}, { value: 'Bad phone' }] }, ['error', 'Bad phone']],
    ['an object keyed by position', { fields: { 1: { value: 'Bad phone' } } }, ['error', 'Bad phone']],
    ['messages that are no texts', { fields: [{ value: ['list'] }, { value: '' }] }, ['error', 'error']],
  ])('%s', (_label, errors, expected) => {
    expect(messages(refused(errors))).toEqual(expected);
  });

  // An empty list counts as naming no field, so the fields are not all marked "error" when the
  // server said nothing about them.
  it.each([
    ['no answer', new Error('Network Error')],
    ['a server error', { response: { status: 500, data: 'Server Error' } }],
    ['errors without fields', refused({ email: ['taken'] })],
    ['an empty list', refused({ fields: [] })],
    ['fields that are no list', refused({ fields: 'bad' })],
    ['nothing', null],
  ])('%s names no field', (_label, failure) => {
    expect(messages(failure)).toBeNull();
  });
});
