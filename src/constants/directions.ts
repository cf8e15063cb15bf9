// The two legs of a journey and the two kinds of time window; values are what is stored and sent.
import type { ValueOf } from './valueOf';

export const DIRECTIONS = Object.freeze({
  outbound: 'outbound',
  return: 'return',
} as const);

export type Direction = ValueOf<typeof DIRECTIONS>;

export const DIRECTION_POINTS = Object.freeze({
  departure: 'departure',
  arrival: 'arrival',
} as const);

export type DirectionPoint = ValueOf<typeof DIRECTION_POINTS>;

export const POINTS = Object.freeze({
  after: 'after',
  by: 'by',
} as const);

export type Point = ValueOf<typeof POINTS>;
