// Choices of the passenger and contact forms: nationalities, countries by region code, and the
// calling code of every region named after its country.
import { useQuery } from '@tanstack/react-query';

import { getCountries, getNationalities } from '@/api/reference';
import { CALLING_CODES } from '@/constants/callingCodes';
import { COUNTRIES_KEY, NATIONALITIES_KEY } from '@/constants/queryKeys';
import { Country, Nationality, PhoneCode } from '@/models/reference';
import { dictionary, ownValue } from '@/services/plainData';
import { queryClient } from '@/services/queryClient';
import { createAppStore } from './createAppStore';
import { whileEmptyOptions } from './listQuery';

/** Country by its two-letter region code. */
export type CountriesMap = Record<string, Country>;
/**
 * Uses the same region codes as CountriesMap, but also holds calling regions that the country list
 * lacks.
 */
export type PhoneCodesMap = Record<string, PhoneCode>;

// ---- nationalities ----

type NationalitiesData = { nationalities: Nationality[] };

export type NationalitiesState = NationalitiesData & {
  setNatinalitiesStore: (partial: Partial<NationalitiesData>) => void;
  /**
   * The same query function that the exported hook calls, so both use one cache entry.
   */
  useNationalities: (enabled?: boolean) => ReturnType<typeof useNationalitiesQuery>;
};

/**
 * Writes the store itself before handing the list to the query. A body that is no array becomes an
 * empty list and overwrites what the store held, while a rejected request throws before the write
 * and leaves the store as it was.
 */
async function fetchNationalities(): Promise<Nationality[]> {
  const { data } = await getNationalities();
  const nationalities = Array.isArray(data) ? data.map((item) => Nationality(item)) : [];
  nationalitiesStore.getState().setNatinalitiesStore({ nationalities });
  return nationalities;
}

/**
 * initialData makes the result an array from the first render, so callers need no undefined check.
 * The options spread in last win over any of the same name above them.
 */
function useNationalitiesQuery(enabled = true) {
  return useQuery<Nationality[]>(
    {
      queryKey: NATIONALITIES_KEY,
      queryFn: fetchNationalities,
      initialData: [],
      ...whileEmptyOptions(NATIONALITIES_KEY, enabled),
    },
    queryClient,
  );
}

export const nationalitiesStore = createAppStore<NationalitiesState>((set) => ({
  nationalities: [],
  setNatinalitiesStore: (partial) => set(partial),
  useNationalities: useNationalitiesQuery,
}));

/**
 * Taken from the state once at load; this works because the setter closes over set and does not
 * use this.
 */
export const { setNatinalitiesStore } = nationalitiesStore.getState();

/** Nationality choices; fetched again by a later use while the list is still empty. */
export const useNationalities = (enabled = true) => useNationalitiesQuery(enabled);

// ---- phone codes ----

type PhoneData = { availablePhoneCodes: PhoneCodesMap };

export type PhoneState = PhoneData & {
  setPhoneStore: (partial: Partial<PhoneData>) => void;
  getAvailablePhoneCodes: () => void;
};

export const phoneStore = createAppStore<PhoneState>((set) => ({
  availablePhoneCodes: {},
  setPhoneStore: (partial) => set(partial),
  // Builds the whole map first and puts it in place with one set, so subscribers do not see a
  // half-filled one. countriesStore is declared further down, so this may only be called once the
  // module has loaded.
  getAvailablePhoneCodes: () => {
    const { countries } = countriesStore.getState();
    const availablePhoneCodes: PhoneCodesMap = dictionary();
    for (const [region, code] of CALLING_CODES) {
      // With || an empty name falls back to the region code just as a missing country does: DE
      // with code 49 gives "Germany +49" when the country is known and "DE +49" when it is not.
      const name = ownValue(countries, region)?.name || region;
      availablePhoneCodes[region] = PhoneCode({ id: region, code, name: `${name} +${code}` });
    }
    set({ availablePhoneCodes });
  },
}));

export const { setPhoneStore, getAvailablePhoneCodes } = phoneStore.getState();

// ---- countries ----

type CountriesData = { countries: CountriesMap };

export type CountriesState = CountriesData & {
  setCountriesStore: (partial: Partial<CountriesData>) => void;
  useCountries: (enabled?: boolean) => ReturnType<typeof useCountriesQuery>;
};

async function fetchCountries(): Promise<CountriesMap> {
  const { data } = await getCountries();
  // Keyed by the server's region codes: a map without a prototype.
  const countries: CountriesMap = dictionary();
  // Any other body leaves the map empty, yet both stores are still written below.
  if (Array.isArray(data)) {
    for (const item of data) {
      const country = Country(item);
      // An entry with an empty id is dropped; of two entries with the same id the later one wins.
      if (country.id) countries[country.id] = country;
    }
  }
  // The order matters: getAvailablePhoneCodes reads the names from countriesStore, so building the
  // codes first would name them after the previous countries.
  countriesStore.getState().setCountriesStore({ countries });
  phoneStore.getState().getAvailablePhoneCodes();
  return countries;
}

/**
 * fetchCountries runs as the queryFn, so the stores are filled as a side effect of the fetch, not
 * of rendering.
 */
function useCountriesQuery(enabled = true) {
  return useQuery<CountriesMap>(
    {
      queryKey: COUNTRIES_KEY,
      queryFn: fetchCountries,
      initialData: {},
      ...whileEmptyOptions(COUNTRIES_KEY, enabled),
    },
    queryClient,
  );
}

export const countriesStore = createAppStore<CountriesState>((set) => ({
  countries: {},
  setCountriesStore: (partial) => set(partial),
  useCountries: useCountriesQuery,
}));

export const { setCountriesStore } = countriesStore.getState();

/** Countries by region code; fetched again by a later use while nothing is cached. */
export const useCountries = (enabled = true) => useCountriesQuery(enabled);
