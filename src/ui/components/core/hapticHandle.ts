import { impulse, type HapticType } from '@/platform/haptics';

export type { HapticType } from '@/platform/haptics';

/** One haptic pulse of the named type. */
export function hapticHandle(type: HapticType = 'impactMedium'): void {
  impulse(type);
}
