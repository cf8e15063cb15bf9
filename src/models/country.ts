/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
import { filledOr, serverFields } from './defaults';

export type Country = {
  /** Two-letter region code, the same codes as the phone-number library. */
  id: string;
  name: string;
  continent: string;
};

export function Country(server?: unknown): Country {
  const data = serverFields(server);
  return {
    id: filledOr(data.id, ''),
    name: filledOr(data.name, ''),
    continent: filledOr(data.continent_group, ''),
  };
}
