// How many characters a field of each name accepts: the kit's text fields take it as their limit,
// and the passenger-field rules refuse a longer value before they scan it.

/** Most characters a field of each name accepts; a name without an entry keeps the input's own default. */
export const MAX_INPUT_LENGTH = Object.freeze({
  surname: 100,
  name: 100,
  email: 100,
  confirm: 50,
  message: 3000,
  station: 100,
  passportDetails: 100,
  inn: 100,
  nationality: 100,
  country: 100,
  town: 100,
  address: 100,
  phone: 20,
});

export type MaxInputLengthName = keyof typeof MAX_INPUT_LENGTH;

/** The default limit of a field whose name has no entry. */
export const DEFAULT_MAX_LENGTH = 100000;

/** The limit for a field name: its entry, or the default for names without one. */
export function maxLengthOf(name: string): number {
  return Object.prototype.hasOwnProperty.call(MAX_INPUT_LENGTH, name)
    ? MAX_INPUT_LENGTH[name as MaxInputLengthName]
    : DEFAULT_MAX_LENGTH;
}
