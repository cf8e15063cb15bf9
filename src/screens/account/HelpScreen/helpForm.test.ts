/*
 * Tests the form's pure functions without rendering or network: the prefill, the clean-up on each
 * change, the reading of server messages and the request body. Most changes go through the typed
 * helper, which applies a single edit to a form and its errors and returns both. Several checks
 * use toBe on purpose, because callers may rely on getting the same object back when nothing
 * changed.
 */
import {
  changeField,
  errorsOfFailure,
  feedbackBody,
  formMessages,
  initialHelpForm,
  NO_ERRORS,
  type HelpErrors,
  type HelpForm,
} from './helpForm';

/**
 * Shared by the tests below, which works because changeField copies the form instead of writing to
 * it.
 */
const EMPTY = initialHelpForm('', '');

const typed = (key: string, value: unknown, form: HelpForm = EMPTY, errors: HelpErrors = NO_ERRORS) =>
  changeField({ form, errors }, key, value);

describe('initial form', () => {
  it.each([
    ['the account address of a signed-in user', 'anna@example.com', 'support@vantrel.example', 'anna@example.com'],
    ['the address the feedback answer named, for a guest', '', 'support@vantrel.example', 'support@vantrel.example'],
    ['nothing without either', '', '', ''],
  ])('prefills %s', (_, account, feedback, expected) => {
    expect(initialHelpForm(account, feedback)).toEqual({
      name: '',
      email: expected,
      confirmation_number: '',
      topic_id: null,
      message: '',
    });
  });
});

describe('clean-up while typing', () => {
  // Some results are easy to misjudge: a line break followed by a blank comes out as two breaks,
  // while a lone break stays one. In the e-mail the brackets go but the text between them stays.
  it.each([
    ['two blanks in the message', 'message', 'I  need', 'I need'],
    ['blanks and line breaks at the start', 'message', ' \n\n  Hello', 'Hello'],
    ['three line breaks in a row', 'message', 'One\n\n\nTwo', 'One\n\nTwo'],
    ['a blank at the start of a new line', 'message', 'One\n Two', 'One\n\nTwo'],
    ['a single line break', 'message', 'One\nTwo', 'One\nTwo'],
    ['anything but letters and digits in the confirmation number', 'confirmation_number', 'qz-00 12/3', 'qz00123'],
    ['blanks and brackets in the e-mail', 'email', ' anna (at)@example.com', 'annaat@example.com'],
    ['leading punctuation and symbols in the name', 'name', '  -Anna #Lee', 'Anna Lee'],
  ])('%s', (_, key, value, expected) => {
    expect(typed(key, value).form[key as keyof HelpForm]).toBe(expected);
  });

  // The inputs hold only characters their rule keeps, so the length comes from the cut alone: "A1"
  // forty times is 80 characters, cut to 50.
  it.each([
    ['confirmation_number', 50, 'A1'.repeat(40)],
    ['name', 100, 'a'.repeat(150)],
    ['email', 100, 'a'.repeat(150)],
    ['message', 3000, 'a'.repeat(3100)],
  ])('%s stops at %i characters', (key, limit, value) => {
    expect((typed(key, value).form[key as keyof HelpForm] as string).length).toBe(limit);
  });

  it('keeps a chosen topic as its id, and an unknown key changes nothing', () => {
    expect(typed('topic_id', 3).form.topic_id).toBe(3);
    const state = { form: EMPTY, errors: NO_ERRORS };
    // Returning the very same state lets React skip a redraw when the key is unknown.
    expect(changeField(state, 'phone', '123')).toBe(state);
  });
});

describe('field messages', () => {
  const errors = { name: 'Enter your name', topic_id: 'Choose a topic', captcha: 'Try again' };

  it('editing a field clears only its own message', () => {
    expect(typed('topic_id', 2, EMPTY, errors).errors).toEqual({ name: 'Enter your name', captcha: 'Try again' });
    // "message" has no error to remove, so the errors object is passed on uncopied.
    expect(typed('message', 'Hi', EMPTY, errors).errors).toBe(errors);
  });

  // null and an empty object differ: on null the hook keeps the messages it shows, while an empty
  // object replaces them with none.
  it.each([
    ['a 422 body with errors', { response: { status: 422, data: { errors: { email: 'Invalid', topic_id: 'Choose a topic' } } } }, { email: 'Invalid', topic_id: 'Choose a topic' }],
    ['a list of messages per field', { response: { data: { errors: { email: ['Invalid', 'Too long'] } } } }, { email: 'Invalid\nToo long' }],
    ['values that are no text', { response: { data: { errors: { email: { text: 'x' }, name: 5, message: '' } } } }, {}],
    ['a body without errors', { response: { status: 500, data: { message: 'Server error' } } }, null],
    ['errors that are a list', { response: { data: { errors: ['Invalid'] } } }, null],
    ['no answer at all', new Error('Network Error'), null],
    ['nothing', undefined, null],
  ])('%s', (_, failure, expected) => {
    const result = errorsOfFailure(failure);
    // null is kept apart because spreading it would also give an empty object and hide that
    // difference.
    expect(result === null ? null : { ...result }).toEqual(expected);
  });

  it('keeps a message under "__proto__" as data, not as the prototype', () => {
    // JSON.parse creates "__proto__" as an own key; written in an object literal it would set the
    // prototype instead.
    const failure = { response: { data: JSON.parse('{"errors": {"__proto__": "Odd", "name": "Enter your name"}}') } };
    const result = errorsOfFailure(failure)!;
    expect(Object.getPrototypeOf(result)).toBeNull();
    expect(formMessages(result)).toEqual(['Odd']);
  });

  it('gives the messages of keys without a field for the line under the form', () => {
    expect(formMessages(errors)).toEqual(['Try again']);
    expect(formMessages({ email: 'Invalid' })).toEqual([]);
  });
});

it('sends the five keys as they stand, topic null when none was chosen', () => {
  const form = typed('name', 'Anna').form;
  expect(feedbackBody(form)).toEqual({ topic_id: null, name: 'Anna', email: '', message: '', confirmation_number: '' });
  // toEqual overlooks keys whose value is undefined, so the key names are compared separately.
  expect(Object.keys(feedbackBody(form)).sort()).toEqual(['confirmation_number', 'email', 'message', 'name', 'topic_id']);
});
