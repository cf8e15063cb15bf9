/*
 * Checks the split of an amount into whole part and cents, including rounding that carries over
 * (9.999 gives 10 and "00") and input that is no usable number.
 */
import { PriceConvert } from './priceConvert';

describe('PriceConvert', () => {
  it.each([
    [45.5, 45, '50'],
    [45, 45, '00'],
    [9.999, 10, '00'],
    [0.07, 0, '07'],
    [19.999, 20, '00'],
    [1.005, 1, '00'], // held just below 1.005
    [0.125, 0, '13'], // an exact half rounds up
    [1234.56, 1234, '56'],
    [0.004, 0, '00'],
  ])('splits %p into %p and %p', (amount, total, cents) => {
    const price = new PriceConvert(amount);
    expect(price.getTotal).toBe(total);
    expect(price.getCents).toBe(cents);
  });

  it.each([[undefined], [null], [0], [NaN], ['45.5'], ['abc'], [Infinity], [{}]])(
    'gives the number 0 twice for %p',
    (amount) => {
      const price = new PriceConvert(amount);
      expect(price.getTotal).toBe(0);
      expect(price.getCents).toBe(0);
    },
  );

  it('never gives a negative zero', () => {
    // -0.07 is split into "-0" and "07"; `Number("-0")` is negative zero, which `|| 0` turns into
    // plain 0.
    expect(Object.is(new PriceConvert(-0.07).getTotal, 0)).toBe(true);
  });
});
