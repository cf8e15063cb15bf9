// Phones carry all of the app's code in one bundle, so a library loaded with import() is started at
// once and is ready long before a screen needs it, as with a plain import.
export const LOAD_LIBRARIES_AT_START = true;
