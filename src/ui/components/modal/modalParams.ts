// Options of one modal request and the settings of the box drawn for it.
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Easing, type EasingFunction } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import type { ModalCallback } from './modalQueue';

export type ModalTheme = 'bottom' | 'center' | 'full' | 'auto';

export const MODAL_THEMES: readonly ModalTheme[] = Object.freeze(['bottom', 'center', 'full', 'auto']);

export type ModalParams = {
  /** The layout; a text other than the four themes, or null, draws as "auto". */
  theme?: ModalTheme | (string & {}) | null;
  /** Height of the "bottom" and "center" boxes. */
  height?: number;
  marginTop?: number;
  /** While true the user cannot swipe, tap or press back to close the box. */
  isDisabled?: boolean;
  backdropPressToClose?: boolean;
  swipeToClose?: boolean;
  backdrop?: boolean;
  backButtonClose?: boolean;
  /** Called and awaited once, after the box has finished opening. */
  onOpened?: ModalCallback;
  /** Called and awaited once, after the box has finished closing. */
  onClosed?: ModalCallback;
};

/** The resolved options of the request on screen, callbacks apart. */
export type ModalRequestParams = {
  theme: ModalTheme;
  height: number;
  marginTop: number;
  isDisabled: boolean;
  backdropPressToClose: boolean;
  swipeToClose: boolean;
  backdrop: boolean;
  backButtonClose: boolean;
};

export type ModalRequest = { component: ReactNode; params: ModalRequestParams };

export type ModalPosition = 'top' | 'center' | 'bottom';

/** Fixed settings of the modal box, the same for every request. */
export const DEFAULT_MODALS_PARAMS = Object.freeze({
  swipeThreshold: scale(50),
  swipeArea: scale(50),
  entry: 'bottom' as 'bottom' | 'top',
  backdropOpacity: 0.8,
  backdropColor: COLORS.main as string,
  backdropContent: null as ReactNode,
  animationDuration: 300,
  easing: Easing.linear as EasingFunction,
  startOpen: false,
  // Drawn in the app's own view tree, over the navigator, not in a system window.
  coverScreen: false,
  keyboardTopOffset: 0,
  useNativeDriver: true,
  position: 'center' as ModalPosition,
});

function resolveTheme(theme: ModalParams['theme']): ModalTheme {
  if (theme === undefined) return 'bottom';
  return (MODAL_THEMES as readonly unknown[]).includes(theme) ? (theme as ModalTheme) : 'auto';
}

/** Takes the listed options with their defaults and drops everything else. */
export function resolveModalParams(options?: ModalParams | null): {
  params: ModalRequestParams;
  onOpened: ModalCallback | null;
  onClosed: ModalCallback | null;
} {
  const o = options ?? {};
  return {
    params: {
      theme: resolveTheme(o.theme),
      height: o.height ?? scale(176),
      marginTop: o.marginTop ?? 0,
      isDisabled: o.isDisabled ?? false,
      backdropPressToClose: o.backdropPressToClose ?? true,
      swipeToClose: o.swipeToClose ?? true,
      backdrop: o.backdrop ?? true,
      backButtonClose: o.backButtonClose ?? true,
    },
    onOpened: typeof o.onOpened === 'function' ? o.onOpened : null,
    onClosed: typeof o.onClosed === 'function' ? o.onClosed : null,
  };
}

export type ModalBoxSettings = Omit<typeof DEFAULT_MODALS_PARAMS, 'position'> &
  Omit<ModalRequestParams, 'theme' | 'height'> & {
    position: ModalPosition;
    style: ViewStyle[];
  };

const styles = StyleSheet.create({
  bottom: {
    width: '100%',
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
    overflow: 'hidden',
  },
  center: { width: scale(335), alignSelf: 'center', borderRadius: scale(4), overflow: 'hidden' },
  full: { width: '100%', height: '100%' },
  auto: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});

/** The box's settings for a request: the fixed ones, then the request's, then the theme's own. */
export function boxSettings(params: ModalRequestParams): ModalBoxSettings {
  const { theme, height, ...own } = params;
  const base: ModalBoxSettings = { ...DEFAULT_MODALS_PARAMS, ...own, style: [] };
  switch (theme) {
    case 'center':
      return { ...base, position: 'center', style: [styles.center, { height }] };
    case 'full':
      return { ...base, swipeToClose: false, backdropPressToClose: false, position: 'top', style: [styles.full] };
    case 'bottom':
      return { ...base, position: 'bottom', style: [styles.bottom, { height }] };
    default:
      // The strip above the body closes it; the box itself covers the screen.
      return { ...base, backdropPressToClose: false, style: [styles.auto] };
  }
}
