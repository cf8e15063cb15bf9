/*
 * Lays out the summary bar from a view object that already holds its texts and flags. The date
 * stands on the left, the times in the middle form one pressable area, and the bin lies outside
 * that area, so clearing the times does not also open the time sheet. Slots are hidden rather than
 * removed, which keeps the bar's layout steady as times come and go.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TimeTextDisplay } from '@/screens/search/time/TimeTextDisplay';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { DateTextDisplay } from './DateTextDisplay';
import { styles } from './styles';
import { TimeDisplayContainer } from './TimeDisplayContainer';
import type { DateTimeDisplayView } from './useDateTimeDisplayView';

export type DateAndTimeDisplayComponentProps = {
  onPress?: () => void;
  dateTimeDisplayView: DateTimeDisplayView;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared function, so a missing handler does not give the pressable a new one at each
 * rendering.
 */
const noop = () => {};

function DateAndTimeDisplayComponentBase({ onPress = noop, dateTimeDisplayView: view, style }: DateAndTimeDisplayComponentProps) {
  const { t } = useTranslation();
  const { timeText, isAnytime, hideArrival } = view;
  // The time text is either one string for the whole bar or a pair. "Anytime" goes to both slots,
  // with the return slot expected to be hidden; a pair such as 07:00 and "--:--" is split between
  // them.
  const departure = typeof timeText === 'string' ? timeText : timeText.departure;
  const arrival = typeof timeText === 'string' ? timeText : timeText.arrival;
  // Two flags steer the slots. A one-way trip with a time hides the icon and the return time but
  // keeps the bin; with no time the bin goes too, and it is disabled as well as hidden, so it
  // cannot be pressed by another route.
  return (
    <View style={[styles.bar, style]} testID="date-time-display">
      <View style={styles.datePart}>
        <CmIcons name="Calendar" width={scale(28)} height={scale(28)} color={COLORS.gray3} />
        <DateTextDisplay date={view.dateText} style={styles.dateText} />
      </View>
      <CmPressable style={styles.timePart} onPress={onPress} accessibilityRole="button" testID="date-time-open">
        <CmIcons name="Time" width={scale(28)} height={scale(28)} />
        <View style={styles.times}>
          <TimeDisplayContainer testID="date-time-slot-departure">
            <TimeTextDisplay time={departure} isAnytime={isAnytime} subtext={view.outboundDirectionSubtext} />
          </TimeDisplayContainer>
          <TimeDisplayContainer hidden={hideArrival} testID="date-time-slot-icon">
            <View style={styles.returnIcon}>
              <CmIcons name="Return" width={scale(24)} height={scale(24)} color={COLORS.main} />
            </View>
          </TimeDisplayContainer>
          <TimeDisplayContainer hidden={hideArrival} testID="date-time-slot-return">
            <TimeTextDisplay time={arrival} isAnytime={isAnytime} subtext={view.returnDirectionSubtext} />
          </TimeDisplayContainer>
        </View>
      </CmPressable>
      <View style={styles.bin}>
        <TimeDisplayContainer hidden={isAnytime} testID="date-time-slot-bin">
          <CmIconButton
            name="Litter"
            color={COLORS.main}
            disabled={isAnytime}
            onPress={view.clearTimeHandle}
            accessibilityRole="button"
            accessibilityLabel={t('clear_times', { ns: 'a11y' })}
            testID="date-time-clear"
          />
        </TimeDisplayContainer>
      </View>
    </View>
  );
}

/** The date step's bar under the calendar: the chosen days, the chosen times (a tap opens the time sheet) and the bin. */
export const DateAndTimeDisplayComponent = memo(DateAndTimeDisplayComponentBase);
DateAndTimeDisplayComponent.displayName = 'DateAndTimeDisplayComponent';
