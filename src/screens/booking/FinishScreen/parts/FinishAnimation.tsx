/*
 * Loads the animation player lazily and draws the looping animation with it in a layer that lets
 * touches through. The layer itself is there from the first drawing and stays empty until the
 * player arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationPlayer } from '@/platform/animationPlayer';
import { useStyle } from '@/ui/theme/styleVariants';
import { useLazyModule } from '@/ui/components/utils/useLazyModule';
import { FinishStyles } from '../styles';

const ANIMATION = require('@/assets/animations/finish.json');

/** The looping finish animation over the whole content, drawn once its player has loaded. */
function FinishAnimationBase() {
  const { mediaStyle } = useStyle(FinishStyles);
  const player = useLazyModule(animationPlayer);
  // Flattened to a plain object because `webStyle` needs the width and height read out one by one.
  const size = StyleSheet.flatten(mediaStyle.animation_size);
  return (
    <View style={mediaStyle.animation} pointerEvents="none" testID="finish-animation">
      {player ? (
        <player.AnimationView
          source={ANIMATION}
          autoPlay
          loop
          style={size}
          webStyle={{ width: size.width, height: size.height }}
          testID="finish-animation-player"
        />
      ) : null}
    </View>
  );
}

/**
 * Without props, the parent's redraws stop here; only its own hooks draw it again.
 */
export const FinishAnimation = memo(FinishAnimationBase);
FinishAnimation.displayName = 'FinishAnimation';
