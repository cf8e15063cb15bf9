import { act, renderHook, waitFor } from '@testing-library/react-native';

import { http } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { useStandIn } from '@/test-utils/standIn';
import { appStore, setAppStore } from './appStore';
import { faqStore } from './faqStore';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

const stand = useStandIn();
const { useFaqCategories, useFaqRecords } = faqStore();
/**
 * The value at load time, used to build the expected cache keys and to restore the store after
 * each test.
 */
const STAMP = appStore.getState().forceList;

beforeAll(() => {
  http.defaults.adapter = nodeHttpAdapter;
});

// The stamp and the locale outlive a test; a leftover German locale or raised stamp would change
// the language and cache keys of the next one.
afterEach(() => {
  setAppStore({ forceList: STAMP });
  DeviceStorage.removeStorageItem(STORAGE_KEYS.locale);
});

/**
 * Used where nothing further should happen: there is no event to wait for, so a fixed 100 ms gives
 * a stray request or render time to appear.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

const requests = (path: string) => stand.backend.requestsTo(path, 'GET');

describe('help-centre categories', () => {
  it('maps categories and sections, a category without sections getting none', async () => {
    const { result } = renderHook(() => useFaqCategories());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(4));

    expect(result.current.data?.[0]).toEqual({
      name: 'Booking',
      slug: 'booking',
      sections: [
        { value: 11, label: 'Finding trains' },
        { value: 12, label: 'Passengers and children' },
      ],
    });
    expect(result.current.data?.[3]).toEqual({ name: 'For partners', slug: 'partners', sections: [] });
    // The same reference, so the hook hands out the cached list itself, stored under the stamped
    // key.
    expect(queryClient.getQueryData(['faq', STAMP])).toBe(result.current.data);
  });

  it('sends nothing while the list is cached, and fetches again in the new language after a new stamp', async () => {
    const first = renderHook(() => useFaqCategories());
    await waitFor(() => expect(first.result.current.data).toHaveLength(4));
    // Unmounting first means the second use finds only the cache, with no other component keeping
    // the query in use.
    first.unmount();
    const again = renderHook(() => useFaqCategories());
    await settle();
    expect(again.result.current.data?.[0].name).toBe('Booking');
    expect(requests('/v1/faqs')).toHaveLength(1);

    // The locale has to be stored before the stamp changes, because the new stamp triggers the
    // request whose language header is checked below.
    DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'de-DE');
    act(() => setAppStore({ forceList: STAMP + 1 }));
    await waitFor(() => expect(again.result.current.data?.[0]?.name).toBe('Buchung'));
    expect(requests('/v1/faqs')).toHaveLength(2);
    expect(requests('/v1/faqs')[1].headers['accept-language']).toBe('de-DE');
  });

  it('sends nothing while not enabled', async () => {
    renderHook(() => useFaqCategories(false));
    await settle();
    expect(requests('/v1/faqs')).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a body without data', { status: 200, body: { categories: [] } }],
  ])('gives [] for %s and asks again on the next use', async (_name, fault) => {
    // The fault applies to one request only, so the second use gets the normal answer. The empty
    // list left by the failure must not count as a filled cache.
    stand.backend.fault({ path: '/v1/faqs', times: 1, ...fault });
    const first = renderHook(() => useFaqCategories());
    await waitFor(() => expect(requests('/v1/faqs')).toHaveLength(1));
    await settle();
    expect(first.result.current.data).toEqual([]);
    expect(first.result.current.isError).toBe(false);
    first.unmount();

    const second = renderHook(() => useFaqCategories());
    await waitFor(() => expect(second.result.current.data).toHaveLength(4));
  });
});

describe('help-centre records', () => {
  const params = { filter: { faq_section_id: 12 } };

  it("asks for one section's records in the REST encoding and keeps the server order", async () => {
    const { result } = renderHook(() => useFaqRecords(params));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The brackets are expected literally, not percent-encoded, so the raw query is compared
    // instead of parsed parameters.
    expect(requests('/v1/faqs/records')[0].rawQuery).toBe('filter[faq_section_id]=12');
    expect(result.current.data?.map((record) => [record.id, record.slug, record.section])).toEqual([
      [1201, 'child-fares', 'Passengers and children'],
      [1202, 'passenger-details', 'Passengers and children'],
    ]);
    expect(result.current.data?.[0].title).toBe('Who travels at a child fare?');
    expect(result.current.data?.[0].html).toMatch(/^<p>Children from 4 to 11/);
    // The parameters are part of the key, so each section has its own cached list.
    expect(queryClient.getQueryData(['faq-records', params, STAMP])).toBe(result.current.data);
  });

  it('sends nothing while the list is cached or while not enabled', async () => {
    const first = renderHook(() => useFaqRecords(params));
    await waitFor(() => expect(first.result.current.data).toHaveLength(2));
    renderHook(() => useFaqRecords(params));
    // A different section, so no cached list could hide a request; only the disabled flag holds it
    // back. Together with the repeated use above, the count has to stay at 1.
    renderHook(() => useFaqRecords({ filter: { faq_section_id: 21 } }, false));
    await settle();
    expect(requests('/v1/faqs/records')).toHaveLength(1);
  });

  it('defaults what a record lacks', async () => {
    // Covers a partial record and a null entry. The record's `name` becomes the title and absent
    // texts become empty; the null stays in the list as a blank record with id 0, so the length is
    // still 2.
    stand.backend.fault({ path: '/v1/faqs/records', status: 200, body: { data: [{ id: 5, name: 'Lost luggage' }, null] } });
    const { result } = renderHook(() => useFaqRecords(params));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data).toEqual([
      { id: 5, section: '', title: 'Lost luggage', slug: '', html: '' },
      { id: 0, section: '', title: '', slug: '', html: '' },
    ]);
  });

  it('gives [] for a failure', async () => {
    stand.backend.fault({ path: '/v1/faqs/records', drop: true });
    const { result } = renderHook(() => useFaqRecords(params));
    // The list is empty before the request as well, so checking it without this wait would pass
    // before the failure had happened.
    await waitFor(() => expect(requests('/v1/faqs/records')).toHaveLength(1));
    await settle();
    expect(result.current.data).toEqual([]);
    expect(result.current.isError).toBe(false);
  });
});
