import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { DIMENSIONS, scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { capitalizeWords } from './slideDuration';
import type { TabItem } from './types';
import { useDecorationAnimate } from './useDecorationAnimate';

export interface CmSlideTabsHandle {
  /** Moves the slider to `index` without calling `onChange`. */
  forceUpdateIndex: (index: number) => void;
}

export interface CmSlideTabsProps<V = unknown> {
  /** At least two. */
  tabs: TabItem<V>[];
  initialIndex?: number;
  onChange?: (value: V) => void;
  /** Added to the bar; a numeric `width` is the bar width the slider travels over. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CmSlideTabsHandle>;
}

interface DecorationProps {
  count: number;
  width: number;
  translateX: SharedValue<number>;
}

/** The filled slider; drawn once, only its offset moves. */
export const Decoration = memo(
  function Decoration({ count, width, translateX }: DecorationProps) {
    // One tab width per index; a plain product, so one tab (or none) moves nothing.
    const step = count > 0 ? width / count : 0;
    const animated = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value * step }] }));
    return <Animated.View testID="slide-tabs-slider" style={[styles.slider, { width: `${100 / count}%` }, animated]} />;
  },
  () => true,
);

interface TabProps {
  item: TabItem;
  index: number;
  count: number;
  color: DerivedValue<number>;
  onSelect: (index: number) => void;
}

const ICON_SIZE = scale(24);

function TabBase({ item, index, count, color, onSelect }: TabProps) {
  // Clamped at both ends: a tab far from the slider keeps the dark colour.
  const tint = useDerivedValue(() =>
    interpolateColor(
      color.value,
      [index - 0.75, index, index + 0.75],
      [COLORS.typography.dark, COLORS.typography.light, COLORS.typography.dark],
    ),
  );
  const labelColor = useAnimatedStyle(() => ({ color: tint.value }));
  const Icon = item.icon;
  return (
    <CmPressable
      style={[styles.tab, { width: `${100 / count}%` }]}
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      testID={`slide-tab-${index}`}
    >
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={tint} /> : null}
      <Textable font={TYPOGRAPHY['p-r:l']} style={labelColor}>
        {capitalizeWords(item.name)}
      </Textable>
    </CmPressable>
  );
}

// Redrawn only when its colour mapping changes.
const Tab = memo(TabBase, (prev, next) => prev.index === next.index);

/**
 * A segmented bar whose filled slider glides under the chosen tab while the labels cross-fade.
 * Its tabs, handler and style are taken at the first display and kept.
 */
function CmSlideTabsBase<V>({ ref, ...props }: CmSlideTabsProps<V>) {
  const [first] = useState(() => ({
    tabs: props.tabs,
    onChange: props.onChange,
    style: props.style,
    initialIndex: props.initialIndex ?? 0,
  }));
  const { tabs, onChange, style } = first;
  const count = tabs.length;
  const { setIndex, translateX, color } = useDecorationAnimate(first.initialIndex);

  useImperativeHandle(ref, () => ({ forceUpdateIndex: (index: number) => setIndex(index) }), [setIndex]);

  const onSelect = useCallback(
    (index: number) => {
      setIndex(index);
      onChange?.(tabs[index].value);
    },
    [setIndex, onChange, tabs],
  );

  const styleWidth = StyleSheet.flatten(style)?.width;
  const barWidth = typeof styleWidth === 'number' ? styleWidth : DIMENSIONS.width - 2 * SIZE.defaultPadding;

  return (
    <View style={[styles.bar, style]}>
      {count > 0 ? <Decoration count={count} width={barWidth} translateX={translateX} /> : null}
      {tabs.map((item, index) => (
        <Tab key={index} item={item as TabItem} index={index} count={count} color={color} onSelect={onSelect} />
      ))}
    </View>
  );
}

// Never redrawn for new properties, only for its own index changes.
export const CmSlideTabs = memo(CmSlideTabsBase, () => true) as unknown as (<V>(props: CmSlideTabsProps<V>) => React.ReactNode) & {
  displayName?: string;
};
CmSlideTabs.displayName = 'CmSlideTabs';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: scale(54),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  slider: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    backgroundColor: COLORS.main,
    borderRadius: scale(8),
  },
  tab: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
