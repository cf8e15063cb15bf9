/*
 * Runs shareLink against one fake navigator whose share function each test replaces: one that
 * succeeds, two that reject, and none at all. Replacing it is enough because shareLink looks the
 * function up anew on each call.
 */
import { shareLink } from './share.web';

// A browser's navigator; Jest's environment has none.
const nav: { share?: unknown } = {};
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

const CONTENT = { message: 'https://x.example/t.pdf', url: 'https://x.example/t.pdf' };

describe('the browser twin of the share sheet', () => {
  it('hands the address to the browser’s share sheet', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await shareLink(CONTENT);
    expect(share).toHaveBeenCalledWith({ text: CONTENT.message, url: CONTENT.url });
  });

  it('a sheet the user closed is no failure; any other is', async () => {
    // The error's name decides, not its message: 'AbortError' is swallowed, while the plain Error
    // below keeps the name 'Error' and is thrown on.
    nav.share = jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(shareLink(CONTENT)).resolves.toBeUndefined();
    nav.share = jest.fn(async () => Promise.reject(new Error('not allowed')));
    await expect(shareLink(CONTENT)).rejects.toThrow('not allowed');
  });

  it('does nothing in a browser without one', async () => {
    nav.share = undefined;
    await expect(shareLink(CONTENT)).resolves.toBeUndefined();
  });
});
