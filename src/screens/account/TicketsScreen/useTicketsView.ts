// My tickets' state and actions: the tab shown, the refetch on focus with the rating prompt a link asks
// for, the document actions, the passengers link and the fare conditions.
import { useIsFocused } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { TICKET_LINK_TYPE } from '@/constants/orders';
import { PASSENGER_API_ROUTE_NAME } from '@/constants/passengers';
import type { Order, OrdersList, OrderTicketType } from '@/models/order';
import type { Ticket } from '@/models/route';
import { useAppNavigation, useScreenRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { InternetInfo } from '@/services/internetInfo';
import { i18n } from '@/services/language';
import { sentryMessage } from '@/services/sentry';
import { appStore } from '@/stores/appStore';
import { authStore } from '@/stores/authStore';
import { useOrdersList } from '@/stores/orderStore';
import { Tickets } from '@/stores/tickets';
import { ModalFareDetails } from '@/screens/results/sheets/ModalFareDetails';
import { useModal } from '@/ui/components/modal/useModal';
import type { CmSlideTabsHandle } from '@/ui/components/tabs/CmSlideTabs';
import type { TicketPassengersProps } from '@/ui/ticket';
import { useStateCallback } from '@/ui/components/utils';
import { chooseTab, ORDER_TICKET_ACTIONS_TYPE, TAB_INDEX, tabLeftEmpty, type OrderTicketActionType } from './orderCard';
import { ModalPDF } from './parts/ModalPDF';
import { ModalSendToEmail } from './parts/ModalSendToEmail';
import { rateApp } from './rateApp';

export type TicketAction = { type: OrderTicketActionType; item: Order };

export type TicketsView = {
  orders: OrdersList;
  /**
   * Null until a tab has been chosen.
   */
  currentTab: OrderTicketType | null;
  slideTabsRef: RefObject<CmSlideTabsHandle | null>;
  isAuth: boolean;
  forceList: number;
  handleChangeTab: (tab: OrderTicketType) => void;
  onRefresh: () => Promise<unknown>;
  onHandleAuth: () => void;
  /**
   * Works in two steps: the outer call binds the action during render, the inner one runs it on a
   * press.
   */
  handleTicketAction: (action: TicketAction) => () => void;
  onOpen: TicketPassengersProps['onPress'];
  handleOpenDetail: (ticket: Ticket) => void;
};

/**
 * One shared object for the time without data. A fresh {} on each render would change orders each
 * time and rerun the effect that watches it.
 */
const NO_ORDERS: OrdersList = Object.freeze({});
const FULL = Object.freeze({ theme: 'full' as const });
const AUTO = Object.freeze({ theme: 'auto' as const });
const noop = () => {};

// The alert's texts are fixed, in every language.
const fileNotFound = () => showAlert('Error', 'File not found');

export function useTicketsView(): TicketsView {
  const navigation = useAppNavigation();
  const { params } = useScreenRoute<'TicketsScreen'>();
  const isFocused = useIsFocused();
  const modal = useModal();
  const { t } = useTranslation('tickets', { i18n });
  // refetch is a dependency of the focus effect below, so it has to keep its identity between
  // renders; a new function would start another fetch.
  const { data, isFetched, refetch } = useOrdersList();
  const orders = data ?? NO_ORDERS;
  const isAuth = authStore.use((state) => state.isAuth);
  const forceList = appStore.use((state) => state.forceList);
  const [currentTab, setCurrentTab] = useStateCallback<OrderTicketType | null>(null);
  const slideTabsRef = useRef<CmSlideTabsHandle | null>(null);

  // What the effects below read when they run: the values of the last display. Declared first, so it
  // is up to date before they run.
  const latest = useRef({ orders, currentTab, rate: params?.rate });
  useEffect(() => {
    latest.current = { orders, currentTab, rate: params?.rate };
  });

  // Reads the orders from the ref instead of closing over them, so the callback stays stable and
  // the effects depending on it do not rerun with each new list.
  const selectTab = useCallback(() => {
    const tab = chooseTab(latest.current.orders);
    if (tab === latest.current.currentTab) return;
    // Written at once because the state only arrives with the next render. Several effects can
    // call selectTab in the same pass, and the later calls then see the choice and stop.
    latest.current.currentTab = tab;
    // A tab chosen by code was not tapped, so the tab strip has to be moved to match once the new
    // tab is in place.
    setCurrentTab(tab, (shown) => {
      if (shown) slideTabsRef.current?.forceUpdateIndex(TAB_INDEX[shown]);
    });
  }, [setCurrentTab]);

  useEffect(() => {
    selectTab();
    // The tab is decided on leaving the screen as well as on entering it; the fetch and the prompt
    // belong to entering only.
    if (!isFocused) return;
    void (async () => {
      await refetch();
      // One prompt per opening by the link: the parameter goes once it has been read.
      if (latest.current.rate !== true) return;
      // Cleared in the ref too, since setParams shows up here only after a render. Another run
      // whose refetch ends in between would otherwise prompt a second time.
      latest.current.rate = undefined;
      navigation.setParams({ rate: undefined } as never);
      await rateApp();
    })();
  }, [isFocused, navigation, refetch, selectTab]);

  // The list fetched at last (the first answer after an opening by a link, say) decides again, and so
  // does a refetch that leaves the shown tab without orders.
  useEffect(() => {
    if (isFetched) selectTab();
  }, [isFetched, selectTab]);
  useEffect(() => {
    // The first effect has already stored these orders in the ref, so selectTab decides on the
    // same list that was found empty here.
    if (tabLeftEmpty(orders, latest.current.currentTab)) selectTab();
  }, [orders, selectTab]);

  // A tap passes no callback, as the strip needs no correction then. The ref follows after the
  // render, through the first effect.
  const handleChangeTab = useCallback((tab: OrderTicketType) => setCurrentTab(tab), [setCurrentTab]);

  const onRefresh = useCallback(() => refetch(), [refetch]);

  const onHandleAuth = useCallback(() => navigation.navigate('AuthStack', { screen: 'AuthScreen' }), [navigation]);

  // Opens the local file by its uri, whereas sharing uses the url from the same download result.
  // Without a uri the alert shows and no sheet opens.
  const openViewTicket = useCallback(
    async (item: Order) => {
      const { uri } = await Tickets.downloadFile(item);
      if (!uri) return fileNotFound();
      modal?.open(createElement(ModalPDF, { title: t('ticket'), source: { uri } }), FULL);
    },
    [modal, t],
  );

  const openModalSendToEmail = useCallback(
    (item: Order) => {
      // The id comes from the nested order, not from the list item, and all the files are sent
      // together: order 4101 with files 880101 and 880102 gives { order_id: 4101, file_ids:
      // [880101, 880102] }.
      const value = { order_id: item.order.id, file_ids: item.files.map((file) => file.id) };
      modal?.open(createElement(ModalSendToEmail, { value }), AUTO);
    },
    [modal],
  );

  // A missing address raises the alert, while a thrown error from the download or the share goes
  // only to the crash reports and the user sees nothing.
  const onShareTicket = useCallback(async (item: Order) => {
    try {
      const { url } = await Tickets.downloadFile(item);
      if (!url) return fileNotFound();
      await shareLink({ message: url, url });
    } catch (error) {
      sentryMessage({ title: 'share ticket files', method: 'onShareTicket', message: error });
    }
  }, []);

  // View and share go ahead offline too: the file or its address may be kept already.
  const runTicketAction = useCallback(
    async ({ type, item }: TicketAction) => {
      // Every action waits for this check, though only email depends on it. The comparison with
      // true means that an unknown state counts as offline, and the email sheet then stays closed.
      const reachable = await InternetInfo.check();
      switch (type) {
        case ORDER_TICKET_ACTIONS_TYPE.view:
          return openViewTicket(item);
        case ORDER_TICKET_ACTIONS_TYPE.email:
          if (reachable === true) openModalSendToEmail(item);
          return;
        case ORDER_TICKET_ACTIONS_TYPE.share:
          return onShareTicket(item);
        default:
          return;
      }
    },
    [openViewTicket, openModalSendToEmail, onShareTicket],
  );

  const handleTicketAction = useCallback((action: TicketAction) => () => void runTicketAction(action), [runTicketAction]);

  // Returns a handler instead of navigating, so it can be called during render. Types other than
  // passengers get a noop, and apiRouteName comes after the spread so that linkParams cannot
  // override it.
  const onOpen = useCallback<TicketPassengersProps['onPress']>(
    (type, linkParams) =>
      type === TICKET_LINK_TYPE.passengers
        ? () =>
            navigation.navigate('TicketsStack', {
              screen: 'PassengersScreen',
              params: { ...linkParams, apiRouteName: PASSENGER_API_ROUTE_NAME.order },
            })
        : noop,
    [navigation],
  );

  const handleOpenDetail = useCallback(
    (ticket: Ticket) => {
      // A ticket may be missing or have a description that is not a string; both end as an empty
      // html and open nothing.
      const html = typeof ticket?.description === 'string' ? ticket.description : '';
      if (html) modal?.open(createElement(ModalFareDetails, { html }), AUTO);
    },
    [modal],
  );

  // The object is new on each render, but the callbacks in it keep their identity until their
  // dependencies change. Memoised children should be given the callbacks or a stable pick of them.
  return {
    orders,
    currentTab,
    slideTabsRef,
    isAuth,
    forceList,
    handleChangeTab,
    onRefresh,
    onHandleAuth,
    handleTicketAction,
    onOpen,
    handleOpenDetail,
  };
}
