// The search form's date and time block, worked out from the form.
import type { TFunction } from 'i18next';
import { DateTime } from 'luxon';

import { dayText, hasTripTime, isOneWayToday, NO_TIME, timeSubtext, type TripTimes } from '@/screens/search/time/timeTexts';

export type TimeText = { date: string; time: string; subtext: string };

export type TimeSummary = {
  isRoundTrip: boolean;
  isTime: boolean;
  isToday: boolean;
  departureText: TimeText;
  returnText: TimeText;
};

export function timeSummary(form: TripTimes, t: TFunction, today: DateTime = DateTime.local()): TimeSummary {
  const isRoundTrip = form.roundTrip === 1;
  const returnDate = isRoundTrip && form.returnDate ? dayText('dd.MM', form.returnDate) : '';
  const returnText = {
    date: returnDate,
    time: form.returnTime ?? NO_TIME,
    subtext: timeSubtext(form.returnTime, form.returnTimeType, t),
  };
  const departureText = {
    // two short days side by side, or one day with its names
    date: dayText(returnDate ? 'dd.MM' : 'ccc, dd MMM', form.departureDate),
    time: form.departureTime ?? NO_TIME,
    subtext: timeSubtext(form.departureTime, form.departureTimeType, t),
  };
  return {
    isRoundTrip,
    isTime: hasTripTime(form),
    isToday: isOneWayToday(form, today),
    departureText,
    returnText,
  };
}
