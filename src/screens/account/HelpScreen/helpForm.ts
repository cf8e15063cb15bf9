// The feedback form's values, their clean-up while typing, the request body and the server's field
// messages. Nothing is checked before sending: the server judges the form and names what it rejects.
import type { FeedbackData } from '@/api/feedback';
import { MAX_INPUT_LENGTH } from '@/ui/components/inputs/inputSizes';
import type { InputValidName } from '@/ui/components/inputs/useInputView';
import { messageText } from '@/services/plainData';
import { validation } from '@/utils/validation';

export type TopicId = FeedbackData['topic_id'];

export type HelpForm = {
  name: string;
  email: string;
  confirmation_number: string;
  topic_id: TopicId;
  message: string;
};

export type HelpFieldKey = keyof HelpForm;

/** Field key to the server's message shown under that field. */
export type HelpErrors = Readonly<Record<string, string>>;

export type HelpTextField = {
  key: Exclude<HelpFieldKey, 'topic_id'>;
  validName: InputValidName;
  maxLength: number;
};

/** The text fields with their clean-up rule and length limit. */
export const HELP_TEXT_FIELDS: Readonly<Record<HelpTextField['key'], HelpTextField>> = Object.freeze({
  name: { key: 'name', validName: 'name', maxLength: MAX_INPUT_LENGTH.name },
  email: { key: 'email', validName: 'email', maxLength: MAX_INPUT_LENGTH.email },
  confirmation_number: { key: 'confirmation_number', validName: 'documentNumber', maxLength: MAX_INPUT_LENGTH.confirm },
  message: { key: 'message', validName: 'message', maxLength: MAX_INPUT_LENGTH.message },
});

/** The form's fields from top to bottom. */
export const HELP_FIELD_KEYS: readonly HelpFieldKey[] = Object.freeze([
  'name',
  'email',
  'confirmation_number',
  'topic_id',
  'message',
]);

const FIELD_KEYS = new Set<string>(HELP_FIELD_KEYS);

export const NO_ERRORS: HelpErrors = Object.freeze({});

/** The account's address for a signed-in user, else the one the server names for feedback, else none. */
export function initialHelpForm(accountEmail: string, feedbackEmail: string): HelpForm {
  return {
    name: '',
    email: accountEmail || feedbackEmail || '',
    confirmation_number: '',
    topic_id: null,
    message: '',
  };
}

/**
 * The message after the form's own step: no white space at the start, one blank for a run of blanks,
 * and at most one empty line between paragraphs. The "message" rule does exactly this, so applying
 * it once more keeps a value the field has already cleaned.
 */
export function cleanMessage(text: string): string {
  return validation.vReplace('message', text) ?? text;
}

/** The value a field takes from a change: texts cleaned by their rule and cut at their limit. */
function fieldValue(key: HelpFieldKey, value: unknown): HelpForm[HelpFieldKey] {
  if (key === 'topic_id') return typeof value === 'number' || typeof value === 'string' ? value : null;
  const field = HELP_TEXT_FIELDS[key];
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  const cleaned = validation.vReplace(field.validName, text) ?? text;
  return (key === 'message' ? cleanMessage(cleaned) : cleaned).slice(0, field.maxLength);
}

export function isHelpFieldKey(key: string): key is HelpFieldKey {
  return FIELD_KEYS.has(key);
}

/** A change of one field: it takes the value and only its own message goes. */
export function changeField(
  state: { form: HelpForm; errors: HelpErrors },
  key: string,
  value: unknown,
): { form: HelpForm; errors: HelpErrors } {
  if (!isHelpFieldKey(key)) return state;
  const form = { ...state.form, [key]: fieldValue(key, value) };
  if (!state.errors[key]) return { form, errors: state.errors };
  const errors: Record<string, string> = { ...state.errors };
  delete errors[key];
  return { form, errors };
}

/** The request body: the five keys with the values as they stand. */
export function feedbackBody(form: HelpForm): FeedbackData {
  return {
    topic_id: form.topic_id,
    name: form.name,
    email: form.email,
    message: form.message,
    confirmation_number: form.confirmation_number,
  };
}

/**
 * The field messages of a refused form (`errors` in the answer's body), or null when the failure
 * names none. Only own keys with a text (or a list of texts) are kept.
 */
export function errorsOfFailure(error: unknown): HelpErrors | null {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return null;
  const result: Record<string, string> = Object.create(null);
  for (const [key, value] of Object.entries(errors)) {
    const text = messageText(value);
    if (text) result[key] = text;
  }
  return Object.freeze(result);
}

/** The messages of keys that have no field on the form, shown under the form. */
export function formMessages(errors: HelpErrors): string[] {
  return Object.keys(errors)
    .filter((key) => !isHelpFieldKey(key) && errors[key])
    .map((key) => errors[key]);
}
