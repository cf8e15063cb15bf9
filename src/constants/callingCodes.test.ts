/*
 * Compares the whole table at once, so a missing, extra or reordered region fails too.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { CALLING_CODES } from './callingCodes';

it('holds the phone-number library’s regions in its order, each with its calling code', () => {
  expect(CALLING_CODES).toEqual(getCountries().map((region) => [region, getCountryCallingCode(region)]));
});
