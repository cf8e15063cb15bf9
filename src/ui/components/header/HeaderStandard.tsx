import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { Textable } from '@/ui/components/core/Textable';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';

export interface HeaderButton {
  /** An icon name of the kit; "goBack" draws "ArrowLeft". An entry without a text here is skipped. */
  icon?: string | null;
  color?: string;
  /** Without one the button is drawn disabled. */
  onPress?: (() => void) | null;
  /** Draws the button disabled. */
  block?: boolean;
  /** What assistive technology reads; the back and close icons have their own. */
  label?: string;
}

export interface HeaderStandardProps {
  leftButtons?: readonly HeaderButton[];
  rightButtons?: readonly HeaderButton[];
  title?: string;
  children?: ReactNode;
  /** Draws a bottom border, for a page scrolled under the header. */
  isScroll?: boolean;
  /** Keeps the bar clear of the status bar. */
  insetsTop?: boolean;
}

const NO_BUTTONS: readonly HeaderButton[] = Object.freeze([]);
const ICON_ALIASES: Readonly<Record<string, string>> = Object.freeze({ goBack: 'ArrowLeft' });
/** Keys of the "a11y" texts for the icons whose meaning is always the same. */
const ICON_LABELS: Readonly<Record<string, string>> = Object.freeze({ goBack: 'back', ArrowLeft: 'back', Close: 'close' });
const noop = () => {};

function ButtonRow({ buttons, side, style }: { buttons: readonly HeaderButton[]; side: string; style: ViewStyle }) {
  const { t } = useTranslation('a11y', { i18n });
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button, index) => {
        if (typeof button?.icon !== 'string') return null;
        const disabled = !button.onPress || button.block === true;
        const labelKey = Object.prototype.hasOwnProperty.call(ICON_LABELS, button.icon) ? ICON_LABELS[button.icon] : undefined;
        return (
          <CmIconButton
            key={`button-${index}`}
            name={ICON_ALIASES[button.icon] ?? button.icon}
            color={button.color ?? COLORS.main}
            onPress={button.onPress ?? noop}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={button.label ?? (labelKey ? t(labelKey) : undefined)}
            testID={`header-${side}-${index}`}
          />
        );
      })}
    </View>
  );
}

/** The top bar of a screen or full-screen sheet: a title or the caller's content, icon buttons on both sides. */
export function HeaderStandard({
  leftButtons = NO_BUTTONS,
  rightButtons = NO_BUTTONS,
  title = '',
  children,
  isScroll = false,
  insetsTop = true,
}: HeaderStandardProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insetsTop ? insets.top : 0 }, isScroll && styles.border]} testID="header">
      <View style={styles.bar}>
        <View style={styles.middle}>
          {title ? (
            <Textable font={TYPOGRAPHY['p-m:24']} numberOfLines={1}>
              {title}
            </Textable>
          ) : (
            children
          )}
        </View>
        <ButtonRow buttons={leftButtons} side="left" style={styles.left} />
        <ButtonRow buttons={rightButtons} side="right" style={styles.right} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 10, backgroundColor: COLORS.bg.light },
  border: { borderBottomWidth: scale(1), borderBottomColor: COLORS.gray2 },
  bar: {
    position: 'relative',
    minHeight: SIZE.defaultHeaderHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { maxWidth: scale(306), flexDirection: 'row' },
  row: {
    position: 'absolute',
    top: 0,
    height: SIZE.defaultHeaderHeight,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { left: SIZE.defaultPadding },
  right: { right: SIZE.defaultPadding },
});
