import { createElement, useCallback, useEffect, useRef } from 'react';

import { DIRECTIONS } from '@/constants/directions';
import { searchStore } from '@/stores/searchStore';
import { onChangeDirection, timeModalStore } from '@/stores/timeModalStore';
import { useModal } from '@/ui/components/modal/useModal';
import { ModalTime } from './ModalTime';

/**
 * Readies the sheet's direction before it opens: a one-way trip edits the outbound leg (a return left
 * shown by an earlier return search would edit a leg that Set ignores), and on the 12-hour clock the
 * AM/PM buttons start in step with the shown time, even after the clock setting changed.
 */
export function prepareTimeSheet(): void {
  const { direction } = timeModalStore.getState();
  onChangeDirection(searchStore.getState().roundTrip === 1 ? direction : DIRECTIONS.outbound);
}

/** The opener of the time sheet, the same function for the caller's life. */
export function useOpenModalTime(): () => void {
  const modal = useModal();
  const latest = useRef(modal);
  useEffect(() => {
    latest.current = modal;
  });
  return useCallback(() => {
    prepareTimeSheet();
    latest.current?.open(createElement(ModalTime), { theme: 'auto' });
  }, []);
}
