// Web build: the browser's own PDF viewer shows the document, kept in memory by the file twin, in a
// frame of the sheet. Its object address lives as long as the frame.
import { createElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { readDocument } from './files.web';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

export const MISSING_DOCUMENT = 'File not found';

export function PdfView({ uri, title, onError, style, testID }: PdfViewProps) {
  const address = useMemo(() => {
    const file = readDocument(uri);
    return file ? URL.createObjectURL(file) : null;
  }, [uri]);
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  useEffect(() => {
    if (!address) onError?.(MISSING_DOCUMENT);
    // a new error handler is no new document
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? createElement('iframe', { src: address, title: title ?? '', style: FRAME_STYLE }) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ box: { flex: 1 } });
