/*
 * Draws one row of weekday names, used either as the pinned list header or under each month's
 * caption. The names arrive already ordered and in the right language.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Textable } from '@/ui/components/core/Textable';
import type { MonthKey } from './controller';
import { cellWidth } from './names';
import type { WeekDaysStyles } from './types';

/**
 * Fills in absent styles; it holds no state.
 */
export function useWeekDaysView(customStyles?: WeekDaysStyles) {
  return {
    customStyles: {
      container: customStyles?.container ?? {},
      item: customStyles?.item ?? {},
      text: customStyles?.text ?? {},
    },
  };
}

interface WeekDaysComponentProps {
  init: MonthKey;
  names: string[];
  customStyles?: WeekDaysStyles;
}

function WeekDaysBase({ init, names, customStyles: custom }: WeekDaysComponentProps) {
  const { customStyles } = useWeekDaysView(custom);
  // The names must differ within a row, as they form the React keys.
  return (
    <View style={[styles.week_row, customStyles.container]} testID="calendar-week-days">
      {names.map((name) => (
        <View key={`${init}-${name}`} style={[styles.week_cell, customStyles.item]}>
          <Textable style={customStyles.text}>{name}</Textable>
        </View>
      ))}
    </View>
  );
}

export const WeekDaysComponent = memo(WeekDaysBase);
WeekDaysComponent.displayName = 'WeekDaysComponent';

/**
 * The day grid uses the same cellWidth, so columns line up.
 */
const styles = StyleSheet.create({
  week_row: { flexDirection: 'row' },
  week_cell: { width: `${cellWidth}%`, alignItems: 'center', justifyContent: 'center' },
});
