// A chosen time with the line above it ("After", "By"): the search form's time items and the date
// step's summary bar draw it.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { usePartsTime } from './usePartsTime';

export type TimeTextDisplayProps = {
  time?: string;
  subtext?: string;
  /** Keeps the line above in place but shows nothing there. */
  isAnytime?: boolean;
  /** Laid over the time's own style; used for its colour. */
  style?: StyleProp<TextStyle>;
};

function TimeTextDisplayBase({ time = '', subtext = '', isAnytime = false, style }: TimeTextDisplayProps) {
  const parts = usePartsTime(time);
  return (
    <View>
      <Textable
        font={TYPOGRAPHY['p-r:xs']}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.subtext, isAnytime && styles.hidden]}
        testID="time-text-subtext"
      >
        {subtext}
      </Textable>
      <View style={styles.row}>
        <Textable font={TYPOGRAPHY['p-sb:xs']} numberOfLines={1} style={style} testID="time-text-time">
          {parts.time}
        </Textable>
        {parts.is12Hour ? (
          <Textable font={TYPOGRAPHY['p-r:xxs']} style={[styles.mark, style]} testID="time-text-mark">
            {parts.is12Hour}
          </Textable>
        ) : null}
      </View>
    </View>
  );
}

export const TimeTextDisplay = memo(TimeTextDisplayBase);
TimeTextDisplay.displayName = 'TimeTextDisplay';

const styles = StyleSheet.create({
  subtext: { color: COLORS.typography.minor, textTransform: 'capitalize' },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  mark: { marginLeft: 2, textTransform: 'uppercase' },
});
