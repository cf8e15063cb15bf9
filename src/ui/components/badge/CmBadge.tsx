/*
 * Draws a small label whose colours come from a theme and whose text is looked up among the
 * "badges" translations. The theme table supplies both the text colour and the prebuilt background
 * styles, so a colour is changed in one place. A theme that is not in the table is drawn as
 * primary.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ValueOf } from '@/constants/valueOf';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/colorStyle';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';

/**
 * The literal values feed the BadgeTheme type, so a theme added here must also get an entry in
 * both Record tables below before the code compiles.
 */
export const BADGE_THEMES = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  black: 'black',
} as const);

export type BadgeTheme = ValueOf<typeof BADGE_THEMES>;

export const BADGE_THEMES_STYLE: Readonly<Record<BadgeTheme, Readonly<{ bg_color: string; text_color: string }>>> =
  Object.freeze({
    primary: Object.freeze({ bg_color: COLORS.green2, text_color: COLORS.typography.dark }),
    secondary: Object.freeze({ bg_color: COLORS.secondary3, text_color: COLORS.typography.dark }),
    black: Object.freeze({ bg_color: COLORS.bg.dark, text_color: COLORS.typography.light }),
  });

export interface CmBadgeProps {
  /** A key of the "badges" texts, an already translated text or a number. */
  text?: string | number;
  /**
   * Missing or unknown values give primary.
   */
  theme?: BadgeTheme;
  /**
   * Applied last, so it can override the size and the background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * A circle has a fixed size and no padding, so it suits a digit or so.
   */
  isCircle?: boolean;
  testID?: string;
}

// Texts that are no key come back unchanged; separators off so that "12:30" or "2.5" stay whole.
const AS_IS = { ns: 'badges', nsSeparator: false, keySeparator: false } as const;

/**
 * A falsy text, including the number 0, leaves the box empty; 3 is turned into "3" before the
 * lookup.
 */
function CmBadgeBase({ text = '', theme = BADGE_THEMES.primary, style, isCircle = false, testID }: CmBadgeProps) {
  const { t } = useTranslation();
  // An own-property check, so an inherited name such as "toString" does not pass as a theme.
  const known: BadgeTheme = Object.prototype.hasOwnProperty.call(BADGE_THEMES_STYLE, theme) ? theme : BADGE_THEMES.primary;
  const colors = BADGE_THEMES_STYLE[known];
  return (
    <View style={[isCircle ? styles.circle : styles.chip, backgrounds[known], style]} testID={testID}>
      {text ? (
        <Textable font={TYPOGRAPHY['p-m:xs']} style={colorStyle(colors.text_color)} numberOfLines={1}>
          {t(String(text), AS_IS)}
        </Textable>
      ) : null}
    </View>
  );
}

/** A small coloured label: a chip with one line of text, or a small circle. */
export const CmBadge = memo(CmBadgeBase);
CmBadge.displayName = 'CmBadge';

const styles = StyleSheet.create({
  chip: {
    minHeight: scale(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(4),
    paddingHorizontal: scale(8),
    borderRadius: scale(6),
  },
  circle: { width: scale(18), height: scale(18), borderRadius: scale(9) },
});

/**
 * Built once at load, so a render only picks an entry and creates no new background object.
 */
const backgrounds: Readonly<Record<BadgeTheme, ViewStyle>> = StyleSheet.create({
  primary: { backgroundColor: BADGE_THEMES_STYLE.primary.bg_color },
  secondary: { backgroundColor: BADGE_THEMES_STYLE.secondary.bg_color },
  black: { backgroundColor: BADGE_THEMES_STYLE.black.bg_color },
});
