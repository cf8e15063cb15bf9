/*
 * Holds the sizes and looks of the time sheet: the switch row with its AM/PM buttons, the drum
 * area with the band across its middle, the fades and the veil. The drum sizes are constants of
 * their own because styles and rows have to agree on them to the point. Change one and the sums
 * noted below must still come out.
 */
import { StyleSheet } from 'react-native';

import { COLORS, rgba } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';

/**
 * Equals BAND_TOP + BAND_HEIGHT + BAND_TOP: 121 + 48 + 121 = 290 before scaling, which puts the
 * band in the exact middle.
 */
export const DRUM_AREA_HEIGHT = scale(290);
/** Room above the band in which the settled row of every drum lies. */
export const BAND_TOP = scale(121);
export const BAND_HEIGHT = scale(48);
/**
 * As high as the band, so a point row that starts at BAND_TOP fills the band exactly.
 */
export const POINT_ROW_HEIGHT = scale(48);
export const POINT_GAP = scale(16);
export const TIME_ROW_HEIGHT = scale(42);
/**
 * A time row is 6 lower than the band, so it needs 3 more room above to sit centred: 121 + 3 =
 * 124, and 124 + 42 + 124 = 290 again.
 */
export const TIME_ROOM = scale(124);

/**
 * The band and the fades let touches through to the drums, while the veil does not. The bottom
 * fade is the top one turned by 180 degrees.
 */
export const modalTimeStyles = StyleSheet.create({
  switch_row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  switch_label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switch_text: { ...TYPOGRAPHY['p-r:s'], flex: 1, color: COLORS.typography.dark },
  meridiem: {
    width: scale(63),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: COLORS.gray3,
  },
  meridiem_chosen: { borderColor: COLORS.main, backgroundColor: COLORS.main7 },
  meridiem_text: { color: COLORS.typography.dark, textTransform: 'uppercase' },
  area: { height: DRUM_AREA_HEIGHT, flexDirection: 'row', marginVertical: scale(16) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BAND_TOP,
    height: BAND_HEIGHT,
    borderRadius: scale(8),
    backgroundColor: COLORS.bg.main7,
    pointerEvents: 'none',
  },
  point_wrapper: { flex: 1 },
  point_container: { paddingVertical: BAND_TOP },
  point_row: { height: POINT_ROW_HEIGHT, borderRadius: scale(8), borderWidth: 1, borderColor: 'transparent' },
  point_row_active: { borderColor: COLORS.main },
  point_text: { ...TYPOGRAPHY['p-r:m'], color: COLORS.typography.dark },
  point_text_active: { color: COLORS.typography.main },
  point_gap: { height: POINT_GAP },
  clock: { flexDirection: 'row', gap: scale(31), paddingHorizontal: scale(16) },
  time_wrapper: { width: scale(48) },
  time_container: { paddingVertical: TIME_ROOM },
  time_row: { height: TIME_ROW_HEIGHT },
  time_text: { ...TYPOGRAPHY['p-r:xl'], color: COLORS.typography.dark },
  fade: { position: 'absolute', left: 0, right: 0, height: BAND_TOP, pointerEvents: 'none' },
  fade_top: { top: 0 },
  fade_bottom: { bottom: 0, transform: [{ rotate: '180deg' }] },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: scale(24),
    paddingHorizontal: scale(24),
    backgroundColor: rgba(COLORS.light, 0.85),
  },
  veil_text: { ...TYPOGRAPHY['p-r:m'], color: COLORS.typography.dark, textAlign: 'center' },
});
