/*
 * Renders an order as a list row and binds the list's callbacks to it. The view's onOpen and
 * handleOpenDetail pass straight to the card, while handleTicketAction is called during render,
 * once per action, and the function it returns becomes that button's press handler. The buttons
 * are the card's children, created anew on each render, so when this row renders its card does
 * too.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Order } from '@/models/order';
import { CmSpace, Textable } from '@/ui/components/core';
import { StationsName } from '@/ui/ticket';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { dateFormat, fromISO } from '@/utils/date';
import { ORDER_TICKET_ACTIONS, type OrderTicketActionType } from '../orderCard';
import type { TicketsView } from '../useTicketsView';
import { OrderTicket } from './OrderTicket';
import { OrderTicketAction } from './OrderTicketAction';

export type OrderListItemProps = {
  order: Order;
  /** The list is the Upcoming one. */
  active: boolean;
  /** The order starts a new day of the list. */
  heading: boolean;
  view: Pick<TicketsView, 'onOpen' | 'handleOpenDetail' | 'handleTicketAction'>;
};

/**
 * Object.entries widens the keys to string, so the cast restores the action type that
 * handleTicketAction needs. The order of the entries is the order of the buttons.
 */
const ACTIONS = Object.entries(ORDER_TICKET_ACTIONS) as [OrderTicketActionType, (typeof ORDER_TICKET_ACTIONS)[OrderTicketActionType]][];
const GAP = scale(12);

/** One order of the list: its day heading when the day changes, the route line and the card. */
function OrderListItemBase({ order, active, heading, view }: OrderListItemProps) {
  const hasFiles = order.files.length > 0;
  // Without a departure city the route line and its gap are both left out. A missing arrival city
  // alone does not hide the line; StationsName then gets undefined.
  const departureCity = order.route?.departureStation?.city?.name;
  return (
    <View>
      {heading ? (
        <>
          <Textable font={TYPOGRAPHY['h-3']} style={active ? undefined : { color: COLORS.typography.minor }} testID="order-day">
            {dateFormat('ccc, dd MMM', fromISO(order.subgroup))}
          </Textable>
          <CmSpace height={GAP} />
        </>
      ) : null}
      {departureCity ? (
        <>
          <StationsName departureStation={departureCity} arrivalStation={order.route?.arrivalStation?.city?.name} />
          <CmSpace height={GAP} />
        </>
      ) : null}
      <OrderTicket value={order} active={active} onOpen={view.onOpen} handleOpenDetail={view.handleOpenDetail}>
        {ACTIONS.map(([type, { icon, text }]) => (
          <OrderTicketAction
            key={type}
            icon={icon}
            text={text}
            hasFiles={hasFiles}
            onPress={view.handleTicketAction({ type, item: order })}
          />
        ))}
      </OrderTicket>
    </View>
  );
}

export const OrderListItem = memo(OrderListItemBase);
OrderListItem.displayName = 'OrderListItem';
