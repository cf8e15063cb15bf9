// Web build: the page is an iframe and its messages arrive through window.postMessage. Only messages
// from this frame's window and from an allowed origin reach the caller. The frame may not navigate
// the app itself or open windows.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps, WebViewMessage, WebViewRules, WebViewSource } from './webView';

export type { PlatformWebViewProps, WebViewMessage, WebViewRules, WebViewSource };

function asText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

/** The window "message" listener: drops what another window or a refused origin posted. */
export function createMessageFilter(
  frameWindow: () => Window | null | undefined,
  rules: Pick<WebViewRules, 'allowsMessageFrom'>,
  deliver: (event: WebViewMessage) => void,
): (event: MessageEvent) => void {
  return (event) => {
    const frame = frameWindow();
    if (!frame || event.source !== frame) return;
    if (!rules.allowsMessageFrom(event.origin)) return;
    const data = asText(event.data);
    if (data === null) return;
    deliver({ nativeEvent: { data, url: event.origin } });
  };
}

// No top navigation and no pop-ups: the page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** Only address sources load on the web; a page of the app's own html is not shown here. */
export function PlatformWebView({ source, onMessage, rules, onLoad, style, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const listener = createMessageFilter(
      () => frame.current?.contentWindow,
      rules,
      (event) => onMessage?.(event),
    );
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [rules, onMessage]);

  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: SANDBOX,
        style: FRAME_STYLE,
        title: 'web-view',
        onLoad: () => onLoad?.({ nativeEvent: { url: uri ?? '' } } as unknown as WebViewNavigationEvent),
      })}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ box: { flex: 1 } });
