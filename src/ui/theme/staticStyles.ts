// Phones take a style object as it is; only the browser build compiles fixed styles ahead (see the web twin).

/** Marks the fixed styles of a sheet or table; on phones it changes nothing. */
export function registerStaticStyles<T extends object>(record: T): T {
  return record;
}
