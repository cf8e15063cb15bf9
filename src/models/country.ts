/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
import { filled, given, serverFields, type Shape } from './defaults';

export type Country = {
  /** Two-letter region code, the same codes as the phone-number library. */
  id: string;
  name: string;
  continent: string;
};

export function Country(server?: unknown): Country {
  const data = serverFields(server);
  return {
    id: filled.text(data.id),
    name: filled.text(data.name),
    continent: filled.text(data.continent_group),
  };
}

/** A country as the app stores it. */
export const COUNTRY_SHAPE: Shape = { id: given.text, name: given.text, continent: given.text };
