/*
 * Runs the in-memory file store through a document's life: make the folder, download, list, open,
 * remove. The network, the tab opener and the object addresses are replaced by mocks, while the
 * store itself is real and shared by the tests.
 */
import { documentDir, downloadPdf, exists, isDir, listDir, makeDir, openDocument, removePath } from './files.web';

const dir = `${documentDir()}/tickets`;
const path = `${dir}/5021-1.pdf`;

const answer = (status: number) =>
  jest.fn(async () => ({ status, blob: async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' }) }));

let open: jest.Mock;
// jest-expo's URL has no object addresses; the browser's does.
const objectUrls = URL as unknown as { createObjectURL: unknown; revokeObjectURL: unknown };

beforeEach(() => {
  // Opening a document sets a 60-second timer to release its address; fake timers let the test run
  // it at once.
  jest.useFakeTimers();
  // Null is what a browser returns for a tab opened with noopener, so success can't depend on a
  // handle.
  open = jest.fn(() => null);
  (window as unknown as { open: unknown }).open = open;
  objectUrls.createObjectURL = jest.fn(() => 'blob:document-1');
  objectUrls.revokeObjectURL = jest.fn();
});

afterEach(async () => {
  jest.useRealTimers();
  // The store lives as long as the module, and the second test needs the folder to be absent at
  // its start.
  if (await exists(dir)) await removePath(dir);
});

describe('the browser twin of the file system', () => {
  it('keeps a downloaded document under its path and opens it in a new tab', async () => {
    globalThis.fetch = answer(200) as unknown as typeof fetch;
    await makeDir(dir);
    expect(await isDir(dir)).toBe(true);

    expect(await downloadPdf('https://cdn.example/t.pdf', path)).toEqual({ status: 200 });
    expect(await exists(path)).toBe(true);
    expect(await listDir(dir)).toEqual(['5021-1.pdf']);

    expect(openDocument(path)).toBe(true);
    expect(open).toHaveBeenCalledWith('blob:document-1', '_blank', 'noopener');
    jest.runAllTimers();
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:document-1');

    await removePath(path);
    expect(await exists(path)).toBe(false);
    expect(openDocument(path)).toBe(false);
  });

  it('hands the status back, and needs the folder', async () => {
    globalThis.fetch = answer(404) as unknown as typeof fetch;
    // The folder check comes before the fetch, so this rejects whatever the server would answer.
    await expect(downloadPdf('https://cdn.example/t.pdf', path)).rejects.toThrow();
    await makeDir(dir);
    // A 404 resolves like any other answer; judging the status is left to the caller.
    expect(await downloadPdf('https://cdn.example/t.pdf', path)).toEqual({ status: 404 });
  });
});
