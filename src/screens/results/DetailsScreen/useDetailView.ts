// The route details' state and actions: the details of the opened route, the class chosen there on the
// leg it was opened for, the cheapest mark, the price summary, the sheets, the bottom button and the
// restore of the leg's earlier choice when the screen is left by going back.
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { CurrencyModel } from '@/models/currency';
import type { Route } from '@/models/route';
import { SelectedTicketWithSeat } from '@/models/route';
import type { Category, CategoryOption, RouteDetailsData } from '@/models/routeDetails';
import { useAppNavigation, useScreenRoute } from '@/navigation';
import { idText, isRecord, ownValue } from '@/services/plainData';
import { ModalFareDetails } from '@/screens/results/sheets/ModalFareDetails';
import { ModalServicesList } from '@/screens/results/sheets/ModalServicesList';
import { useSelectedTicket } from '@/screens/results/selection/useSelectedTicket';
import { currencyStore } from '@/stores/currencyStore';
import { legDirection, resultActiveTabStore, type LegIndex } from '@/stores/resultActiveTabStore';
import { routeDetailsStore, useGetRouteDetails } from '@/stores/routeDetailsStore';
import { searchStore } from '@/stores/searchStore';
import { selectedTicketStore } from '@/stores/selectedTicketStore';
import { chosenSeat, routesOf } from '@/stores/ticketSelection/marks';
import { hapticHandle } from '@/ui/components/core/hapticHandle';
import { useModal } from '@/ui/components/modal/useModal';
import { useGoBack } from '@/ui/components/utils/useGoBack';
import {
  cheapestClassId,
  extractSeatIDFromGroupByID,
  firstGroupId,
  groupNameOrSeatName,
  NO_GROUP,
  passengerSummary,
  seatPosition,
  shownDetails,
  type PassengerSummary,
} from './detailChoice';

export type DetailView = {
  details: RouteDetailsData | undefined;
  /** Opened by a link: no route of a search behind it, so nothing can be chosen or priced. */
  readOnly: boolean;
  goBack: () => void;
  onSelectSeat: (index: number, id: Category['id']) => void;
  selectedSeatIndex: number;
  isCheapestID: Category['id'] | 0;
  onPressViewDetails: (category: Pick<Category, 'specification'>) => (() => void) | undefined;
  onPressViewServices: (options: readonly CategoryOption[]) => (() => void) | undefined;
  currency: CurrencyModel;
  onChooseTicket: () => Promise<void>;
  totalSelectedPrice: number;
  buttonShowParams: { title: string; showPrice: boolean };
  changeGroupTab: (groupId: unknown) => void;
  classGroupSelected: number;
  journeyPriceByDirection: number;
  selectedGroupNameOrSeatName: string;
  passengers: PassengerSummary;
};

const AUTO = Object.freeze({ theme: 'auto' as const });
const POP_ACTIONS: readonly string[] = ['POP', 'GO_BACK'];

/** The pressed card's route; anything else (a link's parameters) is none. */
function routeParam(value: unknown): Route | undefined {
  return isRecord(value) && idText(value.id) !== undefined ? (value as Route) : undefined;
}

export function useDetailView(): DetailView {
  const navigation = useAppNavigation();
  const { params } = useScreenRoute<'DetailsScreen'>();
  const goBack = useGoBack();
  const modal = useModal();
  const [ticket] = useState(() => routeParam(params?.ticket));
  const readOnly = ticket === undefined;
  const routeId = ticket ? ticket.id : params?.id;
  // The leg the screen was opened for: the results may show the other one by the time it is left.
  const [leg] = useState<LegIndex>(() => resultActiveTabStore.getState().activeHeaderTabIndex);
  const direction = legDirection(leg);

  const selection = useSelectedTicket(true, true);
  const { onSelectTicket, forceUpdateTicketPrice, onButtonPress, getTimetableRoutes } = selection;
  const { unmarkSelectedTicketAsFrozenOrRemoved, removeFrozenOrRemovedTicket } = selection;

  useGetRouteDetails({ id: routeId });
  const details = shownDetails(routeDetailsStore.use((state) => ownValue(state.viewedRoutes, idText(routeId) ?? '')));
  const currency = currencyStore.use((state) => state.currency);
  const { adults, children } = searchStore.use(useShallow((state) => ({ adults: state.adults, children: state.children })));
  const { journeyPrice, originalJourneyPrice } = selectedTicketStore.use(
    useShallow((state) => ({
      journeyPrice: state.journeyPrice[direction],
      originalJourneyPrice: state.originalJourneyPrice[direction],
    })),
  );

  const [state, setState] = useState({ seatIndex: 0, groupIndex: NO_GROUP });

  /** Makes the class the leg's choice, as the seat of the opened route that it stands for. */
  const setAsSelectedTicket = useCallback(
    (classId: unknown) => {
      if (!ticket) return;
      const position = seatPosition(ticket, classId);
      if (position < 0) return;
      onSelectTicket(new SelectedTicketWithSeat(ticket, position).item, leg);
      forceUpdateTicketPrice();
    },
    [ticket, leg, onSelectTicket, forceUpdateTicketPrice],
  );

  const groups = details?.groups;
  const categories = details?.categories;
  useEffect(() => {
    if (!groups || !categories || categories.length === 0) return;
    const first = extractSeatIDFromGroupByID(categories, firstGroupId(groups));
    if (first !== undefined) setAsSelectedTicket(first);
  }, [groups, categories, setAsSelectedTicket]);

  // The cheapest mark and the first group follow the number of the groups' lists, as when the details
  // arrive (set while rendering, so the first drawing of the details already shows them).
  const isCheapestID = useMemo(() => cheapestClassId(details), [details]);
  const categoryCount = categories?.length ?? 0;
  const [seenCount, setSeenCount] = useState(0);
  if (seenCount !== categoryCount) {
    setSeenCount(categoryCount);
    if (details && details.groups.length > 0 && categoryCount > 0) setState({ seatIndex: 0, groupIndex: firstGroupId(details.groups) });
  }

  const changeGroupTab = useCallback(
    (groupId: unknown) => {
      const id = typeof groupId === 'number' ? groupId : Number(groupId);
      if (!Number.isFinite(id)) return;
      const first = categories ? extractSeatIDFromGroupByID(categories, id) : undefined;
      if (first !== undefined) setAsSelectedTicket(first);
      setState({ seatIndex: 0, groupIndex: id });
    },
    [categories, setAsSelectedTicket],
  );

  const onSelectSeat = useCallback(
    (index: number, id: Category['id']) => {
      setAsSelectedTicket(id);
      setState((current) => ({ ...current, seatIndex: index }));
    },
    [setAsSelectedTicket],
  );

  const onPressViewDetails = useCallback(
    (category: Pick<Category, 'specification'>) => {
      const html = category?.specification?.description;
      if (typeof html !== 'string' || html === '') return undefined;
      return () => modal?.open(createElement(ModalFareDetails, { html }), AUTO);
    },
    [modal],
  );

  const onPressViewServices = useCallback(
    (options: readonly CategoryOption[]) => {
      if (!Array.isArray(options) || options.length === 0) return undefined;
      return () => modal?.open(createElement(ModalServicesList, { options }), AUTO);
    },
    [modal],
  );

  const onChooseTicket = useCallback(async () => {
    if (!ticket) return;
    hapticHandle();
    removeFrozenOrRemovedTicket(leg);
    const switchedLeg = await onButtonPress();
    if (switchedLeg && navigation.canGoBack()) navigation.goBack();
  }, [ticket, leg, removeFrozenOrRemovedTicket, onButtonPress, navigation]);

  // Going back undoes the choice made here and brings the one put aside back; other removals (a reset,
  // a pop to the top) leave the marks alone.
  useEffect(() => {
    if (!ticket) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!POP_ACTIONS.includes(event.data.action.type)) return;
      unmarkSelectedTicketAsFrozenOrRemoved(leg);
      forceUpdateTicketPrice();
    });
  }, [navigation, ticket, leg, unmarkSelectedTicketAsFrozenOrRemoved, forceUpdateTicketPrice]);

  // The chosen seat of the opened route, read from the marks on every render that a new marker causes.
  const chosen = ticket ? chosenSeat(routesOf(getTimetableRoutes(leg)).find((route) => route.id === ticket.id)) : undefined;
  const passengers = useMemo(() => passengerSummary(adults, children, originalJourneyPrice), [adults, children, originalJourneyPrice]);

  return {
    details,
    readOnly,
    goBack,
    onSelectSeat,
    selectedSeatIndex: state.seatIndex,
    isCheapestID,
    onPressViewDetails,
    onPressViewServices,
    currency,
    onChooseTicket,
    totalSelectedPrice: readOnly ? 0 : selection.totalJourneyPrice,
    buttonShowParams: selection.currentButtonShowParams,
    changeGroupTab,
    classGroupSelected: state.groupIndex,
    journeyPriceByDirection: journeyPrice,
    selectedGroupNameOrSeatName: groupNameOrSeatName(details?.groups ?? [], state.groupIndex, chosen),
    passengers,
  };
}
