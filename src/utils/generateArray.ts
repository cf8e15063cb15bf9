/** A new list of `length` entries; entry i is `mapper(undefined, i)` (by default i itself). */
export function generateArray<T = number>(
  length: number = 0,
  mapper: (value: undefined, index: number) => T = (_value, index) => index as T,
): T[] {
  return Array.from({ length }, (_value, index) => mapper(undefined, index));
}
