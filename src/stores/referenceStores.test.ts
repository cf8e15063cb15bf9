import { act, renderHook, waitFor } from '@testing-library/react-native';

import { http } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { useStandIn } from '@/test-utils/standIn';
import {
  countriesStore,
  getAvailablePhoneCodes,
  nationalitiesStore,
  phoneStore,
  setCountriesStore,
  setNatinalitiesStore,
  setPhoneStore,
  useCountries,
  useNationalities,
} from './referenceStores';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported binding.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

const standIn = useStandIn();

beforeAll(() => {
  http.defaults.adapter = nodeHttpAdapter;
});

// The stores live as long as the module. Countries left over from one test would name the phone
// codes of the next, and the checks that a failed fetch leaves the stores empty would see old
// entries.
afterEach(() => {
  setCountriesStore({ countries: {} });
  setNatinalitiesStore({ nationalities: [] });
  setPhoneStore({ availablePhoneCodes: {} });
});

/**
 * A fixed 50 ms wait for asserting that nothing happened: waitFor can await a change, but not the
 * absence of a request.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });

const requests = (path: string) => standIn.backend.requestsTo(path, 'GET');

describe('countries', () => {
  it('become a map by region code, with every calling code named after its country', async () => {
    const { result } = renderHook(() => useCountries());
    // fetchCountries fills both stores before it returns, so once the hook shows data the store
    // reads below need no wait of their own.
    await waitFor(() => expect(Object.keys(result.current.data).length).toBeGreaterThan(200));

    const { countries } = countriesStore.getState();
    expect(countries.DE).toEqual({ id: 'DE', name: 'Germany', continent: 'europe' });
    expect(countries.JP).toEqual({ id: 'JP', name: 'Japan', continent: 'asia' });
    // toBe checks identity: the hook hands out the cached object itself, not an equal copy.
    expect(result.current.data).toBe(queryClient.getQueryData(['countries']));

    const codes = phoneStore.getState().availablePhoneCodes;
    expect(codes.DE).toEqual({ id: 'DE', name: 'Germany +49', code: '49' });
    expect(codes.US).toEqual({ id: 'US', name: 'United States +1', code: '1' });
    // Ascension is a calling region but no country of the list.
    expect(codes.AC).toEqual({ id: 'AC', name: 'AC +247', code: '247' });
  });

  it('name a region the answer lacks by its code', async () => {
    standIn.backend.fault({ path: '/v1/countries', status: 200, body: [{ id: 'FR', name: 'France', continent_group: 'europe' }] });
    const { result } = renderHook(() => useCountries());
    await waitFor(() => expect(result.current.data).toHaveProperty('FR'));
    const codes = phoneStore.getState().availablePhoneCodes;
    expect(codes.FR).toEqual({ id: 'FR', name: 'France +33', code: '33' });
    expect(codes.AX).toEqual({ id: 'AX', name: 'AX +358', code: '358' });
  });

  it('a body that is no list gives no countries and phone codes named by region', async () => {
    standIn.backend.fault({ path: '/v1/countries', status: 200, body: { countries: [] } });
    const { result } = renderHook(() => useCountries());
    // The hook's data is {} both before and after this answer, so it cannot show that the fetch is
    // over. The phone codes, written after the countries, can.
    await waitFor(() => expect(phoneStore.getState().availablePhoneCodes.DE).toBeDefined());
    expect(result.current.data).toEqual({});
    expect(countriesStore.getState().countries).toEqual({});
    expect(phoneStore.getState().availablePhoneCodes.DE).toEqual({ id: 'DE', name: 'DE +49', code: '49' });
  });

  it('a failed fetch leaves the list empty, and a later use fetches again', async () => {
    // times: 1 limits the fault to the first request, so the later hook gets the normal answer.
    standIn.backend.fault({ path: '/v1/countries', status: 500, times: 1 });
    const first = renderHook(() => useCountries());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(first.result.current.data).toEqual({});
    expect(countriesStore.getState().countries).toEqual({});
    // A rejected request ends fetchCountries before either store is written, so the phone codes
    // are not even built from bare region codes, as they are for a body that is no list.
    expect(phoneStore.getState().availablePhoneCodes).toEqual({});

    // The same screen re-rendering does not retry on its own.
    first.rerender({});
    await settle();
    expect(requests('/v1/countries')).toHaveLength(1);

    // The first hook is still mounted here; it is the mounting of a second one that sets off the
    // new request.
    const later = renderHook(() => useCountries());
    await waitFor(() => expect(countriesStore.getState().countries.PL?.name).toBe('Poland'));
    expect(later.result.current.data).toHaveProperty('PL');
    expect(requests('/v1/countries')).toHaveLength(2);
  });

  it('a filled cache is never fetched again by a use; switched off never fetches', async () => {
    const off = renderHook(() => useCountries(false));
    await settle();
    expect(requests('/v1/countries')).toHaveLength(0);
    // The switched-off hook still has data, because initialData supplies {} without a request.
    expect(off.result.current.data).toEqual({});

    const first = renderHook(() => useCountries());
    await waitFor(() => expect(Object.keys(first.result.current.data).length).toBeGreaterThan(0));
    first.unmount();
    renderHook(() => useCountries());
    await settle();
    expect(requests('/v1/countries')).toHaveLength(1);
  });
});

describe('nationalities', () => {
  it('keep the answer order and reach the store', async () => {
    const { result } = renderHook(() => useNationalities());
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(150));
    const { nationalities } = nationalitiesStore.getState();
    expect(nationalities).toEqual(result.current.data);
    expect(nationalities[0]).toEqual({ id: 'AF', name: 'Afghan' });
    expect(nationalities.find((n) => n.id === 'DE')).toEqual({ id: 'DE', name: 'German' });
  });

  it.each([
    ['an object', { data: [] }],
    ['a text', 'none'],
  ])('a body that is %s gives an empty list', async (_, body) => {
    // The list is empty by default, so without an old entry the wait for [] would pass before any
    // answer had arrived.
    setNatinalitiesStore({ nationalities: [{ id: 'XX', name: 'Old' }] });
    standIn.backend.fault({ path: '/v1/nationalities', status: 200, body });
    renderHook(() => useNationalities());
    await waitFor(() => expect(nationalitiesStore.getState().nationalities).toEqual([]));
  });

  it('a failed fetch is tried again by a later use', async () => {
    standIn.backend.fault({ path: '/v1/nationalities', status: 503, times: 1 });
    const first = renderHook(() => useNationalities());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(nationalitiesStore.getState().nationalities).toEqual([]);

    renderHook(() => useNationalities());
    await waitFor(() => expect(nationalitiesStore.getState().nationalities.length).toBeGreaterThan(150));
    expect(requests('/v1/nationalities')).toHaveLength(2);
  });
});

it('getAvailablePhoneCodes follows the countries in the store', () => {
  // "Deutschland" differs from the backend's "Germany", so the name checked below can only come
  // from the store.
  setCountriesStore({ countries: { DE: { id: 'DE', name: 'Deutschland', continent: 'europe' } } });
  getAvailablePhoneCodes();
  const codes = phoneStore.getState().availablePhoneCodes;
  expect(codes.DE.name).toBe('Deutschland +49');
  expect(codes.AT.name).toBe('AT +43');
  // Text keys keep their insertion order, so AC comes first because the codes are added in the
  // order of CALLING_CODES.
  expect(Object.keys(codes)[0]).toBe('AC');
});
