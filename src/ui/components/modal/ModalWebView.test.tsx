/*
 * Checks the web page sheet inside a mounted modal host, with the native web view replaced by a
 * plain view. `openPage` opens the sheet and waits for it; the tests then read the properties that
 * reached the native view and call its handlers as the native side would. Navigation decisions
 * also pass through the library's own gate, so its whitelist and the sheet's rules are tested
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, type NativeSyntheticEvent } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { animate, renderModalHost } from '@/test-utils/modalHost';
import { ModalWebView, type ModalWebViewProps } from './ModalWebView';

jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));
// The native view is replaced by a plain one that keeps the properties it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `View` could not be used.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-webview" {...props} /> };
});

// The library's own gate in front of onShouldStartLoadWithRequest, which opens refused addresses with Linking.
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `props` is spread last and may replace the page or `onMessage`; a replaced `onMessage` leaves
 * the returned spy unused.
 */
async function openPage(props: Partial<ModalWebViewProps> = {}) {
  const onMessage = jest.fn();
  const onClosed = jest.fn();
  const host = renderModalHost();
  host.modal.open(<ModalWebView source={{ uri: 'https://pay.vantrel.example/tx/1' }} onMessage={onMessage} {...props} />, {
    theme: 'full',
    onClosed,
  });
  await animate();
  // Reads the current properties at each call, and throws once the sheet has left the screen.
  const native = () => screen.getByTestId('native-webview').props;
  return { onMessage, onClosed, native };
}

const post = (native: () => Record<string, (e: unknown) => void>, data: string, url: string) =>
  act(() => native().onMessage({ nativeEvent: { data, url } }));

describe('ModalWebView', () => {
  it('loads an allowed https page and leaves nothing to the system', async () => {
    // Both `Linking` calls are faked as succeeding, so an address the library handed to the system
    // would show up as an `openURL` call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { native } = await openPage();
    expect(native().source).toEqual({ uri: 'https://pay.vantrel.example/tx/1' });
    // The wildcard lets every address through the library's whitelist to the sheet's callback; an
    // address refused by the whitelist itself would be offered to `Linking`.
    expect(native().originWhitelist).toEqual(['*']);

    const decide = (url: string, isTopFrame = true) => {
      let started: boolean | undefined;
      const gate = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => (started = shouldStart),
        native().originWhitelist,
        native().onShouldStartLoadWithRequest,
      );
      gate({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as NativeSyntheticEvent<ShouldStartLoadRequest>);
      return started;
    };
    expect(decide('https://acs.bank.example/3ds')).toBe(true);
    // Differs from the opened page only in its scheme, so http alone is the reason for the
    // refusal.
    expect(decide('http://pay.vantrel.example/tx/1')).toBe(false);
    expect(decide('intent://pay#Intent;scheme=bank;end')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('tel:+15550100')).toBe(false);
    // Lets pending promise callbacks run first, since the library calls `openURL` only after
    // `canOpenURL` has resolved.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does not load a plain http page at all', async () => {
    const { native } = await openPage({ source: { uri: 'http://pay.vantrel.example/tx/1' } });
    expect(native().source).toBeUndefined();
  });

  it('hands every message of an allowed page to the caller, in order, and drops the others', async () => {
    const { native, onMessage } = await openPage({ originWhitelist: ['https://pay.vantrel.example'] });
    post(native, '{"status":"pending"}', 'https://pay.vantrel.example/tx/1');
    // Carries the same data as the next message, so the two results below show that the sender's
    // address decides, not the content.
    post(native, '{"status":"completed"}', 'https://evil.example/');
    post(native, '{"status":"completed"}', 'https://pay.vantrel.example/tx/1/done');
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"status":"pending"}',
      '{"status":"completed"}',
    ]);
  });

  it('"Close" closes the sheet and no message reaches the caller afterwards', async () => {
    const { native, onMessage, onClosed } = await openPage();
    // Taken before the press because the view is gone after closing; calling them later imitates a
    // message that was already on its way.
    const handlers = native();
    fireEvent.press(screen.getByTestId('header-right-0'));
    // This address is allowed by default, so the message is dropped only because the sheet is
    // closing.
    act(() => handlers.onMessage({ nativeEvent: { data: '{"status":"completed"}', url: 'https://pay.vantrel.example/' } }));
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });

  it('swallows load and server errors unless the caller asks for them', async () => {
    // Neither error handler is passed, so the sheet's empty defaults are the ones in use.
    const { native } = await openPage();
    expect(() => native().onError({ nativeEvent: { code: -1 } })).not.toThrow();
    expect(() => native().onHttpError({ nativeEvent: { statusCode: 500 } })).not.toThrow();
  });
});
