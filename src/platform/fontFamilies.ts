export type FontWeight = '400' | '500' | '600';

/**
 * Family names of Inter as registered with the platform. Android picks no weight out of one
 * family name, so each weight is a family of its own; "Inter" alone is the regular face.
 */
export const INTER_FAMILIES = Object.freeze({
  family: 'Inter',
  weights: Object.freeze({
    '400': 'Inter_400Regular',
    '500': 'Inter_500Medium',
    '600': 'Inter_600SemiBold',
  } satisfies Record<FontWeight, string>),
});
