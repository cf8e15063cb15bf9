/*
 * Draws one direction tab's label from the tab's raw text and the time sheet's store. The text is
 * split into a word and a time, and the time is reformatted for display. The store says whether
 * this direction has a time and which point it refers to, which picks the subtitle.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DIRECTION_POINTS, DIRECTIONS, type Direction } from '@/constants/directions';
import { timeModalStore } from '@/stores/timeModalStore';
import { Textable } from '@/ui/components/core/Textable';
import type { CmTabsLabelProps } from '@/ui/components/tabs/CmTabs';
import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { usePartsTime } from '../usePartsTime';
import { splitTabText } from './tabText';

/** A direction tab's label: the direction and its time, with "After" or "By" right above the time. */
function CustomTabTextBase({ text, params, style }: CmTabsLabelProps) {
  const { t } = useTranslation();
  // Read once, on the first render: a later change of `params` does not move the label to another
  // direction. Without a value it falls back to outbound.
  const [direction] = useState<Direction>(() => (params?.value as Direction | undefined) ?? DIRECTIONS.outbound);
  const { word, time } = splitTabText(text);
  const [firstWord] = useState(word);
  const point = timeModalStore.use((state) => state.directionPoints[direction]);
  const isOn = timeModalStore.use((state) => state.timeEnabled[direction]);
  const shown = usePartsTime(time).time;
  const subtitle = t(point === DIRECTION_POINTS.departure ? 'tab_subtitle.after' : 'tab_subtitle.by', { ns: 'modal_time' });

  // The invisible word before the subtitle pushes it right, over the time; the invisible subtitle
  // below balances the height of the one above.
  return (
    <View style={styles.label}>
      <Textable font={TYPOGRAPHY['p-r:xxs']} numberOfLines={1} style={styles.subtitle}>
        <Textable font={TYPOGRAPHY['p-r:xxs']} style={styles.hidden} aria-hidden>
          {`${firstWord} `}
        </Textable>
        <Textable font={TYPOGRAPHY['p-r:xxs']} style={[styles.subtitle, !isOn && styles.hidden]} aria-hidden={!isOn} testID={`tab-subtitle-${direction}`}>
          {subtitle}
        </Textable>
      </Textable>
      <Textable numberOfLines={1} style={style} testID={`tab-text-${direction}`}>
        {isOn && shown ? `${word} ${shown}` : word}
      </Textable>
      <Textable font={TYPOGRAPHY['p-r:xxs']} numberOfLines={1} style={[styles.subtitle, styles.hidden]} aria-hidden>
        {subtitle}
      </Textable>
    </View>
  );
}

export const CustomTabText = memo(CustomTabTextBase);
CustomTabText.displayName = 'CustomTabText';

/**
 * `hidden` uses opacity, so a hidden part still takes up its space and the label keeps its height
 * when the time is switched off.
 */
const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  subtitle: { color: COLORS.typography.minor, textTransform: 'capitalize' },
  hidden: { opacity: 0 },
});
