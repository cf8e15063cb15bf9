// The `type` of a server passenger.
import type { ValueOf } from './valueOf';

export const PASSENGER_TYPES = Object.freeze({
  adult: 'adult',
  child: 'child',
} as const);

export type PassengerType = ValueOf<typeof PASSENGER_TYPES>;

// The path part of the passengers endpoint, stored with each local form as its kind.
export const PASSENGER_API_ROUTE_NAME = {
  journey: 'cart/journeys',
  order: 'orders/tickets',
} as const;

export type PassengerApiRouteName = ValueOf<typeof PASSENGER_API_ROUTE_NAME>;

// The checked list of kinds: the table above is a plain object, this one cannot change.
export const PASSENGER_API_ROUTE_NAMES: readonly PassengerApiRouteName[] = Object.freeze(['cart/journeys', 'orders/tickets']);

export function isPassengerApiRouteName(value: unknown): value is PassengerApiRouteName {
  return typeof value === 'string' && (PASSENGER_API_ROUTE_NAMES as readonly string[]).includes(value);
}

export const PASSENGER_FIELD_TYPES = Object.freeze({
  text: 'text',
  'text:date': 'text:date',
  'text:date.birth': 'text:date.birth',
  'text:date.document_expiration': 'text:date.document_expiration',
  'text:datetime': 'text:datetime',
  'text:name': 'text:name',
  number: 'number',
  select: 'select',
  'select:country_id': 'select:country_id',
  'select:nationality_id': 'select:nationality_id',
} as const);

export type PassengerFieldType = ValueOf<typeof PASSENGER_FIELD_TYPES>;

/** How a field is edited: typed in place, a list sheet, the date sheet, a row of radio buttons. */
export const PASSENGER_FIELD_MODE = Object.freeze({
  input: 'input',
  select: 'select',
  modal: 'modal',
  radio: 'radio',
} as const);

export type PassengerFieldMode = ValueOf<typeof PASSENGER_FIELD_MODE>;

/** The property names of a passenger field; code that reads or writes a property by name takes it from here. */
export const PASSENGER_AVAILABLE_FIELD_NAMES = Object.freeze({
  originalName: 'originalName',
  name: 'name',
  value: 'value',
  type: 'type',
  placeholder: 'placeholder',
  error: 'error',
  mode: 'mode',
  options: 'options',
  optionID: 'optionID',
  pattern: 'pattern',
  keyboardType: 'keyboardType',
  isRequired: 'isRequired',
} as const);

export type PassengerFieldName = ValueOf<typeof PASSENGER_AVAILABLE_FIELD_NAMES>;

const REWRITABLE = [
  PASSENGER_AVAILABLE_FIELD_NAMES.error,
  PASSENGER_AVAILABLE_FIELD_NAMES.value,
  PASSENGER_AVAILABLE_FIELD_NAMES.optionID,
] as const;

export type PassengerRewritableField = (typeof REWRITABLE)[number];

/** The only properties the field setter writes. */
export const PASSENGER_REWRITABLE_FIELDS = Object.freeze(
  Object.fromEntries(REWRITABLE.map((name) => [name, name])) as { [K in PassengerRewritableField]: K },
);
