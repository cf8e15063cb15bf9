// Ticket documents on the phone: one PDF per order in the tickets folder, so "My tickets" opens them
// offline and without waiting. "@tickets" records where each file came from.
import { createViewFile } from '@/api/orders';
import { isTicketFileName, type Order } from '@/models/order';
import * as files from '@/platform/files';
import { BASE, isDev } from '@/services/environment';
import { dictionary, isRecord, isWellFormedText, withEntry } from '@/services/plainData';
import { sentryMessage } from '@/services/sentry';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';

export type TicketFile = { name: string; uri: string; url: string };

type TicketsMap = Record<string, string>;

/** The "@tickets" map: file name -> pack address. Anything else stored there reads as empty. */
export function readTicketsMap(): TicketsMap {
  const stored = DeviceStorage.getStorageItem<unknown>(STORAGE_KEYS.tickets);
  const map: TicketsMap = dictionary();
  if (!isRecord(stored)) return map;
  for (const [name, url] of Object.entries(stored)) if (typeof url === 'string') map[name] = url;
  return map;
}

// One label of a host name; the name is checked label by label, so no pattern backtracks.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
// White space and control characters, which a URL parser would drop or keep without a word.
const UNPRINTABLE = /[\s\u0000-\u001f\u007f-\u009f]/;

function isHostName(host: string): boolean {
  return host.length <= 253 && host.split('.').every((label) => label.length <= 63 && HOST_LABEL.test(label));
}

/**
 * Only https addresses with a plain host name are fetched (parsed, then the scheme and the host
 * checked). A development build also takes its own back end's origin, since the local stand-in
 * speaks plain http.
 */
export function isAllowedTicketUrl(url: string): boolean {
  if (typeof url !== 'string' || UNPRINTABLE.test(url) || !isWellFormedText(url)) return false;
  if (isDev && url.startsWith(`${BASE}/`)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  // The authority as written: a user part, an empty host or a port that is no number never passes,
  // whatever a lenient parser made of it.
  const authority = url.slice('https://'.length).split(/[/?#]/)[0];
  const [host, port, ...rest] = authority.split(':');
  if (authority.includes('@') || rest.length > 0 || (port !== undefined && !/^[0-9]{1,5}$/.test(port))) return false;
  return host.toLowerCase() === parsed.hostname.toLowerCase() && isHostName(host);
}

export class FileService {
  #documentDir: string | undefined;
  /** One download per file name at a time: a second request joins the running one. */
  readonly #running = new Map<string, Promise<TicketFile>>();

  constructor(documentDir?: string) {
    this.#documentDir = documentDir;
  }

  // Asked of the platform at the first use and fixed from then on.
  get #ticketsDir(): string {
    this.#documentDir ??= files.documentDir();
    return `${this.#documentDir}/tickets`;
  }

  #path(name: string): string {
    return `${this.#ticketsDir}/${name}`;
  }

  async checkDir(): Promise<boolean> {
    try {
      return await files.isDir(this.#ticketsDir);
    } catch {
      return false;
    }
  }

  async createDir(): Promise<void> {
    try {
      if (!(await this.checkDir())) await files.makeDir(this.#ticketsDir);
    } catch {
      // the download that needs the folder reports it
    }
  }

  async readDir(): Promise<string[]> {
    try {
      return (await this.checkDir()) ? await files.listDir(this.#ticketsDir) : [];
    } catch {
      return [];
    }
  }

  async removeDir(): Promise<void> {
    try {
      if (await this.checkDir()) await files.removePath(this.#ticketsDir);
    } catch {
      // nothing to do about it
    }
  }

  async checkFile({ name }: { name: string }): Promise<boolean> {
    if (!isTicketFileName(name)) return false;
    try {
      return await files.exists(this.#path(name));
    } catch {
      return false;
    }
  }

  /** Makes sure the order's PDF is on the phone; empty `uri` and `url` when it is not. */
  downloadFile(order: Order): Promise<TicketFile> {
    const name = typeof order?.filesName === 'string' ? order.filesName : '';
    const running = this.#running.get(name);
    if (running) return running;
    const download = this.#download(order, name).finally(() => this.#running.delete(name));
    this.#running.set(name, download);
    return download;
  }

  async #download(order: Order, name: string): Promise<TicketFile> {
    let path = '';
    let started = false;
    try {
      if (!isTicketFileName(name)) throw new Error(`Failed one of params \n \n${name}`);
      path = this.#path(name);
      const stored = readTicketsMap()[name] ?? '';
      await this.createDir();
      if (stored && (await files.exists(path))) return { name, uri: path, url: stored };

      const { data } = await createViewFile({
        order_id: order.order.id,
        file_ids: order.files.map((file) => file.id),
      });
      const url = data?.url;
      if (typeof url !== 'string' || !url) throw new Error(`Failed one of params \n${String(url)} \n${name}`);
      if (!isAllowedTicketUrl(url)) throw new Error(`Refused the address of ${name}: not https`);

      started = true;
      // A file without a record is stale; the download manager would not overwrite it.
      if (await files.exists(path)) await files.removePath(path);
      const { status } = await files.downloadPdf(url, path);
      if (status < 200 || status >= 300) throw new Error(`The file ${name} was answered ${status}`);

      // Read just now, so downloads that end side by side keep each other's entries.
      DeviceStorage.setStorageItem(STORAGE_KEYS.tickets, withEntry(readTicketsMap(), name, url));
      return { name, uri: path, url };
    } catch (error) {
      if (started) await this.#removeQuietly(name);
      sentryMessage({ title: 'Tickets', method: 'downloadFile', message: error });
      return { name, uri: '', url: '' };
    }
  }

  async #removeQuietly(name: string): Promise<void> {
    try {
      const path = this.#path(name);
      if (await files.exists(path)) await files.removePath(path);
    } catch {
      // a leftover without a record is fetched again next time
    }
  }

  /** Forgets the file and deletes it. Only names this app writes are ever turned into a path. */
  async removeFile({ name }: { name: string }): Promise<void> {
    try {
      const map = readTicketsMap();
      delete map[name];
      DeviceStorage.setStorageItem(STORAGE_KEYS.tickets, map);
    } catch {
      return;
    }
    if (isTicketFileName(name)) await this.#removeQuietly(name);
  }
}

export const Tickets = new FileService();
