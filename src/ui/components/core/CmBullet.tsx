/*
 * Draws a small dash whose colour shows whether it is active, with its style sheet exported for
 * use elsewhere.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

export interface CmBulletProps {
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One dash of a pager; the active colour wins over a caller's background. */
function CmBulletBase({ isActive = false, style }: CmBulletProps) {
  return <View style={[styles.bullet, style, isActive && styles.active_bullet]} />;
}

export const CmBullet = memo(CmBulletBase);
CmBullet.displayName = 'CmBullet';

/**
 * The active entry sets just the background, so size and rounding still come from the base style
 * or the caller.
 */
export const CmBulletStyles = StyleSheet.create({
  bullet: { width: scale(12), height: scale(2), borderRadius: scale(27), backgroundColor: COLORS.light },
  active_bullet: { backgroundColor: COLORS.secondary },
});
const styles = CmBulletStyles;
