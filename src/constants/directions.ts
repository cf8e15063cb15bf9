// The two legs of a journey and the two kinds of time window; values are what is stored and sent.
export const DIRECTIONS = Object.freeze({
  outbound: 'outbound',
  return: 'return',
} as const);

export type Direction = (typeof DIRECTIONS)[keyof typeof DIRECTIONS];

export const DIRECTION_POINTS = Object.freeze({
  departure: 'departure',
  arrival: 'arrival',
} as const);

export type DirectionPoint = (typeof DIRECTION_POINTS)[keyof typeof DIRECTION_POINTS];

export const POINTS = Object.freeze({
  after: 'after',
  by: 'by',
} as const);

export type Point = (typeof POINTS)[keyof typeof POINTS];
