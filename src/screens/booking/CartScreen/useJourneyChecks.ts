// The availability re-check of the cart's due journeys, and the flag that holds Checkout back meanwhile.
import { useCallback, useRef, useState } from 'react';

import type { Journey } from '@/models/journey';
import { useCheckCartJourney } from '@/stores/cartStore';
import { dueJourneyIds } from './cartRules';

export type JourneyChecks = {
  /** Re-check requests are running. */
  isChecking: boolean;
  /** The same, read at once (for handlers that run before the next drawing). */
  isRunning: () => boolean;
  /** Re-checks every active journey of the list whose check time has passed, all at once. */
  checkJourneys: (journeys: readonly Journey[]) => void;
  /** Clears the flag; requests still running no longer change it. */
  clearChecking: () => void;
};

export function useJourneyChecks(): JourneyChecks {
  const { mutateAsync: check } = useCheckCartJourney();
  const [isChecking, setChecking] = useState(false);
  const running = useRef(false);
  // Only the latest round of checks may clear the flag.
  const round = useRef(0);

  const setFlag = useCallback((value: boolean) => {
    running.current = value;
    setChecking(value);
  }, []);

  const clearChecking = useCallback(() => {
    round.current += 1;
    setFlag(false);
  }, [setFlag]);

  const checkJourneys = useCallback(
    (journeys: readonly Journey[]) => {
      const ids = dueJourneyIds(journeys);
      round.current += 1;
      const mine = round.current;
      if (ids.length === 0) {
        setFlag(false);
        return;
      }
      setFlag(true);
      // Cleared when all have succeeded, or at the first failure while the others run on.
      const done = () => {
        if (round.current === mine) setFlag(false);
      };
      Promise.all(ids.map((id) => check(id))).then(done, done);
    },
    [check, setFlag],
  );

  const isRunning = useCallback(() => running.current, []);

  return { isChecking, isRunning, checkJourneys, clearChecking };
}
