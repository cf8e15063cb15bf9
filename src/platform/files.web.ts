// The browser has no file system for the app: documents are kept in memory for the session, under
// the same paths the phone would use, and opened in a new tab by the browser's own PDF viewer.
export type DownloadAnswer = { status: number };

const ROOT = '/documents';
const files = new Map<string, Blob>();
const folders = new Set<string>([ROOT]);

const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

export function documentDir(): string {
  return ROOT;
}

export async function exists(path: string): Promise<boolean> {
  return files.has(path) || folders.has(path);
}

export async function isDir(path: string): Promise<boolean> {
  return folders.has(path);
}

export async function makeDir(path: string): Promise<void> {
  folders.add(path);
}

export async function listDir(path: string): Promise<string[]> {
  const prefix = `${path}/`;
  const names = new Set<string>();
  for (const entry of [...files.keys(), ...folders]) {
    if (entry.startsWith(prefix)) names.add(entry.slice(prefix.length).split('/')[0]);
  }
  return [...names];
}

export async function removePath(path: string): Promise<void> {
  files.delete(path);
  const prefix = `${path}/`;
  for (const entry of [...files.keys()]) if (entry.startsWith(prefix)) files.delete(entry);
  for (const entry of [...folders]) if (entry === path || entry.startsWith(prefix)) folders.delete(entry);
}

export async function downloadPdf(url: string, path: string): Promise<DownloadAnswer> {
  if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
  const response = await fetch(url);
  const body = await response.blob();
  files.set(path, body.type === 'application/pdf' ? body : new Blob([body], { type: 'application/pdf' }));
  return { status: response.status };
}

/** The kept document at a path, for the browser's own viewer; undefined when there is none. */
export function readDocument(path: string): Blob | undefined {
  return files.get(path);
}

/** Opens a kept document in a new tab; false when there is none. */
export function openDocument(path: string): boolean {
  const file = files.get(path);
  if (!file || typeof window === 'undefined') return false;
  const address = URL.createObjectURL(file);
  // With noopener the browser gives no handle back, so there is nothing to check.
  window.open(address, '_blank', 'noopener');
  // The tab has loaded the address by then; drop it so the memory can go.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return true;
}
