import type { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';

import { subscribeRoundTripState } from './roundTripState';

/** While the date step is mounted, a switch of the trip kind clears or brings back the return day and time. */
export function useSubscribeRoundTripState(setCurrentDate: (date: DateTime | null) => void): void {
  const setter = useRef(setCurrentDate);
  useEffect(() => {
    setter.current = setCurrentDate;
  });
  useEffect(() => subscribeRoundTripState((date) => setter.current(date)), []);
}
