/*
 * Holds the styles for the screen and its parts under a single 'mobile' variant, which the
 * components read through useStyle. Most of the sizes go through the scale helpers, while thin
 * borders and the line keep fixed widths. The satisfies check holds the object to StyleVariants
 * yet keeps its exact keys, so a misspelt style name fails to compile.
 */
import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

/**
 * The radius is half the side, 5 of 10, which makes a circle. The dots and the rings share it, so
 * a stop's marker matches the ends of the line.
 */
const DOT = { width: scale(10), height: scale(10), borderRadius: scale(5) };

/**
 * Some numbers depend on each other. In a stop, the name starts after the ring 10, margin 21, time
 * 44 and margin 12, which is 87; the stops move left by the same 87, so their names line up with
 * the board's stations. Change one of these and the 87 must follow. The line column is 10 wide to
 * fit a dot.
 */
export const TransferStyles = {
  mobile: {
    screen: { flex: 1, backgroundColor: COLORS.bg.main7 },
    list: { flex: 1 },
    list_content: { padding: scale(16) },
    // header
    header: { backgroundColor: COLORS.bg.light, zIndex: 2, paddingBottom: scaleW(12) },
    head_row: { minHeight: scale(60), justifyContent: 'center', alignItems: 'center' },
    back: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
    stations_row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
    station_half: { flex: 1 },
    station_departure: { textAlign: 'right', color: COLORS.typography.minor },
    station_arrival: { textAlign: 'left', color: COLORS.typography.minor },
    station_unknown: { color: COLORS.typography.gray3 },
    station_icon: { marginHorizontal: scale(6) },
    summary: { marginTop: scaleW(4), textAlign: 'center', color: COLORS.typography.minor },
    // card and board
    card: {
      backgroundColor: COLORS.bg.light,
      borderWidth: 1,
      borderColor: COLORS.gray3,
      borderRadius: scale(8),
      padding: scale(16),
    },
    board: { flexDirection: 'row' },
    line_column: { alignItems: 'center', width: scale(10) },
    dot: { ...DOT, backgroundColor: COLORS.bg.secondary },
    line: { flex: 1, width: 2, backgroundColor: COLORS.bg.secondary },
    times_column: { marginLeft: scale(12), justifyContent: 'space-between' },
    time: { color: COLORS.typography.dark },
    stations_column: { flex: 1, marginLeft: scale(12) },
    toggle: { color: COLORS.typography.main },
    stops: { marginLeft: -scale(87) },
    // stops and changes
    stop: { flexDirection: 'row', alignItems: 'center' },
    ring: { ...DOT, borderWidth: 1, borderColor: COLORS.bg.secondary, backgroundColor: COLORS.bg.light },
    stop_time: { width: scale(44), marginLeft: scale(21), textAlign: 'right' },
    stop_station: { flex: 1, marginLeft: scale(12) },
    change: { flexDirection: 'row', alignItems: 'center' },
    change_texts: { flex: 1, marginLeft: scale(8) },
    change_time: { color: COLORS.typography.minor },
  },
} satisfies StyleVariants;
