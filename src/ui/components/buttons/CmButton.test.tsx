/*
 * Tests the button's looks, its half shading, its choice between text and children, and its
 * handling of presses. The inner parts are reached through ids derived from the button's own: with
 * "btn" these are btn-box, btn-shade and btn-half-0 and -1. Fake timers drive the shade's
 * animation, while the tests of pending presses settle their promises by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { BUTTON_THEME, type ButtonVariant } from './buttonTheme';
import { CmButton } from './CmButton';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The shade's opacity is animated, so it is read through Reanimated's test helper and not from the
 * plain style prop.
 */
const shadeOpacity = () => getAnimatedStyle(screen.getByTestId('btn-shade')).opacity as number;

const BG1 = COLORS.bg.gray1;
const LIGHT = COLORS.typography.light;

// variant, disabled -> box, label colour, shade colour
const LOOKS: [ButtonVariant, boolean, object, string, string][] = [
  ['contained', false, { backgroundColor: COLORS.secondary }, COLORS.typography.dark, COLORS.light],
  ['contained', true, { backgroundColor: BG1 }, LIGHT, COLORS.light],
  ['primary', false, { backgroundColor: COLORS.secondary }, COLORS.typography.dark, COLORS.main],
  ['primary', true, { backgroundColor: COLORS.main4 }, COLORS.typography.main, COLORS.main],
  ['secondary', false, { backgroundColor: COLORS.main }, LIGHT, COLORS.main],
  ['secondary', true, { backgroundColor: BG1 }, LIGHT, COLORS.main],
  ['secondary_md', false, { backgroundColor: COLORS.main, height: scale(45) }, LIGHT, COLORS.main],
  ['secondary_md', true, { backgroundColor: BG1, height: scale(45) }, LIGHT, COLORS.main],
  ['outlined', false, { borderWidth: scale(2), borderColor: COLORS.main, backgroundColor: 'transparent' }, COLORS.typography.main, COLORS.main],
  ['outlined', true, { borderWidth: 0, backgroundColor: BG1 }, LIGHT, COLORS.main],
  ['text', false, { backgroundColor: 'transparent' }, LIGHT, COLORS.main],
  ['text', true, { backgroundColor: 'transparent' }, LIGHT, COLORS.main],
];

// Installed before each render, so that the shade's animation runs on the clock the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CmButton looks', () => {
  // Each row is a variant in one state; together they cover the six variants both enabled and
  // disabled.
  it.each(LOOKS)('%s disabled=%s', (variant, disabled, box, label, shade) => {
    render(<CmButton variant={variant} disabled={disabled} text="Pay" testID="btn" />);
    // The row's box is spread last, so a row may replace a default: secondary_md gives its own
    // height of scale(45).
    expect(flat('btn-box')).toMatchObject({
      height: SIZE.defaultButtonHeight,
      borderRadius: SIZE.defaultButtonRadius,
      overflow: 'hidden',
      ...box,
    });
    // Only secondary_md has a font of its own; the other variants share the button font.
    const font = variant === 'secondary_md' ? TYPOGRAPHY['p-m:m'] : TYPOGRAPHY.button;
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style)).toMatchObject({ ...font, color: label, textAlign: 'center' });
    expect(flat('btn-shade')).toMatchObject({ position: 'absolute', backgroundColor: shade });
  });

  it.each([false, true])('is announced as a button, disabled=%s', (disabled) => {
    render(<CmButton disabled={disabled} text="Pay" />);
    // Matched in part, so other accessibility states may be present without failing the test.
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('names three variants for screens', () => {
    expect(BUTTON_THEME).toEqual({ primary: 'primary', secondary: 'secondary', secondaryMd: 'secondary_md' });
    // toEqual does not look at frozenness, so it is checked separately.
    expect(Object.isFrozen(BUTTON_THEME)).toBe(true);
  });
});

describe('CmButton half shading', () => {
  // Each flag belongs to the half at the same position. For contained, true gives secondary2 and
  // false gives secondary; for primary both halves are transparent whatever the flags.
  it.each([
    { variant: 'contained' as const, flags: [true, false], halves: [COLORS.secondary2, COLORS.secondary] },
    { variant: 'contained' as const, flags: [false, true], halves: [COLORS.secondary, COLORS.secondary2] },
    { variant: 'primary' as const, flags: [true, false], halves: ['transparent', 'transparent'] },
  ])('$variant $flags', ({ variant, flags, halves }) => {
    render(<CmButton variant={variant} doubleDisabled={flags} text="Go" testID="btn" />);
    expect(flat('btn-half-0').backgroundColor).toBe(halves[0]);
    expect(flat('btn-half-1').backgroundColor).toBe(halves[1]);
  });

  // With no flag set, or no flags at all, the halves are left out altogether and not drawn
  // transparent.
  it.each([{ flags: [false, false] }, { flags: undefined }])('draws no halves for $flags', ({ flags }) => {
    render(<CmButton doubleDisabled={flags} text="Go" testID="btn" />);
    expect(screen.queryByTestId('btn-half-0')).toBeNull();
  });
});

describe('CmButton content', () => {
  // An empty text counts as no text, so the children are shown; a real text hides them.
  it.each([
    { text: 'Checkout', shown: 'Checkout', hidden: 'child' },
    { text: '', shown: 'child', hidden: 'Checkout' },
    { text: undefined, shown: 'child', hidden: 'Checkout' },
  ])('text "$text" shows $shown only', ({ text, shown, hidden }) => {
    render(
      <CmButton text={text}>
        <Text>child</Text>
      </CmButton>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('CmButton presses', () => {
  // This handler returns undefined, not a promise, so nothing is pending and the second tap goes
  // through at once.
  it('passes every tap of a plain handler, and the other properties to the pressable', () => {
    const onPress = jest.fn();
    render(<CmButton text="Next" onPress={onPress} hitSlop={8} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // hitSlop is no property the button's own looks need; finding it on the element shows that the
    // rest is handed on.
    expect(screen.getByTestId('btn').props.hitSlop).toBe(8);
  });

  // Both outcomes must lift the block; if a rejection did not, a failed request would leave the
  // button dead.
  it.each([
    { outcome: 'resolves', settle: (d: Deferred) => d.resolve() },
    { outcome: 'rejects', settle: (d: Deferred) => d.reject(new Error('500')) },
  ])('ignores taps while the promise of the first is pending, until it $outcome', async ({ settle }) => {
    // Keeps the promise of each accepted press, so the test decides when the first one settles.
    const calls: Deferred[] = [];
    const onPress = jest.fn(() => {
      const d = deferred();
      calls.push(d);
      return d.promise;
    });
    render(<CmButton text="Delete" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    // The first promise is still open, so this tap must not reach the handler.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act also waits for the promise's follow-up steps; with a plain call the next press
    // could come before the button accepts taps again.
    await act(async () => settle(calls[0]));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('gives no press and no shade while disabled', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<CmButton text="Pay" disabled onPress={onPress} onPressIn={onPressIn} testID="btn" />);
    fireEvent(screen.getByTestId('btn'), 'pressIn', {});
    fireEvent.press(screen.getByTestId('btn'));
    // Longer than the 300 ms rise, so a shade that had started would be visible by now.
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(shadeOpacity()).toBe(0);
  });

  it('raises the shade to 40 % in 300 ms while held and drops it in 200 ms, after the owner handlers', () => {
    // Collects the owner's calls in sequence: "in" is there right after the press begins, before
    // the clock moves.
    const order: string[] = [];
    render(
      <CmButton
        text="Go"
        onPressIn={() => order.push('in')}
        onPressOut={() => order.push('out')}
        testID="btn"
      />,
    );
    expect(shadeOpacity()).toBe(0);
    fireEvent(screen.getByTestId('btn'), 'pressIn', {});
    expect(order).toEqual(['in']);
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms the shade is at half of 0.4; one decimal of precision allows a
    // deviation of less than 0.05.
    expect(shadeOpacity()).toBeCloseTo(0.2, 1);
    // 350 ms in total, past the end of the rise, so the value is exactly 0.4.
    act(() => jest.advanceTimersByTime(200));
    expect(shadeOpacity()).toBe(0.4);

    fireEvent(screen.getByTestId('btn'), 'pressOut', {});
    expect(order).toEqual(['in', 'out']);
    // Halfway through the 200 ms drop some shade must remain, which rules out a sudden jump to 0.
    act(() => jest.advanceTimersByTime(100));
    expect(shadeOpacity()).toBeGreaterThan(0);
    // 250 ms after the release, beyond the end of the drop.
    act(() => jest.advanceTimersByTime(150));
    expect(shadeOpacity()).toBe(0);
  });
});

/**
 * A promise together with the functions that settle it from outside.
 */
type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void };
function deferred(): Deferred {
  // The exclamation mark tells TypeScript the variable will be set: a promise runs its executor at
  // once, so both functions are assigned before the return.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
