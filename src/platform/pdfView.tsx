// The phone's PDF viewer, through react-native-pdf. Only this module knows it.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf, { type PdfError } from 'react-native-pdf';

export type PdfViewProps = {
  /** Local path of the document. */
  uri: string;
  /** What assistive technology calls the document. */
  title?: string;
  /** Called with the viewer's text when the document cannot be shown. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function pdfErrorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'The document cannot be shown';
}

export function PdfView({ uri, title, onError, style, testID }: PdfViewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const failed = useCallback((error: PdfError) => onError?.(pdfErrorText(error)), [onError]);
  // A server certificate is never taken on trust.
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={title}>
      <Pdf source={source} trustAllCerts={false} onError={failed} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
