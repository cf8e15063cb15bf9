// The rules of the date strip that need no drawing: which days each leg asks for, which day is
// highlighted, and how a day's price reads.
import { DateTime } from 'luxon';

import { DIRECTIONS, type Direction } from '@/constants/directions';
import type { CurrencyModel } from '@/models/currency';
import type { RouteDatePreview } from '@/models/timetable';
import type { DatePreviewQueryParams } from '@/stores/stationStore';
import type { SearchData } from '@/stores/searchStore';
import { placeId } from '@/stores/ticketSelection/params';
import { priceIn } from '@/ui/ticket/ticketTexts';
import { dateLocal } from '@/utils/date';
import { PriceConvert } from '@/utils/priceConvert';

/** Days shown on either side of the searched day. */
export const STRIP_SPAN_DAYS = 5;

export type StripSearch = Pick<SearchData, 'departureStation' | 'arrivalStation' | 'departureDate' | 'returnDate'>;

export type StripParams = Required<Pick<DatePreviewQueryParams, 'enabled' | 'date_from' | 'date_to' | 'direction'>> & {
  departure_location_id: string | number;
  arrival_location_id: string | number;
};

const validDay = (date: DateTime | null | undefined): date is DateTime => DateTime.isDateTime(date) && date.isValid;

/**
 * A leg's request for the strip. The outbound strip never starts before today, the return strip never
 * before the outbound day, and neither before its own day: the anchor minus the time from the lower
 * bound, at most five days and at least none, so a past or inverted anchor never gives an inverted range.
 */
export function stripParams(search: StripSearch, direction: Direction, now: DateTime = DateTime.local()): StripParams {
  const outbound = direction !== DIRECTIONS.return;
  const anchor = outbound ? search.departureDate : search.returnDate;
  const lower = outbound ? now.startOf('day') : search.departureDate;
  const from = placeId(outbound ? search.departureStation : search.arrivalStation);
  const to = placeId(outbound ? search.arrivalStation : search.departureStation);
  if (!validDay(anchor) || from === undefined || to === undefined) {
    return { enabled: false, date_from: '', date_to: '', departure_location_id: '', arrival_location_id: '', direction };
  }
  const spanBefore = validDay(lower) ? anchor.diff(lower, 'days').days : 0;
  const before = Math.min(Math.max(Number.isFinite(spanBefore) ? spanBefore : 0, 0), STRIP_SPAN_DAYS);
  return {
    enabled: true,
    date_from: anchor.minus({ milliseconds: Math.round(before * 86_400_000) }).toISODate() ?? '',
    date_to: anchor.plus({ days: STRIP_SPAN_DAYS }).toISODate() ?? '',
    departure_location_id: from,
    arrival_location_id: to,
    direction,
  };
}

/** The position of a day among the strip's days; 0 when the day is not among them. */
export function dayPosition(days: readonly RouteDatePreview[], day: DateTime | null | undefined): number {
  if (!validDay(day)) return 0;
  const text = day.toISODate();
  const index = days.findIndex((item) => item.original === text);
  return index < 0 ? 0 : index;
}

/** The day at a position as the leg's new results date; undefined when the strip has no such day. */
export function dayAt(days: readonly RouteDatePreview[], position: number): DateTime | undefined {
  const day = Number.isInteger(position) && position >= 0 ? days[position] : undefined;
  if (!day) return undefined;
  const date = DateTime.fromISO(day.original);
  return date.isValid ? (dateLocal(date) ?? date) : undefined;
}

export const NO_PRICE_TEXT = '--.--';

/** "$12.50", "$12", or "--.--" for a day without a price in the currency (0 counts as none). */
export function dayPriceText(price: RouteDatePreview['price'] | null | undefined, currency: Pick<CurrencyModel, 'id' | 'symbol'>): string {
  const value = priceIn(price, currency?.id ?? '');
  if (!value || !currency?.symbol) return NO_PRICE_TEXT;
  const split = new PriceConvert(value);
  const cents = split.getCents;
  return `${currency.symbol}${split.getTotal}${cents && cents !== '00' ? `.${cents}` : ''}`;
}
