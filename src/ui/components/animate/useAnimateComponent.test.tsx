/*
 * Tests the hook through Block, a small component that draws the hook's block round a text and
 * publishes the hook's result, so that a test can call animate from outside. Layout is simulated:
 * measure sends a height, advance moves the fake clock, and shown reads the animated height and
 * opacity. A test that expects an opening must measure first, because the block can only grow to a
 * known height.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAnimateComponent, type AnimateComponent } from './useAnimateComponent';

/**
 * Shared by all tests and not reset, so a test has to render a Block before it calls api().
 */
const latest: { current: AnimateComponent | null } = { current: null };
const api = () => latest.current!;

function Block({ open }: { open?: boolean }) {
  const block = useAnimateComponent(open);
  // With no dependency list this runs after every render, which keeps api().height current.
  useEffect(() => {
    latest.current = block;
  });
  return block.render(<Text>Body</Text>);
}

function focusedScreen(focused: { current: boolean }, children: ReactNode) {
  // isFocused reads the mutable object at call time, so a test can change the focus without a new
  // render.
  const navigation = { isFocused: () => focused.current } as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * find throws unless there is exactly one match, so a missing block fails here and not as an odd
 * style value.
 */
const container = () =>
  screen.UNSAFE_root.find((n: ReactTestInstance) => typeof n.type !== 'string' && n.props.jestAnimatedStyle != null);
const shown = () => {
  const { height, opacity } = getAnimatedStyle(container());
  return { height, opacity };
};
const measure = (height: number) => {
  const content = screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.type === 'string' && !!n.props.onLayout)[0];
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('useAnimateComponent', () => {
  it('keeps the content laid out at its natural height inside a clipped block', () => {
    render(<Block />);
    expect(getAnimatedStyle(container())).toMatchObject({ position: 'relative', overflow: 'hidden', height: 0, opacity: 0 });
    expect(screen.getByText('Body')).toBeTruthy();
    measure(80);
    expect(api().height).toBe(80);
  });

  it('opens by itself once: grows in 300 ms, then fades in for 100 ms; a later height change does nothing', () => {
    render(<Block open />);
    advance(1000);
    expect(shown()).toEqual({ height: 0, opacity: 0 }); // nothing measured yet
    measure(120);
    // The fade waits for the 300 ms of growth, so at 320 ms it has had at most 20 of its 100 ms.
    advance(320); // the idle task, then the growth
    expect(shown().height).toBe(120);
    expect(shown().opacity).toBeLessThan(0.5);
    advance(100);
    expect(shown()).toEqual({ height: 120, opacity: 1 });

    // The new height schedules another task, but the hook has already opened once by itself, so
    // the block stays at 120.
    measure(200);
    advance(1000);
    expect(shown()).toEqual({ height: 120, opacity: 1 });
  });

  it('waits for the focus: measured while unfocused it stays shut, a later change of height while focused opens it', () => {
    const focused = { current: false };
    render(focusedScreen(focused, <Block open />));
    // The effect runs on this height, finds no focus and schedules nothing.
    measure(90);
    advance(1000);
    expect(shown()).toEqual({ height: 0, opacity: 0 });

    focused.current = true;
    advance(1000); // gaining the focus alone is not watched
    expect(shown()).toEqual({ height: 0, opacity: 0 });
    // The height must differ from 90: an equal value would not change the state, and the effect
    // would not run again.
    measure(95);
    advance(1000);
    expect(shown()).toEqual({ height: 95, opacity: 1 });
  });

  it('never opens by itself when created hidden, and opens on `animate`', () => {
    render(<Block />);
    measure(60);
    advance(1000);
    expect(shown()).toEqual({ height: 0, opacity: 0 });
    act(() => api().animate());
    // 300 ms of growth plus 100 ms of fading.
    advance(400);
    expect(shown()).toEqual({ height: 60, opacity: 1 });
  });

  it('stays at height 0 for empty content and for an opening before the first measurement', () => {
    render(<Block open />);
    // The target is the measured height, still 0, so this opening grows from 0 to 0.
    act(() => api().animate(true));
    advance(1000);
    expect(shown().height).toBe(0);
    measure(0);
    advance(1000);
    expect(shown().height).toBe(0);
  });

  it('closing right after opening drops the opacity at once and shrinks the height after 100 ms', () => {
    render(<Block />);
    measure(100);
    act(() => api().animate(true));
    // Half of the growth has passed; the fade has not begun, so the opacity is still 0.
    advance(150);
    const midway = shown().height as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);

    act(() => api().animate(false));
    // Closing holds the height for 100 ms, so after 90 ms it stands exactly where the growth was
    // stopped.
    advance(90);
    expect(shown()).toEqual({ height: midway, opacity: 0 });
    // Now 250 ms after closing: 150 ms into the 300 ms shrink. The next step reaches 450 ms, past
    // its end at 400.
    advance(160);
    expect(shown().height).toBeLessThan(midway);
    advance(200);
    expect(shown()).toEqual({ height: 0, opacity: 0 });
  });

  it('cancels its pending opening when it goes away', () => {
    // Returns a handle but does not run the task, so the opening is still pending at unmount and 7
    // must reach the cancel call.
    const idle = jest.fn((_task: () => void) => 7);
    const cancel = jest.fn();
    Object.assign(global, { requestIdleCallback: idle, cancelIdleCallback: cancel });
    try {
      const { unmount } = render(<Block open />);
      measure(50);
      expect(idle).toHaveBeenCalledTimes(1);
      unmount();
      expect(cancel).toHaveBeenCalledWith(7);
    } finally {
      // Done in finally so that a failed expectation does not leave the mocks to later tests.
      Object.assign(global, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    }
  });
});
