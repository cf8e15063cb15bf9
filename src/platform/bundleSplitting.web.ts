// The web export puts each library loaded with import() into a file of its own, fetched the first time
// a screen asks for it, so start-up neither downloads nor runs it.
export const LOAD_LIBRARIES_AT_START = false;
