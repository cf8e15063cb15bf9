import { fetchOrdersList } from '@/api/orders';
import { Order } from '@/models/order';
import { captureError } from '@/platform/crashReports';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { FAKE_DOCUMENT_DIR, fakeFiles } from '@/test-utils/files';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { accountOf, seedSampleOrders } from '@/test-utils/standIn';
import { isAllowedTicketUrl, readTicketsMap, Tickets } from './tickets';

// Jest lifts these calls above the imports, so the factory has to load its helper with `require`;
// an imported binding would not be ready yet.
jest.mock('@/platform/files', () => require('@/test-utils/files').fakeFilesModule());
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));

const stand = sessionStandIn();
const TICKETS_DIR = `${FAKE_DOCUMENT_DIR}/tickets`;
const PACK = '/v1/orders/id/:id/files/pack';
const FILE = '/v1/orders/files/:name';

let order: Order;
let other: Order;

// The order of steps matters: the token identifies the account that receives the sample orders,
// and only then can the list be fetched. Orders without files are dropped because there is no PDF
// to ask for; at least two must remain, or `other` is undefined. The log is emptied last, so
// request counts cover the test's own calls alone.
beforeEach(async () => {
  const token = await guestSession(stand);
  seedSampleOrders(stand.backend, accountOf(stand.backend, { authorization: `Bearer ${token}` })!.id);
  const { data } = await fetchOrdersList();
  const orders = (data.data as unknown[]).map((item) => Order(item)).filter((item) => item.files.length > 0);
  [order, other] = orders;
  stand.backend.requests.length = 0;
});

afterEach(() => fakeFiles.reset());

/**
 * The two filters do not overlap: a pack path goes on with `/id/` after `/v1/orders`, while a file
 * path goes on with `/files/`.
 */
const packRequests = () => stand.backend.requests.filter((r) => /\/files\/pack$/.test(r.path));
const fileRequests = () => stand.backend.requests.filter((r) => /^\/v1\/orders\/files\//.test(r.path));
const ticketReports = () =>
  jest.mocked(captureError).mock.calls.map(([error]) => error as Error).filter((error) => error.name === 'Tickets');
/**
 * The slash after the folder name keeps a sibling such as `tickets-old` from counting as inside.
 */
const outside = (paths: string[]) => paths.filter((p) => !p.startsWith(`${TICKETS_DIR}/`) && p !== TICKETS_DIR);

describe('downloadFile', () => {
  it('fetches the pack into the tickets folder and records its address', async () => {
    const result = await Tickets.downloadFile(order);

    expect(result).toEqual({ name: order.filesName, uri: `${TICKETS_DIR}/${order.filesName}`, url: expect.stringMatching(/\.pdf$/) });
    expect(fakeFiles.file(result.uri)?.subarray(0, 5).toString()).toBe('%PDF-');
    expect(readTicketsMap()).toEqual({ [order.filesName]: result.url });
    expect(packRequests()[0].body).toEqual({ file_ids: order.files.map((file) => file.id) });
    expect(packRequests()[0].path).toBe(`/v1/orders/id/${order.order.id}/files/pack`);
  });

  // Reuse needs both the record and the file. The second call takes the address from the stored
  // map, hence the equal result; with the file deleted the record alone is not enough, and a
  // second pack request follows.
  it('asks nothing again while the file is there and recorded, and again once the file is gone', async () => {
    const first = await Tickets.downloadFile(order);
    expect(await Tickets.downloadFile(order)).toEqual(first);
    expect(packRequests()).toHaveLength(1);

    fakeFiles.entries.delete(first.uri);
    const again = await Tickets.downloadFile(order);
    expect(again.uri).toBe(first.uri);
    expect(packRequests()).toHaveLength(2);
    expect(readTicketsMap()[order.filesName]).toBe(again.url);
  });

  // The first call enters its promise in the running map before it returns, so the second one,
  // made in the same tick, gets that promise instead of starting its own download.
  it('fetches a file once for two requests at the same time', async () => {
    const [a, b] = await Promise.all([Tickets.downloadFile(order), Tickets.downloadFile(order)]);
    expect(a).toEqual(b);
    expect(a.uri).not.toBe('');
    expect(packRequests()).toHaveLength(1);
    expect(fileRequests()).toHaveLength(1);
  });

  it('keeps both entries when two orders finish in either order', async () => {
    // One of the two file answers is held back for 80 ms, so the downloads end apart. The later
    // one must read the map again just before writing; a copy taken at its start would erase the
    // entry stored in the meantime.
    stand.backend.fault({ method: 'GET', path: FILE, delayMs: 80, times: 1 });
    await Promise.all([Tickets.downloadFile(order), Tickets.downloadFile(other)]);
    expect(Object.keys(readTicketsMap()).sort()).toEqual([order.filesName, other.filesName].sort());
  });

  // The faults strike at different stages. Refused packs and bad addresses fail before anything is
  // written, while a failed file request comes after the download has started, so a partial file
  // has to be removed.
  it.each([
    ['a 404 for the file', { method: 'GET', path: FILE, status: 404 }],
    ['a 500 for the file', { method: 'GET', path: FILE, status: 500 }],
    ['a refused pack request', { method: 'POST', path: PACK, status: 422 }],
    ['a pack answer without url', { method: 'POST', path: PACK, status: 200, body: {} }],
    ['a pack address that is not https', { method: 'POST', path: PACK, status: 200, body: { url: 'http://files.example/t.pdf' } }],
    ['a dropped download', { method: 'GET', path: FILE, drop: true }],
  ])('%s keeps and records nothing, with one report', async (_label, fault) => {
    stand.backend.fault(fault);
    // Cleared here so that the count of one report below belongs to this download.
    jest.mocked(captureError).mockClear();

    // A failure resolves rather than rejects: callers recognise it by the empty `uri`.
    expect(await Tickets.downloadFile(order)).toEqual({ name: order.filesName, uri: '', url: '' });

    expect(fakeFiles.filesIn(TICKETS_DIR)).toEqual([]);
    expect(readTicketsMap()).toEqual({});
    expect(ticketReports()).toHaveLength(1);
    expect(ticketReports()[0].message).toMatch(/^downloadFile\n/);
    expect(fakeFiles.downloads.filter((url) => url.startsWith('http://files.example'))).toEqual([]);
  });

  // The name is checked before the folder is created or the pack requested, which is why even the
  // list of writes stays empty.
  it('a file name that could leave the folder writes and asks nothing', async () => {
    jest.mocked(captureError).mockClear();
    const hostile = { ...order, filesName: '../x-1.pdf' };

    expect(await Tickets.downloadFile(hostile)).toEqual({ name: '../x-1.pdf', uri: '', url: '' });

    expect(fakeFiles.writes).toEqual([]);
    expect(packRequests()).toHaveLength(0);
    expect(ticketReports()).toHaveLength(1);
  });
});

describe('removeFile', () => {
  it('forgets the name and deletes its file', async () => {
    const { uri, name } = await Tickets.downloadFile(order);
    await Tickets.removeFile({ name });
    expect(fakeFiles.file(uri)).toBeUndefined();
    expect(readTicketsMap()).toEqual({});
    expect(await Tickets.checkFile({ name })).toBe(false);
  });

  // Joined to the tickets folder, `../x-1.pdf` would resolve to the victim file one level up. The
  // record is still dropped, because forgetting a name needs no path; only the deletion depends on
  // the name check.
  it('a recorded name that points outside the folder deletes nothing', async () => {
    const victim = `${FAKE_DOCUMENT_DIR}/x-1.pdf`;
    fakeFiles.entries.set(victim, { kind: 'file', body: Buffer.from('keep') });
    DeviceStorage.setStorageItem(STORAGE_KEYS.tickets, { '../x-1.pdf': 'https://files.example/x.pdf' });

    await Tickets.removeFile({ name: '../x-1.pdf' });

    expect(fakeFiles.deletes).toEqual([]);
    expect(fakeFiles.file(victim)?.toString()).toBe('keep');
    expect(readTicketsMap()).toEqual({});
  });
});

describe('the folder', () => {
  // A missing folder reads as an empty list instead of an error, and removing the folder brings
  // back that first state.
  it('is created by the first download and lists its files', async () => {
    expect(await Tickets.checkDir()).toBe(false);
    expect(await Tickets.readDir()).toEqual([]);
    await Tickets.downloadFile(order);
    expect(await Tickets.checkDir()).toBe(true);
    expect(await Tickets.readDir()).toEqual([order.filesName]);
    await Tickets.removeDir();
    expect(await Tickets.checkDir()).toBe(false);
    expect(outside(fakeFiles.writes)).toEqual([]);
  });
});

describe('isAllowedTicketUrl', () => {
  it.each([
    ['https://cdn.vantrel.example/t/1.pdf', true],
    ['HTTPS://cdn.vantrel.example', true],
    ['http://cdn.vantrel.example/t/1.pdf', false],
    ['file:///etc/passwd', false],
    ['https://user@cdn.vantrel.example/1.pdf', false],
    ['https:///1.pdf', false],
    ['https://cdn.vantrel.example/a b.pdf', false],
    // the development build's own back end
    [`${process.env.EXPO_PUBLIC_DEVELOPMENT_HOST}/api/v1/orders/files/a.pdf`, true],
    [`${process.env.EXPO_PUBLIC_DEVELOPMENT_HOST}0/api/v1/orders/files/a.pdf`, false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedTicketUrl(url)).toBe(allowed);
  });
});
