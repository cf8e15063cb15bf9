/*
 * Lays out an order as a card: status strip, times and fare class, passengers, train and a foot
 * for whatever children the caller passes. The deadline is worked out once per render and feeds
 * two places, the strip at the top and the time left in the passengers row. The card holds no
 * state of its own, and presses go out through onOpen and handleOpenDetail. Order data may be
 * partial, so nested fields are read with optional chaining and a few are forced to strings.
 */
import { Children, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Order } from '@/models/order';
import type { Ticket } from '@/models/route';
import { i18n } from '@/services/language';
import { CmPressable, CmSpace, Textable } from '@/ui/components/core';
import { InfoBlock, TicketBg, TicketPassengers, TrainName, type TicketPassengersProps } from '@/ui/ticket';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { deadlineCountdown, deadlineOf, isValidPassengers } from '../orderCard';
import { OrderTicketStatus } from './OrderTicketStatus';

export type OrderTicketProps = {
  value?: Order;
  /** An upcoming order: the strip shows and the passengers link works. */
  active?: boolean;
  /**
   * Handed to TicketPassengers as it is; the card does not call it. In useTicketsView it takes a
   * link type and parameters and returns the press handler.
   */
  onOpen: TicketPassengersProps['onPress'];
  /**
   * Runs on a press of the fare class box, whether or not the ticket has a description. The
   * receiver decides if there is something to show; the handler in useTicketsView ignores a ticket
   * without one.
   */
  handleOpenDetail?: (ticket: Ticket) => void;
  /** The document actions, spread across the card's foot. */
  children?: ReactNode;
};

const STYLES = {
  mobile: {
    content: { minHeight: scale(183) },
    inner: { padding: scale(16) },
    top: { flexDirection: 'row', justifyContent: 'space-between' },
    classColumn: { maxWidth: scale(120), alignItems: 'center', justifyContent: 'center' },
    classBox: {
      width: scale(115),
      minHeight: scale(40),
      borderWidth: 1,
      borderColor: COLORS.gray3,
      borderRadius: scale(8),
      padding: scale(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    classText: { textAlign: 'center' },
    actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scale(24) },
  },
} satisfies StyleVariants;

/**
 * Built once at load and used by cards rendered without a value, so it must not be changed by a
 * card. A single object also keeps the default the same from one render to the next.
 */
const EMPTY_ORDER = Order();
const noop = () => {};
/**
 * Turns anything but a string into an empty string, so a null, a number or an object in the data
 * is never put into a Text or passed on as a date.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An ordered ticket: status, times and stations, fare class, passengers, train and document actions. */
function OrderTicketBase({ value = EMPTY_ORDER, active = false, onOpen, handleOpenDetail = noop, children }: OrderTicketProps) {
  const { t } = useTranslation('tickets', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const { route, ticket, form, passengerCounts } = value;
  // Read when the card is laid out; the list lays it out again on a refetch, a tab change or a new stamp.
  const deadline = deadlineOf(value);
  // When this is falsy the passengers row gets an empty string for the time left; otherwise it
  // holds the values that the deadline_time text is filled with.
  const left = deadlineCountdown(deadline);
  // Only picks the colour of the class text: main5 when there are fare conditions to open, minor
  // when there are none. The box itself stays pressable.
  const hasDescription = text(ticket?.description) !== '';

  // The strip needs both an active card and a readable deadline, so past orders have none. The
  // foot row and its top margin appear only when Children.count is above zero: no children or an
  // empty array gives 0 and no row, while three buttons give 3 and are spread across the width.
  return (
    <View testID={`order-ticket-${value.id}`}>
      <TicketBg />
      <View style={mediaStyle.content}>
        {active && deadline.state !== 'unreadable' ? (
          <OrderTicketStatus status={value.status} deadline={deadline.state === 'passed'} />
        ) : null}
        <View style={mediaStyle.inner}>
          <View style={mediaStyle.top}>
            <InfoBlock
              departsAt={route?.departsAt}
              arrivesAt={route?.arrivesAt}
              departureStation={route?.departureStation?.name}
              departureCity={route?.departureStation?.city?.name}
              arrivalStation={route?.arrivalStation?.name}
              arrivalCity={route?.arrivalStation?.city?.name}
              duration={route?.duration}
              active={active}
            />
            <View style={mediaStyle.classColumn}>
              <CmPressable
                onPress={() => handleOpenDetail(ticket)}
                style={mediaStyle.classBox}
                accessibilityRole="button"
                testID="order-ticket-class"
              >
                <Textable
                  font={TYPOGRAPHY['p-m:xs']}
                  numberOfLines={2}
                  style={[mediaStyle.classText, { color: hasDescription ? COLORS.typography.main5 : COLORS.typography.minor }]}
                >
                  {text(ticket?.class)}
                </Textable>
              </CmPressable>
            </View>
          </View>
          <CmSpace height={scale(18)} />
          <TicketPassengers
            id={value.id}
            adult={passengerCounts?.adult}
            child={passengerCounts?.child}
            onPress={onOpen}
            active={active}
            hasPassengers={form?.isFilled === true}
            isValidPassengers={isValidPassengers(form)}
            deadlineLeftTime={left ? t('deadline_time', left) : ''}
            status={value.status}
            departsAt={text(route?.departsAt)}
            departureStation={route?.departureStation?.name}
            arrivalStation={route?.arrivalStation?.name}
          />
          <CmSpace height={scale(18)} />
          <TrainName train_brand={route?.train?.type} train_number={route?.train?.code} train_logo={route?.carrier?.image} />
          {Children.count(children) > 0 ? <View style={mediaStyle.actions}>{children}</View> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares the props by reference, and children count among them. A parent that builds new
 * child elements therefore makes the card render again, which also reads the deadline afresh.
 */
export const OrderTicket = memo(OrderTicketBase);
OrderTicket.displayName = 'OrderTicket';
