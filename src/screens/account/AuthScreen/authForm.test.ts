/*
 * Checks the sign-in form's rules as plain functions, without rendering, a store or a clock. Each
 * table row gives the inputs and the expected result, and time and session token are passed in as
 * arguments. The code box rows chain two functions the way the boxes do: the new code comes from
 * applyCodeChange and then decides the focus.
 */
import type { Order } from '@/models/order';
import {
  afterSignInTarget,
  applyCodeChange,
  backTarget,
  focusAfterChange,
  initialEmail,
  secondsLeft,
  serverErrors,
  signInSucceeded,
} from './authForm';

describe('initialEmail', () => {
  // In the last row neither value is a string: 42 is passed over, and the object is refused as
  // well, which leaves an empty field.
  it.each([
    ['the order e-mail first', 'order@example.com', 'user@example.com', 'order@example.com'],
    ['the account e-mail without one', '', 'user@example.com', 'user@example.com'],
    ['nothing for a guest', '', undefined, ''],
    ['nothing for a stored value that is no text', 42, { email: 'x' }, ''],
  ])('%s', (_label, orderEmail, userEmail, expected) => {
    expect(initialEmail(orderEmail, userEmail)).toBe(expected);
  });
});

describe('the code boxes', () => {
  // The columns are code, box index, typed text, new code and box to focus. With "12" and a 3
  // typed into box 3, the code is shorter than the index, so the digit is appended: "123", focus
  // on box 3. A null focus means it stays put, because the code is full or no digit was typed.
  it.each([
    ['a digit into the first empty box', '', 0, '5', '5', 1],
    ['a digit typed into a later empty box fills from the left', '12', 3, '3', '123', 3],
    ['the fourth digit', '123', 3, '4', '1234', null],
    ['a filled box replaced', '1234', 1, '9', '1934', null],
    ['the second box cleared moves the later digits left', '1234', 1, '', '134', null],
    ['the last box cleared', '1234', 3, '', '123', null],
    ['letters are dropped', '12', 2, 'a', '12', null],
    ['a pasted code fills the boxes and no more', '', 0, '98765', '9876', null],
  ])('%s', (_label, code, index, text, expected, focus) => {
    const next = applyCodeChange(code, index, text);
    expect(next).toBe(expected);
    expect(focusAfterChange(text, next)).toBe(focus);
  });
});

describe('secondsLeft', () => {
  // The deadline lies 30,000 ms after the send at 1,000,000. Partial seconds round up: at
  // 1,001,004 there are 28,996 ms left, which gives 29, and the last 500 ms still show 1.
  const deadline = 1_000_000 + 30_000;
  it.each([
    ['at the send', 1_000_000, 30],
    ['just after a tick', 1_001_004, 29],
    ['the last second', 1_029_500, 1],
    ['at the deadline', deadline, 0],
    ['long after, back from the background', 5_000_000, 0],
    ['without a deadline', 1_000_000, 0],
  ])('%s', (label, now, expected) => {
    // The label picks the deadline here: 0 stands for none, and the negative difference is raised
    // to 0.
    expect(secondsLeft(label === 'without a deadline' ? 0 : deadline, now)).toBe(expected);
  });
});

describe('serverErrors', () => {
  // Mimics a failed request whose body sits under response.data. The outer "Request failed" must
  // not reach the form, which is why a body of plain text yields null.
  const failure = (data: unknown) => ({ message: 'Request failed', response: { status: 422, data } });
  it.each([
    ['both fields named', failure({ errors: { email: 'Bad address', code: 'Wrong code' } }), 'code', { email: 'Bad address', code: 'Wrong code' }],
    ['one field named leaves the other empty', failure({ errors: { code: 'Wrong code' }, message: 'x' }), 'email', { email: '', code: 'Wrong code' }],
    ['lists of texts, one per line', failure({ errors: { email: ['One', 'Two', 3] } }), 'code', { email: 'One\nTwo', code: '' }],
    ['markup stays text, objects are dropped', failure({ errors: { email: '<b>x</b>', code: { html: 1 } } }), 'code', { email: '<b>x</b>', code: '' }],
    ['a message under the given field', failure({ message: 'Too many attempts' }), 'code', { email: '', code: 'Too many attempts' }],
    ['a message under the e-mail', failure({ message: 'Too many attempts' }), 'email', { email: 'Too many attempts', code: '' }],
    ['no body', { message: 'Network Error' }, 'email', null],
    ['a body of text', failure('<html>'), 'email', null],
  ] as const)('%s', (_label, error, field, expected) => {
    expect(serverErrors(error, field)).toEqual(expected);
  });
});

describe('signInSucceeded', () => {
  // The middle column is the token the session holds after the login. In the empty-token row both
  // sides are equal, yet the result is false, so equality alone does not suffice.
  it.each([
    ['the account and the installed token', { data: { account_id: 'a1', token: 't1' } }, 't1', true],
    ['a numeric account id', { data: { account_id: 7, token: 't1' } }, 't1', true],
    ['no account id', { data: { token: 't1' } }, 't1', false],
    ['no token', { data: { account_id: 'a1' } }, '', false],
    ['a token the session did not take', { data: { account_id: 'a1', token: 't1' } }, 't0', false],
    ['an empty token', { data: { account_id: 'a1', token: '' } }, '', false],
    ['the body itself instead of the response', { account_id: 'a1', token: 't1' }, 't1', false],
    ['nothing', undefined, 't1', false],
  ])('%s', (_label, response, sessionToken, expected) => {
    expect(signInSucceeded(response, sessionToken)).toBe(expected);
  });
});

describe('where the screen goes', () => {
  // An empty object will do as an order, since only the length of `pending` is looked at.
  const order = {} as Order;
  // The two stack columns differ for an empty `pending`: after a sign-in it leads to the search
  // form, but Back treats it as a loaded list and opens the tickets.
  it.each([
    ['upcoming orders', { pending: [order], past: [] }, 'TicketsStack', 'TicketsStack'],
    ['only completed orders', { pending: [], past: [order] }, 'SearchStack', 'TicketsStack'],
    ['a list not loaded yet', {}, 'SearchStack', 'SearchStack'],
    ['no list', undefined, 'SearchStack', 'SearchStack'],
  ])('%s', (_label, orders, afterSignIn, back) => {
    expect(afterSignInTarget(orders).stack).toBe(afterSignIn);
    expect(backTarget(orders).stack).toBe(back);
  });
});
