import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/colorStyle';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { PriceLabel } from '@/ui/components/buttons/PriceLabel';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';

export type TicketPriceProps = {
  /** The amount in the shown currency; anything but a number means the price is unknown there. */
  price?: number | null;
  currencySymbol?: string;
  /** A small line above the amount, already translated. */
  label?: string;
  /** The chosen look. */
  isActive?: boolean;
  /** False while the journey is unavailable: the amount turns grey. */
  isActiveTicket?: boolean;
  onChoose?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Shown for a price the back end did not give in the shown currency, so it never reads as free. */
const UNKNOWN_PRICE = '--.--';

const STYLES = {
  mobile: {
    chip: {
      minWidth: scale(89),
      borderWidth: 1,
      borderRadius: scale(8),
      borderColor: COLORS.gray3,
      paddingVertical: scale(4),
      paddingHorizontal: scale(8),
      alignItems: 'center',
    },
    chosen: { borderColor: COLORS.main, backgroundColor: COLORS.bg.main7 },
    label: { textAlign: 'center', color: COLORS.typography.minor },
    amount: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
    cents: { marginTop: 0, marginBottom: scale(4) },
  },
} satisfies StyleVariants;

const noop = () => {};

function amountColor(isActive: boolean, isActiveTicket: boolean): string {
  if (isActive) return COLORS.typography.main;
  return isActiveTicket ? COLORS.typography.dark : COLORS.typography.minor;
}

/** The price chip of a ticket: an optional label, the symbol and whole part large, the cents small and raised. */
function TicketPriceBase({
  price,
  currencySymbol = '',
  label = '',
  isActive = false,
  isActiveTicket = true,
  onChoose = noop,
  style,
}: TicketPriceProps) {
  const { mediaStyle } = useStyle(STYLES);
  const color = amountColor(isActive, isActiveTicket);
  const known = typeof price === 'number' && Number.isFinite(price);
  return (
    <CmTouchableOpacity accessibilityRole="button" onPress={onChoose} style={[mediaStyle.chip, isActive && mediaStyle.chosen, style]} testID="ticket-price">
      {label ? (
        <Textable font={TYPOGRAPHY['p-r:xxs']} style={mediaStyle.label} numberOfLines={1}>
          {label}
        </Textable>
      ) : null}
      <View style={mediaStyle.amount} testID="ticket-price-amount">
        {known ? (
          <PriceLabel price={price} symbol={currencySymbol} color={color} centsStyle={mediaStyle.cents} />
        ) : (
          <Textable font={TYPOGRAPHY['p-m:xl']} style={colorStyle(color)}>
            {UNKNOWN_PRICE}
          </Textable>
        )}
      </View>
    </CmTouchableOpacity>
  );
}

export const TicketPrice = memo(TicketPriceBase);
TicketPrice.displayName = 'TicketPrice';
