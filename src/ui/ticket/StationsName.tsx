/*
 * Shows a route as one centred line with an icon between two station names, swapping the names for
 * a leg other than the first. It keeps no state, and the exported component is memoised, so a
 * parent that draws again with the same props does not redraw it.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';

export type StationsNameProps = {
  departureStation?: string;
  arrivalStation?: string;
  /** Any leg but the outbound one (0) shows the two names the other way round. */
  activeTabIndex?: number;
  /**
   * Chooses the icon and nothing else; the order of the names depends on activeTabIndex alone.
   */
  hasReturn?: boolean;
  /**
   * Applied to the outer row after its own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied in the same way to the inner box, for instance to replace its width.
   */
  styleItem?: StyleProp<ViewStyle>;
};

/**
 * Long names give way through flexShrink and are cut with an ellipsis, while the icon between them
 * keeps its size.
 */
const STYLES = {
  mobile: {
    outer: { flexDirection: 'row', justifyContent: 'center' },
    inner: { width: scale(214), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    name: { flexShrink: 1, color: COLORS.typography.minor },
    icon: { marginHorizontal: scale(6) },
  },
} satisfies StyleVariants;

/** One centred line: departure, the single or return icon, arrival. */
function StationsNameBase({
  departureStation = '',
  arrivalStation = '',
  activeTabIndex = 0,
  hasReturn = false,
  style,
  styleItem,
}: StationsNameProps) {
  const { mediaStyle } = useStyle(STYLES);
  // With Paris as departure and Lyon as arrival, index 0 reads Paris, Lyon and index 1 reads Lyon,
  // Paris.
  const reversed = activeTabIndex !== 0;
  // Whether a slot shows follows the names as passed; the return leg only swaps what they say.
  const first = reversed ? arrivalStation : departureStation;
  const second = reversed ? departureStation : arrivalStation;
  return (
    <View style={[mediaStyle.outer, style]} testID="stations-name">
      <View style={[mediaStyle.inner, styleItem]}>
        {departureStation ? (
          <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle.name} numberOfLines={1} ellipsizeMode="tail" testID="stations-first">
            {first}
          </Textable>
        ) : null}
        <View style={mediaStyle.icon}>
          <CmIcons
            name={hasReturn ? 'Return' : 'Single'}
            width={scale(24)}
            height={scale(24)}
            color={COLORS.dark}
            testID={hasReturn ? 'icon-return' : 'icon-single'}
          />
        </View>
        {arrivalStation ? (
          <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle.name} numberOfLines={1} ellipsizeMode="tail" testID="stations-second">
            {second}
          </Textable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a style object written inline by the parent is new at each drawing
 * and defeats it. Turns of the device still come through, as the hook inside is not held back by
 * memo.
 */
export const StationsName = memo(StationsNameBase);
// Without this, React's tools would show the name of the inner function.
StationsName.displayName = 'StationsName';
