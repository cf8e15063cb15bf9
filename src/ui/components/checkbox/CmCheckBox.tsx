/*
 * Draws a controlled check box: the owner passes value, a press hands the opposite value and the
 * name to onChange, and the tick changes once the owner renders with the new value. The whole row,
 * label included, is the pressable area.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable, type CmPressableProps } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';

export type CheckValue = 0 | 1;

/**
 * onPress is taken out because the component uses it to report the change, and onChange is
 * redeclared with a value and name signature.
 */
export type CmCheckBoxProps = Omit<CmPressableProps, 'onPress' | 'style' | 'children' | 'onChange'> & {
  value?: CheckValue | boolean;
  name?: string;
  title?: string;
  children?: ReactNode;
  disabled?: boolean;
  onChange?: (value: CheckValue, name: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lets a press go through without a check when no onChange is given; being defined once, it also
 * keeps the same identity between renders.
 */
const noop = () => {};
const BOX = scale(24);

/** A box with a check mark and a title; holds no state, a press reports the opposite value. */
function CmCheckBoxBase({
  value = 0,
  name = '',
  title,
  children,
  disabled = false,
  onChange = noop,
  style,
  ...rest
}: CmCheckBoxProps) {
  // The rest props are spread first so that they cannot replace disabled, onPress or the style
  // list. The caller's style comes last in that list and can override the fade. Both true and 1
  // report 0; an empty title counts as no title and shows the children.
  return (
    <CmPressable
      {...rest}
      disabled={disabled}
      onPress={() => onChange(value ? 0 : 1, name)}
      style={[styles.row, disabled && styles.faded, style]}
    >
      <View style={styles.box}>
        <View style={styles.frame} />
        {value ? <CmIcons name="Check" width={scale(20)} height={scale(20)} color={COLORS.brand} /> : null}
      </View>
      {title ? (
        <Textable font={TYPOGRAPHY['p-m:s']} style={styles.title}>
          {title}
        </Textable>
      ) : (
        children
      )}
    </CmPressable>
  );
}

/**
 * The comparison is shallow, so an inline onChange or JSX children, new on each render of the
 * owner, still cause a re-render.
 */
export const CmCheckBox = memo(CmCheckBoxBase);
CmCheckBox.displayName = 'CmCheckBox';

const styles = StyleSheet.create({
  row: { minHeight: scale(24), flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  faded: { opacity: 0.4 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: scale(6),
    backgroundColor: COLORS.bg.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOX,
    height: BOX,
    borderRadius: scale(6),
    borderWidth: scale(2),
    borderColor: COLORS.main,
  },
  title: { color: COLORS.typography.dark, marginLeft: scale(16) },
});
