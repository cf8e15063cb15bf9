import type { HapticType } from './haptics';

export type { HapticType } from './haptics';

// Browsers have no haptic engine worth pulsing.
export function impulse(_type: HapticType): void {}
