/*
 * Holds the date step's styles in two layers. One flat style sheet defines the looks, and two
 * lookup objects regroup its entries by calendar part and by day state for the real calendar and
 * its placeholder. Row heights come from the CALENDAR_ROWS constants, so a height is changed there
 * and not here.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CALENDAR_ROWS } from './dateSelection';

/**
 * One radius for selected days and for the shared same-day cell, so their corners match.
 */
const DAY_RADIUS = scale(8);

/**
 * When both days coincide, two absolute halves split the cell: the start stops at 50% from the
 * right, the end begins at 50% from the left. The container's hidden overflow cuts their square
 * outer corners to its radius.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SIZE.defaultPadding, paddingTop: scale(8), gap: scale(16) },
  calendar: { flex: 1 },
  footer: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scale(16) },
  // the calendar's rows; their heights are those its item layout counts on
  monthNameContainer: { height: scale(CALENDAR_ROWS.monthTitle), justifyContent: 'center' },
  monthNameText: { ...TYPOGRAPHY['p-m:s'], color: COLORS.typography.dark, textTransform: 'capitalize' },
  weekDaysContainer: { height: scale(CALENDAR_ROWS.weekDays), backgroundColor: COLORS.bg.light },
  weekDaysText: { ...TYPOGRAPHY['p-r:xxs'], color: COLORS.typography.minor, textTransform: 'uppercase' },
  dayContainer: { height: scale(CALENDAR_ROWS.day) },
  dayText: { ...TYPOGRAPHY['p-sb:s'], color: COLORS.typography.dark },
  selectedContainer: { backgroundColor: COLORS.bg.main5, borderRadius: DAY_RADIUS },
  selectedReverseContainer: { backgroundColor: COLORS.bg.secondary, borderRadius: DAY_RADIUS },
  lightText: { color: COLORS.typography.light },
  betweenContainer: { backgroundColor: COLORS.bg.main7 },
  sameDatesContainer: { borderRadius: DAY_RADIUS, overflow: 'hidden' },
  sameDatesStart: { position: 'absolute', top: 0, bottom: 0, left: 0, right: '50%', backgroundColor: COLORS.bg.main5 },
  sameDatesEnd: { position: 'absolute', top: 0, bottom: 0, right: 0, left: '50%', backgroundColor: COLORS.bg.secondary },
  inactiveText: { ...TYPOGRAPHY['p-r:s'], color: COLORS.typography.minor },
  skeletonMonth: { height: scale(5 * CALENDAR_ROWS.day) },
});

/**
 * The freeze covers the top-level keys only. The order of `item` matters: left half first, then
 * right.
 */
export const CALENDAR_STYLES = Object.freeze({
  monthName: { container: styles.monthNameContainer, text: styles.monthNameText },
  weekDays: { container: styles.weekDaysContainer, text: styles.weekDaysText },
  day: {
    common: { container: styles.dayContainer, text: styles.dayText },
    selected: { container: styles.selectedContainer, text: styles.lightText },
    selectedReverse: { container: styles.selectedReverseContainer, text: styles.lightText },
    between: { container: styles.betweenContainer },
    sameDates: {
      container: styles.sameDatesContainer,
      item: [styles.sameDatesStart, styles.sameDatesEnd],
      text: styles.lightText,
    },
    inactive: { text: styles.inactiveText },
  },
});

/**
 * Shares the calendar's header styles, so both have equal header heights; a month here is a block
 * of five day rows.
 */
export const SKELETON_STYLES = Object.freeze({
  weekDays: CALENDAR_STYLES.weekDays,
  monthName: CALENDAR_STYLES.monthName,
  month: { container: styles.skeletonMonth },
});
