/*
 * Renders the browser viewer against the file twin: downloadPdf keeps a document under a path,
 * with fetch stubbed, and the viewer reads it back by that same path. Object addresses are mocked,
 * so the tests can see that one is made for a kept document, revoked with the frame, and not made
 * at all for a path that holds nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { documentDir, downloadPdf, makeDir, removePath } from './files.web';
import { MISSING_DOCUMENT, PdfView } from './pdfView.web';

const dir = `${documentDir()}/tickets`;
const path = `${dir}/4101-1.pdf`;
// jest-expo's URL has no object addresses; the browser's does.
const objectUrls = URL as unknown as { createObjectURL: jest.Mock; revokeObjectURL: jest.Mock };

beforeEach(async () => {
  objectUrls.createObjectURL = jest.fn(() => 'blob:ticket-1');
  objectUrls.revokeObjectURL = jest.fn();
  globalThis.fetch = jest.fn(async () => ({ status: 200, blob: async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' }) })) as never;
  await makeDir(dir);
});
afterEach(() => removePath(dir));

describe('the browser twin of the PDF viewer', () => {
  it('shows a kept document in a titled frame and lets its address go with the frame', async () => {
    await downloadPdf('https://cdn.example/t.pdf', path);
    const view = render(<PdfView uri={path} title="Ticket" testID="pdf" />);
    expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({ src: 'blob:ticket-1', title: 'Ticket' });
    // The address is revoked in an effect's cleanup, so the mock records it only once the view is
    // unmounted.
    view.unmount();
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:ticket-1');
  });

  it('reports a path with no document', () => {
    const onError = jest.fn();
    render(<PdfView uri={`${dir}/missing.pdf`} onError={onError} />);
    expect(onError).toHaveBeenCalledWith(MISSING_DOCUMENT);
    expect(objectUrls.createObjectURL).not.toHaveBeenCalled();
  });
});
