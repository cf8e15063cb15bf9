/*
 * Draws a pressable button and keeps its handler from running again while earlier async work is
 * pending. CmButton takes the shade colour from the variant, wraps the tap handler and hands both
 * to CmButtonComponent, which draws the layers from back to front: box, optional halves, press
 * shade, content. The caller's press-in and press-out handlers run inside those of
 * usePressAnimate. The lock is a ref, not state, so taking or releasing it renders nothing and the
 * button does not look disabled while it waits.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmPressable, type CmPressableProps } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { variantLook, type ButtonVariant } from './buttonTheme';
import { usePressAnimate, type PressAnimate } from './usePressAnimate';

type PressHandler = (event: GestureResponderEvent) => void;

export type CmButtonProps = Omit<CmPressableProps, 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> & {
  /** The label; when empty, the children are shown instead. */
  text?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shades the left or the right half. */
  doubleDisabled?: readonly boolean[];
  /** May return a promise: until it settles, further taps do nothing. */
  onPress?: (event: GestureResponderEvent) => unknown;
  onPressIn?: PressHandler | null;
  onPressOut?: PressHandler | null;
  children?: ReactNode;
};

/**
 * The press-in and press-out handlers are left out because the component takes them from
 * buttonView, already joined with the shade animation.
 */
export type CmButtonComponentProps = Omit<CmButtonProps, 'onPressIn' | 'onPressOut' | 'onPress'> & {
  onPress?: PressHandler;
  buttonView: PressAnimate;
};

const noop = () => {};

/**
 * Optional chaining turns null and undefined into false. An object with a then method counts too,
 * so the lock is not limited to native promises.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Passes every tap, except while the promise of an earlier one is still pending. */
function useSettledPress(onPress: (event: GestureResponderEvent) => unknown): PressHandler {
  // Outlives a change of onPress: a new handler still waits for the promise of the previous one.
  const pending = useRef(false);
  return useCallback(
    (event: GestureResponderEvent) => {
      if (pending.current) return;
      // Runs before the lock is taken, so a handler that throws leaves the button usable.
      const result = onPress(event);
      // A handler without a promise takes no lock: two quick taps run it twice.
      if (!isThenable(result)) return;
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      // A rejection releases the lock as well and counts as handled here, so a handler that wants
      // to report its error must catch it itself.
      result.then(release, release);
    },
    [onPress],
  );
}

/** The full-width action button of screens and sheets. */
export function CmButton({ onPressIn, onPressOut, variant = 'contained', onPress = noop, ...rest }: CmButtonProps) {
  const buttonView = usePressAnimate({ onPressIn, onPressOut, color: variantLook(variant).shade });
  const handlePress = useSettledPress(onPress);
  return <CmButtonComponent {...rest} variant={variant} onPress={handlePress} buttonView={buttonView} />;
}

/**
 * Used directly, it passes onPress on through rest without the pending lock, and the caller
 * supplies the press animation.
 */
export function CmButtonComponent({
  text,
  variant,
  doubleDisabled,
  disabled = false,
  children,
  buttonView,
  ...rest
}: CmButtonComponentProps) {
  const look = variantLook(variant);
  // With the testID "checkout-button" the box becomes "checkout-button-box" and the left half
  // "checkout-button-half-0"; without a testID the inner views get none.
  const part = (name: string) => (rest.testID ? `${rest.testID}-${name}` : undefined);
  return (
    <CmPressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
      onPressIn={buttonView.onPressIn}
      onPressOut={buttonView.onPressOut}
    >
      <View style={[styles.box, look.box, disabled && look.boxDisabled]} testID={part('box')}>
        {doubleDisabled?.some(Boolean) ? (
          <View style={styles.halves}>
            {[0, 1].map((side) => (
              <View
                key={side}
                style={[styles.half, { backgroundColor: doubleDisabled[side] ? look.halfShaded : look.half }]}
                testID={part(`half-${side}`)}
              />
            ))}
          </View>
        ) : null}
        <Animated.View style={buttonView.pressStyle} testID={part('shade')} />
        <View style={styles.content}>
          {text ? (
            <Textable font={TYPOGRAPHY.button} style={[styles.label, look.label, disabled && look.labelDisabled]}>
              {text}
            </Textable>
          ) : (
            children
          )}
        </View>
      </View>
    </CmPressable>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The box clips its square-cornered layers to its rounded corners, and the zIndex of the content
 * keeps the label above the shade. The variant's look comes after the box style, so it can replace
 * the height, as "secondary_md" does.
 */
const styles = StyleSheet.create({
  box: {
    position: 'relative',
    height: SIZE.defaultButtonHeight,
    borderRadius: SIZE.defaultButtonRadius,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  halves: { ...FILL, flexDirection: 'row' },
  half: { flex: 1 },
  content: {
    flex: 1,
    position: 'relative',
    zIndex: 2,
    paddingHorizontal: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
