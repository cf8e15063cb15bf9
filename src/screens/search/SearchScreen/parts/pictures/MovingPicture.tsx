import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export type MovingPictureProps = {
  source: ImageSourcePropType;
  /** Its box and place. */
  style?: StyleProp<ViewStyle>;
  /** Its movement, from the animation engine. */
  moving: AnimatedStyle<ViewStyle>;
  testID?: string;
};

/** A decorative picture drawn whole inside its box ("contain"), moved by the animation engine. */
function MovingPictureBase({ source, style, moving, testID }: MovingPictureProps) {
  return (
    // the animation engine takes one flat style beside the animated one
    <Animated.View style={[StyleSheet.flatten(style), moving]} testID={testID}>
      <Image source={source} resizeMode="contain" style={styles.fill} accessible={false} />
    </Animated.View>
  );
}

export const MovingPicture = memo(MovingPictureBase);
MovingPicture.displayName = 'MovingPicture';

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
