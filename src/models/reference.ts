/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Reference data of the forms: help topics, nationalities, countries and calling codes.
import { Country } from './country';
import { filled, given, serverFields } from './defaults';

export { Country };

export type FeedbackTopic = { label: string; value: string | number };

/** A topic without an id is sent by its place in the answer's list. */
export function FeedbackTopic(server?: unknown, index = 0): FeedbackTopic {
  const data = serverFields(server);
  return { label: filled.text(data.name), value: filled.id(data.id, index) };
}

export type Nationality = { id: string; name: string };

export function Nationality(server?: unknown): Nationality {
  const data = serverFields(server);
  return { id: given.text(data.id), name: given.text(data.name) };
}

export type PhoneCode = {
  /** Region code, e.g. "DE". */
  id: string;
  /** Display text, e.g. "Germany +49". */
  name: string;
  /** Calling code without "+", e.g. "49". */
  code: string;
};

export function PhoneCode(server?: unknown): PhoneCode {
  const data = serverFields(server);
  const id = filled.text(data.id);
  return { id, name: filled.text(data.name, id), code: filled.text(data.code) };
}
