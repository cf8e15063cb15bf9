/*
 * Turns a route into the price block of its card. An unavailable route ends early with a single
 * badge; otherwise cheapestSeatIndex picks one seat, and both the amount and the class are read
 * from it, so they belong together. The pick does not take the shown currency into account, so a
 * change of currency changes the amount but not the seat. Presses on the chip go straight to
 * onChoose.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CurrencyModel } from '@/models/currency';
import type { Route } from '@/models/route';
import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmBadge } from '@/ui/components/badge/CmBadge';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { TicketPrice } from '@/ui/ticket/TicketPrice';
import { priceIn } from '@/ui/ticket/ticketTexts';
import { cheapestSeatIndex } from './ticketCard';

export type PriceColumnProps = {
  ticket: Route;
  /**
   * Decided by the caller; the column does not work it out from the seats.
   */
  available: boolean;
  /**
   * The id selects the amount among the seat's prices, the symbol is only drawn.
   */
  currency: Pick<CurrencyModel, 'id' | 'symbol'>;
  /**
   * Gets no seat, so the caller has to find the chosen one itself.
   */
  onChoose: () => void;
};

const STYLES = {
  mobile: {
    column: { maxWidth: scale(140), alignItems: 'center' },
    cheapest: { alignSelf: 'center' },
    chip: { minWidth: scale(90), maxWidth: scale(124), alignSelf: 'center' },
    pulledUp: { marginTop: -scale(4) },
    seatClass: { maxWidth: scale(124), textAlign: 'center' },
    options: { flexDirection: 'row', alignItems: 'center' },
    optionsText: { color: COLORS.typography.main5 },
    optionsIcon: { marginLeft: scale(5) },
  },
} satisfies StyleVariants;

/** The right side of a results card: the cheapest seat's price and class, or "Not available". */
export function PriceColumn({ ticket, available, currency, onChoose }: PriceColumnProps) {
  // Both hooks stand before the early return, because React needs the same hooks in the same order
  // when a card's availability changes.
  const { t } = useTranslation('badges', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  if (!available) {
    return (
      <View style={mediaStyle.column}>
        <CmBadge text="not_available" theme="black" testID="badge-not-available" />
      </View>
    );
  }
  // With usd prices 80, 45 and 60 this is the seat at index 1, even if another one is cheaper in
  // the shown currency. Without seats it is undefined, hence the optional chaining below and the
  // empty class line.
  const seat = ticket.seats[cheapestSeatIndex(ticket.seats)];
  return (
    <View style={mediaStyle.column} testID="price-column">
      {ticket.isCheapest ? <CmBadge text="cheapest" theme="secondary" style={mediaStyle.cheapest} testID="badge-cheapest" /> : null}
      <TicketPrice
        label={t('from')}
        price={priceIn(seat?.price, currency.id)}
        currencySymbol={currency.symbol}
        onChoose={onChoose}
        isActive={false}
        style={[mediaStyle.chip, ticket.isCheapest && mediaStyle.pulledUp]}
      />
      <CmSpace height={scale(6)} />
      <Textable font={TYPOGRAPHY['p-m:xs']} style={mediaStyle.seatClass} numberOfLines={2} testID="seat-class">
        {seat?.class ?? ''}
      </Textable>
      <CmSpace height={scale(6)} />
      {ticket.seats.length > 1 ? (
        <View style={mediaStyle.options} testID="all-options">
          <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.optionsText}>
            {t('all_options')}
          </Textable>
          <View style={mediaStyle.optionsIcon}>
            <CmIcons name="AllOptions" width={scale(8)} height={scale(8)} color={COLORS.typography.main5} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
