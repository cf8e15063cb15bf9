/*
 * Shows an info button with a hint floating above it. A press goes to useInfoCardView, which
 * animates one shared opacity value; the hint's style reads that value, so fading in and out needs
 * no React state.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { i18n } from '@/services/language';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useInfoCardView } from './useInfoCardView';

/**
 * The caller's style is applied after the box style, so it can place the button, as the gallery
 * does in its corner.
 */
export type InfoCardProps = { style?: StyleProp<ViewStyle> };

/**
 * The hint is positioned absolutely above the button, so showing it moves nothing else in the
 * gallery.
 */
const InfoCardStyles = {
  mobile: {
    box: { alignItems: 'flex-end' },
    hint: {
      position: 'absolute',
      right: 0,
      bottom: scale(28),
      width: scale(307),
      backgroundColor: COLORS.bg.dark,
      borderRadius: scale(8),
      paddingVertical: scale(8),
      paddingHorizontal: scale(12),
    },
    hint_text: { color: COLORS.typography.light },
  },
} satisfies StyleVariants;

/** The info button of a gallery and the hint that the photos only illustrate the class. */
function InfoCardBase({ style }: InfoCardProps) {
  const { t } = useTranslation('route_details', { i18n });
  const { mediaStyle } = useStyle(InfoCardStyles);
  const { onPressInfo, opacity } = useInfoCardView();
  // Reading the shared value inside the animated style is what subscribes the hint to it.
  const hintStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // One text serves as hint and as the button's label, so a screen reader gets the message without
  // the fade.
  const text = t('gallery_info');
  // The hint stays mounted at opacity 0, so pointerEvents "none" is needed to keep the invisible
  // box from catching swipes meant for the photos.
  return (
    <View style={[mediaStyle.box, style]} testID="gallery-info">
      <Animated.View style={[mediaStyle.hint, hintStyle]} pointerEvents="none" testID="gallery-hint">
        <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.hint_text}>
          {text}
        </Textable>
      </Animated.View>
      <CmIconButton
        name="Info"
        color={COLORS.light}
        iconSize={scale(24)}
        onPress={onPressInfo}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="gallery-info-button"
      />
    </View>
  );
}

export const InfoCard = memo(InfoCardBase);
InfoCard.displayName = 'InfoCard';
