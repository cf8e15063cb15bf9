import { useCallback, useEffect, useRef } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SelectedTicketWithSeat, type Route, type SelectedTicket } from '@/models/route';
import { DEBOUNCE_INTERVAL_MS } from '@/ui/components/core/useDebounce';
import { cheapestSeatIndex, isRouteAvailable, OPEN_DELAY_MS } from './ticketCard';

export type TicketCardHandlers = {
  ticket: Route;
  isOpened: boolean;
  onChoose: (item: SelectedTicket) => void;
  onDelete: (id: Route['id']) => void;
  handleClick: (ticket: Route, seatPosition: number) => void;
};

// Why the row is closing: the user dragged it, the close mark was pressed, or this card closed it.
// A close with no reason is the row's own tap-to-close, a tap on the body of the open card.
type CloseReason = 'drag' | 'mark' | 'code' | null;

/** The card's link between the sliding row and the choice that lives on the cached route. */
export function useTicketCard(props: TicketCardHandlers) {
  const { isOpened } = props;
  const rowRef = useRef<SwipeableMethods>(null);
  const latest = useRef(props);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeReason = useRef<CloseReason>(null);
  const rowOpen = useRef(false);
  // When the user last moved or tapped the row itself. A browser also clicks the body at the end of a
  // mouse drag and of a tap on the open row; such a click belongs to the row, not to the body.
  const rowGestureAt = useRef(-Infinity);

  useEffect(() => {
    latest.current = props;
  });

  const cancelOpening = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // One pending opening at a time; a newer request replaces it.
  const requestOpening = useCallback(() => {
    cancelOpening();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      rowRef.current?.openRight();
    }, OPEN_DELAY_MS);
  }, [cancelOpening]);

  const closeBy = useCallback((reason: CloseReason) => {
    closeReason.current = reason;
    rowRef.current?.close();
  }, []);

  useEffect(() => {
    if (isOpened) {
      requestOpening();
      return;
    }
    // Taken back within the delay: the pending opening must not choose the route again.
    cancelOpening();
    closeBy('code');
  }, [isOpened, requestOpening, cancelOpening, closeBy]);

  useEffect(() => cancelOpening, [cancelOpening]);

  const onDragStart = useCallback(() => {
    closeReason.current = 'drag';
    rowGestureAt.current = Date.now();
  }, []);

  const onWillOpen = useCallback(() => {
    if (closeReason.current === 'drag') rowGestureAt.current = Date.now();
    closeReason.current = null;
    rowOpen.current = true;
    const { ticket, onChoose } = latest.current;
    // Opening the chosen card again (by code, after a redraw) never chooses it twice.
    if (ticket.isSelected || !isRouteAvailable(ticket)) return;
    onChoose(new SelectedTicketWithSeat(ticket, cheapestSeatIndex(ticket.seats)).item);
  }, []);

  const onWillClose = useCallback(() => {
    const reason = closeReason.current;
    closeReason.current = null;
    rowOpen.current = false;
    if (reason === 'drag' || reason === null) rowGestureAt.current = Date.now();
    const { ticket, isOpened: opened, onDelete, handleClick } = latest.current;
    if (reason === null) {
      // A tap on the open card asks for its details, as on a closed card; the choice stays.
      handleClick(ticket, 0);
      if (latest.current.isOpened) requestOpening();
      return;
    }
    if (opened) onDelete(ticket.id);
  }, [requestOpening]);

  const onCloseMark = useCallback(() => closeBy('mark'), [closeBy]);

  const openDetails = useCallback(() => {
    if (rowOpen.current || Date.now() - rowGestureAt.current < DEBOUNCE_INTERVAL_MS) return;
    const { ticket, handleClick } = latest.current;
    handleClick(ticket, 0);
  }, []);

  return { rowRef, requestOpening, onDragStart, onWillOpen, onWillClose, onCloseMark, openDetails };
}
