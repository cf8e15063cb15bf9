import { memo, useCallback } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useTranslation } from 'react-i18next';

import type { CurrencyModel } from '@/models/currency';
import type { Route, SelectedTicket } from '@/models/route';
import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { InfoBlock } from '@/ui/ticket/InfoBlock';
import { TicketBg } from '@/ui/ticket/TicketBg';
import { TrainName } from '@/ui/ticket/TrainName';
import { PriceColumn } from './PriceColumn';
import { isRouteAvailable } from './ticketCard';
import { useTicketCard } from './useTicketCard';

export type TicketComponentProps = {
  /** The cached timetable route, with its choice marks. */
  ticket: Route;
  /** The shown currency: its id picks the price entry, its symbol is drawn. */
  currency: Pick<CurrencyModel, 'id' | 'symbol'>;
  /** The route is chosen with its cheapest seat. */
  onChoose?: (item: SelectedTicket) => void;
  /** The choice of this route is taken back. */
  onDelete?: (id: Route['id']) => void;
  /** Open the route's details. */
  handleClick?: (ticket: Route, seatPosition: number) => void;
  /** This route is the chosen one of its leg, shown slid open. */
  isOpened?: boolean;
};

const STYLES = {
  mobile: {
    outer: { marginHorizontal: scale(16) },
    // The row's content is not clipped, so the card's shape shows whole while it slides.
    row: { overflow: 'visible' },
    action: { height: '100%', justifyContent: 'center', alignItems: 'flex-end', padding: scale(8) },
    body: { minHeight: scale(173), padding: scale(16) },
    topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  },
} satisfies StyleVariants;

const noop = () => {};

/** A results card: slide it left or press its price to choose the train; tap it for the details. */
function TicketComponentBase({
  ticket,
  currency,
  onChoose = noop,
  onDelete = noop,
  handleClick = noop,
  isOpened = false,
}: TicketComponentProps) {
  const { t } = useTranslation('a11y', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const { rowRef, requestOpening, onDragStart, onWillOpen, onWillClose, onCloseMark, openDetails } = useTicketCard({
    ticket,
    isOpened,
    onChoose,
    onDelete,
    handleClick,
  });
  const available = isRouteAvailable(ticket);

  const renderCloseMark = useCallback(
    () => (
      <CmPressable
        onPress={onCloseMark}
        style={mediaStyle.action}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="ticket-close"
      >
        <CmIcons name="Close" color={COLORS.secondary} />
      </CmPressable>
    ),
    [onCloseMark, mediaStyle.action, t],
  );

  return (
    <View style={mediaStyle.outer} testID={`ticket-card-${ticket.id}`}>
      <TicketBg theme="secondary" />
      <ReanimatedSwipeable
        ref={rowRef}
        friction={1}
        overshootFriction={8}
        enabled={available}
        containerStyle={mediaStyle.row}
        renderRightActions={available ? renderCloseMark : undefined}
        onSwipeableWillOpen={onWillOpen}
        onSwipeableWillClose={onWillClose}
        onSwipeableOpenStartDrag={onDragStart}
        onSwipeableCloseStartDrag={onDragStart}
      >
        <View>
          <TicketBg />
          <CmTouchableOpacity
            disabled={!available}
            onPress={openDetails}
            style={mediaStyle.body}
            testID="ticket-body"
          >
            <View style={mediaStyle.topLine}>
              <InfoBlock
                departsAt={ticket.departsAt}
                arrivesAt={ticket.arrivesAt}
                duration={ticket.duration}
                isFastest={ticket.isFastest}
                departureStation={ticket.departureStation?.name}
                departureCity={ticket.departureStation?.city?.name}
                arrivalStation={ticket.arrivalStation?.name}
                arrivalCity={ticket.arrivalStation?.city?.name}
              />
              <PriceColumn ticket={ticket} available={available} currency={currency} onChoose={requestOpening} />
            </View>
            <CmSpace height={scale(10)} />
            <TrainName
              active={available}
              train_brand={ticket.train?.type}
              train_number={ticket.train?.code}
              train_logo={ticket.carrier?.image}
            />
          </CmTouchableOpacity>
        </View>
      </ReanimatedSwipeable>
    </View>
  );
}

/** Redrawn only when one of its properties changes: choosing a train redraws the two cards involved. */
export const TicketComponent = memo(TicketComponentBase);
TicketComponent.displayName = 'TicketComponent';
