export { useGoBack } from './useGoBack';
export { useHardwareBackPress } from './useHardwareBackPress';
export { useInsets, type Insets, type InsetsOptions } from './useInsets';
export { useIOSSwipeBack } from './useIOSSwipeBack';
export { useKeyboard, type KeyboardState } from './useKeyboard';
export { useKeyboardDismiss } from './useKeyboardDismiss';
export { useStateCallback, type SetStateWithCallback } from './useStateCallback';
export { currentRouteName, useOptionalNavigation } from './navigation';
