// Passenger forms of cart journeys and ordered tickets: the field list per passenger, and saving it
// with a 422 answer that names each refused field by its position.
import type { ApiRequest, ApiResponse, Backend } from '../core/backend';
import { loadData } from '../core/data';

export type PassengerKind = 'cart/journeys' | 'orders/tickets';

type FieldSpec = { key: string; type: string; options?: { key: string; label: string }[] };

/**
 * `values` is keyed by field key. A key that was never saved is simply absent and is answered as
 * null.
 */
type StoredPassenger = { id: number; type: 'adult' | 'child'; values: Record<string, unknown> };

export type StoredForm = {
  /** Whether every field must be filled. */
  required: boolean;
  /**
   * Name of an entry in `fieldSets`. If there is no such entry the form has no fields: answers
   * list none, and any field sent is refused as unknown.
   */
  fieldSet: string;
  updated_at: string;
  passengers: StoredPassenger[];
};

type Data = {
  fieldSets: Record<string, FieldSpec[]>;
  forms: Record<PassengerKind, Record<string, StoredForm>>;
};

/**
 * The working copy of the data, with forms in maps keyed by the id as text, so ids from an address
 * and numeric ids find the same form.
 */
type FormsState = { fieldSets: Record<string, FieldSpec[]>; forms: Record<PassengerKind, Map<string, StoredForm>> };

const STATE_KEY = 'passengers';
const KINDS: readonly PassengerKind[] = ['cart/journeys', 'orders/tickets'];
/**
 * Starts with a letter and needs at least two characters: "Li" and "O'Neil" pass, "L" and "José"
 * do not.
 */
const NAME = /^[a-z]+[a-z`'\u2019,. -]+$/i;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_TEXT = 255;

/**
 * Loads the stored forms on first use. Later calls return the same object, so saved values stay
 * until this state is removed.
 */
function state(backend: Backend): FormsState {
  let current = backend.state.get(STATE_KEY) as FormsState | undefined;
  if (!current) {
    const data = loadData<Data>('passengers');
    current = {
      fieldSets: data.fieldSets,
      forms: {
        'cart/journeys': new Map(Object.entries(data.forms['cart/journeys'])),
        'orders/tickets': new Map(Object.entries(data.forms['orders/tickets'])),
      },
    };
    backend.state.set(STATE_KEY, current);
  }
  return current;
}

/** The stored form of a journey or ordered ticket; other route modules and tests may read it. */
export function passengerForm(backend: Backend, kind: PassengerKind, id: string | number): StoredForm | undefined {
  return state(backend).forms[kind].get(String(id));
}

/** A new empty form, for journeys and tickets that other route modules create at run time. */
export function createPassengerForm(
  backend: Backend,
  { kind, id, adults = 1, children = 0, required = true }: { kind: PassengerKind; id: string | number; adults?: number; children?: number; required?: boolean },
): StoredForm {
  const s = state(backend);
  // Numbering starts from the count of stored forms: with two forms present, `next` is 1020 and
  // the first passenger gets 1021. Passengers are looked up within their own form, so ids must
  // differ there.
  let next = 1000 + s.forms[kind].size * 10;
  const passengers: StoredPassenger[] = [];
  // Adults come before children, and code that copies values between forms by position depends on
  // that order.
  for (let i = 0; i < adults; i += 1) passengers.push({ id: (next += 1), type: 'adult', values: {} });
  for (let i = 0; i < children; i += 1) passengers.push({ id: (next += 1), type: 'child', values: {} });
  const form: StoredForm = { required, fieldSet: 'full', updated_at: new Date().toISOString(), passengers };
  // A form already stored under this kind and id is replaced.
  s.forms[kind].set(String(id), form);
  return form;
}

/**
 * Lists every field of the set for each passenger, filled or not, so the client can draw the form
 * from the answer alone. `options` appears only on fields that define it.
 */
function answerOf(s: FormsState, form: StoredForm) {
  const specs = s.fieldSets[form.fieldSet] ?? [];
  return form.passengers.map((p) => ({
    id: p.id,
    type: p.type,
    updated_at: form.updated_at,
    fields: specs.map((spec) => ({
      key: spec.key,
      type: spec.type,
      value: p.values[spec.key] ?? null,
      ...(spec.options ? { options: spec.options } : {}),
    })),
  }));
}

/**
 * False and 0 count as not filled, just like an empty string. A string of spaces does not.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '' || value === 0;
}

function calendarDate(text: string): Date | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  // `Date.UTC` rolls impossible days over, so the result is compared with the input: "2023-02-30"
  // becomes 2 March and is refused.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text ? date : undefined;
}

/**
 * Midnight UTC, the same form `calendarDate` returns, so the comparisons in `checkValue` are
 * between whole days.
 */
function todayUTC(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

function idsOf(name: 'countries' | 'nationalities'): Set<string> {
  return new Set(loadData<{ id: string }[]>(name).map((item) => item.id));
}

/** The message for a refused value, or nothing when the value may be stored. */
function checkValue(spec: FieldSpec, value: unknown, required: boolean): string | undefined {
  // Empty values are settled here, so the checks below deal only with filled ones.
  if (isEmpty(value)) return required ? 'This field is required' : undefined;
  const today = todayUTC();
  const year = today.getUTCFullYear();
  switch (spec.type) {
    case 'text:name':
      return typeof value === 'string' && NAME.test(value) ? undefined : 'Use Latin letters only';
    case 'text:date':
    case 'text:date.birth':
    case 'text:date.document_expiration': {
      const date = typeof value === 'string' ? calendarDate(value) : undefined;
      if (!date) return 'Enter a valid date';
      // Today is accepted as a birth date. The lower limit goes by year alone: in 2030, 1930-01-01
      // passes and 1929-12-31 does not.
      if (spec.type === 'text:date.birth' && (date > today || date.getUTCFullYear() < year - 100))
        return 'The birth date is out of range';
      // The document must be valid beyond today, so an expiry date of today is refused and
      // tomorrow's is accepted. The upper limit in 2030 is 2130-01-01.
      if (spec.type === 'text:date.document_expiration' && (date <= today || date > new Date(Date.UTC(year + 100, 0, 1))))
        return 'The document has expired';
      return undefined;
    }
    case 'number':
      // Numbers must arrive as JSON numbers; the text "5" is refused.
      return typeof value === 'number' && Number.isInteger(value) && value > 0 ? undefined : 'Enter a number';
    case 'select':
      return spec.options?.some((option) => option.key === value) ? undefined : 'Choose one of the options';
    case 'select:country_id':
      return typeof value === 'string' && idsOf('countries').has(value) ? undefined : 'Choose a country';
    case 'select:nationality_id':
      return typeof value === 'string' && idsOf('nationalities').has(value) ? undefined : 'Choose a nationality';
    default:
      // Length is measured without surrounding spaces, though the value is stored as it was sent.
      return typeof value === 'string' && value.trim().length <= MAX_TEXT ? undefined : 'The text is too long';
  }
}

/**
 * Works in two passes: it first checks every passenger and collects the changes, then writes them.
 * One refused field therefore leaves the whole form unchanged.
 */
function save(s: FormsState, form: StoredForm, body: unknown): ApiResponse {
  if (!Array.isArray(body)) return { status: 400, body: { message: 'A list of passengers is expected' } };
  const specs = s.fieldSets[form.fieldSet] ?? [];
  const updates: { passenger: StoredPassenger; values: Record<string, unknown> }[] = [];
  const errors: { fields: Record<string, { value: string }> }[] = [];
  let refused = false;

  for (const entry of body as { id?: unknown; fields?: unknown }[]) {
    // Ids are compared strictly, so the text "1021" does not match passenger 1021. An unknown
    // passenger ends the request with 400, before anything is written.
    const passenger = form.passengers.find((p) => p.id === entry?.id);
    if (!passenger) return { status: 400, body: { message: `Unknown passenger ${String(entry?.id)}` } };
    const fields: Record<string, { value: string }> = {};
    const values: Record<string, unknown> = {};
    // Only the fields that were sent are checked and stored; omitted ones keep their earlier
    // value, even on a required form.
    (Array.isArray(entry.fields) ? entry.fields : []).forEach((field: { key?: unknown; value?: unknown }, position: number) => {
      const spec = specs.find((item) => item.key === field?.key);
      const message = spec ? checkValue(spec, field.value, form.required) : 'Unknown field';
      if (message) fields[String(position)] = { value: message };
      else if (spec) values[spec.key] = isEmpty(field.value) ? null : field.value;
    });
    if (Object.keys(fields).length > 0) refused = true;
    // An entry is added for accepted passengers too, so positions match the request: an error in
    // the second passenger's third field is found at errors[1].fields["2"].
    errors.push({ fields });
    updates.push({ passenger, values });
  }

  if (refused) return { status: 422, body: { message: 'The given data was invalid.', errors } };
  for (const { passenger, values } of updates) Object.assign(passenger.values, values);
  form.updated_at = new Date().toISOString();
  return { body: { data: answerOf(s, form) } };
}

/**
 * Finds the form named in the address and passes it on, or answers 404 without calling the
 * handler.
 */
function withForm(kind: PassengerKind, req: ApiRequest, backend: Backend, then: (s: FormsState, form: StoredForm) => ApiResponse) {
  const s = state(backend);
  const form = s.forms[kind].get(req.params.id);
  if (!form) return { status: 404, body: { message: 'Not found' } };
  return then(s, form);
}

export default function register(backend: Backend): void {
  // Both kinds share the same handlers and differ only in the path and in the map that is
  // searched.
  for (const kind of KINDS) {
    const path = `/v1/${kind}/id/:id/passengers`;
    backend.get(path, (req) => withForm(kind, req, backend, (s, form) => ({ body: { data: answerOf(s, form) } })));
    backend.put(path, (req) => withForm(kind, req, backend, (s, form) => save(s, form, req.body)));
  }
}
