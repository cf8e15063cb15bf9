// Kept for callers that still import it from here; the one implementation lives in utils.
export { afterInteractions } from '../utils/afterInteractions';
