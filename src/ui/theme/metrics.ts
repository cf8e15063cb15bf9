import type { ScreenMetrics } from '@/platform/screenMetrics';

export interface DeviceDimensions {
  /** Shorter side of the screen. */
  width: number;
  /** Longer side of the screen. */
  height: number;
  /** Shorter side of the app's window. */
  widthW: number;
  /** Longer side of the app's window. */
  heightW: number;
  statusBarHeight: number;
}

export interface DesignBase {
  width: number;
  height: number;
  safeZone: number;
}

export type Scaler = (size: number) => number;

export interface Scaling {
  DIMENSIONS: Readonly<DeviceDimensions>;
  isTablet: boolean;
  BASE: Readonly<DesignBase>;
  scale: Scaler;
  scaleV: Scaler;
  scaleW: Scaler;
  scaleL: Scaler;
}

const PHONE_BASE: DesignBase = Object.freeze({ width: 390, height: 810, safeZone: 44 });
const TABLET_BASE: DesignBase = Object.freeze({ width: 768, height: 990, safeZone: 44 });

/**
 * Builds the design scaling for one device. Pure, so that any device can be described in a test;
 * the app calls it once at start with the platform's metrics.
 */
export function buildScaling(metrics: ScreenMetrics): Scaling {
  const { screen, window, statusBarHeight, isTablet } = metrics;
  const density = metrics.density > 0 ? metrics.density : 1;
  // Sorted sides: the result does not depend on how the device is held at start.
  const DIMENSIONS: DeviceDimensions = Object.freeze({
    width: Math.min(screen.width, screen.height),
    height: Math.max(screen.width, screen.height),
    widthW: Math.min(window.width, window.height),
    heightW: Math.max(window.width, window.height),
    statusBarHeight,
  });
  const BASE = isTablet ? TABLET_BASE : PHONE_BASE;

  const horizontal = DIMENSIONS.width / BASE.width;
  const vertical = (DIMENSIONS.heightW - DIMENSIONS.statusBarHeight) / (BASE.height - BASE.safeZone);
  const longSide = DIMENSIONS.height / BASE.height;

  // Rounds to the nearest physical pixel; Math.round sends halves towards +infinity (-44.5 -> -44).
  const toPixels = (factor: number): Scaler => {
    const k = factor * density;
    return (size) => Math.round(size * k) / density;
  };
  const scale = toPixels(horizontal);
  const scaleV = toPixels(vertical);
  const scaleL = toPixels(longSide);
  const scaleW: Scaler = (size) => Math.min(scale(size), scaleV(size));

  return { DIMENSIONS, isTablet, BASE, scale, scaleV, scaleW, scaleL };
}

export type SizeTable = Readonly<{
  defaultPadding: number;
  defaultPaddingLandscape: number;
  defaultPaddingVerical: number;
  defaultButtonHeight: number;
  defaultButtonRadius: number;
  defaultInputHeight: number;
  defaultInputFormHeight: number;
  defaultInputCodeHeight: number;
  defaultContentWidth: number;
  defaultNavigationWidth: number;
  defaultTabbarHeight: number;
  defaultTabbarMargin: number;
  defaultHeaderHeight: number;
  defaultHeaderMargin: number;
  defaultSwitchWidth: number;
  defaultSwitchHeight: number;
  defaultSwitchBullet: number;
  defaultLoaderSize: number;
  defaultInternetHeight: number;
}>;

export function buildSize({ scale, scaleW }: Pick<Scaling, 'scale' | 'scaleW'>): SizeTable {
  return Object.freeze({
    defaultPadding: scale(16),
    defaultPaddingLandscape: scaleW(16),
    defaultPaddingVerical: scale(16),
    defaultButtonHeight: scaleW(63),
    defaultButtonRadius: scale(8),
    defaultInputHeight: scaleW(60),
    defaultInputFormHeight: scaleW(44),
    defaultInputCodeHeight: scaleW(108),
    defaultContentWidth: scale(358),
    defaultNavigationWidth: scale(358),
    defaultTabbarHeight: scaleW(68),
    defaultTabbarMargin: scaleW(0),
    defaultHeaderHeight: scaleW(56),
    defaultHeaderMargin: scaleW(0),
    defaultSwitchWidth: scale(54),
    defaultSwitchHeight: scaleW(32),
    defaultSwitchBullet: scaleW(28),
    defaultLoaderSize: scaleW(50),
    defaultInternetHeight: scale(70),
  });
}
