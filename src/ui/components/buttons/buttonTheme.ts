import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';

export type ButtonVariant = 'contained' | 'primary' | 'secondary' | 'secondary_md' | 'outlined' | 'text';

/** The variants screens pick by name; "contained" is the default, "outlined" and "text" have no entry. */
export const BUTTON_THEME = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  secondaryMd: 'secondary_md',
} as const);

type VariantLook = Readonly<{
  box: ViewStyle;
  boxDisabled: ViewStyle;
  label: TextStyle;
  labelDisabled: TextStyle;
  /** Colour of the press shade. */
  shade: string;
  /** The two halves of the half shading, plain and shaded. */
  half: string;
  halfShaded: string;
}>;

const TRANSPARENT = 'transparent';
const ON_YELLOW = COLORS.typography.dark;

const look = (parts: Omit<VariantLook, 'half' | 'halfShaded'> & Partial<VariantLook>): VariantLook =>
  Object.freeze({ half: TRANSPARENT, halfShaded: TRANSPARENT, ...parts });

export const BUTTON_VARIANTS: Readonly<Record<ButtonVariant, VariantLook>> = Object.freeze({
  contained: look({
    box: { backgroundColor: COLORS.secondary },
    boxDisabled: { backgroundColor: COLORS.bg.gray1 },
    // White on the yellow is unreadable for many (contrast 1.7:1); the dark text reads at 11:1.
    label: { color: ON_YELLOW },
    labelDisabled: { color: COLORS.typography.light },
    shade: COLORS.light,
    half: COLORS.secondary,
    halfShaded: COLORS.secondary2,
  }),
  primary: look({
    box: { backgroundColor: COLORS.secondary },
    boxDisabled: { backgroundColor: COLORS.main4 },
    label: { color: ON_YELLOW },
    labelDisabled: { color: COLORS.typography.main },
    shade: COLORS.main,
  }),
  secondary: look({
    box: { backgroundColor: COLORS.main },
    boxDisabled: { backgroundColor: COLORS.bg.gray1 },
    label: { color: COLORS.typography.light },
    labelDisabled: {},
    shade: COLORS.main,
  }),
  secondary_md: look({
    box: { backgroundColor: COLORS.main, height: scale(45) },
    boxDisabled: { backgroundColor: COLORS.bg.gray1 },
    label: { ...TYPOGRAPHY['p-m:m'], color: COLORS.typography.light },
    labelDisabled: {},
    shade: COLORS.main,
  }),
  outlined: look({
    box: { borderWidth: scale(2), borderColor: COLORS.main },
    boxDisabled: { borderWidth: 0, backgroundColor: COLORS.bg.gray1 },
    label: { color: COLORS.typography.main },
    labelDisabled: { color: COLORS.typography.light },
    shade: COLORS.main,
  }),
  text: look({
    box: {},
    boxDisabled: {},
    label: { color: COLORS.typography.light },
    labelDisabled: {},
    shade: COLORS.main,
  }),
});

/** The look of a variant; an unknown name falls back to "contained". */
export function variantLook(variant: string | undefined): VariantLook {
  return Object.prototype.hasOwnProperty.call(BUTTON_VARIANTS, variant ?? '')
    ? BUTTON_VARIANTS[variant as ButtonVariant]
    : BUTTON_VARIANTS.contained;
}
