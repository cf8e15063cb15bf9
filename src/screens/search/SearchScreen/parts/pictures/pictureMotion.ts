// Timings and turning points of the search screen's moving pictures.
import { DIMENSIONS, scale } from '@/ui/theme/scale';

export const TRAIN_CROSSING_MS = 4000;
export const TRAIN_REPEAT_MS = 15000;
export const GROBBLE_DELAY_MS = 1000;
export const GROBBLE_MOVE_MS = 1500;
/** Layout points, not design units: the mascot sits this much low, then rises as much above. */
export const GROBBLE_SHIFT = 6;

export const TRAIN_WIDTH = scale(863);

/** The side the train waits on: beyond the left edge while it is left of it, else beyond the right edge. */
export function trainRestingSide(offset: number, trainWidth: number = TRAIN_WIDTH, screenWidth: number = DIMENSIONS.width): number {
  return offset < 0 ? -trainWidth : screenWidth;
}

/** Where a crossing that starts at `offset` ends: the other side. */
export function trainCrossingEnd(offset: number, trainWidth: number = TRAIN_WIDTH, screenWidth: number = DIMENSIONS.width): number {
  return offset < 0 ? screenWidth : -trainWidth;
}
