// Geometry and release rule of the swipe-to-continue button; worklets, so the gesture can use them.
import { scale } from '@/ui/theme/scale';

/** The track's width (the standard content width). */
export const BUTTON_WIDTH = scale(358);
/** The visible width of the handle at rest. */
export const SWIPE_BOX_WIDTH = scale(137);
/** The handle's travel; at rest it is shifted left by this much. */
export const SWIPE_START_POSITION = BUTTON_WIDTH - SWIPE_BOX_WIDTH;

/** The handle follows the finger from its resting place, without bounds. */
export function dragOffset(translationX: number): number {
  'worklet';
  return translationX - SWIPE_START_POSITION;
}

/** Where the handle goes on release, and whether the swipe counts as completed. */
export function releaseOffset(x: number): { to: number; completed: boolean } {
  'worklet';
  if (x < BUTTON_WIDTH - SWIPE_BOX_WIDTH - SWIPE_START_POSITION) return { to: -SWIPE_START_POSITION, completed: false };
  return { to: 0, completed: true };
}

/** The label fades as the handle moves right: 0.8 at -200, 0 at 100, extended beyond both. */
export function labelOpacity(x: number): number {
  'worklet';
  return 0.8 - ((x + 200) * 0.8) / 300;
}
