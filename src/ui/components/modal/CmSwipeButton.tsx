/*
 * Draws a track with a handle that the user drags to confirm an action. One shared value holds the
 * handle's horizontal shift: the pan gesture writes it, and the handle's position and the label's
 * opacity are derived from it. On release the handle springs to a resting place, and the callback
 * runs if the swipe counts as completed.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';
import { BUTTON_WIDTH, dragOffset, labelOpacity, releaseOffset, SWIPE_START_POSITION } from './swipeButton';

/**
 * The handle is as wide as the track and lies over it, so a shift of 0 covers the label. The
 * track's hidden overflow cuts off whatever part of the handle is pushed outside.
 */
const STYLES = {
  mobile: {
    container: { position: 'relative' },
    track: {
      width: BUTTON_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: COLORS.gray3,
      borderRadius: scale(8),
    },
    handle: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: BUTTON_WIDTH,
      zIndex: 1,
      justifyContent: 'center',
      alignItems: 'flex-end',
      borderRadius: scale(7),
      backgroundColor: COLORS.bg.secondary,
    },
    icon: { marginRight: scale(52) },
    label_box: { padding: SIZE.defaultPadding, paddingRight: scale(24) },
    label: { color: COLORS.typography.minor, maxWidth: scale(196), textAlign: 'right' },
  },
} satisfies StyleVariants;

/**
 * A single shared function, so that leaving out onEnd does not give the gesture a new dependency
 * at each render.
 */
const noop = () => {};

export type CmSwipeButtonProps = { onEnd?: () => void };

/** A track whose handle must be dragged all the way right; a completed swipe calls onEnd once. */
function CmSwipeButtonBase({ onEnd = noop }: CmSwipeButtonProps) {
  const { t } = useTranslation('buttons', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const x = useSharedValue(-SWIPE_START_POSITION);

  // The gesture is rebuilt when onEnd changes, so callers should pass a stable function to keep it
  // the same between renders.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipe-button')
        .onUpdate((event) => {
          x.set(dragOffset(event.translationX));
        })
        .onEnd((event) => {
          // The release goes through the same dragOffset as the drag, so the decision is made on
          // the position the handle was given, not on the raw finger distance.
          const { to, completed } = releaseOffset(dragOffset(event.translationX));
          x.set(withSpring(to));
          // Gesture callbacks run on the UI thread, while onEnd is an ordinary JavaScript function
          // and has to be called through runOnJS. It does not wait for the spring to settle.
          if (completed) runOnJS(onEnd)();
        }),
    [x, onEnd],
  );

  const handleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity(x.get()) }));

  return (
    <View style={mediaStyle.container}>
      <View style={mediaStyle.track}>
        <GestureDetector gesture={pan}>
          <Animated.View style={[mediaStyle.handle, handleStyle]} testID="swipe-handle">
            <View style={mediaStyle.icon}>
              <CmIcons name="ArrowRight" color={COLORS.typography.light} />
            </View>
          </Animated.View>
        </GestureDetector>
        <View style={mediaStyle.label_box}>
          <Textable font={TYPOGRAPHY['p-m:xl']} style={[mediaStyle.label, labelStyle]}>
            {t('slide')}
          </Textable>
        </View>
      </View>
    </View>
  );
}

export const CmSwipeButton = memo(CmSwipeButtonBase);
CmSwipeButton.displayName = 'CmSwipeButton';
