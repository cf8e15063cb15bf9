// One local passenger form per cart journey and per ordered ticket, kept in "@passengers" so that what
// the user typed survives leaving the screen and restarting the app; and the form flags of the cached
// journeys and orders, patched after edits and saves instead of refetching the lists.
import { useMutation } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { getPassengers, putPassengers, type PassengerRequest, type PassengerRequestField } from '@/api/passengers';
import {
  isPassengerApiRouteName,
  PASSENGER_AVAILABLE_FIELD_NAMES,
  PASSENGER_FIELD_TYPES,
  PASSENGER_REWRITABLE_FIELDS,
  type PassengerApiRouteName,
} from '@/constants/passengers';
import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import { setLocalForms, type FormFlags } from '@/models/formFlags';
import { cloneData, dictionary, idText, isRecord, ownValue, sameId, withEntry, withoutEntry } from '@/services/plainData';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { getPassengerErrorText, validatePassengerFieldByPattern } from '@/utils/passengerRules';
import { createAppStore } from './createAppStore';
import {
  isFormOutdated,
  isPassengerField,
  isPassengerInfo,
  passengerTime,
  PassengersForm,
  withLoadedOptionLists,
  type PassengerField,
  type PassengersFields,
  type PassengersInfo,
} from './passengersForm';
import { preferredSettingsStore } from './preferredSettingsStore';
import { countriesStore, nationalitiesStore } from './referenceStores';

export { getPassengerErrorText, validatePassengerFieldByPattern };

export type LocalPassengersForm = {
  /** Milliseconds since the epoch: the server's time when built from it, else the last local change or save attempt. */
  updatedAt: number;
  apiRouteName: PassengerApiRouteName;
  info: PassengersInfo;
  fields: PassengersFields;
};

/** Form id (a cart journey's or an ordered ticket's) -> its local form. */
export type LocalPassengersForms = Record<string, LocalPassengersForm>;

export type PassengersFormRequest = { apiRouteName: PassengerApiRouteName; id: string | number };

export type PassengersFormFlags = Partial<FormFlags>;

type PassengersData = { passengers: LocalPassengersForms };

export type PassengersState = PassengersData & {
  setPassengersStore: (partial: Partial<PassengersData>) => void;
  clearPassengersStore: () => void;
  useGetPassengersForm: typeof useGetPassengersFormMutation;
  usePutPassengers: typeof usePutPassengersMutation;
  clearAllPassengersForms: () => void;
  deletePassengerForm: (id: string | number) => void;
};

export const PASSENGERS_WRITE_DELAY_MS = 300;

// ---- storage ----

let pendingWrite: ReturnType<typeof setTimeout> | null = null;

function cancelPendingWrite(): void {
  if (pendingWrite !== null) clearTimeout(pendingWrite);
  pendingWrite = null;
}

function writeNow(passengers: LocalPassengersForms): void {
  cancelPendingWrite();
  DeviceStorage.setStorageItem(STORAGE_KEYS.passengers, passengers);
}

/** A burst of edits costs one write: each call restarts the wait, and the map as it is then is written. */
function scheduleWrite(): void {
  cancelPendingWrite();
  pendingWrite = setTimeout(() => {
    pendingWrite = null;
    DeviceStorage.setStorageItem(STORAGE_KEYS.passengers, passengersStore.getState().passengers);
  }, PASSENGERS_WRITE_DELAY_MS);
}

// ---- the cached journeys and orders ----

type CachedItem = { id?: unknown; form?: Record<string, unknown> };

/** Where the list of a form's kind is cached; an unknown kind has none. */
function passengersListKey(apiRouteName: unknown): readonly string[] | undefined {
  // Compared with the literal kinds: the route-name table is a plain object.
  if (apiRouteName === 'cart/journeys') return CART_JOURNEY_KEY;
  if (apiRouteName === 'orders/tickets') return ORDERS_TICKETS_KEY;
  return undefined;
}

const isItem = (item: unknown, id: string | number) => isRecord(item) && sameId(item.id, id);

/** The cached lists under a key: the cart is one list, the orders are groups ("pending", "past"). */
function cachedLists(value: unknown): unknown[][] {
  if (Array.isArray(value)) return [value];
  if (isRecord(value)) return Object.values(value).filter(Array.isArray);
  return [];
}

function cachedItem(apiRouteName: PassengerApiRouteName, id: string | number): CachedItem | undefined {
  const key = passengersListKey(apiRouteName);
  if (!key) return undefined;
  for (const list of cachedLists(queryClient.getQueryData(key))) {
    const found = list.find((item) => isItem(item, id));
    if (found) return found as CachedItem;
  }
  return undefined;
}

/** Whether the cached journey or order asks for every field; true when nothing is cached for it. */
function isDetailsCompletionRequired(apiRouteName: PassengerApiRouteName, id: string | number): boolean {
  const flag = cachedItem(apiRouteName, id)?.form?.isDetailsCompletionRequired;
  return typeof flag === 'boolean' ? flag : true;
}

function patchList(list: unknown[], id: string | number, flags: PassengersFormFlags): unknown[] {
  return list.map((item) =>
    isItem(item, id) ? { ...(item as CachedItem), form: { ...(item as CachedItem).form, ...flags } } : item,
  );
}

/** Merges flags into the `form` of the cached journey or ordered ticket with this id. */
export function changePassengersValidationInQueryStore(
  apiRouteName: PassengerApiRouteName,
  id: string | number,
  flags: PassengersFormFlags,
): void {
  const key = passengersListKey(apiRouteName);
  if (!key) return;
  const cached = queryClient.getQueryData(key);
  if (cached === undefined || cached === null) return;
  let next: unknown;
  if (Array.isArray(cached)) {
    next = patchList(cached, id, flags);
  } else if (isRecord(cached)) {
    next = Object.fromEntries(
      Object.entries(cached).map(([group, list]) => [group, Array.isArray(list) ? patchList(list, id, flags) : list]),
    );
  } else {
    return;
  }
  queryClient.setQueryData(key, next);
}

// ---- the mutations ----

/**
 * Whether a stored form holds exactly the passengers the server lists. One that does not (a passenger
 * was added or replaced on the server) would send ids the server refuses, and miss the new passenger.
 */
function hasSamePassengers(stored: LocalPassengersForm, list: unknown[]): boolean {
  const server = new Set(list.map((item) => idText(isRecord(item) ? item.id : undefined)).filter((id) => id !== undefined));
  const local = Object.keys(stored.fields ?? {});
  return local.length === server.size && local.every((id) => server.has(id));
}

/** Fetches the server's field list and keeps the stored form when it is not older, else rebuilds it. */
export async function getPassengersForm({ apiRouteName, id }: PassengersFormRequest): Promise<void> {
  const response = await getPassengers(apiRouteName, id);
  const list: unknown = response.data?.data;
  if (!Array.isArray(list) || list.length === 0) return;

  const formId = String(id);
  const { passengers } = passengersStore.getState();
  const form = new PassengersForm();
  const { data, outdated } = form.common({ apiRouteName, id, prevPassengers: passengers, newPassengers: list });
  const stored = ownValue(passengers, formId);
  const entry: LocalPassengersForm =
    !outdated && stored && hasSamePassengers(stored, list)
      ? { ...data, info: stored.info, fields: withLoadedOptionLists(stored.fields ?? {}) ?? stored.fields }
      : { ...data, info: form.info(list), fields: form.fields(list, isDetailsCompletionRequired(apiRouteName, id)) };

  const next = withEntry(passengersStore.getState().passengers, formId, entry);
  writeNow(next);
  passengersStore.setState({ passengers: next });
}

function useGetPassengersFormMutation() {
  return useMutation({ mutationFn: getPassengersForm }, queryClient);
}

function usePutPassengersMutation() {
  return useMutation({ mutationFn: putPassengers }, queryClient);
}

// ---- the store ----

export const passengersStore = createAppStore<PassengersState>((set) => ({
  // Keyed by outside ids: a map without a prototype, so "__proto__" is a form id like any other.
  passengers: dictionary(),
  setPassengersStore: (partial) => set(partial),
  clearPassengersStore: () => {
    cancelPendingWrite();
    set({ passengers: dictionary() });
  },
  useGetPassengersForm: useGetPassengersFormMutation,
  usePutPassengers: usePutPassengersMutation,
  clearAllPassengersForms: () => {
    cancelPendingWrite();
    DeviceStorage.removeStorageItem(STORAGE_KEYS.passengers);
    set({ passengers: dictionary() });
  },
  deletePassengerForm: (id) => {
    const next = withoutEntry(passengersStore.getState().passengers, String(id));
    writeNow(next);
    set({ passengers: next });
  },
}));

export const {
  setPassengersStore,
  clearPassengersStore,
  clearAllPassengersForms,
  deletePassengerForm,
  useGetPassengersForm,
  usePutPassengers,
} = passengersStore.getState();

// ---- the form functions the passenger screens call ----

function formOf(id: string | number): LocalPassengersForm | undefined {
  const form: unknown = ownValue(passengersStore.getState().passengers, String(id));
  return isRecord(form) ? (form as LocalPassengersForm) : undefined;
}

/** A stored form in its declared shape, copied; nothing for a form of any other shape. */
function storedForm(value: unknown): LocalPassengersForm | undefined {
  if (!isRecord(value)) return undefined;
  const { updatedAt, apiRouteName, info, fields } = value;
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt) || !isPassengerApiRouteName(apiRouteName)) return undefined;
  if (!isRecord(info) || !Object.values(info).every(isPassengerInfo)) return undefined;
  if (!isRecord(fields) || !Object.values(fields).every((list) => Array.isArray(list) && list.every(isPassengerField))) return undefined;
  return {
    updatedAt,
    apiRouteName,
    info: dictionary(Object.entries(cloneData(info as PassengersInfo))),
    fields: dictionary(Object.entries(cloneData(fields as PassengersFields))),
  };
}

/**
 * The stored "@passengers" map read back: each form whose shape is that of a form the app builds,
 * every other form dropped alone. Storage is left as it is.
 */
export function readStoredPassengersForms(stored: unknown): LocalPassengersForms {
  const forms = dictionary<LocalPassengersForm>();
  if (!isRecord(stored)) return forms;
  for (const [id, value] of Object.entries(stored)) {
    const form = storedForm(value);
    if (form) forms[id] = form;
  }
  return forms;
}

/** The launch puts the stored forms in place with this. */
export function restorePassengersForms(stored: unknown): void {
  passengersStore.setState({ passengers: readStoredPassengersForms(stored) });
}

function everyField(form: LocalPassengersForm): PassengerField[] {
  return Object.values(form.fields ?? {}).flatMap((list) => (Array.isArray(list) ? list : []));
}

export function isLocalPassengersForm(id: string | number): { is: boolean; passengers: LocalPassengersForm | undefined } {
  const passengers = formOf(id);
  return { is: passengers !== undefined, passengers };
}

export function checkIfLocalPassengersFormIsSaved(id: string | number): boolean {
  return isLocalPassengersForm(id).is;
}

/** Null without a local form, so that the models fall back to the server's flag. */
export function checkIfLocalPassengersFormIsFilled(id: string | number): boolean | null {
  const form = formOf(id);
  if (!form) return null;
  return everyField(form).every((field) => typeof field.value === 'string' && field.value !== '');
}

export function checkIfLocalPassengersFormHasError(id: string | number): boolean {
  const form = formOf(id);
  if (!form) return false;
  return everyField(form).some((field) => typeof field.error === 'string' && field.error !== '');
}

/** Gives the stored forms' nationality and country fields the list that has just loaded. */
function fillLoadedOptionLists(): void {
  let changed = false;
  const next: LocalPassengersForms = dictionary(
    Object.entries(passengersStore.getState().passengers).map(([id, form]): [string, LocalPassengersForm] => {
      const fields = form?.fields ? withLoadedOptionLists(form.fields) : undefined;
      if (!fields) return [id, form];
      changed = true;
      return [id, { ...form, fields }];
    }),
  );
  if (!changed) return;
  writeNow(next);
  passengersStore.setState({ passengers: next });
}

nationalitiesStore.subscribe((state, previous) => {
  if (state.nationalities !== previous.nationalities) fillLoadedOptionLists();
});
countriesStore.subscribe((state, previous) => {
  if (state.countries !== previous.countries) fillLoadedOptionLists();
});

// The models' form flags read the local forms through this.
setLocalForms({
  isSaved: checkIfLocalPassengersFormIsSaved,
  isFilled: checkIfLocalPassengersFormIsFilled,
  hasError: checkIfLocalPassengersFormHasError,
});

export function checkIfPassengerFieldHasError(fields: readonly PassengerField[], name: string): boolean {
  const error = extractValueFromPassengerField(fields, name, PASSENGER_AVAILABLE_FIELD_NAMES.error);
  return typeof error === 'string' && error !== '';
}

/** True unless both times are known and the local one is not earlier. */
export function checkIfSavedPassengerDataOutdated(localTime: unknown, serverTime: unknown): boolean {
  return isFormOutdated(passengerTime(localTime), passengerTime(serverTime));
}

export function extractPassengerFromForm(id: string | number, passengerId: string | number): PassengerField[] | undefined {
  return ownValue(formOf(id)?.fields, String(passengerId));
}

export function extractValueFromPassengerField<K extends keyof PassengerField = 'value'>(
  fields: readonly PassengerField[] | undefined,
  name: string,
  property: K = PASSENGER_AVAILABLE_FIELD_NAMES.value as K,
): PassengerField[K] | undefined {
  return fields?.find((field) => field.name === name)?.[property];
}

function isRewritable(property: string): property is keyof typeof PASSENGER_REWRITABLE_FIELDS {
  return Object.values(PASSENGER_REWRITABLE_FIELDS).includes(property as keyof typeof PASSENGER_REWRITABLE_FIELDS);
}

/** Writes `error`, `value` or `optionID` of every field with that name, in place; other properties are refused. */
export function setPassengerFieldNameValue(
  fields: PassengerField[],
  name: string,
  value: string,
  property: string = PASSENGER_AVAILABLE_FIELD_NAMES.value,
): PassengerField[] {
  if (!isRewritable(property)) return fields;
  for (const field of fields) {
    if (field.name === name) field[property] = value;
  }
  return fields;
}

export function setPassengerFieldError(fields: PassengerField[], name: string, error: string): PassengerField[] {
  return setPassengerFieldNameValue(fields, name, error, PASSENGER_REWRITABLE_FIELDS.error);
}

/** Puts a passenger's fields back into the form and writes the map after a pause in editing. */
export function returnPassengerToForm(id: string | number, passengerId: string | number, fields: PassengerField[]): void {
  const form = formOf(id);
  if (!form) return;
  const updated: LocalPassengersForm = {
    ...form,
    fields: withEntry(form.fields ?? {}, String(passengerId), fields),
    updatedAt: Date.now(),
  };
  passengersStore.setState({ passengers: withEntry(passengersStore.getState().passengers, String(id), updated) });
  scheduleWrite();
}

/** A new time after a save attempt; it reaches storage with the next write of the map. */
export function updateJourneyTime(id: string | number): void {
  const form = formOf(id);
  if (!form) return;
  passengersStore.setState({ passengers: withEntry(passengersStore.getState().passengers, String(id), { ...form, updatedAt: Date.now() }) });
}

// ---- the request body ----

const DATE_TYPES: readonly string[] = [
  PASSENGER_FIELD_TYPES['text:date'],
  PASSENGER_FIELD_TYPES['text:date.birth'],
  PASSENGER_FIELD_TYPES['text:date.document_expiration'],
];

function requestValue(field: PassengerField): PassengerRequestField['value'] {
  const type = typeof field.type === 'string' ? field.type : '';
  const shown = typeof field.value === 'string' ? field.value : '';
  if (type.startsWith('select')) return typeof field.optionID === 'string' ? field.optionID : '';
  if (type === PASSENGER_FIELD_TYPES.number) return Number(shown.replace(/\D/g, ''));
  if (DATE_TYPES.includes(type)) {
    const date = DateTime.fromFormat(shown.trim(), preferredSettingsStore.getState().format);
    return date.isValid ? date.toFormat('yyyy-MM-dd') : false;
  }
  return shown
    .replace(/[`'\u2019]/g, "'")
    .replace(/ {2,}/g, ' ')
    .trim();
}

/** The PUT body of a form: passengers in ascending id order, each field as {key, value}. */
export function preparedPassengersForRequest(id: string | number): PassengerRequest[] {
  const form = formOf(id);
  if (!form) return [];
  return Object.entries(form.fields ?? {})
    .filter(([passengerId]) => passengerId !== '' && Number.isFinite(Number(passengerId)))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([passengerId, list]) => ({
      id: Number(passengerId),
      fields: (Array.isArray(list) ? list : []).map((field) => ({ key: field.originalName, value: requestValue(field) })),
    }));
}

/**
 * Puts the messages of a refused save (422 `errors`: per passenger in request order, field position ->
 * {value}) under their fields, and gives back whether any message was placed.
 */
export function setPassengersErrorsFromAnswer(id: string | number, errors: unknown): boolean {
  if (!Array.isArray(errors)) return false;
  const order = preparedPassengersForRequest(id).map((passenger) => passenger.id);
  let placed = false;
  errors.forEach((entry: unknown, index) => {
    const passengerId = order[index];
    const fieldErrors = (entry as { fields?: unknown } | null)?.fields;
    if (passengerId === undefined || typeof fieldErrors !== 'object' || fieldErrors === null) return;
    const fields = extractPassengerFromForm(id, passengerId);
    if (!fields) return;
    for (const [position, error] of Object.entries(fieldErrors)) {
      const message = (error as { value?: unknown } | null)?.value;
      const field = fields[Number(position)];
      if (!field || typeof message !== 'string' || message === '') continue;
      field.error = message;
      placed = true;
    }
    returnPassengerToForm(id, passengerId, fields);
  });
  return placed;
}
