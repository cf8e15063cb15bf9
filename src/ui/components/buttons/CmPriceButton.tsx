import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { useInsets } from '@/ui/components/utils/useInsets';
import { variantLook, type ButtonVariant } from './buttonTheme';
import { CmButton } from './CmButton';
import { PriceLabel } from './PriceLabel';

export interface CmPriceButtonProps {
  /** A key of the "buttons" texts, or a title already translated. */
  title?: string;
  /** The total to show; 0 keeps the panel closed. */
  price?: number;
  handlePress?: () => unknown;
  doubleDisabled?: readonly boolean[];
  currency?: { symbol?: string | null } | null;
  variant?: ButtonVariant;
  showPrice?: boolean;
}

const noop = () => {};
const RESIZE = { duration: 100, easing: Easing.linear };
// Titles that are no key come back unchanged, separators and all.
const AS_IS = { ns: 'buttons', nsSeparator: false, keySeparator: false } as const;

const hasAmount = (price: unknown) => typeof price === 'number' && Number.isFinite(price) && price !== 0;

/** The bottom panel of the results and details screens: one button with a title and the price. */
function CmPriceButtonBase({
  title = 'goToCard',
  price = 0,
  handlePress = noop,
  doubleDisabled,
  currency,
  variant = 'primary',
  showPrice = true,
}: CmPriceButtonProps) {
  const { t } = useTranslation();
  const { safeScreen } = useInsets({ android: false });
  const [ready, setReady] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  // Opens only once the screen's running interactions are over; a newer price cancels a pending task.
  useEffect(() => afterInteractions(() => setReady(hasAmount(price))), [price]);

  const open = ready && hasAmount(price);
  const target = open ? contentHeight + Number(safeScreen.paddingBottom ?? 0) : 0;
  const height = useSharedValue(0);
  useEffect(() => {
    height.set(withTiming(target, RESIZE));
  }, [target, height]);
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const labelColor = String(variantLook(variant).label.color ?? COLORS.typography.light);
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.panel, open && styles.border, heightStyle]} testID="price-panel">
      <View style={styles.content} onLayout={onLayout} testID="price-panel-content">
        <CmButton onPress={handlePress} doubleDisabled={doubleDisabled} variant={variant} testID="price-button">
          <Textable font={TYPOGRAPHY['p-m:xl']} style={{ color: labelColor }}>
            {t(title, AS_IS)}
          </Textable>
          {showPrice ? (
            <>
              <CmSpace width={scale(4)} />
              <PriceLabel price={price} symbol={currency?.symbol} color={labelColor} />
            </>
          ) : null}
        </CmButton>
      </View>
    </Animated.View>
  );
}

export const CmPriceButton = memo(CmPriceButtonBase);
CmPriceButton.displayName = 'CmPriceButton';

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    backgroundColor: COLORS.bg.light,
    overflow: 'hidden',
  },
  // Only while open: a closed panel shows nothing, not even its border.
  border: { borderWidth: 1, borderColor: COLORS.gray5 },
  content: { position: 'absolute', top: 0, width: '100%', padding: scale(16) },
});
