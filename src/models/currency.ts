// The display currency. Prices come converted for every currency; the app only picks an entry.
import { given, serverFields, type Shape } from './defaults';

export type CurrencyModel = {
  /** The back end's rate; shown nowhere, used for no arithmetic. */
  rate: number;
  /** Lower-case id, the key into price objects. */
  id: string;
  symbol: string;
  /** Upper-case code, matched against the device currency. */
  name: string;
};

export class Currency {
  rate: number;
  id: string;
  symbol: string;
  name: string;

  // Only absent or null take the default here: a rate of 0 stays 0.
  constructor(server?: unknown) {
    const data = serverFields(server);
    const name = given.text(data.name);
    this.rate = given.number(data.exchange_rate);
    this.id = given.text(data.id, name.toLowerCase());
    this.symbol = given.text(data.symbol);
    this.name = name;
  }

  /** The plain object the app passes around and stores. */
  get getModel(): CurrencyModel {
    return { rate: this.rate, id: this.id, symbol: this.symbol, name: this.name };
  }
}

/** A currency as the app stores it under "@currency". */
export const CURRENCY_SHAPE: Shape = { rate: given.number, id: given.text, symbol: given.text, name: given.text };

export const DEFAULT_CURRENCY: Readonly<CurrencyModel> = Object.freeze(
  new Currency({ id: 'usd', name: 'USD', symbol: '$', exchange_rate: 1 }).getModel,
);
