// The summary bar's texts, worked out from the form.
import type { TFunction } from 'i18next';
import { DateTime } from 'luxon';

import { validReturnDate } from '@/screens/search/DateScreen/dateSelection';
import { dayText, hasTripTime, isOneWayToday, NO_TIME, timeSubtext, type TripTimes } from '@/screens/search/time/timeTexts';

/** The two times, or the one "Anytime" text when no time applies. */
export type SummaryTimeText = { departure: string; arrival: string } | string;

export type DateAndTime = {
  dateText: string;
  timeText: SummaryTimeText;
  isAnytime: boolean;
  hideArrival: boolean;
  outboundDirectionSubtext: string;
  returnDirectionSubtext: string;
};

function summaryDate(form: TripTimes, t: TFunction, today: DateTime): string {
  // a range only for a return trip with its return day, never from a day left over from an earlier one
  const returnDate = validReturnDate(form);
  if (returnDate) return `${dayText('dd.MM', form.departureDate)}-${dayText('dd.MM', returnDate)}`;
  if (isOneWayToday(form, today)) return t('today', { ns: 'date' });
  return dayText('ccc, dd MMM', form.departureDate);
}

export function dateAndTimeTexts(form: TripTimes, t: TFunction, today: DateTime = DateTime.local()): DateAndTime {
  const isRoundTrip = form.roundTrip === 1;
  const isAnytime = !hasTripTime(form);
  const timeText: SummaryTimeText = isAnytime
    ? t('anytime', { ns: 'date' })
    : { departure: form.departureTime ?? NO_TIME, arrival: (isRoundTrip && form.returnTime) || NO_TIME };
  return {
    dateText: summaryDate(form, t, today),
    timeText,
    isAnytime,
    hideArrival: isAnytime || !isRoundTrip,
    outboundDirectionSubtext: timeSubtext(form.departureTime, form.departureTimeType, t),
    returnDirectionSubtext: timeSubtext(form.returnTime, form.returnTimeType, t),
  };
}
