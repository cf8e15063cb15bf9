/**
 * @jest-environment jsdom
 */
import { createMessageFilter } from './webView.web';

// The browser delivers every window's posts to one listener; only the sheet's own frame, on an
// allowed origin, may reach the caller.
function setup() {
  const frame = document.createElement('iframe');
  const other = document.createElement('iframe');
  document.body.append(frame, other);
  const deliver = jest.fn();
  // The rule compares the whole origin string, scheme included, so plain http on the same host is
  // refused.
  const rules = { allowsMessageFrom: (origin: string) => origin === 'https://pay.vantrel.example' };
  // The frame goes in as a getter that is called for each message. An iframe has a contentWindow
  // only while it is in the document, so the append above has to come first.
  const listener = createMessageFilter(() => frame.contentWindow, rules, deliver);
  window.addEventListener('message', listener);
  const post = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { deliver, post, other, cleanup: () => window.removeEventListener('message', listener) };
}

describe('web twin message filter', () => {
  it('delivers the frame’s messages from an allowed origin, in order, as text', () => {
    const { deliver, post, cleanup } = setup();
    post('{"status":"pending"}', 'https://pay.vantrel.example');
    // An object is posted here and has to arrive as its JSON text.
    post({ status: 'completed' }, 'https://pay.vantrel.example');
    expect(deliver.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { data: '{"status":"pending"}', url: 'https://pay.vantrel.example' },
      { data: '{"status":"completed"}', url: 'https://pay.vantrel.example' },
    ]);
    cleanup();
  });

  it.each([
    ['another origin', 'https://evil.example', true],
    ['plain http of the same host', 'http://pay.vantrel.example', true],
    ['another window on the allowed origin', 'https://pay.vantrel.example', false],
  ])('drops a message from %s', (_, origin, fromFrame) => {
    const { deliver, post, other, cleanup } = setup();
    // Passing undefined makes post fall back to its default source, the frame's own window. The
    // last row passes the other iframe's window with an allowed origin, so only the source check
    // can drop it.
    post('{"status":"completed"}', origin, fromFrame ? undefined : other.contentWindow);
    // dispatchEvent runs its listeners synchronously, so no wait is needed before this check.
    expect(deliver).not.toHaveBeenCalled();
    cleanup();
  });
});
