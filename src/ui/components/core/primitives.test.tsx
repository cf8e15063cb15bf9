/*
 * Pins the behaviour callers rely on in the basic components: text, touch areas, spacer and page
 * container. Styles are mostly flattened before comparing, since components pass arrays in which
 * later entries win. Tests of animation and debouncing run on fake timers, so time moves only when
 * a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmContainer } from './CmContainer';
import { CmPressable } from './CmPressable';
import { CmSpace } from './CmSpace';
import { CmTouchableOpacity } from './CmTouchableOpacity';
import { Textable } from './Textable';

describe('Textable', () => {
  it('keeps font scaling off even when asked to scale', () => {
    render(
      <Textable allowFontScaling testID="t">
        Hello
      </Textable>,
    );
    // Textable sets allowFontScaling after spreading the caller's props, so this request is
    // overwritten.
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('draws "p-r:m" in the dark text colour by default', () => {
    render(<Textable testID="t">Hello</Textable>);
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style).toMatchObject({ ...TYPOGRAPHY['p-r:m'], color: COLORS.typography.dark });
  });

  it('lets the caller style win over the font and the default colour', () => {
    render(
      <Textable testID="t" font={TYPOGRAPHY['h-1']} style={{ color: COLORS.main, fontSize: 3 }}>
        {42}
      </Textable>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    // lineHeight still comes from the font, as the caller's style replaces only the fields it
    // names.
    expect(style).toMatchObject({ color: COLORS.main, fontSize: 3, lineHeight: TYPOGRAPHY['h-1'].lineHeight });
    expect(screen.getByText('42')).toBeTruthy();
  });

  // Static texts take a plain text; these must still go through the animation engine.
  function Fading({ inline }: { inline: boolean }) {
    // Starts at 1 and is timed to 0 after mount. The inline case puts the shared value straight
    // into the style; the other puts an animated style inside an array, which makes Textable's
    // detection recurse.
    const opacity = useSharedValue(1);
    useEffect(() => opacity.set(withTiming(0, { duration: 100 })), [opacity]);
    const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
    return (
      <Textable testID="t" style={inline ? { opacity } : [{ color: COLORS.main }, fading]}>
        Hello
      </Textable>
    );
  }

  it.each([
    ['an animated style', false],
    ['a shared value in its style', true],
  ])('animates %s', (_, inline) => {
    jest.useFakeTimers();
    render(<Fading inline={inline} />);
    // 200 ms is past the 100 ms fade, so the opacity must have come to rest at 0.
    act(() => jest.advanceTimersByTime(200));
    expect(getAnimatedStyle(screen.getByTestId('t'))).toMatchObject({ opacity: 0 });
    jest.useRealTimers();
  });
});

describe('CmTouchableOpacity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps fall at 0, 50 and 100 ms. The second and third come 50 ms after the one before, under the
  // 400 ms interval, and are dropped. Dropped taps still move the mark, so the last tap, at 1100
  // ms, is measured from 100 and goes through.
  it('makes one call of three fast taps and passes a later tap', () => {
    const onPress = jest.fn();
    render(
      <CmTouchableOpacity onPress={onPress} testID="btn">
        <Text>Go</Text>
      </CmTouchableOpacity>,
    );
    const btn = screen.getByTestId('btn');
    fireEvent.press(btn);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(btn);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event is not handed on; the handler gets no arguments.
    expect(onPress).toHaveBeenCalledWith();

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls nothing while disabled', () => {
    const onPress = jest.fn();
    // The component does not handle disabled itself but passes it through to TouchableOpacity.
    render(<CmTouchableOpacity onPress={onPress} disabled testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CmPressable', () => {
  it('passes every tap and reports press-in and press-out', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<CmPressable testID="p" onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} />);
    const p = screen.getByTestId('p');
    fireEvent.press(p);
    fireEvent.press(p);
    // fireEvent.press runs only onPress, so press-in and press-out are fired by name, which is why
    // each counts once after two presses.
    fireEvent(p, 'pressIn');
    fireEvent(p, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });
});

describe('layout primitives', () => {
  it('CmSpace with only a height is a vertical gap of zero width', () => {
    const { toJSON } = render(<CmSpace height={8} />);
    expect(toJSON()).toMatchObject({ props: { style: { width: 0, height: 8 } } });
  });

  it('CmContainer fills the page in white under the caller style', () => {
    render(<CmContainer testID="c" style={{ padding: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toEqual({
      flex: 1,
      backgroundColor: COLORS.bg.light,
      padding: 4,
    });
  });
});
