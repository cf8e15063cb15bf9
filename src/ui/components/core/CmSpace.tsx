/*
 * Renders a childless View whose style is spread after the measures, so a width or height in style
 * replaces the property.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface CmSpaceProps {
  width?: number;
  height?: number;
  style?: ViewStyle;
}

/** An empty gap of width x height. */
function CmSpaceBase({ width = 0, height = 0, style }: CmSpaceProps) {
  return <View style={{ width, height, ...style }} />;
}

export const CmSpace = memo(CmSpaceBase);
CmSpace.displayName = 'CmSpace';
