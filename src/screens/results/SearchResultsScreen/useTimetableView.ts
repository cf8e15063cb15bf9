// The results screen's state: the shown leg's list in its order, the order switches, the other leg's
// choice, and the handlers of the cards, the header and the price button.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import type { SearchResultFilter } from '@/constants/searchResults';
import type { CurrencyModel } from '@/models/currency';
import type { Route, SelectedTicket } from '@/models/route';
import { useAppNavigation, type ScreenName } from '@/navigation';
import { i18n } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { currencyStore } from '@/stores/currencyStore';
import { resultActiveTabStore, type LegIndex } from '@/stores/resultActiveTabStore';
import { searchStore } from '@/stores/searchStore';
import { selectedTicketStore } from '@/stores/selectedTicketStore';
import { useAddSearchDataToFastSpotDirections } from '@/stores/useAddSearchDataToFastSpotDirections';
import { hapticHandle } from '@/ui/components/core/hapticHandle';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { useDeclineAutoFlow } from '@/screens/search/flow/useDeclineAutoFlow';
import { useSelectedTicket, type SelectedTicketView } from '@/screens/results/selection/useSelectedTicket';
import {
  INITIAL_FILTER,
  initialFilter,
  isTimetableLoading,
  nextFilterStatus,
  oppositeSummary,
  orderRoutes,
  shownTickets,
  withChosenFirst,
  type FilterState,
  type OppositeTicketSummary,
} from './resultsList';
import { useClearNavigationHistoryOnMount } from './useClearNavigationHistoryOnMount';

/** Going back from the results leads to the search form, whatever steps came before. */
const KEPT_HISTORY: readonly ScreenName[] = Object.freeze(['SearchScreen', 'SearchResultsScreen']);

export type TimetableView = {
  listRef: RefObject<FlatList<Route> | null>;
  activeTabIndex: LegIndex;
  tickets: Route[];
  isFetching: boolean;
  /** Changes whenever a choice may have changed the marks, which the cards read in place. */
  choiceStamp: string;
  goBack: () => void;
  departureStation: string;
  arrivalStation: string;
  roundTrip: boolean;
  openDetails: (route: Route) => void;
  onChooseTicket: (ticket: SelectedTicket) => void;
  onDeleteTicket: (id: Route['id']) => void;
  totalSelectedPrice: number;
  currency: CurrencyModel;
  handlePressButton: () => Promise<boolean>;
  buttonShowParams: SelectedTicketView['currentButtonShowParams'];
  onRefresh: () => void;
  onChangeTab: (index: LegIndex) => void;
  selectedOppositeDirectionTicket: OppositeTicketSummary | null;
  swapSearchResultTabIndex: () => void;
  selectedOutboundTicket: boolean;
  selectedReturnTicket: boolean;
  directionSubtitleText: string;
  filter: FilterState;
  onChangeFilter: (value: SearchResultFilter) => void;
};

const shownLeg = (): LegIndex => resultActiveTabStore.getState().activeHeaderTabIndex;

export function useTimetableView(): TimetableView {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { t } = useTranslation('header', { i18n });
  const selection = useSelectedTicket();
  const {
    timetable,
    getTimetableRoutes,
    updateTimetable,
    onSelectTicket,
    onRemoveTicket,
    forceUpdateTicketPrice,
    resetSearchResultTabIndex,
    swapSearchResultTabIndex,
    markSelectedTicketAsFrozenOrRemoved,
    onButtonPress,
  } = selection;
  useAddSearchDataToFastSpotDirections(timetable);

  const activeTabIndex = resultActiveTabStore.use((state) => state.activeHeaderTabIndex);
  const { departureStation, arrivalStation, roundTrip } = searchStore.use(
    useShallow((state) => ({
      departureStation: state.departureStation?.name ?? '',
      arrivalStation: state.arrivalStation?.name ?? '',
      roundTrip: Boolean(state.roundTrip),
    })),
  );
  const currency = currencyStore.use((state) => state.currency);
  const priceMarker = selectedTicketStore.use((state) => state.forceUpdatedTicketPrice);
  const [tickets, setTickets] = useState<Route[]>([]);
  const [choices, countChoice] = useReducer((count: number) => count + 1, 0);
  const listRef = useRef<FlatList<Route>>(null);

  // Every results screen starts on the outbound leg, before it is first drawn.
  useLayoutEffect(() => resetSearchResultTabIndex(), [resetSearchResultTabIndex]);
  useClearNavigationHistoryOnMount(KEPT_HISTORY);
  useDeclineAutoFlow();

  // The other leg's choice heads that leg's list the next time it is shown; the leg on screen never
  // changes its order under the user.
  useFocusEffect(
    useCallback(() => {
      const other: LegIndex = activeTabIndex === 1 ? 0 : 1;
      const moved = withChosenFirst(getTimetableRoutes(other));
      if (moved) updateTimetable(moved, other);
      // Back from the details: their choice is on the routes, which the cards read again.
      countChoice();
    }, [activeTabIndex, getTimetableRoutes, updateTimetable]),
  );

  // The order once the shown leg has loaded (a new day, a reload, the other leg), from the stored one.
  const value = timetable.data;
  const allSame = value?.allTicketsTheSamePrice === true;
  const load = timetable.isFetched ? `${activeTabIndex}-${allSame}-${timetable.dataUpdatedAt}` : null;
  const [ordering, setOrdering] = useState<{ load: string | null; filter: FilterState }>({ load: null, filter: INITIAL_FILTER });
  if (load !== null && ordering.load !== load) {
    setOrdering({ load, filter: initialFilter(DeviceStorage.getStorageItem(STORAGE_KEYS.searchFilter), allSame) });
  }
  const { filter } = ordering;

  const onChangeFilter = useCallback(
    (pressed: SearchResultFilter) => {
      const status = nextFilterStatus(filter.status, pressed);
      DeviceStorage.setStorageItem(STORAGE_KEYS.searchFilter, status);
      setOrdering((current) => ({ ...current, filter: { ...current.filter, status } }));
    },
    [filter.status],
  );

  // A choice changes marks only, not the list: the list is sorted again only for new routes or a new order.
  const routes = value?.routes;
  const ordered = useMemo(() => orderRoutes(routes ? { routes } : undefined, filter.status), [routes, filter.status]);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    return afterInteractions(() => setTickets(shownTickets(ordered)));
  }, [ordered]);

  const other: LegIndex = activeTabIndex === 1 ? 0 : 1;
  const selectedOppositeDirectionTicket = useMemo(
    () => oppositeSummary(getTimetableRoutes(other), other, (key, options) => i18n.t(key, options)),
    // computed for each leg switch (and each language), not on every choice
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [other, t],
  );

  const latest = useRef({ timetable, navigation, roundTrip });
  useEffect(() => {
    latest.current = { timetable, navigation, roundTrip };
  });

  const onChooseTicket = useCallback(
    (ticket: SelectedTicket) => {
      hapticHandle();
      onSelectTicket(ticket, shownLeg());
      forceUpdateTicketPrice();
      countChoice();
    },
    [onSelectTicket, forceUpdateTicketPrice],
  );

  const onDeleteTicket = useCallback(
    (id: Route['id']) => {
      onRemoveTicket(id, shownLeg());
      forceUpdateTicketPrice();
      countChoice();
    },
    [onRemoveTicket, forceUpdateTicketPrice],
  );

  const openDetails = useCallback(
    (route: Route) => {
      markSelectedTicketAsFrozenOrRemoved(route.id, shownLeg());
      latest.current.navigation.navigate('SearchStack', { screen: 'DetailsScreen', params: { ticket: route } });
    },
    [markSelectedTicketAsFrozenOrRemoved],
  );

  const goBack = useCallback(() => {
    resetSearchResultTabIndex();
    latest.current.navigation.navigate('SearchScreen');
  }, [resetSearchResultTabIndex]);

  const onRefresh = useCallback(() => {
    const { timetable: query } = latest.current;
    if (query.isFetching) return;
    void query.refetch();
  }, []);

  const onChangeTab = useCallback((index: LegIndex) => {
    if (index === 1 && !latest.current.roundTrip) return;
    resultActiveTabStore.getState().setActiveHeaderTabIndex(index);
  }, []);

  return {
    listRef,
    activeTabIndex,
    tickets,
    isFetching: isTimetableLoading(timetable.isFetching, value),
    choiceStamp: `${choices}-${priceMarker}`,
    goBack,
    departureStation,
    arrivalStation,
    roundTrip,
    openDetails,
    onChooseTicket,
    onDeleteTicket,
    totalSelectedPrice: isFocused ? selection.totalJourneyPrice : 0,
    currency,
    handlePressButton: onButtonPress,
    buttonShowParams: selection.currentButtonShowParams,
    onRefresh,
    onChangeTab,
    selectedOppositeDirectionTicket,
    swapSearchResultTabIndex,
    selectedOutboundTicket: selection.selectedOutboundTicket,
    selectedReturnTicket: selection.selectedReturnTicket,
    directionSubtitleText: t(activeTabIndex === 1 ? 'return' : 'outbound'),
    filter,
    onChangeFilter,
  };
}
