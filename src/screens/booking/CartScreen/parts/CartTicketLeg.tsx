/*
 * Lays out one leg of a cart ticket from top to bottom: the travel date with an optional close
 * button, the times and stations beside class and price, and the train. It holds no state and
 * works out only the price in the chosen currency; the rest is handed to the shared ticket parts.
 * The active flag goes to each of those parts, so the leg changes its look as a whole.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CurrencyModel } from '@/models/currency';
import type { JourneyTickets } from '@/models/journey';
import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { InfoBlock, TicketPrice, TrainName, TrainTravelDate } from '@/ui/ticket';

export type CartTicketLegProps = {
  leg: JourneyTickets;
  /**
   * Its id picks the price and its symbol is shown beside it. While it is missing, both are passed
   * on as undefined.
   */
  currency?: Pick<CurrencyModel, 'id' | 'symbol'>;
  /**
   * Belongs to the journey, not to the leg: the card gives the same value to all its legs.
   */
  active: boolean;
  /** The checking look: no class and price. */
  isChecking: boolean;
  /** Only the first leg carries the card's close button. */
  onDelete?: () => void;
};

const CLOSE_ICON = scale(18);
/**
 * Widens the touch area by 12 on each side of the small icon without taking room in the row.
 */
const CLOSE_SLOP = { top: scale(12), right: scale(12), bottom: scale(12), left: scale(12) };

/**
 * The price column has a fixed width and the info block may shrink, so long station names give way
 * and not the price. The chip's own border is turned off.
 */
const STYLES = {
  mobile: {
    dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    info: { flexShrink: 1 },
    price: { width: scale(120), alignItems: 'center' },
    class: { textAlign: 'center', color: COLORS.typography.minor, marginBottom: scale(4) },
    chip: { borderWidth: 0 },
  },
} satisfies StyleVariants;

/** One leg of a cart journey: its day, times and stations, class and price, and the train. */
function CartTicketLegBase({ leg, currency, active, isChecking, onDelete }: CartTicketLegProps) {
  // The close button is an icon without text, so its label for screen readers comes from this
  // namespace.
  const { t } = useTranslation('a11y', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const { route, ticket } = leg;
  // Looked up by currency id: with the id 'usd' and a price of { eur: 20 } the result is
  // undefined, not 0. The price column is still drawn then, with the class above it.
  const price = currency ? ticket.price[currency.id] : undefined;
  return (
    <View testID="cart-ticket-leg">
      <View style={mediaStyle.dateRow}>
        <TrainTravelDate date={typeof route.departsAt === 'string' ? route.departsAt : ''} active={active} />
        {onDelete ? (
          <CmIconButton
            name="Close"
            iconSize={CLOSE_ICON}
            color={COLORS.main}
            hitSlop={CLOSE_SLOP}
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={t('delete_ticket')}
            testID="cart-ticket-delete"
          />
        ) : null}
      </View>
      <View style={mediaStyle.infoRow}>
        <View style={mediaStyle.info}>
          <InfoBlock
            departsAt={route.departsAt}
            arrivesAt={route.arrivesAt}
            departureStation={route.departureStation.name}
            departureCity={route.departureStation.city.name}
            arrivalStation={route.arrivalStation.name}
            arrivalCity={route.arrivalStation.city.name}
            duration={route.duration}
            active={active}
          />
        </View>
        {isChecking ? null : (
          <View style={mediaStyle.price} testID="cart-ticket-price">
            <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.class} numberOfLines={2}>
              {ticket.class}
            </Textable>
            <TicketPrice price={price} currencySymbol={currency?.symbol} isActiveTicket={active} style={mediaStyle.chip} />
          </View>
        )}
      </View>
      <CmSpace height={scale(12)} />
      <TrainName active={active} train_brand={route.train.type} train_number={route.train.code} train_logo={route.carrier.image} />
    </View>
  );
}

/**
 * Keeps the legs from rendering again when the card only stores a new footer height, since the
 * leg, the currency, the flags and the delete handler are then the same references.
 */
export const CartTicketLeg = memo(CartTicketLegBase);
CartTicketLeg.displayName = 'CartTicketLeg';
