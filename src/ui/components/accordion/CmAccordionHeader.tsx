/*
 * Draws one header row whose arrow angle follows isActive. The open state comes in from the
 * parent; this component only mirrors it, moving a shared value between 0 and 180 degrees that the
 * arrow's animated style reads.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';
import { EMPTY_SECTION, type AccordionSection } from './types';

export interface CmAccordionHeaderProps {
  section?: AccordionSection;
  /**
   * Used only for the fallback title: a section with an empty title at index 2 shows Title2.
   */
  index?: number;
  isActive?: boolean;
}

export const ARROW_TURN_MS = 400;
const ARROW_SIZE = scale(14);

/** The header row of an entry: its title and an arrow that turns over while the entry is open. */
function CmAccordionHeaderBase({ section = EMPTY_SECTION, index = 0, isActive = false }: CmAccordionHeaderProps) {
  // Starts at the angle of the first isActive, so an entry mounted open shows its arrow already
  // turned.
  const rotation = useSharedValue(isActive ? 180 : 0);
  // withTiming starts from the current angle, so a press halfway through opening, at 90 say, turns
  // back from 90 to 0 instead of jumping.
  useEffect(() => {
    rotation.set(withTiming(isActive ? 180 : 0, { duration: ARROW_TURN_MS }));
  }, [isActive, rotation]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View style={styles.row}>
      <Textable font={TYPOGRAPHY['p-r:m']} style={[styles.title, isActive ? styles.title_active : null]}>
        {section.title || `Title${index}`}
      </Textable>
      <Animated.View testID="accordion-arrow" style={[styles.arrow, turn]}>
        <CmIcons name="ArrowBottom2" width={ARROW_SIZE} height={ARROW_SIZE} color={isActive ? COLORS.main : COLORS.dark} />
      </Animated.View>
    </Animated.View>
  );
}

export const CmAccordionHeader = memo(CmAccordionHeaderBase);
CmAccordionHeader.displayName = 'CmAccordionHeader';

/**
 * pointerEvents none on the arrow leaves touches to the views around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: scaleW(56),
    paddingVertical: scaleW(16),
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.bg.light,
  },
  title: { flex: 1 },
  title_active: { color: COLORS.typography.main },
  arrow: { marginLeft: scale(16), pointerEvents: 'none' },
});
