// Reference data: currencies, countries with their continents, nationalities, help-form topics,
// and the help form itself.
import type { ApiRequest, Backend } from '../core/backend';
import { loadData } from '../core/data';
import { languageOf } from '../core/request';

/**
 * `names` maps a language code to a list parallel to `ids`: position i names `ids[i]`. Adding or
 * reordering a topic therefore means changing each language's list in step.
 */
type Topics = { email: string; ids: number[]; names: Record<string, string[]> };

export type SentFeedback = {
  topic_id: number;
  name: string;
  email: string;
  message: string;
  confirmation_number: string;
  at: number;
};

const FEEDBACK_KEY = 'feedback';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const MAX_MESSAGE = 5000;

/** Messages the back end keeps per process; tests read them through `sentFeedback`. */
export function sentFeedback(backend: Backend): SentFeedback[] {
  // Callers get the stored array itself, not a copy, so the POST handler's push is visible to
  // later readers.
  let list = backend.state.get(FEEDBACK_KEY) as SentFeedback[] | undefined;
  if (!list) {
    list = [];
    backend.state.set(FEEDBACK_KEY, list);
  }
  return list;
}

/**
 * Non-strings become '', so a missing field, a number and a blank string all fail the same
 * emptiness check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function topicList(req: ApiRequest) {
  const data = loadData<Topics>('feedbackTopics');
  const names = data.names[languageOf(req)] ?? data.names.en;
  return { email: data.email, topics: data.ids.map((id, i) => ({ id, name: names[i] })) };
}

function checkFeedback(body: Record<string, unknown>, topicIds: number[]): Record<string, string> {
  const errors: Record<string, string> = {};
  // `Number()` accepts "3" as well as 3; a missing id becomes NaN and gets the error.
  if (!topicIds.includes(Number(body.topic_id))) errors.topic_id = 'Choose a topic';
  if (!text(body.name)) errors.name = 'Enter your name';
  if (!EMAIL.test(text(body.email))) errors.email = 'Enter a valid e-mail address';
  // Length is measured after trimming: 5000 characters pass, 5001 fail.
  const message = text(body.message);
  if (!message) errors.message = 'Enter your message';
  else if (message.length > MAX_MESSAGE) errors.message = `The message is longer than ${MAX_MESSAGE} characters`;
  // Optional field: undefined, null and any string pass, and an absent one is stored as ''.
  if (body.confirmation_number !== undefined && body.confirmation_number !== null && typeof body.confirmation_number !== 'string')
    errors.confirmation_number = 'The confirmation number is not valid';
  return errors;
}

export default function register(backend: Backend): void {
  backend.get('/v1/currencies', () => ({ body: loadData('currencies') }));
  backend.get('/v1/countries', () => ({ body: loadData('countries') }));
  backend.get('/v1/nationalities', () => ({ body: loadData('nationalities') }));

  backend.get('/v1/feedback', (req) => ({ body: topicList(req) }));

  backend.post('/v1/feedback', (req) => {
    // A null or non-object body becomes {}, so the sender gets a 422 listing the required fields
    // instead of a property read throwing on null.
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    const errors = checkFeedback(body, loadData<Topics>('feedbackTopics').ids);
    if (Object.keys(errors).length > 0) return { status: 422, body: { message: 'The form has errors', errors } };
    sentFeedback(backend).push({
      topic_id: Number(body.topic_id),
      name: text(body.name),
      email: text(body.email),
      message: text(body.message),
      confirmation_number: text(body.confirmation_number),
      at: Date.now(),
    });
    return { body: { success: true } };
  });
}
