import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme/colors';
import { DIMENSIONS, scale } from '@/ui/theme/scale';
import { generateArray } from '@/utils/generateArray';

export interface CmDashedProps {
  /** The colour of the dashes. */
  color?: string;
}

// One dash every 8 units (not scaled) across the screen's width.
const DASHES = generateArray(Math.floor(DIMENSIONS.width / 8));
const DASH_WIDTH = scale(6);
const HEIGHT = scale(1);

/** A horizontal dashed line. */
function CmDashedBase({ color = COLORS.disable }: CmDashedProps) {
  return (
    <Svg width="100%" height={HEIGHT}>
      {DASHES.map((k) => (
        <Rect key={k} x={8 * k} y={0} width={DASH_WIDTH} height={HEIGHT} fill={color} />
      ))}
    </Svg>
  );
}

export const CmDashed = memo(CmDashedBase);
CmDashed.displayName = 'CmDashed';
