// The value functions behind the waiting indicators. Plain and worklet-safe, so the animated
// styles call them on the animation side and the tests call them directly.

export const LOADER_CYCLE_MS = 1000;
export const LOADER_ARMS = 10;
export const LOADER_OPACITY_DROP = 0.6;

export const JUMPING_DOTS_CYCLE_MS = 1400;
export const JUMPING_DOTS_COUNT = 5;
export const HOP_SMOOTHING_MS = 280;

export const SKELETON_PAUSE_MS = 400;
export const SKELETON_SWEEP_MS = 1500;
export const SKELETON_PULSE_FILL = '#e1e8ee';

export const PROGRESS_SLIDE_MS = 4000;

export type SkeletonAnimation = 'wave' | 'pulse' | 'none';

/** Phase offset of arm i of the loader ring: the largest dot steps clockwise. */
export function loaderLandslide(i: number): number {
  return 1 - 0.1 * i;
}

/** Phase offset of dot i (left to right) of the jumping dots. */
export function jumpingLandslide(i: number): number {
  return 1 - 0.2 * i;
}

/**
 * Where a dot with the given offset stands in the cycle at progress p, from 0 up to (not including) 1.
 * Rounded to 1e-9 so that the ends of the hop window do not depend on float noise (0.4 + 0.2).
 */
export function phase(landslide: number, p: number): number {
  'worklet';
  return (Math.round(((landslide + p) % 1) * 1e9) / 1e9) % 1;
}

/** Opacity and diameter of a loader dot at phase v. */
export function loaderBubble(v: number, bubbleMax: number, bubbleAvg: number, opacityAvg: number) {
  'worklet';
  return { opacity: 1 - opacityAvg * v, size: bubbleMax - bubbleAvg * v };
}

/** Target lift of a jumping dot at phase v: raised only in the window (0.6, 0.8]. */
export function hopTarget(v: number, offsetAvg: number): number {
  'worklet';
  return v > 0.6 && v <= 0.8 ? -offsetAvg * v : 0;
}

/** Opacity of the pulse layer: 1 at 0, 0 at 1, 1 at 2. */
export function pulseOpacity(value: number): number {
  'worklet';
  return value <= 1 ? 1 - value : value - 1;
}

/** Horizontal shift of the wave layer over a box of width w: -2w at 0 to +2w at 2. */
export function waveShift(value: number, w: number): number {
  'worklet';
  return -2 * w + 2 * w * value;
}
