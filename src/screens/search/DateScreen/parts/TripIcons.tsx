// The icons of the one-way and return tabs, filled with the tab's animated label colour.
import { memo } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { TabIconProps } from '@/ui/components/tabs';
import { COLORS } from '@/ui/theme/colors';

const AnimatedPath = Animated.createAnimatedComponent(Path);

type TripIconProps = TabIconProps & Omit<SvgProps, 'color' | 'width' | 'height'>;

// The web drawing drops a fill given as a colour text, so there the path takes its colour attribute's.
const ON_WEB = Platform.OS === 'web';

function FilledPath({ d, color }: { d: string; color: TabIconProps['color'] }) {
  const animatedProps = useAnimatedProps<{ fill?: string; color?: string }>(() =>
    ON_WEB ? { color: color.value } : { fill: color.value },
  );
  return <AnimatedPath d={d} fill={ON_WEB ? 'currentColor' : COLORS.typography.dark} animatedProps={animatedProps} />;
}

function tripIcon(paths: readonly string[], displayName: string) {
  function TripIcon({ color, width, height, ...svgProps }: TripIconProps) {
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} {...svgProps}>
        {paths.map((d) => (
          <FilledPath key={d} d={d} color={color} />
        ))}
      </Svg>
    );
  }
  const icon = memo(TripIcon);
  icon.displayName = displayName;
  return icon;
}

/** One arrow pointing right. */
export const AnimatedSingle = tripIcon(['M3 11h12V6.5l6 5.5-6 5.5V13H3z'], 'AnimatedSingle');

/** Two arrows: the upper pointing right, the lower pointing left. */
export const AnimatedReturn = tripIcon(
  ['M3 7h12V3.5L20 8l-5 4.5V9H3z', 'M21 15H9v-3.5L4 16l5 4.5V17h12z'],
  'AnimatedReturn',
);
