/*
 * Draws a counter card whose number belongs to the caller. A touch on a step button works out the
 * next number from the current `value` and passes it to `onChange`; the card changes only when the
 * caller renders it with a new `value`. The bounds and `disabled` decide which buttons are off,
 * and zero or `disabled` gives the whole card its grey look.
 */
import { memo } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons, type IconName } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';

export interface CmPlusMinusProps {
  /**
   * The `string & {}` part accepts any text while editors still suggest the known icon names.
   */
  icon?: IconName | (string & {});
  title?: string;
  description?: string;
  value?: number;
  min?: number;
  max?: number;
  disabled?: boolean;
  /**
   * Receives the whole next number, not the difference, and is not called at a bound.
   */
  onChange?: (value: number) => void;
  /** Spoken names of the minus and plus icons. */
  minusLabel?: string;
  plusLabel?: string;
  /**
   * Applied over the card's own style but under the empty look, so its background and border
   * colours give way at zero or when disabled.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the parts, such as `plus-minus-minus-icon`, so two cards on one
   * screen need different ones.
   */
  testID?: string;
}

const STYLES = {
  mobile: StyleSheet.create({
    card: {
      paddingLeft: scale(16),
      paddingRight: scale(16),
      paddingTop: scaleW(12),
      paddingBottom: scaleW(15),
      backgroundColor: COLORS.main7,
      borderRadius: scale(8),
      borderWidth: scale(1),
      borderColor: COLORS.main,
    },
    card_empty: { backgroundColor: COLORS.gray4, borderColor: COLORS.gray4 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleW(15) },
    title: { ...TYPOGRAPHY['p-m:m'], marginLeft: scale(4) },
    description: { ...TYPOGRAPHY['p-r:s'], color: COLORS.typography.minor, marginLeft: scale(4) },
    counter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    value: { ...TYPOGRAPHY['p-m:60'], color: COLORS.main },
    value_empty: { color: COLORS.typography.gray3 },
  }),
} satisfies StyleVariants;

const ICON_SIZE = scale(32);
const SLOP = scale(16);
/**
 * Both buttons share this one object on each render; freezing it keeps one user from changing the
 * touch area of the other.
 */
const HIT_SLOP: Insets = Object.freeze({ top: SLOP, left: SLOP, bottom: SLOP, right: SLOP });

const noop = () => {};

interface StepButtonProps {
  icon: 'Minus' | 'Plus';
  /**
   * Blocks the touch and greys the icon together, so the two can't disagree.
   */
  off: boolean;
  onPressIn: () => void;
  label?: string;
  testID: string;
}

// Acting on the touch itself, not on release, makes quick repeated steps feel immediate. The empty
// onPress is there for the web, whose press handling drops the touch of a quick click without one.
function StepButton({ icon, off, onPressIn, label, testID }: StepButtonProps) {
  return (
    <CmPressable
      onPressIn={onPressIn}
      onPress={noop}
      hitSlop={HIT_SLOP}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <CmIcons name={icon} color={off ? COLORS.gray3 : COLORS.main} testID={`${testID}-icon`} />
    </CmPressable>
  );
}

/** A card with a number and minus and plus buttons; the caller keeps the number. */
function CmPlusMinusBase({
  icon,
  title,
  description,
  value = 0,
  min = 0,
  max = 10,
  disabled = false,
  onChange = noop,
  minusLabel,
  plusLabel,
  style,
  testID = 'plus-minus',
}: CmPlusMinusProps) {
  const { mediaStyle: s } = useStyle(STYLES);
  // Zero counts as empty whatever `min` is: with a range of 1 to 20, a value of 1 is at its bound
  // but not empty, so only the minus button turns grey.
  const empty = disabled || value === 0;
  const minusOff = disabled || value === min;
  const plusOff = disabled || value === max;

  // The comparison, not the disabled button, keeps the result in range. With `min` 0, a value of 1
  // gives 0, and a value of 0 calls nothing.
  const minus = () => {
    if (value > min) onChange(value - 1);
  };
  const plus = () => {
    if (value < max) onChange(value + 1);
  };

  return (
    <View style={[s.card, style, empty && s.card_empty]} testID={testID}>
      <View style={s.header}>
        {icon ? (
          <CmIcons
            name={icon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={empty ? COLORS.gray2 : COLORS.main6}
            testID={`${testID}-icon`}
          />
        ) : null}
        {title ? <Textable style={s.title}>{title}</Textable> : null}
        {description ? <Textable style={s.description}>{description}</Textable> : null}
      </View>
      <View style={s.counter}>
        <StepButton icon="Minus" off={minusOff} onPressIn={minus} label={minusLabel} testID={`${testID}-minus`} />
        <Textable style={[s.value, empty && s.value_empty]} testID={`${testID}-value`}>
          {String(value)}
        </Textable>
        <StepButton icon="Plus" off={plusOff} onPressIn={plus} label={plusLabel} testID={`${testID}-plus`} />
      </View>
    </View>
  );
}

export const CmPlusMinus = memo(CmPlusMinusBase);
CmPlusMinus.displayName = 'CmPlusMinus';
