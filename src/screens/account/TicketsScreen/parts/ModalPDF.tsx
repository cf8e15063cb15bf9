/*
 * Shows a PDF from a local path inside a modal, loading the viewer module lazily. The path decides
 * the body: without one it stays blank, with one a loader stands in until the module arrives and
 * its PdfView takes over. Viewer errors go to an alert, and the header's button closes the modal.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { pdfViewer } from '@/platform/pdfViewer';
import { HeaderStandard } from '@/ui/components/header';
import { CmLoader } from '@/ui/components/loaders';
import { useModal } from '@/ui/components/modal/useModal';
import { useLazyModule } from '@/ui/components/utils/useLazyModule';
import { COLORS } from '@/ui/theme/colors';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';

export type ModalPDFProps = {
  /** `uri`: the local path of the PDF. */
  source: { uri?: string };
  title?: string;
};

const STYLES = {
  mobile: {
    container: { flex: 1, backgroundColor: COLORS.bg.light },
    pdf: { flex: 1, backgroundColor: COLORS.bg.light },
  },
} satisfies StyleVariants;

/** A ticket's PDF, full screen under a bar with a close button; opened with theme "full". */
function ModalPDFBase({ source, title = '' }: ModalPDFProps) {
  const modal = useModal();
  const { bottom } = useSafeAreaInsets();
  const { mediaStyle } = useStyle(STYLES);
  const viewer = useLazyModule(pdfViewer);
  // Anything but a string, a missing source included, becomes the empty path, which draws neither
  // viewer nor loader.
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  // Every underscore is replaced, so "A_1_2" reads "A-1-2" in both the header and the viewer.
  const shownTitle = title.replace(/_/g, '-');
  const rightButtons = useMemo(() => [{ icon: 'Close', onPress: () => modal?.close() }], [modal]);
  // The alert's own texts are fixed; the sheet stays open under it.
  const onError = useCallback((message: string) => showAlert('Error', message), []);
  // Undefined until the lazy module has loaded, which is what keeps the loader up.
  const PdfView = viewer?.PdfView;

  return (
    <View style={[mediaStyle.container, { paddingBottom: bottom }]} testID="modal-pdf">
      <HeaderStandard title={shownTitle} rightButtons={rightButtons} />
      {uri === '' ? null : PdfView ? (
        <PdfView uri={uri} title={shownTitle} onError={onError} style={mediaStyle.pdf} testID="modal-pdf-view" />
      ) : (
        <CmLoader />
      )}
    </View>
  );
}

export const ModalPDF = memo(ModalPDFBase);
ModalPDF.displayName = 'ModalPDF';
