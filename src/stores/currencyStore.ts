// The display currency and the currency list. At the first launch the device's currency is taken
// when the back end offers it, and stored, so the choice holds from then on.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getCurrencyList } from '@/api/reference';
import { CURRENCIES_KEY } from '@/constants/queryKeys';
import { Currency, CURRENCY_SHAPE, DEFAULT_CURRENCY, type CurrencyModel } from '@/models/currency';
import { fromStored } from '@/models/defaults';
import { getDeviceCurrencyCodes } from '@/platform/locale';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { createAppStore } from './createAppStore';
import { onceOptions } from './listQuery';

export type CurrencyData = { currency: CurrencyModel };

export type CurrencyState = CurrencyData & {
  setCurrencyStore: (partial: Partial<CurrencyData>) => void;
  setSelectedCurrency: (currency?: CurrencyModel | null) => void;
  useCurrencies: (enabled?: boolean) => ReturnType<typeof useCurrencyQuery>;
};

/** The stored choice when it names a currency, each field of its type (a bad one takes its default). */
function storedCurrency(): CurrencyModel | null {
  const model = fromStored<CurrencyModel>(CURRENCY_SHAPE, DeviceStorage.getStorageItem<unknown>(STORAGE_KEYS.currency));
  return model && model.id !== '' ? model : null;
}

function deviceCurrencyCode(): string | undefined {
  return getDeviceCurrencyCodes()[0];
}

function initialList(stored: CurrencyModel | null): CurrencyModel[] {
  return [stored ?? DEFAULT_CURRENCY];
}

async function fetchCurrencies(): Promise<CurrencyModel[]> {
  const stored = storedCurrency();
  const deviceCode = deviceCurrencyCode();
  try {
    const { data } = await getCurrencyList();
    if (!Array.isArray(data)) return initialList(stored);
    let chosen: CurrencyModel = DEFAULT_CURRENCY;
    const list = data.map((item) => {
      const model = new Currency(item).getModel;
      if (stored) {
        // The stored object itself, with its stored rate.
        if (model.id === stored.id) chosen = stored;
      } else if (deviceCode && model.name === deviceCode && chosen === DEFAULT_CURRENCY) {
        chosen = model;
        DeviceStorage.setStorageItem(STORAGE_KEYS.currency, model);
      }
      return model;
    });
    currencyStore.getState().setCurrencyStore({ currency: chosen });
    return list;
  } catch {
    // the REST client has already reported the failure
    return initialList(stored);
  }
}

function useCurrencyQuery(enabled = true) {
  return useQuery<CurrencyModel[]>(
    {
      queryKey: CURRENCIES_KEY,
      queryFn: fetchCurrencies,
      initialData: () => initialList(storedCurrency()),
      placeholderData: keepPreviousData,
      ...onceOptions(CURRENCIES_KEY, enabled),
    },
    queryClient,
  );
}

/** The currency a launch starts with, before any request. */
export function initialCurrency(): CurrencyModel {
  return storedCurrency() ?? DEFAULT_CURRENCY;
}

export const currencyStore = createAppStore<CurrencyState>((set) => ({
  currency: initialCurrency(),
  setCurrencyStore: (partial) => set(partial),
  setSelectedCurrency: (currency) => {
    if (currency) set({ currency });
  },
  useCurrencies: useCurrencyQuery,
}));

export const { setCurrencyStore, setSelectedCurrency } = currencyStore.getState();

/** The currency list; the start-up view runs it switched on, the banner and settings switched off. */
export const useCurrencies = (enabled = true) => useCurrencyQuery(enabled);
