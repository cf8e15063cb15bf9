import { memo, useEffect, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { useInsets, type InsetsOptions } from '@/ui/components/utils/useInsets';
import { useKeyboard } from '@/ui/components/utils/useKeyboard';
import { useRefresh, type RefreshOperation } from './useRefresh';

export type CmPageScrollProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> & {
  children?: ReactNode;
  insets?: InsetsOptions;
  style?: StyleProp<ViewStyle>;
  keyboardStyle?: StyleProp<ViewStyle>;
  onRefresh?: RefreshOperation | null;
  footer?: ReactNode;
  /** Remove the footer while the keyboard is up and hide it while a text field has the focus. */
  hiddenFooter?: boolean;
  ref?: Ref<ScrollView>;
};

const EMPTY = Object.freeze({});
const NO_BOTTOM: ViewStyle = { paddingBottom: 0 };

const INSET_KEYS = ['top', 'bottom', 'android', 'tabBar'] as const;

// Only the known options, and only those given, so the defaults of the others stand.
function insetOptions(insets: InsetsOptions): InsetsOptions {
  const options: InsetsOptions = {};
  for (const key of INSET_KEYS) {
    if (typeof insets[key] === 'boolean') options[key] = insets[key];
  }
  return options;
}

const dismissKeyboard = () => Keyboard.dismiss();

/** Whether the keyboard is up; every report of it going down also ends the focus of the field that had it. */
function useKeyboardUp(): boolean {
  // A keyboard put away by the system (the Android back button) must end the field's focus too.
  const { shown } = useKeyboard('did', dismissKeyboard);
  useEffect(dismissKeyboard, []);
  return shown;
}

/** The body of a page: scrolls clear of the safe area and the tab bar, with an optional footer below it. */
function CmPageScrollBase({
  children,
  insets = EMPTY,
  style = EMPTY,
  keyboardStyle,
  onRefresh,
  footer,
  hiddenFooter = true,
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
  decelerationRate = 'normal',
  scrollEventThrottle = 100,
  ref,
  ...rest
}: CmPageScrollProps) {
  const { safeScreen, footerStyle } = useInsets(insetOptions(insets), hiddenFooter);
  const { bounces, refreshControl } = useRefresh(onRefresh);
  const keyboardUp = useKeyboardUp();
  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const content = [safeScreen, hasFooter && NO_BOTTOM, style];

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.keyboard, keyboardStyle]}
    >
      <View style={styles.wrapper}>
        {scrollEnabled ? (
          <ScrollView
            ref={ref}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            decelerationRate={decelerationRate}
            scrollEventThrottle={scrollEventThrottle}
            bounces={bounces}
            refreshControl={refreshControl}
            {...rest}
          >
            <View style={content} testID="page-scroll-content">
              {children}
            </View>
          </ScrollView>
        ) : (
          <View style={[styles.scroll, ...content]} testID="page-scroll-content">
            {children}
          </View>
        )}
        {hasFooter && (!hiddenFooter || !keyboardUp) ? (
          <View style={styles.footer}>
            <Animated.View style={footerStyle} testID="page-scroll-footer">
              {footer}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

export const CmPageScroll = memo(CmPageScrollBase);
CmPageScroll.displayName = 'CmPageScroll';

const styles = StyleSheet.create({
  keyboard: { flex: 1, backgroundColor: COLORS.bg.light },
  wrapper: { flex: 1, overflow: 'hidden' },
  scroll: { flexGrow: 1, position: 'relative', backgroundColor: COLORS.bg.light },
  footer: { position: 'relative' },
});
