// The cart screen's view model: the journeys with their totals, the re-checks, deleting, the cards'
// links, search again and checkout.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';

import { createOrder } from '@/api/orders';
import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import { TICKET_LINK_TYPE } from '@/constants/orders';
import { PASSENGER_API_ROUTE_NAME } from '@/constants/passengers';
import type { CurrencyModel } from '@/models/currency';
import type { Journey } from '@/models/journey';
import { useAppNavigation } from '@/navigation';
import { queryClient } from '@/services/queryClient';
import { sentryMessage } from '@/services/sentry';
import { appStore } from '@/stores/appStore';
import { cartStore, refetchCart, useCartJourney, useDeleteJourney, useDeleteOnceJourney } from '@/stores/cartStore';
import { currencyStore } from '@/stores/currencyStore';
import { orderStore, useOrderFields, useOrdersList } from '@/stores/orderStore';
import {
  changePassengersValidationInQueryStore,
  clearAllPassengersForms,
  deletePassengerForm,
} from '@/stores/passengersStore';
import { setSearchStore } from '@/stores/searchStore';
import { hapticHandle } from '@/ui/components/core/hapticHandle';
import { ModalDelete } from '@/ui/components/modal/ModalDelete';
import { useModal } from '@/ui/components/modal/useModal';
import type { PassengersLinkParams } from '@/ui/ticket';
import { usePaymentPage } from '../payment';
import { cartAmounts, checkPassengers, searchAgainFields, ticketIsNeedCheck, type DeleteKind } from './cartRules';
import { ModalExtras } from './parts/ModalExtras';
import { useJourneyChecks } from './useJourneyChecks';

export type CartView = {
  journeys: readonly Journey[];
  currency: CurrencyModel;
  /** Tickets and fee in the chosen currency; 0 while the tickets cost nothing. */
  totalCartPrice: number;
  /**
   * The fee, already contained in totalCartPrice: 17.5 for the ticket plus 2.5 gives a total of 20
   * and a markup of 2.5.
   */
  markup: number;
  /** The cart's last payment failed. */
  isError: boolean;
  /**
   * True while a check round runs, while the tickets cost nothing, or while the passenger rule
   * fails for the journeys.
   */
  isDisabledCheckout: boolean;
  onCheckout: () => Promise<void>;
  openDeleteModal: (kind: DeleteKind, id?: Journey['id']) => () => void;
  /**
   * Like openDeleteModal, it returns the press handler and opens nothing itself; a kind it does
   * not know gets a handler that does nothing.
   */
  onOpen: (kind: string, params?: PassengersLinkParams) => () => void;
  ticketIsNeedCheck: (journey: { nextCheckAt?: unknown; id?: unknown }) => boolean;
  onRefresh: () => void;
  onSearchAgain: (journey: Journey) => Promise<void>;
  /** The card's "later" switch: the journey's details count as saved, or no longer. */
  setIsPassengerSaved: (journey: Journey) => void;
  forceList: number;
};

/**
 * One shared array, so that a cart without data keeps the same reference between renders; a new []
 * each time would run the empty-cart effect again on every render.
 */
const NO_JOURNEYS: readonly Journey[] = Object.freeze([]);
const noop = () => {};

/**
 * Reads the cache and not the rendered list, because after an awaited request the closure still
 * holds the journeys of an older render.
 */
const cachedJourneys = (): readonly Journey[] => {
  const cached = queryClient.getQueryData<Journey[]>(CART_JOURNEY_KEY);
  return Array.isArray(cached) ? cached : NO_JOURNEYS;
};

const isCartFetching = () => queryClient.isFetching({ queryKey: CART_JOURNEY_KEY, exact: true }) > 0;

export function useCartView(): CartView {
  const navigation = useAppNavigation();
  const modal = useModal();
  const isFocused = useIsFocused();
  const cart = useCartJourney();
  useOrdersList();
  const orderId = orderStore.use((state) => state.orderId);
  const lastTransaction = orderStore.use((state) => state.lastTransaction);
  const { data: orderFields } = useOrderFields(orderId);
  const totals = cartStore.use((state) => state.totalCartPrice);
  const markups = cartStore.use((state) => state.markup);
  const currency = currencyStore.use((state) => state.currency);
  const forceList = appStore.use((state) => state.forceList);
  const { mutateAsync: deleteAll } = useDeleteJourney();
  const { mutateAsync: deleteOne } = useDeleteOnceJourney();
  const { isChecking, isRunning, checkJourneys, clearChecking } = useJourneyChecks();
  const { openPaymentPage } = usePaymentPage();
  const journeys = Array.isArray(cart.data) ? cart.data : NO_JOURNEYS;
  // Data left in the cache from an earlier visit does not count; this turns true only with a fetch
  // finished since mounting.
  const fetchedAfterMount = cart.isFetchedAfterMount;
  // Set while search again leaves for the results, so the empty-cart rule does not call the search form over them.
  const leaving = useRef(false);
  // A ref, since it must be visible to a second press before the next render.
  const paying = useRef(false);

  // Re-check on every gain of focus, and once more when the first answer after mounting is in
  // (a cart opened before its first fetch meets an empty list).
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      // A round already under way is left to finish, so the two triggers do not send the same
      // checks twice.
      if (!isRunning()) checkJourneys(cachedJourneys());
    }, [isRunning, checkJourneys]),
  );
  useEffect(() => {
    if (fetchedAfterMount && navigation.isFocused() && !isRunning()) checkJourneys(cachedJourneys());
  }, [fetchedAfterMount, navigation, isRunning, checkJourneys]);

  // An empty cart has nothing to show: the search form instead.
  useEffect(() => {
    // Before the first answer the list is empty as well, so its length alone would send the user
    // away from a cart still loading.
    if (isFocused && fetchedAfterMount && !leaving.current && journeys.length === 0) {
      navigation.navigate('SearchStack', { screen: 'SearchScreen' });
    }
  }, [isFocused, fetchedAfterMount, journeys, navigation]);

  // Local state is touched only after the server has accepted the deletion. A rejection skips the
  // rest and reaches the sheet's handler, so the forms and the open sheet stay.
  const clearCart = useCallback(async () => {
    await deleteAll();
    clearAllPassengersForms();
    clearChecking();
    hapticHandle();
    modal?.close();
  }, [deleteAll, clearChecking, modal]);

  const deleteOnceTicket = useCallback(
    async (id: Journey['id']) => {
      await deleteOne(id);
      deletePassengerForm(id);
      // The round starts over from the shortened list, so the flag no longer waits for the deleted
      // journey.
      checkJourneys(cachedJourneys());
      hapticHandle();
      modal?.close();
    },
    [deleteOne, checkJourneys, modal],
  );

  const openDeleteModal = useCallback(
    (kind: DeleteKind, id?: Journey['id']) => () => {
      // Without an id a single deletion has no target, and the handler does nothing.
      const handlePress = kind === 'all' ? clearCart : () => (id === undefined ? undefined : deleteOnceTicket(id));
      modal?.open(createElement(ModalDelete, { title: kind, handlePress }), { theme: 'auto' });
    },
    [modal, clearCart, deleteOnceTicket],
  );

  const onOpen = useCallback(
    (kind: string, params?: PassengersLinkParams) => {
      switch (kind) {
        case TICKET_LINK_TYPE.passengers:
          // The passenger screen needs to know its journey, so missing params give an idle
          // handler.
          if (!params) return noop;
          return () =>
            navigation.navigate('CartStack', {
              screen: 'PassengersScreen',
              params: { ...params, apiRouteName: PASSENGER_API_ROUTE_NAME.journey },
            });
        case TICKET_LINK_TYPE.preferences:
          return () => navigation.navigate('CartStack', { screen: 'PreferencesScreen' });
        case TICKET_LINK_TYPE.extras:
          return () => modal?.open(createElement(ModalExtras), { theme: 'auto' });
        default:
          return noop;
      }
    },
    [navigation, modal],
  );

  const onRefresh = useCallback(() => {
    if (isCartFetching()) return;
    // The checks wait for the new list; run earlier they would go by the old journeys and their
    // old check times.
    void refetchCart().then(() => checkJourneys(cachedJourneys()));
  }, [checkJourneys]);

  const onSearchAgain = useCallback(
    async (journey: Journey) => {
      hapticHandle();
      // Set before the deletion, because removing the last journey empties the list while this
      // function is still awaiting.
      leaving.current = true;
      try {
        // Filled first: if the journey cannot be turned into a search, the throw skips the
        // deletion and the journey is kept. The results open either way.
        setSearchStore(searchAgainFields(journey));
        await deleteOnceTicket(journey.id);
      } catch (error) {
        sentryMessage({ title: 'useCartView', method: 'onSearchAgain', message: error });
      }
      navigation.navigate('SearchResultsScreen');
    },
    [deleteOnceTicket, navigation],
  );

  // Flips the flag of the journey passed in, so the caller has to pass the current one: an old
  // object would set the same value again. The mark changes in the query cache, and hasError is
  // cleared in both directions.
  const setIsPassengerSaved = useCallback((journey: Journey) => {
    changePassengersValidationInQueryStore(PASSENGER_API_ROUTE_NAME.journey, journey.id, {
      isSaved: !journey.form.isSaved,
      hasError: false,
    });
  }, []);

  const hasOrderFields = Array.isArray(orderFields) && orderFields.length > 0;
  const onCheckout = useCallback(async () => {
    // One payment request at a time.
    if (paying.current) return;
    hapticHandle();
    // Tested on the press as well, so a call made in spite of the disabled button sends nothing.
    if (!checkPassengers(journeys)) return;
    if (hasOrderFields) {
      navigation.navigate('CartStack', { screen: 'PaymentScreen' });
      return;
    }
    paying.current = true;
    try {
      // The id is read at the moment of the press, so it is the store's latest and not the one
      // rendered.
      const { data } = await createOrder({ orderId: orderStore.getState().orderId, data: { fields: [] } });
      openPaymentPage(data?.redirect_url);
    } catch {
      // The REST client has reported the failure and alerted a server error; the cart stays as it is.
    } finally {
      paying.current = false;
    }
  }, [journeys, hasOrderFields, navigation, openPaymentPage]);

  const amounts = useMemo(() => cartAmounts(totals, markups, currency.id), [totals, markups, currency.id]);
  const isNeedCheck = useCallback((journey: { nextCheckAt?: unknown; id?: unknown }) => ticketIsNeedCheck(journey), []);

  return {
    journeys,
    currency,
    totalCartPrice: amounts.totalCartPrice,
    markup: amounts.markup,
    isError: lastTransaction?.status === 'error',
    isDisabledCheckout: isChecking || amounts.tickets === 0 || !checkPassengers(journeys),
    onCheckout,
    openDeleteModal,
    onOpen,
    ticketIsNeedCheck: isNeedCheck,
    onRefresh,
    onSearchAgain,
    setIsPassengerSaved,
    forceList,
  };
}
