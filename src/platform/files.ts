// The phone's file system and file downloads, through react-native-blob-util. Only this module knows it.
import { Platform } from 'react-native';
import type BlobUtil from 'react-native-blob-util';

export type DownloadAnswer = { status: number };

const isAndroid = () => Platform.OS === 'android';

// Loaded on first use: the package looks up its native module as soon as it is imported, and the
// stores that reach this module are imported long before any file is touched (and in every test).
function blobUtil(): typeof BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-blob-util').default;
}

/** The downloads folder on Android (where the download manager may write), the app's documents elsewhere. */
export function documentDir(): string {
  const { dirs } = blobUtil().fs;
  return isAndroid() ? dirs.DownloadDir : dirs.DocumentDir;
}

export const exists = (path: string): Promise<boolean> => blobUtil().fs.exists(path);

export const isDir = (path: string): Promise<boolean> => blobUtil().fs.isDir(path);

export const makeDir = (path: string): Promise<void> => blobUtil().fs.mkdir(path);

export const listDir = (path: string): Promise<string[]> => blobUtil().fs.ls(path);

export const removePath = (path: string): Promise<void> => blobUtil().fs.unlink(path);

/**
 * GETs a PDF into a file. The body is written whatever the status, so the caller checks it.
 * Android hands the download to the system download manager (no notification), which fails on a
 * refused answer instead of reporting its status.
 */
export async function downloadPdf(url: string, path: string): Promise<DownloadAnswer> {
  const config = isAndroid()
    ? { addAndroidDownloads: { useDownloadManager: true, notification: false, mime: 'application/pdf', path } }
    : { path };
  const response = await blobUtil().config(config).fetch('GET', url);
  const status = response.info()?.status;
  return { status: typeof status === 'number' ? status : 200 };
}

/** Phones show documents in the app's own PDF viewer: nothing is opened here. */
export function openDocument(_path: string): boolean {
  return false;
}
