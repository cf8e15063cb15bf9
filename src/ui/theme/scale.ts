import { readScreenMetrics } from '@/platform/screenMetrics';
import { buildScaling, buildSize } from './metrics';

export type { DesignBase, DeviceDimensions, Scaler, SizeTable } from './metrics';

// Read once at start: turning the device or resizing the window later changes none of these.
const scaling = buildScaling(readScreenMetrics());

export const DIMENSIONS = scaling.DIMENSIONS;
export const isTablet = scaling.isTablet;
/** The design base of the theme (not the web origin of the environment settings). */
export const BASE = scaling.BASE;
/** Design size to layout units along the short side. */
export const scale = scaling.scale;
/** Design size to layout units along the window's height (less the Android status bar). */
export const scaleV = scaling.scaleV;
/** The smaller of scale and scaleV: a size that fits both axes (fonts, control heights). */
export const scaleW = scaling.scaleW;
/** Design size to layout units along the screen's long side. */
export const scaleL = scaling.scaleL;
export const SIZE = buildSize(scaling);
