import { scale } from '@/ui/theme/scale';

export const SLIDE_WIDTH = scale(358);
export const SLIDE_HEIGHT = scale(75);
export const SLIDE_GAP = scale(8);
/** One slide and the gap after it: the item length, the snap step and the unit of the active slide. */
export const SLIDE_STEP = SLIDE_WIDTH + SLIDE_GAP;
