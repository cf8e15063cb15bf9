// Reference lists: currencies, nationalities and countries. Each hands back the raw response.
import { http } from '@/services/http';

/**
 * Each field can be absent or null, so callers check before use: an exchange_rate of null is no
 * rate, not a rate of 0.
 */
export type CurrencyAnswer = { id?: string | null; name?: string | null; symbol?: string | null; exchange_rate?: number | null };
export type NationalityAnswer = { id?: string | null; name?: string | null };
export type CountryAnswer = { id?: string | null; name?: string | null; continent_group?: string | null };

/**
 * The type argument is erased at run time, so it describes the expected body without checking it.
 */
export const getCurrencyList = () => http.request<CurrencyAnswer[]>({ url: '/v1/currencies', method: 'GET' });

export const getNationalities = () => http.request<NationalityAnswer[]>({ url: '/v1/nationalities', method: 'GET' });

export const getCountries = () => http.request<CountryAnswer[]>({ url: '/v1/countries', method: 'GET' });
