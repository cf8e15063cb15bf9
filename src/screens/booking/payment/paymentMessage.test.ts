/*
 * Checks how a posted text is read as a payment page message, and how a session turns a stream of
 * such texts plus the sheet's closing into one single report.
 */
import { createPaymentSession, readPaymentPageMessage } from './paymentMessage';

describe('payment page message', () => {
  // Null means "not an ending message". `JSON.parse` makes `__proto__` an ordinary key of the
  // object, so that row has no `status` of its own. An empty status still counts, being a text.
  it.each([
    ['{"status":"completed"}', { status: 'completed' }],
    ['{"status":"error","order":7}', { status: 'error' }],
    ['{"status":""}', { status: '' }],
    ['{"status":1}', null],
    ['{"state":"completed"}', null],
    ['{"__proto__":{"status":"completed"}}', null],
    ['["completed"]', null],
    ['"completed"', null],
    ['{"status":', null],
    ['', null],
  ])('%s reads as %o', (text, expected) => {
    expect(readPaymentPageMessage(text)).toEqual(expected);
  });

  it('takes only texts', () => {
    expect(readPaymentPageMessage({ status: 'completed' })).toBeNull();
  });
});

describe('payment session', () => {
  function session() {
    const onEnd = jest.fn();
    const onAbandon = jest.fn();
    return { onEnd, onAbandon, ...createPaymentSession({ onEnd, onAbandon }) };
  }

  it('ends with the first message that has a status and drops every later one', () => {
    const page = session();
    // Neither of the first two texts ends the session: one is not JSON, the other has no status.
    page.message('not json');
    page.message('{"progress":50}');
    page.message('{"status":"error"}');
    page.message('{"status":"completed"}');
    page.closed();
    expect(page.onEnd.mock.calls).toEqual([[{ status: 'error' }]]);
    expect(page.onAbandon).not.toHaveBeenCalled();
  });

  it('a sheet closed before the page ended is abandoned once, and later messages are dropped', () => {
    const page = session();
    page.closed();
    page.closed();
    page.message('{"status":"completed"}');
    expect(page.onAbandon).toHaveBeenCalledTimes(1);
    expect(page.onEnd).not.toHaveBeenCalled();
  });
});
