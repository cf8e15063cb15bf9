/*
 * Turns a named kind of feedback into one native haptic call, chosen by platform. Android looks
 * the kind up in a single table; other systems go through iosImpulse, which picks between the
 * selection, notification and impact calls. Callers get no result and no error, so feedback can be
 * fired from anywhere without waiting.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

// Android: the view's haptic feedback, which honours the user's system haptics switch
// (impactAsync there drives the vibrator directly and would ignore it).
const ANDROID: Record<HapticType, Haptics.AndroidHaptics> = {
  selection: Haptics.AndroidHaptics.Clock_Tick,
  impactLight: Haptics.AndroidHaptics.Clock_Tick,
  impactMedium: Haptics.AndroidHaptics.Context_Click,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  rigid: Haptics.AndroidHaptics.Virtual_Key,
  soft: Haptics.AndroidHaptics.Keyboard_Tap,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Reject,
  notificationError: Haptics.AndroidHaptics.Reject,
};

/**
 * Partial, because the selection and notification kinds are not impacts and take another call.
 */
const IOS_IMPACT: Partial<Record<HapticType, Haptics.ImpactFeedbackStyle>> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};
const IOS_NOTICE: Partial<Record<HapticType, Haptics.NotificationFeedbackType>> = {
  notificationSuccess: Haptics.NotificationFeedbackType.Success,
  notificationWarning: Haptics.NotificationFeedbackType.Warning,
  notificationError: Haptics.NotificationFeedbackType.Error,
};

function iosImpulse(type: HapticType): Promise<void> {
  if (type === 'selection') return Haptics.selectionAsync();
  // The notice table is asked first: "notificationError" is found here, while "rigid" is not and
  // goes on to the impact call.
  const notice = IOS_NOTICE[type];
  if (notice) return Haptics.notificationAsync(notice);
  // A kind found in neither table still gives a medium impact.
  return Haptics.impactAsync(IOS_IMPACT[type] ?? Haptics.ImpactFeedbackStyle.Medium);
}

/** Fires one haptic impulse; a device that cannot is left alone. */
export function impulse(type: HapticType): void {
  // The table covers every HapticType, so the fallback matters only for a value that gets past the
  // type check at run time.
  const run = Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(ANDROID[type] ?? ANDROID.impactMedium) : iosImpulse(type);
  // Without this handler a refused call would surface as an unhandled promise rejection.
  run.catch(() => {});
}
