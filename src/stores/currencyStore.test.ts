import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEFAULT_CURRENCY, type CurrencyModel } from '@/models/currency';
import { getDeviceCurrencyCodes } from '@/platform/locale';
import { http } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { useStandIn } from '@/test-utils/standIn';
import { currencyStore, initialCurrency, setSelectedCurrency, useCurrencies } from './currencyStore';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/locale', () => ({ getDeviceCurrencyCodes: jest.fn(() => []) }));

const deviceCodes = getDeviceCurrencyCodes as jest.Mock;
const standIn = useStandIn();

const EUR: CurrencyModel = { rate: 0.92, id: 'eur', symbol: '€', name: 'EUR' };
const STORED_GBP: CurrencyModel = { rate: 0.5, id: 'gbp', symbol: '£', name: 'GBP' };
const STORED_SEK: CurrencyModel = { rate: 10.6, id: 'sek', symbol: 'kr', name: 'SEK' };

beforeAll(() => {
  http.defaults.adapter = nodeHttpAdapter;
});

/** A new launch: empty cache and the store back at its load-time value. */
function launch({ stored, device }: { stored?: CurrencyModel; device: string[] }) {
  // Without clearing, the cached list of an earlier launch would count as already fetched and no
  // request would go out.
  queryClient.clear();
  if (stored) DeviceStorage.setStorageItem(STORAGE_KEYS.currency, stored);
  else DeviceStorage.removeStorageItem(STORAGE_KEYS.currency);
  deviceCodes.mockReturnValue(device);
  // Has to come last, because `initialCurrency` reads the storage written above.
  currencyStore.setState({ currency: initialCurrency() });
}

async function fetched(enabled = true) {
  const hook = renderHook(() => useCurrencies(enabled));
  // Data is present from the first render through `initialData`, so the update count is what shows
  // that a fetch has ended. Failed requests raise it too, since `fetchCurrencies` returns a list
  // instead of throwing.
  await waitFor(() => expect(queryClient.getQueryState(['currencies'])?.dataUpdateCount).toBeGreaterThan(0));
  return hook;
}

const currencyRequests = () => standIn.backend.requestsTo('/v1/currencies', 'GET');

describe('first launch and stored choice', () => {
  // The columns are the launch, the currency in the store and the storage afterwards. An unlisted
  // device currency stores nothing, so the next launch tries the device again. An unlisted stored
  // currency shows the default but stays in storage.
  it.each([
    ['device currency listed', { device: ['EUR', 'USD'] }, EUR, EUR],
    ['device currency not listed', { device: ['JPY'] }, DEFAULT_CURRENCY, null],
    ['no device currency', { device: [] }, DEFAULT_CURRENCY, null],
    ['stored currency still listed (its stored rate kept)', { stored: STORED_GBP, device: ['EUR'] }, STORED_GBP, STORED_GBP],
    ['stored currency no longer listed', { stored: STORED_SEK, device: ['EUR'] }, DEFAULT_CURRENCY, STORED_SEK],
  ])('%s', async (_, setup, shown, storedAfter) => {
    launch(setup);
    const { result } = await fetched();
    expect(currencyStore.getState().currency).toEqual(shown);
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.currency)).toEqual(storedAfter);
    expect(result.current.data.map((c) => c.name)).toEqual(['USD', 'EUR', 'GBP', 'PLN', 'CHF']);
  });

  it('starts the next launch with the first-launch choice before any request', async () => {
    launch({ device: ['EUR'] });
    await fetched();
    standIn.backend.reset();

    // Repeats the load step by hand. EUR can only come from storage now, as nothing has been
    // requested since the log was reset.
    currencyStore.setState({ currency: initialCurrency() });
    queryClient.clear();
    expect(currencyStore.getState().currency).toEqual(EUR);
    const { result } = renderHook(() => useCurrencies(false));
    expect(result.current.data).toEqual([EUR]);
    expect(currencyRequests()).toHaveLength(0);
  });

  // The stored value is a plain text instead of a currency object, so it is treated as no choice.
  it('falls back to USD at load when the stored value is no currency', () => {
    DeviceStorage.setStorageItem(STORAGE_KEYS.currency, 'EUR');
    expect(initialCurrency()).toBe(DEFAULT_CURRENCY);
  });
});

describe('failures keep the store and give the initial list', () => {
  it.each([
    ['an object body', { status: 200, body: { usd: { name: 'USD' } } }],
    ['a 500 answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s', async (_, fault) => {
    launch({ stored: STORED_GBP, device: ['EUR'] });
    // Differs from the stored GBP on purpose: the returned list must come from storage, while the
    // store must keep what it had.
    currencyStore.setState({ currency: EUR });
    standIn.backend.fault({ path: '/v1/currencies', ...fault });
    const { result } = await fetched();
    expect(result.current.data).toEqual([STORED_GBP]);
    expect(currencyStore.getState().currency).toEqual(EUR);
  });
});

describe('fetching', () => {
  it('a second use with a filled cache sends no request; an explicit refetch does', async () => {
    launch({ device: ['EUR'] });
    const first = await fetched();
    first.unmount();
    const second = renderHook(() => useCurrencies(true));
    const third = renderHook(() => useCurrencies(true));
    await act(async () => {
      // Gives an unwanted request time to show up before the log is counted.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(currencyRequests()).toHaveLength(1);

    await act(async () => {
      await third.result.current.refetch();
    });
    expect(currencyRequests()).toHaveLength(2);
    expect(second.result.current.data).toHaveLength(5);
  });

  it('switched off, it reads the cache and never fetches by itself', async () => {
    launch({ device: ['EUR'] });
    const { result } = renderHook(() => useCurrencies(false));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // The default rather than the device's EUR: the device currency is considered only during a
    // fetch, once the list is known.
    expect(result.current.data).toEqual([DEFAULT_CURRENCY]);
    expect(currencyRequests()).toHaveLength(0);
  });
});

describe('setSelectedCurrency', () => {
  it('sets a given currency and ignores an absent one', () => {
    setSelectedCurrency(EUR);
    expect(currencyStore.getState().currency).toBe(EUR);
    setSelectedCurrency(undefined);
    setSelectedCurrency(null);
    expect(currencyStore.getState().currency).toBe(EUR);
  });
});
