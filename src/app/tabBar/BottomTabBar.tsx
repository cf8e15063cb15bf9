// The app's own tab bar, laid over the bottom of the screen.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/navigation';
import { TabBar } from '@/services/tabBar';
import { useCartJourney } from '@/stores/cartStore';
import { useOrdersList } from '@/stores/orderStore';
import { useKeyboard } from '@/ui/components/utils/useKeyboard';
import { COLORS, scale, SIZE, useStyle } from '@/ui/theme';
import { ButtonTab } from './ButtonTab';
import { bottomPadding, focusedScreenOf, tabBarLook, visibleTabs } from './items';
import { BottomTabBarStyles } from './styles';

/**
 * Duration in milliseconds of both the fade-in and the slide.
 */
export const TAB_BAR_MS = 200;

export function BottomTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { mediaStyle } = useStyle(BottomTabBarStyles);
  const tabRoute = state.routes[state.index];
  // Undefined while the tab has neither a nested state nor a screen param; tabBarLook then treats
  // the bar as wanted and transparent.
  const focused = focusedScreenOf(tabRoute);
  // Their first runs, as the bar mounts with the navigator, are the app's first cart and orders fetches.
  const { data: cart } = useCartJourney(true);
  const { data: orders } = useOrdersList(true);
  const keyboardShown = useKeyboard().shown;
  const { bottom } = useSafeAreaInsets();
  // Zero means not disabled. As a shared value it can hide the bar without a React render, and the
  // effect below hands it to the TabBar service for that.
  const disabledY = useSharedValue(0);

  useEffect(() => {
    TabBar.init({ disabledY });
  }, [disabledY]);

  // On Android an inset of 24 gives 24 plus the scaled margin; elsewhere an inset of 34 stays 34.
  // The padding adds to the bar's height, so hiding has to move it by the sum.
  const padding = bottomPadding(bottom, Platform.OS === 'android', scale(16));
  const height = SIZE.defaultTabbarHeight + padding;
  // The theme is undefined over a screen that has none; ButtonTab then falls back to its dark
  // default.
  const { wanted, theme, transparent } = tabBarLook(focused, keyboardShown);

  const animated = useAnimatedStyle(() => {
    // Two independent reasons to hide: the service's shared value, and the look worked out in this
    // render. The second also changes the layout offset and pointerEvents below, the first only
    // this animated style.
    const hidden = disabledY.value !== 0 || !wanted;
    // Hiding sets the opacity to 0 at once while the slide still takes TAB_BAR_MS; showing
    // animates both.
    return {
      paddingBottom: padding,
      opacity: hidden ? 0 : withTiming(1, { duration: TAB_BAR_MS }),
      transform: [{ translateY: withTiming(hidden ? height : 0, { duration: TAB_BAR_MS }) }],
    };
  }, [padding, height, wanted]);

  return (
    <Animated.View
      style={[
        mediaStyle.wrapper,
        { bottom: wanted ? 0 : -height, backgroundColor: transparent ? 'transparent' : COLORS.bg.light },
        animated,
      ]}
      pointerEvents={wanted ? 'box-none' : 'none'}
      testID="tab-bar"
    >
      <Animated.View style={mediaStyle.container} accessibilityRole="tablist">
        {visibleTabs({ cart, orders }).map(({ item, index, isBullet }) => (
          <ButtonTab
            key={`tab-${item.stackName}-${index}`}
            item={item}
            isActive={tabRoute?.name === item.stackName}
            isBullet={isBullet}
            theme={theme}
            navigation={navigation as unknown as AppNavigation}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}
