// The web build: the browser draws the picture as an image, tinted by the image's colour filter.
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { isDataOriginAddress } from './svgAddress';
import { splitTint, type SvgUriProps } from './tint';

function SvgUriBase({ uri, width, height, style, testID }: SvgUriProps) {
  const { box, tint } = splitTint(style);
  return (
    <View style={[box, { width, height }]} testID={testID} accessible={false}>
      {isDataOriginAddress(uri) ? (
        // Decorative: a text always stands beside it (expo-image writes its empty label as the alt text).
        <Image
          source={{ uri }}
          tintColor={tint}
          contentFit="contain"
          style={{ width, height }}
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
    </View>
  );
}

export const SvgUri = memo(SvgUriBase);
SvgUri.displayName = 'SvgUri';
