/*
 * Checks the loading indicators at two levels. The value functions are called directly with chosen
 * progress values, which pins down the order of the dots and the edges of the hop window. The
 * components are then rendered under fake timers, and their animated styles are read after the
 * clock has been moved to a known point of the cycle. The expected times therefore depend on the
 * duration constants and have to change with them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '@/ui/theme/colors';
import { DIMENSIONS, scale } from '@/ui/theme/scale';
import { CmJumpingDots } from './CmJumpingDots';
import { CmLoader } from './CmLoader';
import { CmProgress } from './CmProgress';
import { CmSkeleton } from './CmSkeleton';
import {
  hopTarget,
  JUMPING_DOTS_COUNT,
  jumpingLandslide,
  LOADER_ARMS,
  loaderBubble,
  loaderLandslide,
  phase,
  pulseOpacity,
  waveShift,
} from './values';

const D = 10;
const A = 5;

describe('loader ring values', () => {
  // Takes a dot through the same two steps as the component: offset and progress to phase, then
  // phase to size and opacity.
  const at = (i: number, p: number) => loaderBubble(phase(loaderLandslide(i), p), D, A, 0.6);

  it.each([
    // p, dot, phase
    [0, 0, 0],
    [0, 9, 0.1],
    [0, 1, 0.9],
    [0.35, 3, 0.05],
    [0.5, 5, 0],
    [0.99, 0, 0.99],
  ])('at p = %p dot %p stands at phase %p', (p, i, v) => {
    expect(phase(loaderLandslide(i), p)).toBeCloseTo(v, 9);
  });

  it('draws the dot at phase 0 full size and opaque, and shrinks and fades it towards D - A and 0.4', () => {
    expect(at(0, 0)).toEqual({ opacity: 1, size: D });
    expect(at(9, 0).size).toBeCloseTo(D - 0.1 * A, 9);
    expect(at(9, 0).opacity).toBeCloseTo(0.94, 9);
    expect(at(1, 0).size).toBeCloseTo(D - 0.9 * A, 9);
    expect(at(1, 0).opacity).toBeCloseTo(0.46, 9);
  });

  it('moves the largest dot one arm clockwise every tenth of the cycle', () => {
    for (let step = 0; step < LOADER_ARMS; step += 1) {
      // Dot i has phase 0 when p equals i / 10, for example dot 3 at p = 0.3 (0.7 + 0.3 wraps to
      // 0), so the index of the largest dot equals the step.
      const p = step / 10;
      const sizes = Array.from({ length: LOADER_ARMS }, (_, i) => at(i, p).size);
      expect(sizes.indexOf(Math.max(...sizes))).toBe(step);
    }
  });
});

describe('jumping dots values', () => {
  // Lists the dots whose target is off the ground. With a lift of 1 the filter depends only on the
  // hop window, not on any size.
  const raised = (p: number) =>
    Array.from({ length: JUMPING_DOTS_COUNT }, (_, i) => i).filter(
      (i) => hopTarget(phase(jumpingLandslide(i), p), 1) !== 0,
    );

  it('hops the dots in the order 2, 3, 4, 0, 1 over one cycle, one at a time', () => {
    const order: number[] = [];
    // Starts at 0.01 because at p = 0 dot 1 still stands on the closed end of the window (phase
    // 0.8). Starting there would put it first in the list as well as last.
    for (let k = 1; k <= 100; k += 1) {
      const up = raised(k / 100);
      // The window is 0.2 wide and the offsets are 0.2 apart, so the five windows cover the cycle
      // without a gap. One open and one closed end keep neighbours from being up together at a
      // border.
      expect(up.length).toBe(1);
      // Records a dot only when it differs from the previous one, which reduces the 100 samples to
      // the order of the hops.
      if (order[order.length - 1] !== up[0]) order.push(up[0]);
    }
    expect(order).toEqual([2, 3, 4, 0, 1]);
  });

  it.each([
    [0, [1]],
    [0.1, [2]],
    [0.2, [2]],
    [0.21, [3]],
    [0.7, [0]],
  ])('at p = %p the raised target belongs to dots %p', (p, dots) => {
    expect(raised(p)).toEqual(dots);
  });

  it('lifts a dot by L times its phase, at most 0.8 L', () => {
    expect(hopTarget(0.8, 10)).toBeCloseTo(-8, 9);
    expect(hopTarget(0.65, 10)).toBeCloseTo(-6.5, 9);
    // Both edges are covered: 0.6 itself is outside the window, and 0.81 is just past its closed
    // end at 0.8.
    expect(hopTarget(0.6, 10)).toBe(0);
    expect(hopTarget(0.81, 10)).toBe(0);
  });
});

it.each([
  [0, 1, -200],
  [0.5, 0.5, -100],
  [1, 0, 0],
  [1.5, 0.5, 100],
  [2, 1, 200],
])('skeleton at value %p: pulse opacity %p, wave shift %p over a 100 wide box', (value, opacity, shift) => {
  expect(pulseOpacity(value)).toBeCloseTo(opacity, 9);
  expect(waveShift(value, 100)).toBeCloseTo(shift, 9);
});

describe('indicators on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  // The loops repeat without end, so their pending timers are dropped before the real clock
  // returns.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The same animated style can show up on several nested component instances. Keeping the first
  // instance for each style object leaves one entry per animated view, in tree order, so an index
  // here is also the dot's index.
  const animatedViews = () =>
    screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.type !== 'string' && n.props.jestAnimatedStyle != null, {
      deep: true,
    }).filter((n, i, all) => all.findIndex((m) => m.props.jestAnimatedStyle === n.props.jestAnimatedStyle) === i);

  it('CmLoader pulses round: after 300 ms the fourth dot is the full one', () => {
    render(<CmLoader />);
    const dots = animatedViews();
    expect(dots).toHaveLength(10);
    // 300 ms of a 1000 ms cycle is p = 0.3, which brings dot 3 to phase 0.
    advance(300);
    const widths = dots.map((d) => getAnimatedStyle(d).width as number);
    expect(widths.indexOf(Math.max(...widths))).toBe(3);
    expect(getAnimatedStyle(dots[3]).backgroundColor).toBe(COLORS.main);
  });

  it('CmJumpingDots raises dot 2 first', () => {
    render(<CmJumpingDots />);
    const dots = animatedViews();
    expect(dots).toHaveLength(5);
    advance(140); // p = 0.1
    // In Jest a style value that is itself a running animation shows as the animation, with its current value.
    const lifts = dots.map((d) => {
      const lift = (getAnimatedStyle(d).transform as { translateY: number | { current: number } }[])[0].translateY;
      return typeof lift === 'number' ? lift : lift.current;
    });
    // At p = 0.1 dot 2 has phase 0.7 and is on its way up, so only the sign of its lift is
    // checked. Dots 3 and 4 have phases 0.5 and 0.3, before their window. Dot 1 is left out, as
    // its target was raised at p = 0 and it may still be coming down.
    expect(lifts[2]).toBeLessThan(0);
    expect(lifts[3]).toBe(0);
    expect(lifts[4]).toBe(0);
  });

  it('CmProgress slides in once from the screen width on the left', () => {
    render(<CmProgress style={{ marginTop: 3 }} />);
    const [bar] = animatedViews();
    const shift = () => (getAnimatedStyle(bar).transform as { translateX: number }[])[0].translateX;
    expect(shift()).toBe(-DIMENSIONS.width);
    // Half of the 4000 ms slide; being linear, it has covered half the distance.
    advance(2000);
    expect(shift()).toBeCloseTo(-DIMENSIONS.width / 2, 0);
    // Goes 100 ms past the end, so the last frame is certain to have run.
    advance(2100);
    expect(shift()).toBe(0);
    expect(getAnimatedStyle(bar)).toMatchObject({ height: scale(4), backgroundColor: COLORS.bg.secondary, marginTop: 3 });
  });

  const box = () => screen.getByLabelText('loading...');
  const layer = () => screen.queryByTestId('skeleton-layer');

  it('CmSkeleton "wave" rests over the box until it is measured, then sweeps from -2W', () => {
    render(<CmSkeleton />);
    expect(box().props).toMatchObject({ accessible: false, accessibilityRole: 'none' });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: '100%', height: scale(16), overflow: 'hidden' });
    const shift = () => (getAnimatedStyle(layer()!).transform as { translateX: number }[])[0].translateX;
    advance(1000);
    expect(shift()).toBe(0);
    fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 100, height: 16, x: 0, y: 0 } } });
    // The clock now stands at 4000 ms. Two rounds of 1900 ms end at 3800, so this is 200 ms into
    // the 400 ms pause of the third.
    advance(3000); // into the pause of a later round, where the value is back at 0
    expect(shift()).toBe(-200);
    expect(screen.UNSAFE_getByProps({ colors: COLORS.gradient.skeleton })).toBeTruthy();
  });

  it('CmSkeleton "pulse" fades its grey layer out and in again each round', () => {
    render(<CmSkeleton animation="pulse" skeletonStyle={{ borderRadius: 5 }} />);
    const opacity = () => getAnimatedStyle(layer()!).opacity as number;
    advance(200);
    expect(opacity()).toBe(1);
    expect(getAnimatedStyle(layer()!)).toMatchObject({ backgroundColor: '#e1e8ee', borderRadius: 5 });
    // 1150 ms in all: the pause of 400 and half of the 1500 sweep. The easing is symmetric, so the
    // value is near 1, where the pulse is transparent.
    advance(200 + 750); // halfway through the sweep
    expect(opacity()).toBeCloseTo(0, 1);
    // The round ends here. Values 2 and 0 both give opacity 1, so it makes no difference whether
    // the next round has already reset the value.
    advance(750);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('CmSkeleton "none" draws only the box', () => {
    render(<CmSkeleton animation="none" />);
    expect(layer()).toBeNull();
    expect(box().children).toHaveLength(0);
  });

  it('CmSkeleton with circle 40 is a 40 x 40 disc whatever width and height say', () => {
    render(<CmSkeleton circle={40} width={200} height={10} style={{ margin: 4 }} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20, margin: 4 });
  });
});
