// The two ends of a trip, named by the search-store field that each station step edits.
export const stationsType = Object.freeze({
  departure: 'departureStation',
  arrival: 'arrivalStation',
} as const);

export type StationEnd = (typeof stationsType)[keyof typeof stationsType];

/** The end that a step does not edit. */
export function otherEnd(end: StationEnd): StationEnd {
  return end === stationsType.departure ? stationsType.arrival : stationsType.departure;
}
