// Stands in for the calendar until the step's opening transition has finished: the weekday row, the
// month's title and one loading block.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Language } from '@/services/language';
import { cellWidth, checkWeekStartsOn, weekDayNames } from '@/ui/components/calendar';
import { Textable } from '@/ui/components/core/Textable';
import { CmSkeleton } from '@/ui/components/loaders/CmSkeleton';

/**
 * A pair of styles: one for the surrounding view and one, of type T, for the text in it.
 */
type Box<T> = { container?: StyleProp<ViewStyle>; text?: StyleProp<T> };

export type CalendarSkeletonProps = {
  /**
   * Already formatted by the caller; it is drawn as it comes.
   */
  initialMonthName: string;
  /**
   * Any number is accepted here and goes through checkWeekStartsOn before the weekday names are
   * built.
   */
  weekStartsOn: number;
  style?: {
    weekDays?: Box<TextStyle>;
    monthName?: Box<TextStyle>;
    month?: { container?: StyleProp<ViewStyle> };
  };
};

/**
 * The caller's styles give the real sizes. The loading block asks for a height of 100%, so the
 * month container needs a height of its own for the block to fill.
 */
function CalendarSkeletonBase({ initialMonthName, weekStartsOn, style }: CalendarSkeletonProps) {
  const { i18n } = useTranslation();
  // Serves twice: as the fallback when no locale is set, and as the memo's dependency, since a
  // change of Language.locale alone does not start a rendering.
  const language = i18n.language;
  // worked out again when the interface language changes
  const names = useMemo(
    () => weekDayNames(checkWeekStartsOn(weekStartsOn), Language.locale ?? language),
    [weekStartsOn, language],
  );
  // The names double as keys, so the seven must differ from one another; one-letter names would
  // clash.
  return (
    <View testID="calendar-skeleton">
      <View style={[styles.row, style?.weekDays?.container]}>
        {names.map((name) => (
          <View key={name} style={styles.cell}>
            <Textable numberOfLines={1} style={style?.weekDays?.text}>
              {name}
            </Textable>
          </View>
        ))}
      </View>
      <View style={style?.monthName?.container}>
        <Textable numberOfLines={1} style={style?.monthName?.text}>
          {initialMonthName}
        </Textable>
      </View>
      <View style={style?.month?.container}>
        <CmSkeleton height="100%" />
      </View>
    </View>
  );
}

export const CalendarSkeleton = memo(CalendarSkeletonBase);
CalendarSkeleton.displayName = 'CalendarSkeleton';

/**
 * The cell width is a percentage of the row, as in the calendar, so the names stand over its
 * columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { width: `${cellWidth}%`, alignItems: 'center', justifyContent: 'center' },
});
