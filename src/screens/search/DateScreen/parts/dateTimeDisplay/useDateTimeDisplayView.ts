import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { searchStore } from '@/stores/searchStore';
import { onResetTime, onResetTimeEnabled } from '@/stores/timeModalStore';
import { dateAndTimeTexts, type DateAndTime } from './dateAndTimeTexts';

export type DateTimeDisplayView = DateAndTime & { clearTimeHandle: () => void };

/** The bar's texts, again whenever one of the form's days, times or the trip kind changes. */
export function useGetDateAndTime(): DateAndTime {
  const { t } = useTranslation();
  const form = searchStore.use(
    useShallow(
      ({ roundTrip, departureDate, returnDate, departureTime, returnTime, departureTimeType, returnTimeType }) => ({
        roundTrip,
        departureDate,
        returnDate,
        departureTime,
        returnTime,
        departureTimeType,
        returnTimeType,
      }),
    ),
  );
  return useMemo(() => dateAndTimeTexts(form, t), [form, t]);
}

/** The bin: both switches of the time sheet off and every time of the form cleared; the sheet's drums stay. */
export function clearTimeHandle(): void {
  onResetTimeEnabled({ outbound: false, return: false });
  onResetTime();
}

export function useDateTimeDisplayView(): DateTimeDisplayView {
  const texts = useGetDateAndTime();
  return useMemo(() => ({ ...texts, clearTimeHandle }), [texts]);
}
