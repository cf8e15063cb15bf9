// My tickets: the header, the Upcoming and Completed tabs, the sign-in notice for guests and the
// orders of the shown tab under their day headings.
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ORDER_TICKET_TYPE, type Order, type OrderTicketType } from '@/models/order';
import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { CmContainer, CmPressable, CmSpace, Textable } from '@/ui/components/core';
import { NotificationBanner } from '@/ui/components/feedback';
import { HeaderStandard } from '@/ui/components/header';
import { useRefresh } from '@/ui/components/pageScroll/useRefresh';
import { CmSlideTabs } from '@/ui/components/tabs/CmSlideTabs';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { showsTabs, startsDay, TAB_INDEX } from './orderCard';
import { OrderListItem } from './parts/OrderListItem';
import { styles } from './styles';
import type { TicketsView } from './useTicketsView';

/**
 * Everything the screen shows or calls arrives in this one object, which the parent gets from
 * useTicketsView; the component itself keeps no state.
 */
export type TicketsScreenComponentProps = { ticketsView: TicketsView };

/**
 * Declared once outside the component, so its identity never changes: a separator created during
 * render would be a new component type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;

export function TicketsScreenComponent({ ticketsView }: TicketsScreenComponentProps) {
  const { t } = useTranslation('tickets', { i18n });
  const { orders, currentTab, forceList, slideTabsRef, isAuth, handleChangeTab, onHandleAuth, onOpen, handleOpenDetail, handleTicketAction } =
    ticketsView;
  // These props are spread last onto the FlatList, so they win over the ones written above them
  // and apply only while a list is drawn.
  const refresh = useRefresh(ticketsView.onRefresh);
  // Undefined until a tab is chosen, and then no list is drawn; an empty array still draws an
  // empty list.
  const list = currentTab ? orders[currentTab] : undefined;

  // The order must match TAB_INDEX (pending 0, past 1), because initialIndex picks the starting
  // tab by position.
  const tabs = useMemo(
    () => [
      { name: t('valid', { ns: 'buttons' }), value: ORDER_TICKET_TYPE.pending as OrderTicketType },
      { name: t('past', { ns: 'buttons' }), value: ORDER_TICKET_TYPE.past as OrderTicketType },
    ],
    [t],
  );

  // The list is not a dependency of its own, as it follows from currentTab and orders. A row's
  // handlers are those of the render in which one of the three dependencies last changed.
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item, index }) => (
      <OrderListItem
        order={item}
        active={currentTab === ORDER_TICKET_TYPE.pending}
        heading={startsDay(list ?? [], index)}
        view={{ onOpen, handleOpenDetail, handleTicketAction }}
      />
    ),
    // the item renderer follows the tab, the list and the stamp
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentTab, orders, forceList],
  );

  // Tab and stamp are part of the key, so a change of either remounts all the rows and drops their
  // local state. The index keeps keys distinct if an id occurs twice: order 7, first on Upcoming
  // with stamp 3, gives "order-block-7-0-pending-3".
  const keyExtractor = useCallback(
    (item: Order, index: number) => `order-block-${item.id}-${index}-${currentTab}-${forceList}`,
    [currentTab, forceList],
  );

  // Tabs, notice and list are decided independently, so a guest can see the notice above a list.
  // With orders of one kind only, the list stands without tabs.
  return (
    <CmContainer testID={screenTestId('TicketsScreen')}>
      <HeaderStandard title={t('TicketsScreen', { ns: 'header' })} />
      {showsTabs(orders) ? (
        <View style={styles.tabs} testID="tickets-tabs">
          <CmSlideTabs
            ref={slideTabsRef}
            tabs={tabs}
            // Tabs that appear while Completed is shown start on it.
            initialIndex={currentTab ? TAB_INDEX[currentTab] : 0}
            onChange={handleChangeTab}
          />
        </View>
      ) : null}
      {isAuth ? null : (
        <NotificationBanner>
          <View style={styles.banner} testID="tickets-auth-banner">
            <Textable font={TYPOGRAPHY['p-r:xs']} style={styles.bannerText}>
              {t('auth_notification')}
            </Textable>
            <CmSpace width={scale(8)} />
            <CmPressable onPress={onHandleAuth} accessibilityRole="button" testID="tickets-auth-proceed">
              <Textable font={TYPOGRAPHY['p-sb:xs']} style={styles.proceed}>
                {t('proceed')}
              </Textable>
            </CmPressable>
          </View>
        </NotificationBanner>
      )}
      {list ? (
        <FlatList
          data={list}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Separator}
          initialNumToRender={2}
          maxToRenderPerBatch={5}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID={`tickets-list-${currentTab}`}
          {...refresh}
        />
      ) : null}
    </CmContainer>
  );
}
