/*
 * Drives the price panel by hand through the three things it waits for: a layout event with the
 * content height, the idle queue and the animation clock. The helper show sends the layout event,
 * endInteractions runs the idle tasks and settle moves the fake timers past the height animation.
 * A test that wants an open panel needs all three, since the target height stays 0 until the idle
 * task has run. Removing any queued task must keep the panel from opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initKitTexts } from '@/test-utils/kitTexts';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmPriceButton, type CmPriceButtonProps } from './CmPriceButton';

/**
 * Given up front, so the provider renders its children without native measuring; the bottom inset
 * of 34 is what the open panel adds to its content.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
/**
 * The reported content height: an open panel measures 95 + 34 = 129.
 */
const CONTENT = 95;
const DOLLAR = { symbol: '$' };

// The idle queue stands for the screen's running interactions: flushing it ends them.
let idle: Map<number, () => void>;
/**
 * Restarts at 1 for each test, so the first queued task can be checked by its id.
 */
let nextId: number;
const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

beforeAll(() => initKitTexts());
beforeEach(() => {
  // Comes before the idle functions are assigned, so the fake timers cannot replace them.
  jest.useFakeTimers();
  idle = new Map();
  nextId = 1;
  g.requestIdleCallback = jest.fn((task: () => void) => {
    idle.set(nextId, task);
    return nextId++;
  });
  // Really removes the task, so the size of the map tells how many openings are still pending.
  g.cancelIdleCallback = jest.fn((id: number) => idle.delete(id));
});
afterEach(() => {
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
  jest.useRealTimers();
});

function endInteractions() {
  act(() => {
    // Copied and cleared before running, so a task queued meanwhile waits for the next flush.
    const tasks = [...idle.values()];
    idle.clear();
    tasks.forEach((task) => task());
  });
}

const wrap = (element: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>;

function show(props: CmPriceButtonProps) {
  const view = render(wrap(<CmPriceButton {...props} />));
  // The test renderer does no layout. Without this event the content height would stay 0 and an
  // open panel would reach only the 34 of the inset.
  fireEvent(screen.getByTestId('price-panel-content'), 'layout', { nativeEvent: { layout: { height: CONTENT } } });
  // Updates the mounted component instead of creating a new one, so its state and pending tasks
  // carry over.
  return { ...view, update: (next: CmPriceButtonProps) => view.rerender(wrap(<CmPriceButton {...next} />)) };
}

const panelHeight = () => getAnimatedStyle(screen.getByTestId('price-panel')).height as number;
/**
 * 150 ms outlasts the 100 ms of the height animation.
 */
const settle = () => act(() => jest.advanceTimersByTime(150));

describe('CmPriceButton', () => {
  it('shows the title, the symbol with the whole part, and the cents raised', () => {
    const handlePress = jest.fn();
    show({ price: 125.5, currency: DOLLAR, handlePress });
    expect(screen.getByText('Go to cart')).toBeTruthy();
    expect(screen.getByText('$125')).toBeTruthy();
    const cents = StyleSheet.flatten(screen.getByText('50').props.style);
    // The price button passes no style for the cents, so the label's own negative offset applies.
    expect(cents).toMatchObject({ ...TYPOGRAPHY['p-r:xs'], color: COLORS.typography.dark, marginTop: -scale(20) });
    fireEvent.press(screen.getByTestId('price-button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('opens to its content plus the safe bottom only once the interactions have ended', () => {
    show({ price: 42, currency: DOLLAR });
    // Time alone must not open the panel: the idle task is still queued.
    settle();
    expect(panelHeight()).toBe(0);
    endInteractions();
    // Half of the animation, so the height lies strictly between 0 and 129.
    act(() => jest.advanceTimersByTime(50));
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(CONTENT + 34);
    settle();
    expect(panelHeight()).toBe(CONTENT + 34);
    expect(StyleSheet.flatten(screen.getByTestId('price-panel').props.style)).toMatchObject({ borderColor: COLORS.gray5 });
  });

  it('keeps the panel closed and borderless for a price of 0', () => {
    show({ price: 0, currency: DOLLAR });
    // The idle task runs here as well, but a price of 0 leaves the panel not ready.
    endInteractions();
    settle();
    expect(panelHeight()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('price-panel').props.style).borderWidth).toBeUndefined();
  });

  it('cancels a pending opening when the price changes before the interactions end', () => {
    const { update } = show({ price: 10, currency: DOLLAR });
    update({ price: 20, currency: DOLLAR });
    expect(g.cancelIdleCallback).toHaveBeenCalledWith(1);
    // The task of price 10 is gone and only that of price 20 is left.
    expect(idle.size).toBe(1);
    update({ price: 0, currency: DOLLAR });
    endInteractions();
    settle();
    expect(panelHeight()).toBe(0);
  });

  it('closes in 100 ms when the price drops to 0 and follows a new content height', () => {
    const { update } = show({ price: 10, currency: DOLLAR });
    endInteractions();
    settle();
    // The panel is already open, so the new height moves the target from 129 to 154 without
    // another idle task.
    fireEvent(screen.getByTestId('price-panel-content'), 'layout', { nativeEvent: { layout: { height: 120 } } });
    settle();
    expect(panelHeight()).toBe(120 + 34);
    // Needs no idle flush: a price of 0 makes the panel count as closed in that same render.
    update({ price: 0, currency: DOLLAR });
    settle();
    expect(panelHeight()).toBe(0);
  });

  it('cancels a pending opening when it goes away', () => {
    const { unmount } = show({ price: 10, currency: DOLLAR });
    unmount();
    expect(idle.size).toBe(0);
  });

  // Each row gives the texts that must appear, then those that must not. The cents of 7.05 keep
  // their leading zero. "continue" is a key and gets translated, while the title with a colon
  // comes back whole because the separators are switched off.
  it.each<[string, CmPriceButtonProps, string[], string[]]>([
    ['without a currency, no symbol', { price: 7.05 }, ['7', '05'], ['$7']],
    ['a translated title as given', { price: 7, title: 'Add to cart: 1 seat', currency: DOLLAR }, ['Add to cart: 1 seat', '$7', '00'], []],
    ['without the price', { price: 7, title: 'continue', showPrice: false, currency: DOLLAR }, ['Continue'], ['$7', '00']],
  ])('%s', (_, props, shown, hidden) => {
    show(props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});
