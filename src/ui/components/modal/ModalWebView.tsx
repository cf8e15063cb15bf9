import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformWebView, type PlatformWebViewProps, type WebViewMessage } from '@/platform/webView';
import { COLORS } from '@/ui/theme/colors';
import { HeaderStandard } from '@/ui/components/header/HeaderStandard';
import { useModal } from './useModal';
import { createWebViewPolicy, DEFAULT_ORIGIN_WHITELIST, startSource } from './webViewPolicy';

export type ModalWebViewProps = Omit<PlatformWebViewProps, 'rules'> & {
  /** Origin patterns whose https pages load in the sheet; by default every https page. */
  originWhitelist?: readonly string[];
};

const noop = () => {};

/** A full-screen sheet showing a web page under a bar with a close button. */
export function ModalWebView({
  source,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  onMessage,
  onError = noop,
  onHttpError = noop,
  ...rest
}: ModalWebViewProps) {
  const modal = useModal();
  const insets = useSafeAreaInsets();
  const patterns = originWhitelist.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the patterns' text is the identity that matters
  const rules = useMemo(() => createWebViewPolicy(originWhitelist), [patterns]);
  const closing = useRef(false);

  const onClose = () => {
    closing.current = true;
    modal?.close();
  };
  const deliver = useMemo(
    () => (event: WebViewMessage) => {
      if (!closing.current) onMessage?.(event);
    },
    [onMessage],
  );

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      <HeaderStandard rightButtons={[{ icon: 'Close', onPress: onClose }]} />
      <PlatformWebView
        {...rest}
        source={startSource(source, rules)}
        rules={rules}
        onMessage={deliver}
        onError={onError}
        onHttpError={onHttpError}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', flex: 1, backgroundColor: COLORS.bg.light },
  page: { flex: 1 },
});
