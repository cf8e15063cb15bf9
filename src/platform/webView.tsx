// The platform's web view, with every navigation and posted message put to the caller's rules.
// react-native-webview hands an address outside its origin list to the system (Linking), so it is
// given a list that matches everything and the caller's rules decide alone; a refused address is
// dropped, never opened elsewhere.
import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewSource } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewSource };

/** What reaches the caller for each posted message: the posted text and the page it came from. */
export type WebViewMessage = { nativeEvent: { data: string; url: string } };

export type WebViewRules = {
  allowsNavigation(url: string, isTopFrame?: boolean): boolean;
  allowsMessageFrom(url: string): boolean;
};

export type PlatformWebViewProps = Omit<WebViewProps, 'source' | 'onMessage' | 'originWhitelist'> & {
  /** Already checked by the caller's rules; later navigations are checked here. */
  source?: WebViewSource;
  onMessage?: (event: WebViewMessage) => void;
  rules: WebViewRules;
};

const MATCH_ALL = ['*'];

export function PlatformWebView({ source, onMessage, rules, onShouldStartLoadWithRequest, ...rest }: PlatformWebViewProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      rules.allowsNavigation(request.url, request.isTopFrame !== false) &&
      (onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true),
    [rules, onShouldStartLoadWithRequest],
  );
  const message = useCallback(
    (event: WebViewMessageEvent) => {
      if (!rules.allowsMessageFrom(event.nativeEvent.url)) return;
      onMessage?.(event);
    },
    [rules, onMessage],
  );
  return (
    <WebView
      {...rest}
      source={source}
      originWhitelist={MATCH_ALL}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      onMessage={message}
    />
  );
}
