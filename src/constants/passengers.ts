// The `type` of a server passenger.
export const PASSENGER_TYPES = Object.freeze({
  adult: 'adult',
  child: 'child',
} as const);

export type PassengerType = (typeof PASSENGER_TYPES)[keyof typeof PASSENGER_TYPES];
