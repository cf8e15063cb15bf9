/*
 * Checks how a server entry becomes a currency model, which values take defaults, and that the
 * shared default cannot be changed.
 */
import { Currency, DEFAULT_CURRENCY } from './currency';

describe('Currency', () => {
  // The id falls back to the lower-cased name: "CHF" gives "chf", and with no name either it stays
  // "".
  it.each([
    ['a full server entry', { id: 'eur', name: 'EUR', symbol: '€', exchange_rate: 0.92 }, { rate: 0.92, id: 'eur', symbol: '€', name: 'EUR' }],
    ['nothing', undefined, { rate: 0, id: '', symbol: '', name: '' }],
    ['nulls', { id: null, name: null, symbol: null, exchange_rate: null }, { rate: 0, id: '', symbol: '', name: '' }],
    // Only absent or null take the default: 0 and empty texts stay as sent.
    ['a rate of 0 and an empty symbol', { id: 'pln', name: 'PLN', symbol: '', exchange_rate: 0 }, { rate: 0, id: 'pln', symbol: '', name: 'PLN' }],
    ['no id: the lower-cased code', { name: 'CHF', symbol: 'CHF', exchange_rate: 0.88 }, { rate: 0.88, id: 'chf', symbol: 'CHF', name: 'CHF' }],
  ])('from %s', (_, server, model) => {
    expect(new Currency(server).getModel).toEqual(model);
  });

  it('getModel is a plain object, and the default is USD, frozen', () => {
    // toEqual ignores the class of an object, so the prototype is compared to show that no
    // Currency instance gets out.
    expect(Object.getPrototypeOf(new Currency({ id: 'usd' }).getModel)).toBe(Object.prototype);
    expect(DEFAULT_CURRENCY).toEqual({ rate: 1, id: 'usd', symbol: '$', name: 'USD' });
    expect(Object.isFrozen(DEFAULT_CURRENCY)).toBe(true);
  });
});
