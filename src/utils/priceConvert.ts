// Splits an amount into the large whole part and the small two-digit cents of a price label.
// toFixed rounds the exact binary value (1.005 is stored just below and gives 1.00; 0.125 gives 0.13).

export class PriceConvert {
  #total: number = 0;
  #cents: string | 0 = 0;

  constructor(amount?: unknown) {
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return;
    if (Math.abs(amount) >= 1e21) {
      // toFixed gives exponent notation from here on; such amounts have no cents to show.
      this.#total = Math.trunc(amount);
      this.#cents = '00';
      return;
    }
    const [whole, cents] = amount.toFixed(2).split('.');
    this.#total = Number(whole) || 0;
    this.#cents = cents;
  }

  /** Whole part of the rounded amount, cut toward zero. */
  get getTotal(): number {
    return this.#total;
  }

  /** The two decimal digits of the rounded amount as text; 0 for a missing or zero amount. */
  get getCents(): string | 0 {
    return this.#cents;
  }
}
