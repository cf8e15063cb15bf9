// The cache labels of the two timetables of the results screen; the text after "-" names the leg.
import type { ValueOf } from './valueOf';

export const SEARCH_RESULT_REQUEST_LABELS = Object.freeze({
  OUTBOUND: 'timetable-outbound',
  RETURN: 'timetable-return',
} as const);

export type SearchResultRequestLabel = ValueOf<typeof SEARCH_RESULT_REQUEST_LABELS>;

/** The orders of the results list. */
export const SEARCH_RESULT_FILTERS = Object.freeze({
  NONE: 'none',
  CHEAPEST: 'cheapest',
  FASTEST: 'fastest',
} as const);

export type SearchResultFilter = ValueOf<typeof SEARCH_RESULT_FILTERS>;
