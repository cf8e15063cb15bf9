// The PDF viewer is needed only once a ticket is opened: the web build fetches it then, phones load it
// at start like any other module (see lazyModule).
import { lazyModule } from './lazyModule';

export type { PdfViewProps } from './pdfView';

export const pdfViewer = lazyModule('react-native-pdf', () => import('./pdfView'));
