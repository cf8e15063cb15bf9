/*
 * Tests the three tab bars and the two helpers in slideDuration. The CmSlideTabs tests move a fake
 * clock and read the slider offset and label colours from animated styles, whereas CmTabs colours
 * come from plain styles. CmGroupTabs gets its tab widths from layout events that the tests fire
 * by hand. The three bars treat a replaced `onChange` differently: CmSlideTabs and CmTabs keep the
 * first one, CmGroupTabs uses the latest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { CmGroupTabs } from './CmGroupTabs';
import { CmSlideTabs, type CmSlideTabsHandle } from './CmSlideTabs';
import { CmTabs, type CmTabsLabelProps } from './CmTabs';
import { capitalizeWords, slideDuration } from './slideDuration';

const TWO = [
  { name: 'one way', value: 'oneway' },
  { name: 'return', value: 'return' },
];
/**
 * The value equals the index. CmSlideTabs capitalises the names, so its tests look for "B", "C"
 * and "D".
 */
const FOUR = ['a', 'b', 'c', 'd'].map((name, i) => ({ name, value: i }));

/**
 * Wrapped in `act` so that state updates and effects caused by the timers are applied before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Turns "#rrggbb" into the text form that the animated colours are compared in: "#102030" becomes
 * "rgba(16, 32, 48, 1)". It needs six hex digits; anything after them is ignored.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the switch to real timers, because it drops the animation callbacks still
  // waiting on the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// One tab is the special case of 300 ms; other distances use 300 * distance / 1.35, so 2 gives 600
// / 1.35 = 444.4 and 0 gives 0.
it.each([
  [0, 0],
  [1, 300],
  [2, 444.4],
  [3, 666.7],
])('the slider crosses %p tabs in %p ms', (distance, ms) => {
  expect(slideDuration(distance)).toBeCloseTo(ms, 1);
});

it('upper-cases the first letter of each word', () => {
  expect(capitalizeWords('one way')).toBe('One Way');
  expect(capitalizeWords('Upcoming')).toBe('Upcoming');
});

describe('CmSlideTabs', () => {
  const offset = () =>
    (getAnimatedStyle(screen.getByTestId('slide-tabs-slider')).transform as { translateX: number }[])[0].translateX;
  const colorOf = (label: string) => (getAnimatedStyle(screen.getByText(label)) as { color?: string }).color;

  it('glides to the pressed tab over W / count per tab, calling onChange after setting the index', () => {
    const onChange = jest.fn();
    // A numeric width sets the travel: 300 over two tabs makes 150 per index.
    render(<CmSlideTabs tabs={TWO} onChange={onChange} style={{ width: 300 }} />);
    advance(20);
    expect(offset()).toBe(0);
    expect(colorOf('One Way')).toBe(rgb(COLORS.typography.light));
    // The slider is at 0 and this tab's colour range starts at 0.25, so the colour is clamped to
    // dark.
    expect(colorOf('Return')).toBe(rgb(COLORS.typography.dark));

    fireEvent.press(screen.getByText('Return'));
    expect(onChange).toHaveBeenCalledWith('return');
    advance(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(150);
    // 320 ms in total, just past the 300 ms that a one-tab move takes.
    advance(170);
    expect(offset()).toBe(150);
    expect(colorOf('Return')).toBe(rgb(COLORS.typography.light));
    expect(colorOf('One Way')).toBe(rgb(COLORS.typography.dark));

    fireEvent.press(screen.getByText('Return')); // the active tab stays pressable and moves nothing
    expect(onChange).toHaveBeenCalledTimes(2);
    // Setting the index it already has changes no state, so no new move starts however long the
    // clock runs.
    advance(500);
    expect(offset()).toBe(150);
  });

  it('keeps a far tab in the dark text colour', () => {
    render(<CmSlideTabs tabs={FOUR} initialIndex={0} style={{ width: 400 }} />);
    advance(20);
    expect(colorOf('D')).toBe(rgb(COLORS.typography.dark));
    // With the slider at 0, "C" (index 2) starts to change colour only at 1.25 and "D" at 2.25.
    expect(colorOf('C')).toBe(rgb(COLORS.typography.dark));
  });

  it('times a move interrupted midway from the last settled index', () => {
    render(<CmSlideTabs tabs={FOUR} style={{ width: 400 }} />);
    advance(20);
    fireEvent.press(screen.getByText('D')); // 0 -> 3 would take 666.7 ms
    advance(100);
    const midway = offset();
    expect(midway).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('B')); // settled is still 0: one tab, 300 ms, from where the slider stands
    // About one frame after the second press: the slider must still be on its way, not placed at
    // the target at once.
    advance(17);
    expect(offset()).not.toBe(100);
    // 317 ms after the press covers a one-tab move. Had the distance been counted from index 3,
    // the move would take 444.4 ms and still be running.
    advance(300);
    expect(offset()).toBe(100);
  });

  it('moves from code with forceUpdateIndex without calling onChange, and keeps its first handler', () => {
    const onChange = jest.fn();
    const ref = createRef<CmSlideTabsHandle>();
    const { rerender } = render(<CmSlideTabs ref={ref} tabs={TWO} onChange={onChange} style={{ width: 300 }} />);
    // The handle sets React state from outside an event, so the call needs `act`.
    act(() => ref.current!.forceUpdateIndex(1));
    advance(400);
    expect(offset()).toBe(150);
    expect(colorOf('Return')).toBe(rgb(COLORS.typography.light));
    expect(onChange).not.toHaveBeenCalled();

    const later = jest.fn();
    // New tabs, a new handler and no width: the bar ignores all three, as its memo comparison
    // treats any new properties as equal.
    rerender(<CmSlideTabs ref={ref} tabs={[{ name: 'other', value: 1 }, TWO[1]]} onChange={later} />);
    expect(screen.getByText('One Way')).toBeTruthy();
    fireEvent.press(screen.getByText('One Way'));
    expect(onChange).toHaveBeenCalledWith('oneway');
    expect(later).not.toHaveBeenCalled();
  });

  it('draws one tab under a still full-width slider, and an empty bar for no tabs', () => {
    const onChange = jest.fn();
    const { unmount } = render(<CmSlideTabs tabs={[TWO[0]]} onChange={onChange} style={{ width: 300 }} />);
    fireEvent.press(screen.getByText('One Way'));
    advance(400);
    expect(onChange).toHaveBeenCalledWith('oneway');
    // The step is the full 300 here, but the index is 0, so the product stays 0.
    expect(offset()).toBe(0);
    unmount();
    render(<CmSlideTabs tabs={[]} />);
    // With no tabs the slider is left out altogether, so its width of 100 / count is never worked
    // out.
    expect(screen.queryByTestId('slide-tabs-slider')).toBeNull();
  });
});

describe('CmTabs', () => {
  const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  it('calls nothing for the active tab; another tab reports its value once, then becomes active', () => {
    const onChange = jest.fn();
    render(<CmTabs tabs={TWO} onChange={onChange} />);
    expect(screen.getByText('one way').props.numberOfLines).toBe(1);
    expect(color('one way')).toBe(COLORS.typography.main);
    fireEvent.press(screen.getByText('one way'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('return'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('return');
    expect(color('return')).toBe(COLORS.typography.main);
    expect(color('one way')).toBe(COLORS.typography.dark);
    // "return" has become the active, disabled tab, so the call count stays at 1.
    fireEvent.press(screen.getByText('return'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its first handler and ignores a tab list equal as JSON', () => {
    const first = jest.fn();
    const later = jest.fn();
    // Records the properties of every label draw, so its length shows whether an update redrew
    // anything.
    const labels: CmTabsLabelProps[] = [];
    function Label(props: CmTabsLabelProps) {
      labels.push(props);
      return <Text style={props.style}>{`[${props.text}]`}</Text>;
    }
    const { rerender } = render(<CmTabs tabs={TWO} TabComponent={Label} initialIndex={1} onChange={first} />);
    // Exactly two entries: each tab was drawn once at mount.
    expect(labels.map((l) => [l.text, l.isActive, l.params])).toEqual([
      ['one way', false, { numberOfLines: 1, value: 'oneway' }],
      ['return', true, { numberOfLines: 1, value: 'return' }],
    ]);
    const drawn = labels.length;
    // The copies are new objects with the same JSON text, so the update is skipped even though the
    // handler differs.
    rerender(<CmTabs tabs={TWO.map((t) => ({ ...t }))} TabComponent={Label} onChange={later} />);
    expect(labels.length).toBe(drawn);

    rerender(<CmTabs tabs={[{ name: 'there', value: 'a' }, TWO[1]]} TabComponent={Label} onChange={later} />);
    expect(screen.getByText('[there]')).toBeTruthy();
    // Index 1 is still active although this update passes no `initialIndex`, so the first tab can
    // be pressed.
    fireEvent.press(screen.getByText('[there]'));
    // "a" comes from the new list, while the call goes to the handler of the first display.
    expect(first).toHaveBeenCalledWith('a');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('CmGroupTabs', () => {
  const GROUPS = ['Economy', 'Comfort', 'Business'].map((name) => ({ name, value: name.toLowerCase() }));
  // Climbs from the label to the nearest ancestor with `onLayout`, which is the tab's wrapper, and
  // fires the event there to supply a width.
  const measure = (label: string, width: number) => {
    let node = screen.getByText(label).parent;
    while (node && !node.props.onLayout) node = node.parent;
    fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  };

  it('lets the user scroll only with more than two tabs', () => {
    const { rerender } = render(<CmGroupTabs tabs={GROUPS.slice(0, 2)} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    rerender(<CmGroupTabs tabs={GROUPS} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('scrolls only once every tab is measured, then to the widths before the active tab', () => {
    const onChange = jest.fn();
    render(<CmGroupTabs tabs={GROUPS} initialIndex={1} onChange={onChange} />);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Drops calls recorded before this point, so the next check sees only what the measurements
    // cause.
    scrollTo.mockClear();
    measure('Economy', 100);
    measure('Business', 120);
    // The widths are now [100, hole, 120]: the list has its full length, but "Comfort" is still
    // missing.
    expect(scrollTo).not.toHaveBeenCalled();
    measure('Comfort', 110);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });

    fireEvent.press(screen.getByText('Business'));
    expect(onChange).toHaveBeenCalledWith('business');
    // "Business" is at index 2, so x is 100 + 110; its own 120 does not count.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 210, animated: true });
    fireEvent.press(screen.getByText('Business')); // the active tab stays pressable
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reports a press to the latest onChange it was given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CmGroupTabs tabs={GROUPS} onChange={first} />);
    rerender(<CmGroupTabs tabs={GROUPS} onChange={latest} />);
    // Changing only the handler does not redraw the tab, yet the press reaches the new one through
    // the ref.
    fireEvent.press(screen.getByText('Comfort'));
    expect(latest).toHaveBeenCalledWith('comfort');
    expect(first).not.toHaveBeenCalled();
  });
});
