// Turns the server's passenger list into the app's local form: one PassengerField per server field,
// with how it is edited, what it shows, what it offers and which rules its value must meet.
import { DateTime } from 'luxon';

import type { ServerPassenger, ServerPassengerField } from '@/api/passengers';
import {
  PASSENGER_FIELD_MODE,
  PASSENGER_FIELD_TYPES,
  type PassengerApiRouteName,
  type PassengerFieldMode,
} from '@/constants/passengers';
import { serverFields } from '@/models/defaults';
import { dictionary, isRecord } from '@/services/plainData';
import { dateFormat, fromISO } from '@/utils/date';
import {
  asText,
  passengerPattern,
  passengerTypeRules,
  toCamelCase,
  validatePassengerFieldByPattern,
} from '@/utils/passengerRules';
import { preferredSettingsStore } from './preferredSettingsStore';
import { countriesStore, nationalitiesStore } from './referenceStores';

export type PassengerFieldOption = { id: string; name: string };

export type PassengerKeyboardType = 'number-pad' | 'default';

export type PassengerField = {
  /** The server field's key; sent back as the field's key. */
  originalName: string;
  /** The key in camelCase: the field's name in the form and in error keys. */
  name: string;
  /** Shown under the field; "" when there is none. */
  error: string;
  /** What the field shows: for a select the chosen option's name, for gender its key. */
  value: string;
  type: string;
  /** The server key again: the label and sheet title in the "forms" texts. */
  placeholder: string;
  mode: PassengerFieldMode;
  options: PassengerFieldOption[];
  /** The chosen option's key (select types); "" otherwise. */
  optionID: string;
  isRequired: boolean;
  pattern: string;
  /** Only for typed fields. */
  keyboardType?: PassengerKeyboardType;
};

export type PassengerInfo = { type: string; position: number };

/** Passenger id -> type and number among the passengers of that type. */
export type PassengersInfo = Record<string, PassengerInfo>;

/** Passenger id -> that passenger's fields, in server order. */
export type PassengersFields = Record<string, PassengerField[]>;

/** What `common` needs of a stored form. */
export type StoredFormTime = { updatedAt?: unknown };

export type PassengersFormCommon = {
  data: { updatedAt: number; apiRouteName: PassengerApiRouteName };
  /** The stored form is missing or older than the server's data. */
  outdated: boolean;
};

/** Milliseconds since the epoch of a time in milliseconds or an ISO text; nothing when there is none. */
export function passengerTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const time = DateTime.fromISO(value, { setZone: true });
  return time.isValid ? time.toMillis() : undefined;
}

/** A stored form is out of date unless both times are known and the stored one is not earlier. */
export function isFormOutdated(storedTime: number | undefined, serverTime: number | undefined): boolean {
  return storedTime === undefined || serverTime === undefined || storedTime < serverTime;
}

const FIELD_TEXTS = ['originalName', 'name', 'error', 'value', 'type', 'placeholder', 'optionID', 'pattern'] as const;
const FIELD_MODES: readonly unknown[] = Object.values(PASSENGER_FIELD_MODE);
const KEYBOARD_TYPES: readonly unknown[] = [undefined, 'number-pad', 'default'];

const isOption = (value: unknown): value is PassengerFieldOption =>
  isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';

/** Whether a stored value is a passenger field as the build makes it, every property of its type. */
export function isPassengerField(value: unknown): value is PassengerField {
  if (!isRecord(value) || !FIELD_TEXTS.every((property) => typeof value[property] === 'string')) return false;
  if (!FIELD_MODES.includes(value.mode) || typeof value.isRequired !== 'boolean' || !KEYBOARD_TYPES.includes(value.keyboardType)) return false;
  return Array.isArray(value.options) && value.options.every(isOption);
}

/** Whether a stored value is a passenger's type and position. */
export function isPassengerInfo(value: unknown): value is PassengerInfo {
  return isRecord(value) && typeof value.type === 'string' && typeof value.position === 'number' && Number.isInteger(value.position);
}

/** The passengers of a server answer that can be sent back: objects with an id. */
function passengersOf(list: unknown): ServerPassenger[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is ServerPassenger => {
    const id = serverFields(item).id;
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  });
}

function byId(a: ServerPassenger, b: ServerPassenger): number {
  const left = Number(a.id);
  const right = Number(b.id);
  if (Number.isNaN(left) || Number.isNaN(right)) return asText(a.id).localeCompare(asText(b.id));
  return left - right;
}

const isGender = (key: string, type: string) => type.includes('select') && key === 'gender';

/** The choices of a reference list (nationalities, countries) for a field type; none for other types. */
function listOptions(type: string): PassengerFieldOption[] | undefined {
  switch (type) {
    case PASSENGER_FIELD_TYPES['select:nationality_id']:
      return nationalitiesStore.getState().nationalities.map(({ id, name }) => ({ id: asText(id), name: asText(name) }));
    case PASSENGER_FIELD_TYPES['select:country_id']:
      return Object.values(countriesStore.getState().countries).map(({ id, name }) => ({ id, name }));
    default:
      return undefined;
  }
}

/**
 * Fields built while their reference list was still empty, given the list that is there now: its
 * choices, and the name of the option they hold. Gives nothing when no field changed.
 */
export function withLoadedOptionLists(fields: PassengersFields): PassengersFields | undefined {
  let changed = false;
  const next = Object.entries(fields).map(([passengerId, list]) => {
    if (!Array.isArray(list)) return [passengerId, list] as const;
    const filled = list.map((field) => {
      if (!Array.isArray(field?.options) || field.options.length > 0) return field;
      const options = listOptions(field.type);
      if (!options?.length) return field;
      changed = true;
      return { ...field, options, value: options.find((option) => option.id === field.optionID)?.name ?? field.value };
    });
    return [passengerId, filled] as const;
  });
  return changed ? dictionary(next) : undefined;
}

export class PassengersForm {
  /** The time and kind of the new form record, and whether the stored form of `id` is out of date. */
  common({
    apiRouteName,
    id,
    prevPassengers,
    newPassengers,
  }: {
    apiRouteName: PassengerApiRouteName;
    id: string | number;
    prevPassengers: Readonly<Record<string, StoredFormTime | undefined>> | null | undefined;
    newPassengers: unknown;
  }): PassengersFormCommon {
    const first = Array.isArray(newPassengers) ? serverFields(newPassengers[0]) : {};
    const serverTime = passengerTime(first.updated_at);
    const storedTime = passengerTime(prevPassengers?.[String(id)]?.updatedAt);
    const outdated = isFormOutdated(storedTime, serverTime);
    const updatedAt = !outdated && storedTime !== undefined ? storedTime : (serverTime ?? Date.now());
    return { data: { updatedAt, apiRouteName }, outdated };
  }

  /** Passenger id -> {type, position}, counted in ascending id order. */
  info(list: unknown): PassengersInfo {
    const passengers = passengersOf(list).sort(byId);
    // Types and ids come from the server: a type "constructor" is counted like any other.
    const counts = new Map<string, number>();
    const info: PassengersInfo = dictionary();
    for (const passenger of passengers) {
      const type = asText(passenger.type);
      const position = (counts.get(type) ?? 0) + 1;
      counts.set(type, position);
      info[asText(passenger.id)] = { type, position };
    }
    return info;
  }

  /** Passenger id -> fields; `isRequired` applies to every field of the form. */
  fields(list: unknown, isRequired: boolean): PassengersFields {
    const now = DateTime.utc();
    const fields: PassengersFields = dictionary();
    for (const passenger of passengersOf(list).sort(byId)) {
      const serverList = Array.isArray(passenger.fields) ? passenger.fields : [];
      fields[asText(passenger.id)] = serverList.map((item) => this.#field(serverFields(item), isRequired, now));
    }
    return fields;
  }

  #field(server: ServerPassengerField, isRequired: boolean, now: DateTime): PassengerField {
    const key = asText(server.key);
    const type = asText(server.type);
    const name = toCamelCase(key);
    const raw = asText(server.value);
    const mode = this.#mode(key, type);
    const options = this.#options(type, server.options);
    const optionID = this.#optionID(key, type, raw, options);
    const value = this.#value(key, type, raw, options, optionID);
    const typeRules = passengerTypeRules(type, now);
    const field: PassengerField = {
      originalName: key,
      name,
      // A stored value that breaks its type's rules is marked at once; an empty one waits for validation.
      error: value === '' ? '' : validatePassengerFieldByPattern(name, raw, typeRules) || '',
      value,
      type,
      placeholder: key,
      mode,
      options,
      optionID,
      isRequired,
      pattern: passengerPattern(type, isRequired, now),
    };
    const keyboardType = this.#keyboardType(mode, type);
    if (keyboardType) field.keyboardType = keyboardType;
    return field;
  }

  #mode(key: string, type: string): PassengerFieldMode {
    if (isGender(key, type)) return PASSENGER_FIELD_MODE.radio;
    if (type.includes('select')) return PASSENGER_FIELD_MODE.select;
    if (type.includes('date')) return PASSENGER_FIELD_MODE.modal;
    return PASSENGER_FIELD_MODE.input;
  }

  #options(type: string, server: unknown): PassengerFieldOption[] {
    const own = Array.isArray(server)
      ? server.map((item) => {
          const option = serverFields(item);
          return { id: asText(option.key), name: asText(option.label) };
        })
      : [];
    // A country list the server narrows wins; otherwise every country can be chosen.
    if (type === PASSENGER_FIELD_TYPES['select:country_id'] && own.length > 0) return own;
    return listOptions(type) ?? (type.startsWith('select') ? own : []);
  }

  /**
   * The key the field sends. Until a choice is made it is the server's value, also one that none of
   * the choices has (or a reference list not loaded yet), so a save never blanks what the server
   * holds; such a value shows as no choice. Without a value the gender row takes its first option.
   */
  #optionID(key: string, type: string, raw: string, options: PassengerFieldOption[]): string {
    if (!type.startsWith('select')) return '';
    if (raw !== '') return raw;
    return isGender(key, type) ? (options[0]?.id ?? '') : '';
  }

  #value(key: string, type: string, raw: string, options: PassengerFieldOption[], optionID: string): string {
    if (type.startsWith('select')) {
      if (isGender(key, type)) return optionID;
      return options.find((option) => option.id === optionID)?.name ?? '';
    }
    if (type.startsWith('text:date')) {
      if (raw === '') return '';
      // Read with the offset written in it, so the calendar date never moves with the phone's zone.
      const date = fromISO(raw);
      const shown = date?.isValid ? dateFormat(preferredSettingsStore.getState().format, date) : '';
      return shown || raw;
    }
    return raw;
  }

  #keyboardType(mode: PassengerFieldMode, type: string): PassengerKeyboardType | undefined {
    if (mode !== PASSENGER_FIELD_MODE.input) return undefined;
    return type.startsWith('number') ? 'number-pad' : 'default';
  }
}
