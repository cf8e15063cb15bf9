import { scale, scaleW } from '@/ui/theme/scale';

/** The design width of one day of the strip. */
export const ELEMENT_WIDTH = 89;
/** The design gap between two days. */
export const ELEMENT_GAP = 12;

/** A day's box, its width scaled by the screen width. */
export const ITEM_WIDTH = scaleW(ELEMENT_WIDTH);
export const ITEM_HEIGHT = scale(49);
export const ITEM_GAP = scale(ELEMENT_GAP);
/** The strip's row, with room below the days. */
export const STRIP_HEIGHT = scale(65);
