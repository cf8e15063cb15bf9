// Stands in for src/platform/pdfView.tsx (react-native-pdf has no native side in Jest): shows the path
// it was given and fails on a press, as the viewer reports a document it cannot show.
// jest.setup.ts puts it in place for every test.
import { Pressable, Text, View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdfView';

export const FAKE_PDF_ERROR = 'Invalid PDF structure';

export function fakePdfViewModule() {
  function PdfView({ uri, title, onError, testID }: PdfViewProps) {
    return (
      <View testID={testID} accessibilityLabel={title}>
        <Text testID="pdf-view-uri">{uri}</Text>
        <Pressable testID="pdf-view-fail" onPress={() => onError?.(FAKE_PDF_ERROR)} />
      </View>
    );
  }
  return { PdfView };
}
