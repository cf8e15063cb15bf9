import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PriceConvert } from '@/utils/priceConvert';
import { colorStyle } from '@/ui/theme/colorStyle';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { Textable } from '@/ui/components/core/Textable';

export interface PriceLabelProps {
  price: number;
  /** The currency symbol; none when the currency is missing. */
  symbol?: string | null;
  color: string;
  /** Laid over the cents' own offset, for rows that align them differently. */
  centsStyle?: StyleProp<TextStyle>;
}

/** A price as the panels show it: the symbol and the whole part large, the two-digit cents small and raised. */
export function PriceLabel({ price, symbol, color, centsStyle }: PriceLabelProps) {
  const amount = new PriceConvert(price);
  return (
    <>
      <Textable font={TYPOGRAPHY['p-m:xl']} style={colorStyle(color)}>{`${symbol ?? ''}${amount.getTotal}`}</Textable>
      <Textable font={TYPOGRAPHY['p-r:xs']} style={[styles.cents, colorStyle(color), centsStyle]}>
        {String(amount.getCents)}
      </Textable>
    </>
  );
}

const styles = StyleSheet.create({
  cents: { marginTop: -scale(20) },
});
