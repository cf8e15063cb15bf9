import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { afterInteractions } from '@/ui/components/utils/afterInteractions';

/** A task run after interactions; it may give back a clean-up for what it started (a timer). */
export type InteractionTask = () => void | (() => void);

/**
 * Runs the task once running interactions and animations have ended, each time the screen gains focus.
 * Losing focus or unmounting cancels a run still waiting and cleans up what a run started.
 */
export function useInteractions(task: InteractionTask): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  useFocusEffect(
    useCallback(() => {
      let cleanUp: void | (() => void);
      const cancel = afterInteractions(() => {
        cleanUp = latest.current();
      });
      return () => {
        cancel();
        cleanUp?.();
      };
    }, []),
  );
}
