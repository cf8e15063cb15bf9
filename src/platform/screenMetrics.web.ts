import { PixelRatio, useWindowDimensions } from 'react-native';

import { PHONE_FRAME, frameSize } from './phoneFrame';
import type { Orientation, ScreenMetrics } from './screenMetrics';

export type { Orientation, ScreenMetrics, Size } from './screenMetrics';

// In the browser the app lives in the phone frame, so the frame is both its screen and its window.
export function readScreenMetrics(): ScreenMetrics {
  const frame = frameSize() ?? PHONE_FRAME;
  return {
    screen: { ...frame },
    window: { ...frame },
    statusBarHeight: 0,
    density: PixelRatio.get() || 1,
    isTablet: false,
  };
}

export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  const w = Math.min(width, PHONE_FRAME.width);
  const h = Math.min(height, PHONE_FRAME.height);
  return w > h ? 'landscape' : 'portrait';
}
