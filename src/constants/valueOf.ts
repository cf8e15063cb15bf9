/** The values of a frozen table, as one union: `ValueOf<typeof DIRECTIONS>` is "outbound" | "return". */
export type ValueOf<T> = T[keyof T];
