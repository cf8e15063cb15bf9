/*
 * Renders CmSwitch and CmLabel and checks both what they draw and what a tap reports. Knob
 * positions are read from the animated style, panel colours and stacking from the plain flattened
 * style. Fake timers drive the slide, so the timing checks move the clock themselves. The CmLabel
 * tests nest a switch in the label to show which of the two gets a tap on the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS } from '@/ui/theme/colors';
import { SIZE } from '@/ui/theme/scale';
import { CmLabel } from './CmLabel';
import { CmSwitch } from './CmSwitch';

/**
 * The knob's full path is the track width less its height, so "on" rests at this offset and "off"
 * at 0.
 */
const TRAVEL = SIZE.defaultSwitchWidth - SIZE.defaultSwitchHeight;

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const shift = () => (getAnimatedStyle(screen.getByTestId('sw-slider')).transform as { translateX: number }[])[0].translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CmSwitch', () => {
  it.each([
    { value: 1 as const, knob: TRAVEL, top: 'sw-on', topColor: COLORS.main5, below: 'sw-off', next: 0 },
    { value: 0 as const, knob: 0, top: 'sw-off', topColor: COLORS.gray3, below: 'sw-on', next: 1 },
  ])('value $value: knob at $knob, $top panel on top, a tap reports $next', ({ value, knob, top, topColor, below, next }) => {
    const onChange = jest.fn();
    render(<CmSwitch value={value} onChange={onChange} testID="sw" />);
    expect(shift()).toBe(knob);
    expect(flat(top)).toMatchObject({ backgroundColor: topColor });
    expect(flat(top).zIndex).toBeGreaterThan(flat(below).zIndex as number);

    fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('shows the on colour at once and slides the knob over 200 ms', () => {
    const { rerender } = render(<CmSwitch value={0} testID="sw" />);
    rerender(<CmSwitch value={1} testID="sw" />);
    // The clock has not been advanced since the new value arrived, so the panels swap without
    // waiting for the slide.
    expect(flat('sw-on').zIndex).toBe(1);
    expect(flat('sw-off').zIndex).toBe(0);

    act(() => jest.advanceTimersByTime(100));
    // At 100 of 200 ms the knob must be under way; the wide band leaves room for easing and frame
    // timing.
    expect(shift()).toBeGreaterThan(TRAVEL * 0.3);
    expect(shift()).toBeLessThan(TRAVEL * 0.7);
    act(() => jest.advanceTimersByTime(150));
    expect(shift()).toBe(TRAVEL);
  });

  it('keeps the look of its value when the owner does not pass the new value back', () => {
    render(<CmSwitch value={0} onChange={() => {}} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    // 300 ms is enough for a whole slide, so an offset of 0 shows that the press started none.
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBe(0);
    expect(flat('sw-off').zIndex).toBe(1);
  });
});

describe('CmLabel', () => {
  function row(props: { disabled?: boolean; onPress?: () => void; onSwitch?: () => void }) {
    return (
      <CmLabel testID="label" onPress={props.onPress} disabled={props.disabled} style={{ flexDirection: 'row' }}>
        <Text>Push notifications</Text>
        <CmSwitch value={0} onChange={props.onSwitch} testID="sw" />
      </CmLabel>
    );
  }

  it('lays its press area over the whole row, above the children', () => {
    render(row({}));
    expect(flat('label')).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 });
    // The root of the rendered tree is the box that takes the caller's style, while the testID
    // belongs to the press area.
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'relative', flexDirection: 'row' });
  });

  it.each([
    { disabled: false, calls: 1 },
    { disabled: true, calls: 0 },
  ])('disabled $disabled: a tap on the row makes $calls call(s) and never toggles the switch itself', ({ disabled, calls }) => {
    const onPress = jest.fn();
    const onSwitch = jest.fn();
    render(row({ disabled, onPress, onSwitch }));
    fireEvent.press(screen.getByTestId('label'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(onSwitch).not.toHaveBeenCalled();
  });
});
