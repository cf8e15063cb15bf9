import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { tabBarThemeOf } from '@/navigation';
import { TabBar } from '@/services/tabBar';
import { SIZE, scaleW } from '@/ui/theme/scale';
import { currentRouteName, useOptionalNavigation } from './navigation';

export interface InsetsOptions {
  /** Add the safe-area top inset as top padding. */
  top?: boolean;
  /** Add the bottom margin to the bottom padding. */
  bottom?: boolean;
  /** Add the tab bar's height on screens that show the tab bar. */
  tabBar?: boolean;
  /** Where the device gives no bottom inset, keep a margin of its own. */
  android?: boolean;
}

const DEFAULTS: Required<InsetsOptions> = { top: false, bottom: true, tabBar: true, android: true };
const FOOTER_MS = 200;

export interface Insets extends EdgeInsets {
  customBottom: number;
  safeScreen: ViewStyle;
  footerStyle: ReturnType<typeof useAnimatedStyle>;
}

interface BottomInput {
  safeBottom: number;
  android: boolean;
  isAndroid: boolean;
}

/** The bottom margin: the safe-area inset, with scaleW(16) on Android or where the device gives none. */
export function customBottomOf({ safeBottom, android, isAndroid }: BottomInput): number {
  const margin = scaleW(16);
  if (android && safeBottom === 0) return margin;
  return safeBottom + (isAndroid ? margin : 0);
}

/** How far a screen's content keeps from the edges, and the style with which its footer hides. */
export function useInsets(options?: InsetsOptions, hiddenFooter = true): Insets {
  const { top, bottom, tabBar, android } = { ...DEFAULTS, ...options };
  const safe = useSafeAreaInsets();
  const navigation = useOptionalNavigation();
  // Fixed at the first rendering, for the component's life.
  const [routeName] = useState(() => currentRouteName(navigation));

  const customBottom = customBottomOf({ safeBottom: safe.bottom, android, isAndroid: Platform.OS === 'android' });
  const showsTabBar = tabBarThemeOf(routeName) !== undefined;
  const bottomSpace = (bottom ? customBottom : 0) + (tabBar && showsTabBar ? SIZE.defaultTabbarHeight : 0);
  const disabledY = TabBar.disabledY;

  const footerStyle = useAnimatedStyle(() => {
    if (hiddenFooter && disabledY && disabledY.value !== 0) {
      return { opacity: 0, transform: [{ translateY: bottomSpace }], paddingBottom: bottomSpace };
    }
    return {
      opacity: withTiming(1, { duration: FOOTER_MS }),
      transform: [{ translateY: withTiming(0, { duration: FOOTER_MS }) }],
      paddingBottom: bottomSpace,
    };
  }, [hiddenFooter, disabledY, bottomSpace]);

  return {
    top: safe.top,
    right: safe.right,
    bottom: safe.bottom,
    left: safe.left,
    customBottom,
    safeScreen: { flexGrow: 1, paddingTop: top ? safe.top : 0, paddingBottom: bottomSpace },
    footerStyle,
  };
}
