/*
 * Draws one month as rows of seven day cells and turns a press into the next selection. The cells
 * arrive ready made with their shape and flags; the selection state of each is worked out here
 * from marked. A press reports the new selection through onPress and stores nothing, so the grid
 * changes when the owner passes a new marked.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { DAY_SHAPE, type DayCell, type DayShape, type MonthKey } from './controller';
import { cellWidth } from './names';
import { dayState, pressDay, type DayState, type Marked } from './selection';
import type { DaysProps, DaysStyles } from './types';

interface DaysComponentProps {
  init: MonthKey;
  days: DayCell[];
  daysProps: DaysProps;
  marked: Marked;
}

/**
 * A new day state needs a pair here or the type check fails; null is left out because an unmarked
 * day gets no state style.
 */
const STATE_STYLES: Record<Exclude<DayState, null>, [keyof DaysStyles, keyof DaysStyles]> = {
  selected: ['selectedContainer', 'selectedText'],
  selectedReverse: ['selectedReverseContainer', 'selectedReverseText'],
  between: ['betweenContainer', 'betweenText'],
  sameDates: ['sameDatesContainer', 'sameDatesText'],
};

interface DayViewProps {
  cell: DayCell;
  state: DayState;
  customStyles: DaysStyles;
  onPressDay: (cell: DayCell) => void;
}

/**
 * Later styles win in React Native, so the order base, state, extra, inactive decides what shows
 * when several apply.
 */
function DayView({ cell, state, customStyles: custom, onPressDay }: DayViewProps) {
  const container: StyleProp<ViewStyle>[] = [styles.day_cell, custom.container];
  const text: StyleProp<TextStyle>[] = [custom.text];
  if (state) {
    const [containerKey, textKey] = STATE_STYLES[state];
    container.push(custom[containerKey] as StyleProp<ViewStyle>);
    // The band is rounded where a row or a month breaks it: with Monday first, Thursday 31
    // December 2026 has the right shape and Wednesday 30 has none.
    if (state === 'between' && cell.shape) container.push(SHAPE_STYLES[cell.shape]);
    text.push(custom[textKey] as StyleProp<TextStyle>);
  }
  if (cell.extra) {
    container.push(custom.extraContainer);
    text.push(custom.extraText);
  }
  if (cell.inactive) {
    container.push(custom.inactiveContainer);
    text.push(custom.inactiveText);
  }
  const disabled = cell.inactive || cell.extra;
  // The items come before the number, so it is drawn over them, and they let the press through.
  // 20261222 % 100 gives the label 22.
  return (
    <CmPressable
      style={container}
      disabled={disabled}
      onPress={() => onPressDay(cell)}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: state !== null && state !== 'between' }}
      testID={`calendar-day-${cell.date}`}
    >
      {state === 'sameDates' &&
        custom.sameDatesItem.map((item, i) => <View key={i} pointerEvents="none" style={item} />)}
      <Textable style={text}>{cell.date % 100}</Textable>
    </CmPressable>
  );
}

function DaysBase({ init, days, daysProps, marked }: DaysComponentProps) {
  const { showExtraDays, behaveOnThirdPress, onPress, customStyles } = daysProps;
  const onPressDay = useCallback(
    (cell: DayCell) => {
      const next = pressDay(marked, cell, behaveOnThirdPress);
      // A null result means there is no new selection to report.
      if (next !== null) onPress?.(next);
    },
    [marked, behaveOnThirdPress, onPress],
  );

  const rows: DayCell[][] = [];
  // February 2027 with Monday first has 28 cells and gives 4 rows.
  for (let i = 0; i < days.length; i += 7) rows.push(days.slice(i, i + 7));

  // Neighbouring-month days get a null state, so a date shown in two grids is marked in its own
  // month alone.
  return (
    <View testID={`calendar-days-${init}`}>
      {rows.map((row) => (
        <View key={`${init}-${row[0].date}`} style={styles.day_row}>
          {row.map((cell) =>
            cell.extra && !showExtraDays ? (
              // keeps the columns in place
              <View key={cell.date} style={[styles.day_cell, customStyles.container]} />
            ) : (
              <DayView
                key={cell.date}
                cell={cell}
                state={cell.extra ? null : dayState(marked, cell.date)}
                customStyles={customStyles}
                onPressDay={onPressDay}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The controller hands out the same days array until the month is rebuilt, so the shallow
 * comparison can skip an unchanged month.
 */
export const Days = memo(DaysBase);
Days.displayName = 'Days';

// Ends of the range band: a large radius gives a half circle at the cell's height.
const RADIUS = 999;
const SHAPE_STYLES: Record<DayShape, ViewStyle> = {
  [DAY_SHAPE.left]: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  [DAY_SHAPE.right]: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  [DAY_SHAPE.round]: { borderRadius: RADIUS },
};

/**
 * The weekday row uses the same cellWidth, which keeps names and days in line.
 */
const styles = StyleSheet.create({
  day_row: { flexDirection: 'row' },
  day_cell: { width: `${cellWidth}%`, alignItems: 'center', justifyContent: 'center' },
});
