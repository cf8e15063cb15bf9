// Sums of prices in the stores: an amount that is no number counts as 0, and totals keep whole cents.

/** A price missing in the shown currency, or a count that is no number, counts as 0 rather than NaN. */
export const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Through the two-decimal text, so 0.30000000000000004 becomes 0.3. */
export const roundCents = (value: number): number => Number(value.toFixed(2));
