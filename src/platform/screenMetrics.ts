import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform, StatusBar, useWindowDimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** What the design scaling needs to know about the device, read once at start. */
export interface ScreenMetrics {
  screen: Size;
  window: Size;
  /** The Android status bar; 0 on every other system. */
  statusBarHeight: number;
  /** Physical pixels per layout unit. */
  density: number;
  isTablet: boolean;
}

export type Orientation = 'portrait' | 'landscape';

export function readScreenMetrics(): ScreenMetrics {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    screen: { width: screen.width, height: screen.height },
    window: { width: window.width, height: window.height },
    statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
    density: PixelRatio.get(),
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}

/** The orientation of the app's window; re-renders the caller when it turns. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return width > height ? 'landscape' : 'portrait';
}
