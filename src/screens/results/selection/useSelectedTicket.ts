// The choice of train and seat class behind the results and the route details: the two timetable
// queries of the search, the marks on their cached routes, the prices, the bottom button and the cart
// request. One instance per screen; all of them work on the same cached routes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { timetableKey } from '@/constants/queryKeys';
import { SEARCH_RESULT_REQUEST_LABELS } from '@/constants/searchResults';
import type { Route, SelectedTicket } from '@/models/route';
import type { Timetable } from '@/models/timetable';
import { useAppNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { Analytic } from '@/services/analytic';
import { i18n } from '@/services/language';
import { queryClient } from '@/services/queryClient';
import { useSetCartJourney } from '@/stores/cartStore';
import { currencyStore } from '@/stores/currencyStore';
import { legDirection, resultActiveTabStore, type LegIndex } from '@/stores/resultActiveTabStore';
import { searchStore, type SearchState } from '@/stores/searchStore';
import { selectedTicketStore } from '@/stores/selectedTicketStore';
import { stationStore } from '@/stores/stationStore';
import { buttonAction, buttonShowParams, totalJourneyPrice } from '@/stores/ticketSelection/button';
import { cartFailure, chosenTickets, newPassengers, RETURN_BEFORE_OUTBOUND } from '@/stores/ticketSelection/journeyRequest';
import {
  calcJourneyPriceByDirection,
  checkIsTicketSelected,
  clearMarks,
  markSelectedTicketAsFrozenOrRemoved,
  markTicketAsSelected,
  removeFrozenOrRemovedTicket,
  unmarkSelectedTicketAsFrozenOrRemoved,
  unmarkTicketAsSelected,
  type LegValue,
} from '@/stores/ticketSelection/marks';
import { legsEnabled, timetableParams, type TimetableSearch } from '@/stores/ticketSelection/params';
import { usePrepareJourneyData } from './usePrepareJourneyData';

export type { LegIndex };

const { useTimetable } = stationStore();
const LABELS = [SEARCH_RESULT_REQUEST_LABELS.OUTBOUND, SEARCH_RESULT_REQUEST_LABELS.RETURN] as const;

/** The title of the app's own alerts. */
const ERROR_TITLE = 'Error';
const GENERAL_ERROR_KEY = 'cart_add_failed';

const pickSearch = (state: SearchState): TimetableSearch => ({
  departureStation: state.departureStation,
  arrivalStation: state.arrivalStation,
  departsDate: state.departsDate,
  returnsDate: state.returnsDate,
  departureTime: state.departureTime,
  returnTime: state.returnTime,
  departureTimeType: state.departureTimeType,
  returnTimeType: state.returnTimeType,
  adults: state.adults,
  childData: state.childData,
  roundTrip: state.roundTrip,
  cartDataName: state.cartDataName,
});

/** A leg's cache key for the search as it stands now. */
function legKey(leg: LegIndex) {
  const params = timetableParams(pickSearch(searchStore.getState()));
  return timetableKey(LABELS[leg], leg === 1 ? params.return : params.outbound);
}

/** The cached value of a leg as a new top-level object over the cached routes; {} when none is cached. */
function getTimetableRoutes(leg: LegIndex): Partial<Timetable> {
  const cached = queryClient.getQueryData<Timetable>(legKey(leg));
  return cached ? { ...cached } : {};
}

function updateTimetable(value: LegValue, leg: LegIndex): void {
  queryClient.setQueryData(legKey(leg), value);
}

/** Changes the marks of a leg in place and writes the leg back. */
function changeLeg(leg: LegIndex, change: (value: Partial<Timetable>) => void): void {
  const value = getTimetableRoutes(leg);
  change(value);
  updateTimetable(value, leg);
}

function repriceLeg(leg: LegIndex, value: LegValue): void {
  const { id } = currencyStore.getState().currency;
  selectedTicketStore.getState().updateJourneyPrice(legDirection(leg), calcJourneyPriceByDirection(value, id));
}

const errorText = (key: string) => i18n.t(key, { ns: 'errors' });

function resetSearchResultTabIndex(): void {
  resultActiveTabStore.getState().setActiveHeaderTabIndex(0);
}

function swapSearchResultTabIndex(): void {
  if (!searchStore.getState().roundTrip) return;
  const { activeHeaderTabIndex, setActiveHeaderTabIndex } = resultActiveTabStore.getState();
  setActiveHeaderTabIndex(activeHeaderTabIndex === 1 ? 0 : 1);
}

// Every mark and price operation names its leg: the details screen acts on the leg it was opened
// for, also after the results have moved on to the other leg.

function onSelectTicket(ticket: SelectedTicket, leg: LegIndex): void {
  changeLeg(leg, (value) => {
    if (markTicketAsSelected(value, ticket)) repriceLeg(leg, value);
  });
}

function onRemoveTicket(routeId: Route['id'], leg: LegIndex): void {
  changeLeg(leg, (value) => {
    unmarkTicketAsSelected(value, routeId);
    selectedTicketStore.getState().updateJourneyPrice(legDirection(leg), { adult: 0, child: 0 });
  });
}

function markSelectedForDetails(routeId: Route['id'], leg: LegIndex): void {
  changeLeg(leg, (value) => markSelectedTicketAsFrozenOrRemoved(value, routeId));
}

function unmarkSelectedForDetails(leg: LegIndex): void {
  changeLeg(leg, (value) => {
    unmarkSelectedTicketAsFrozenOrRemoved(value);
    repriceLeg(leg, value);
  });
}

function confirmDetailsChoice(leg: LegIndex): void {
  changeLeg(leg, (value) => {
    removeFrozenOrRemovedTicket(value);
    // The same prices in every case but one: confirming without a new choice keeps the previous one.
    repriceLeg(leg, value);
  });
}

function forceUpdateTicketPrice(): void {
  selectedTicketStore.getState().forceUpdateTicketPrice();
}

/**
 * The selection logic of one screen. The results call it with (false, false); the details with
 * (true, true): no timetable request of their own, and the button price summed over both legs.
 */
export function useSelectedTicket(disableQueries = false, sumBothDirections = false) {
  const navigation = useAppNavigation();
  const activeHeaderTabIndex = resultActiveTabStore.use((state) => state.activeHeaderTabIndex);
  const search = searchStore.use(useShallow(pickSearch));
  const { journeyPrice, originalJourneyPrice } = selectedTicketStore.use(
    useShallow((state) => ({ journeyPrice: state.journeyPrice, originalJourneyPrice: state.originalJourneyPrice })),
  );
  // The marks change objects in place; a new marker is what makes this screen read them again.
  selectedTicketStore.use((state) => state.forceUpdatedTicketPrice);

  const params = useMemo(() => timetableParams(search), [search]);
  const enabled = legsEnabled(search);
  const outbound = useTimetable(LABELS[0], params.outbound, !disableQueries && enabled.outbound);
  const back = useTimetable(LABELS[1], params.return, !disableQueries && enabled.return);

  const prepareJourneyData = usePrepareJourneyData();
  const { mutateAsync } = useSetCartJourney();
  const latest = useRef({ navigation, mutateAsync });
  useEffect(() => {
    latest.current = { navigation, mutateAsync };
  });
  const sending = useRef(false);

  const onRequest = useCallback(async (): Promise<void> => {
    const { roundTrip, adults, children } = searchStore.getState();
    const { tickets, conflict } = chosenTickets(getTimetableRoutes(0), getTimetableRoutes(1), roundTrip);
    if (conflict) {
      // Such a pair cannot be booked; exchanging the legs would book another journey than the one shown.
      showAlert(ERROR_TITLE, errorText(RETURN_BEFORE_OUTBOUND));
      return;
    }
    await Promise.all(tickets.map((ticket) => Analytic.event('add_to_cart', { ticketId: ticket.id })));
    try {
      await latest.current.mutateAsync(prepareJourneyData({ tickets, newPassengers: newPassengers(adults, children) }));
    } catch (error) {
      const failure = cartFailure(error);
      if (failure === 'returnBeforeOutbound') showAlert(ERROR_TITLE, errorText(RETURN_BEFORE_OUTBOUND));
      else if (failure === 'general') showAlert(ERROR_TITLE, errorText(GENERAL_ERROR_KEY));
      return;
    }
    resetSearchResultTabIndex();
    // The journey is in the cart: no card stays chosen beside a hidden price, so it is not added twice.
    changeLeg(0, clearMarks);
    changeLeg(1, clearMarks);
    selectedTicketStore.getState().clearJourneyPrice();
    latest.current.navigation.navigate('CartStack', { screen: 'CartScreen' });
  }, [prepareJourneyData]);

  const onButtonPress = useCallback(async (): Promise<boolean> => {
    const action = buttonAction({
      roundTrip: searchStore.getState().roundTrip,
      outboundChosen: checkIsTicketSelected(getTimetableRoutes(0)),
      returnChosen: checkIsTicketSelected(getTimetableRoutes(1)),
    });
    if (action === 'swap') {
      swapSearchResultTabIndex();
      return true;
    }
    // A second press while the journey is on its way sends nothing.
    if (sending.current) return false;
    sending.current = true;
    try {
      await onRequest();
    } finally {
      sending.current = false;
    }
    return false;
  }, [onRequest]);

  const direction = legDirection(activeHeaderTabIndex);
  const buttonState = { roundTrip: search.roundTrip, journeyPrice, direction };

  return {
    timetable: activeHeaderTabIndex === 1 ? back : outbound,
    forceUpdateTicketPrice,
    onSelectTicket,
    onRemoveTicket,
    getTimetableRoutes,
    updateTimetable,
    resetSearchResultTabIndex,
    swapSearchResultTabIndex,
    currentButtonShowParams: buttonShowParams(buttonState),
    totalJourneyPrice: totalJourneyPrice({ ...buttonState, sumBothDirections }),
    onButtonPress,
    selectedOutboundTicket: checkIsTicketSelected(outbound.data),
    selectedReturnTicket: checkIsTicketSelected(back.data),
    markSelectedTicketAsFrozenOrRemoved: markSelectedForDetails,
    unmarkSelectedTicketAsFrozenOrRemoved: unmarkSelectedForDetails,
    removeFrozenOrRemovedTicket: confirmDetailsChoice,
    journeyPriceByDirection: journeyPrice[direction],
    originalJourneyPriceByDirection: originalJourneyPrice[direction],
  };
}

export type SelectedTicketView = ReturnType<typeof useSelectedTicket>;
