// Phones: react-native-svg draws the fetched picture, its paints turned into the tint.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isDataOriginAddress } from './svgAddress';
import { useSvgText } from './svgText';
import { splitTint, type SvgUriProps } from './tint';
import { tintSvg } from './tintSvg';

// A picture that does not parse shows nothing: it only decorates a text beside it.
const ignore = () => {};

function SvgUriBase({ uri, width, height, style, testID }: SvgUriProps) {
  const { box, tint } = splitTint(style);
  const xml = useSvgText(isDataOriginAddress(uri) ? uri : null);
  const tinted = useMemo(() => (xml ? tintSvg(xml, tint) : null), [xml, tint]);
  return (
    <View style={[box, { width, height }]} testID={testID} accessible={false}>
      {tinted ? <SvgXml xml={tinted} width={width} height={height} color={tint} onError={ignore} /> : null}
    </View>
  );
}

export const SvgUri = memo(SvgUriBase);
SvgUri.displayName = 'SvgUri';
