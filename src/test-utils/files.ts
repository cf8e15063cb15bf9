// An in-memory file system in place of src/platform/files.ts, rooted at one folder. Paths are
// resolved like a real file system would ("a/../b" is "b"), so a test sees where a write really lands.
// Use with: jest.mock('<path>/platform/files', () => require('<path>/test-utils/files').fakeFilesModule());
import nodeHttp from 'node:http';
import path from 'node:path';

export const FAKE_DOCUMENT_DIR = '/device/documents';

type Entry = { kind: 'file'; body: Buffer } | { kind: 'dir' };

export type FakeFileSystem = {
  entries: Map<string, Entry>;
  /** Every path written or deleted, resolved. */
  writes: string[];
  deletes: string[];
  /** Download addresses in the order they were asked for. */
  downloads: string[];
  /** Downloads for which this answers true never end. */
  stall: ((url: string) => boolean) | null;
  reset: () => void;
  file: (p: string) => Buffer | undefined;
  /** Names of the files directly in a folder. */
  filesIn: (dir: string) => string[];
};

const resolve = (p: string) => path.posix.resolve('/', p);

function createFakeFileSystem(): FakeFileSystem {
  const fake: FakeFileSystem = {
    entries: new Map(),
    writes: [],
    deletes: [],
    downloads: [],
    stall: null,
    reset() {
      fake.entries.clear();
      fake.entries.set(resolve(FAKE_DOCUMENT_DIR), { kind: 'dir' });
      fake.writes.length = 0;
      fake.deletes.length = 0;
      fake.downloads.length = 0;
      fake.stall = null;
    },
    file(p) {
      const entry = fake.entries.get(resolve(p));
      return entry?.kind === 'file' ? entry.body : undefined;
    },
    filesIn(dir) {
      const base = resolve(dir);
      return [...fake.entries]
        .filter(([p, entry]) => entry.kind === 'file' && path.posix.dirname(p) === base)
        .map(([p]) => path.posix.basename(p));
    },
  };
  fake.reset();
  return fake;
}

export const fakeFiles = createFakeFileSystem();

function get(url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((done, fail) => {
    const req = nodeHttp.get(url, { agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
  });
}

export function fakeFilesModule() {
  const fs = fakeFiles;
  const parentIsDir = (p: string) => fs.entries.get(path.posix.dirname(p))?.kind === 'dir';
  return {
    documentDir: () => FAKE_DOCUMENT_DIR,
    exists: async (p: string) => fs.entries.has(resolve(p)),
    isDir: async (p: string) => fs.entries.get(resolve(p))?.kind === 'dir',
    makeDir: async (p: string) => {
      const target = resolve(p);
      if (!parentIsDir(target)) throw new Error(`no folder above ${target}`);
      fs.writes.push(target);
      fs.entries.set(target, { kind: 'dir' });
    },
    listDir: async (p: string) => fs.filesIn(p),
    removePath: async (p: string) => {
      const target = resolve(p);
      if (!fs.entries.has(target)) throw new Error(`nothing at ${target}`);
      fs.deletes.push(target);
      for (const key of [...fs.entries.keys()]) if (key === target || key.startsWith(`${target}/`)) fs.entries.delete(key);
    },
    // Like the real one: the body lands in the file whatever the status.
    downloadPdf: async (url: string, p: string) => {
      const target = resolve(p);
      fs.downloads.push(url);
      if (fs.stall?.(url)) return new Promise<never>(() => undefined);
      if (!parentIsDir(target)) throw new Error(`no folder above ${target}`);
      const { status, body } = await get(url);
      fs.writes.push(target);
      fs.entries.set(target, { kind: 'file', body });
      return { status };
    },
    openDocument: () => false,
  };
}
