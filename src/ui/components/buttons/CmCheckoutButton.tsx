/*
 * Lays out the cart's closing panel: extra content if given, then the amounts beside the button,
 * then the terms. PriceLabel splits the total into whole part and cents while formatFee turns the
 * fee into text, and both get the same symbol. The terms travel as an HTML string to CmHTML,
 * styled through the shared class table. The disabling props go to the button alone, so the
 * amounts and the link stay unchanged. The panel keeps no state of its own.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DATA_URLS } from '@/services/environment';
import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { CmHTML } from '@/ui/components/html/CmHTML';
import { CmHTMLStyles } from '@/ui/components/html/CmHTMLStyles';
import type { ButtonVariant } from './buttonTheme';
import { CmButton } from './CmButton';
import { PriceLabel } from './PriceLabel';

export interface CmCheckoutButtonProps {
  /** The total to pay, in the chosen currency. */
  price?: number;
  /** The service fee included in the total. */
  markup?: number;
  /**
   * Must be passed, though it may be null or undefined; the amounts are then shown without a
   * symbol.
   */
  currency: { symbol?: string | null } | null | undefined;
  /**
   * If it returns a promise, CmButton ignores further taps until that settles.
   */
  handlePress?: () => unknown;
  isDisabled?: boolean;
  doubleDisabled?: readonly boolean[];
  variant?: ButtonVariant;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared function, so the default handler keeps its identity between renders and the button
 * does not rebuild its press callback.
 */
const noop = () => {};
/**
 * Written with entities because it is inserted into markup as it stands; the no-break space keeps
 * both words on one line.
 */
const TERMS_LINK_TEXT = 'Vantrel’s&nbsp;T&amp;Cs';
/**
 * The key must match the class name that termsLine writes. Created once, so CmHTML gets the same
 * object at each render.
 */
export const TERMS_CLASSES = Object.freeze({ checkout__text: CmHTMLStyles.checkout__text });

/** The terms line: the lead-in text, then the link to the terms document. */
export function termsLine(leadIn: string): string {
  // The lead-in is inserted as markup, so a translation has to write a literal ampersand or angle
  // bracket as an entity.
  return `<p class="checkout__text">${leadIn} <a href="${DATA_URLS.terms}">${TERMS_LINK_TEXT}</a></p>`;
}

/** The fee as a plain number: at most two decimals, no trailing zeros (2.5, not 2.50). */
export function formatFee(markup: unknown): string {
  // A missing fee, a numeric string such as "2.5", NaN and the infinities all end here as "0".
  if (typeof markup !== 'number' || !Number.isFinite(markup)) return '0';
  // Rounding comes first and the conversion back to a number drops the zeros: 2.5 becomes "2.50",
  // then 2.5.
  return String(Number(markup.toFixed(2)) || 0);
}

/** The bottom panel of the cart: the total with its fee, the Checkout button and the terms line. */
function CmCheckoutButtonBase({
  price = 0,
  markup,
  currency,
  handlePress = noop,
  isDisabled = false,
  doubleDisabled,
  variant = 'contained',
  children,
  style,
}: CmCheckoutButtonProps) {
  const { t } = useTranslation();
  const symbol = currency?.symbol ?? '';
  const terms = termsLine(t('tcs', { ns: 'cart' }));

  return (
    <View style={[styles.panel, style]}>
      {children ? <View style={styles.extra}>{children}</View> : null}
      <View style={styles.main}>
        <View style={styles.left}>
          <View style={styles.total} testID="checkout-total">
            <Textable font={TYPOGRAPHY['p-m:xl']} style={styles.dark}>
              {t('total', { ns: 'cart' })}
            </Textable>
            <CmSpace width={scale(12)} />
            <PriceLabel price={price} symbol={symbol} color={COLORS.typography.dark} centsStyle={styles.cents} />
          </View>
          <Textable font={TYPOGRAPHY['p-r:xs']} style={styles.minor}>
            {t('fee', { ns: 'cart', fee: `${symbol}${formatFee(markup)}` })}
          </Textable>
        </View>
        <View style={styles.right}>
          <CmButton
            text={t('checkout', { ns: 'buttons' })}
            onPress={handlePress}
            doubleDisabled={doubleDisabled}
            variant={variant}
            disabled={isDisabled}
            testID="checkout-button"
          />
        </View>
      </View>
      <CmSpace height={scaleW(6)} />
      <CmHTML style={styles.terms} source={terms} classesStyles={TERMS_CLASSES} />
    </View>
  );
}

/**
 * The comparison is shallow: children, a style or a handler created anew by the parent still
 * render the panel again.
 */
export const CmCheckoutButton = memo(CmCheckoutButtonBase);
CmCheckoutButton.displayName = 'CmCheckoutButton';

/**
 * The zero margin of the cents cancels PriceLabel's own negative offset, which would lift them out
 * of this top-aligned row. The left column has a width limit, and the button takes the remaining
 * width between its minimum and maximum. The caller's style is applied after the panel's and can
 * override it.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: COLORS.gray5,
    backgroundColor: COLORS.bg.light,
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
  },
  extra: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  main: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { maxWidth: scale(248) },
  // Top-aligned, the small cents stand raised beside the whole part.
  total: { flexDirection: 'row', alignItems: 'flex-start' },
  cents: { marginTop: 0 },
  dark: { color: COLORS.typography.dark },
  minor: { color: COLORS.typography.minor },
  right: { flex: 1, marginLeft: scale(10), minWidth: scale(100), maxWidth: scale(181) },
  terms: { marginTop: scale(12) },
});
