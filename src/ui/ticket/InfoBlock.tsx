/*
 * Draws a trip as two halves side by side, departure with an arrow on the left and arrival on the
 * right. Both halves have the same three rows (head, time, station), and the minimum heights of
 * the first two keep them level even when the right head is empty. The component keeps no state:
 * the props pass through the date and text helpers straight into the drawing. One colour, chosen
 * by the active flag, runs through the times, the arrow and the head texts, while station names
 * keep the minor colour.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { dateFormat, fromISO } from '@/utils/date';
import { COLORS } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/colorStyle';
import { scale, scaleW } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmBadge } from '@/ui/components/badge/CmBadge';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';
import { runningTime, stationLabel } from './ticketTexts';

/**
 * Defaults replace a prop that is undefined, but not one that is null.
 */
export type InfoBlockProps = {
  /** ISO date-times with the station's offset. */
  departsAt?: unknown;
  arrivesAt?: unknown;
  departureStation?: string;
  departureCity?: string;
  arrivalStation?: string;
  arrivalCity?: string;
  /** Running time in milliseconds. */
  duration?: number;
  /**
   * The badge also needs an active ticket and a first row that shows the running time; with
   * showDate it is left out.
   */
  isFastest?: boolean;
  /** The departure date in place of the running time in the first row. */
  showDate?: boolean;
  /**
   * Counts as true when left out.
   */
  active?: boolean;
};

/**
 * The left half has a fixed width, so the right one starts at the same place on every ticket, and
 * the arrow stretches over what the departure time leaves free. The time row uses scaleW like the
 * fonts in it. The meridiem is lifted by a transform, which moves it without changing the layout.
 * The minus stands outside scale because halves round upwards: at 4.5 pixels, -scale(4) gives -5
 * pixels, while scale(-4) would give -4.
 */
const STYLES = {
  mobile: {
    row: { flexDirection: 'row' },
    left: { width: scale(118) },
    right: { minWidth: scale(80), flexShrink: 1 },
    head: { flexDirection: 'row', alignItems: 'center', minHeight: scale(22) },
    badge: { marginLeft: scale(6) },
    timeRow: { flexDirection: 'row', alignItems: 'center', minHeight: scaleW(40) },
    meridiem: { marginLeft: scale(4), transform: [{ translateY: -scale(4) }] },
    arrow: { flex: 1, minWidth: scale(30), alignItems: 'center' },
    station: { maxWidth: scale(80), color: COLORS.typography.minor },
  },
} satisfies StyleVariants;

/**
 * The testID names the time itself; the meridiem beside it adds "-meridiem" to it.
 */
type ClockProps = { value: unknown; color: string; testID: string };

/** A station time on the user's clock, with the small AM/PM of the 12-hour clock. */
function StationTime({ value, color, testID }: ClockProps) {
  const { mediaStyle } = useStyle(STYLES);
  // Parsed once for both texts, so the time and its meridiem come from the same value.
  const date = fromISO(value);
  return (
    <>
      <Textable font={TYPOGRAPHY['p-m:xl']} style={colorStyle(color)} testID={testID}>
        {dateFormat('t', date)}
      </Textable>
      <Textable font={TYPOGRAPHY['p-r:xs']} style={[mediaStyle.meridiem, colorStyle(color)]} testID={`${testID}-meridiem`}>
        {dateFormat('a', date)}
      </Textable>
    </>
  );
}

/** Departure and arrival of a ticket: running time or date, both times, both stations. */
export function InfoBlock({
  departsAt = '',
  arrivesAt = '',
  departureStation = '',
  departureCity = '',
  arrivalStation = '',
  arrivalCity = '',
  duration = 0,
  isFastest = false,
  showDate = false,
  active = true,
}: InfoBlockProps) {
  // The instance is passed in, so the texts do not depend on a provider higher in the tree.
  const { t } = useTranslation('results', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const color = active ? COLORS.typography.dark : COLORS.typography.minor;
  // Built here because its place varies: the left head without showDate, the right head with it.
  // It is drawn in one of the two, so its testID stays unique.
  const runTime = (
    <Textable font={TYPOGRAPHY['p-r:s']} style={colorStyle(color)} testID="info-running-time">
      {t('running_time', runningTime(duration))}
    </Textable>
  );

  return (
    <View style={mediaStyle.row} testID="info-block">
      <View style={mediaStyle.left}>
        <View style={mediaStyle.head}>
          {showDate ? (
            <Textable font={TYPOGRAPHY['p-r:s']} style={colorStyle(color)} testID="info-date">
              {dateFormat('ccc, dd MMM', fromISO(departsAt))}
            </Textable>
          ) : (
            runTime
          )}
          {!showDate && isFastest && active ? <CmBadge text="fastest" style={mediaStyle.badge} testID="badge-fastest" /> : null}
        </View>
        <View style={mediaStyle.timeRow}>
          <StationTime value={departsAt} color={color} testID="info-departs" />
          <View style={mediaStyle.arrow}>
            <CmIcons name="ArrowRightLong" color={color} width={scale(24)} height={scale(12)} />
          </View>
        </View>
        <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.station} numberOfLines={3} testID="info-departure-station">
          {stationLabel(departureStation, departureCity)}
        </Textable>
      </View>
      <View style={mediaStyle.right}>
        <View style={mediaStyle.head}>{showDate ? runTime : null}</View>
        <View style={mediaStyle.timeRow}>
          <StationTime value={arrivesAt} color={color} testID="info-arrives" />
        </View>
        <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.station} numberOfLines={3} testID="info-arrival-station">
          {stationLabel(arrivalStation, arrivalCity)}
        </Textable>
      </View>
    </View>
  );
}
