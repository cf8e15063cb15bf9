/*
 * Draws one tab of the bar and turns a press on it into navigation. The theme and the active flag
 * together pick a colour entry from the styles, which the label takes whole and the icon takes as
 * a plain colour value. A press runs the item's own action if it has one, otherwise it dispatches
 * a navigate to the item's stack or route.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { AppNavigation } from '@/navigation';
import { THEME_TAB_BAR, type TabBarTheme } from '@/services/tabBar';
import { CmIcons, CmTouchableOpacity, Textable } from '@/ui/components/core';
import { useOptionalNavigation } from '@/ui/components/utils';
import { TYPOGRAPHY, useStyle } from '@/ui/theme';
import type { TabItem } from './items';
import { BottomTabBarStyles } from './styles';

export type ButtonTabProps = {
  item?: TabItem;
  isActive?: boolean;
  isBullet?: boolean;
  theme?: TabBarTheme;
  /** The tab navigator's navigation; the nearest navigator's when absent. */
  navigation?: AppNavigation;
};

/**
 * One shared object, so a button without an item keeps the same default between renders and
 * onPress is not rebuilt each time.
 */
const NO_ITEM: TabItem = Object.freeze({});

type ColorKey = `color_${TabBarTheme}` | `color_${TabBarTheme}_active`;

function ButtonTabBase({ item = NO_ITEM, isActive = false, isBullet = false, theme = THEME_TAB_BAR.dark, navigation }: ButtonTabProps) {
  const { t } = useTranslation();
  const { mediaStyle } = useStyle(BottomTabBarStyles);
  const nearest = useOptionalNavigation();
  const nav = navigation ?? nearest;
  // A light theme on the active tab gives 'color_light_active', on another tab 'color_light'. The
  // styles need an entry for each such key.
  const colorKey = `color_${theme}${isActive ? '_active' : ''}` as ColorKey;
  const color = (StyleSheet.flatten(mediaStyle[colorKey]) as TextStyle | undefined)?.color as string | undefined;

  const onPress = useCallback(() => {
    // Without a navigation prop and outside a navigator there is nothing to dispatch to, so the
    // press does nothing.
    if (!nav) return;
    if (item.action) {
      item.action({ navigation: nav });
      return;
    }
    // The cart item dispatches navigate to 'CartStack' with the screen 'CartScreen'.
    const target = item.stackName ?? item.route;
    // With the screen named, the tab opens on it and goes back to it when it lies deeper in the stack.
    if (target) nav.dispatch(CommonActions.navigate(target, { screen: item.route }));
  }, [item, nav]);

  return (
    <CmTouchableOpacity
      style={mediaStyle.button}
      onPress={onPress}
      disabled={!item.route && !item.action}
      accessibilityRole="tab"
      aria-selected={isActive}
      testID={`tab-${item.stackName ?? item.route ?? item.name}`}
    >
      <View style={mediaStyle.button_icon}>
        <CmIcons name={item.icon ?? ''} color={color} />
        {isBullet ? <View style={mediaStyle.button_bullet} testID="tab-dot" /> : null}
      </View>
      <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle[colorKey]}>
        {item.name ? t(item.name, { ns: 'tabbar' }) : ''}
      </Textable>
    </CmTouchableOpacity>
  );
}

/**
 * Props are compared shallowly. visibleTabs passes on the same item objects each time, so a new
 * cart or orders result does not by itself change the item prop.
 */
export const ButtonTab = memo(ButtonTabBase);
ButtonTab.displayName = 'ButtonTab';
