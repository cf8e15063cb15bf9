// Passenger forms for tests: a stored form as the app builds it (one adult with one typed field),
// fields by kind, and forms put straight into the store.
import type { PassengerField } from '@/stores/passengersForm';
import { passengersStore, type LocalPassengersForm } from '@/stores/passengersStore';

export const STORED_FORM: LocalPassengersForm = {
  updatedAt: 1,
  apiRouteName: 'cart/journeys',
  info: { 1: { type: 'adult', position: 1 } },
  fields: {
    1: [
      {
        originalName: 'first_name',
        name: 'firstName',
        error: '',
        value: 'Ann',
        type: 'text',
        placeholder: 'first_name',
        mode: 'input',
        options: [],
        optionID: '',
        isRequired: true,
        pattern: 'required',
        keyboardType: 'default',
      },
    ],
  },
};


const BASE: PassengerField = {
  originalName: 'name',
  name: 'name',
  error: '',
  value: '',
  type: 'text:name',
  placeholder: 'name',
  mode: 'input',
  options: [],
  optionID: '',
  isRequired: true,
  pattern: "required|reg:/^[a-z]+[a-z`'\u2019,. -]+$/i",
  keyboardType: 'default',
};

/** A field: a required Latin name unless told otherwise. */
export function field(overrides: Partial<PassengerField> = {}): PassengerField {
  const name = overrides.name ?? BASE.name;
  return { ...BASE, originalName: name, placeholder: name, ...overrides };
}

export const GENDER = field({
  name: 'gender',
  type: 'select',
  mode: 'radio',
  value: 'male',
  optionID: 'male',
  pattern: 'required',
  keyboardType: undefined,
  options: [
    { id: 'male', name: 'Male' },
    { id: 'female', name: 'Female' },
  ],
});

export const BIRTH_DATE = field({
  name: 'birthDate',
  originalName: 'birth_date',
  placeholder: 'birth_date',
  type: 'text:date.birth',
  mode: 'modal',
  pattern: 'required|reg:/^\\d{4}-\\d{2}-\\d{2}$/|min:1926-01-01T00:00:00.000Z|max:2026-12-31T23:59:59.999Z',
  keyboardType: undefined,
});

export const NATIONALITY = field({
  name: 'nationality',
  type: 'select:nationality_id',
  mode: 'select',
  pattern: 'required',
  keyboardType: undefined,
  options: [
    { id: 'IE', name: 'Irish' },
    { id: 'PL', name: 'Polish' },
  ],
});

/** Puts a form with these passengers (id -> fields; all adults) under `id` and gives it. */
export function putForm(id: string | number, passengers: Record<string, PassengerField[]>, updatedAt = 1): LocalPassengersForm {
  const ids = Object.keys(passengers).sort((a, b) => Number(a) - Number(b));
  const form: LocalPassengersForm = {
    updatedAt,
    apiRouteName: 'cart/journeys',
    info: Object.fromEntries(ids.map((pid, index) => [pid, { type: 'adult', position: index + 1 }])),
    fields: Object.fromEntries(Object.entries(passengers).map(([pid, list]) => [pid, list.map((f) => ({ ...f }))])),
  };
  passengersStore.setState({ passengers: { ...passengersStore.getState().passengers, [String(id)]: form } });
  return form;
}

/** The stored fields of a passenger by name. */
export function storedFields(id: string | number, passengerId: string | number): Record<string, PassengerField> {
  const list = passengersStore.getState().passengers[String(id)]?.fields[String(passengerId)] ?? [];
  return Object.fromEntries(list.map((f) => [f.name, f]));
}
