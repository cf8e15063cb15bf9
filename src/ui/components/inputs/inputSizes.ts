import type { DimensionValue } from 'react-native';

import { scale } from '@/ui/theme/scale';

export { DEFAULT_MAX_LENGTH, MAX_INPUT_LENGTH, maxLengthOf, type MaxInputLengthName } from '@/constants/inputLengths';

const PERCENT = /^["']?(\d+(?:\.\d+)?%)["']?$/;

/** A square of n design units, or of a percentage when n is written as one ("50%"). */
export function square(n: number | string): { width: DimensionValue; height: DimensionValue } {
  const percent = PERCENT.exec(String(n));
  if (percent) {
    const size = percent[1] as DimensionValue;
    return { width: size, height: size };
  }
  const size = scale(Number(n));
  return { width: size, height: size };
}

/** A circle of n design units across. */
export function rounded(n: number): { width: number; height: number; borderRadius: number } {
  return { width: scale(n), height: scale(n), borderRadius: scale(n / 2) };
}
