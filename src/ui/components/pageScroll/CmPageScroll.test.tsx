/*
 * Tests the scrolling page body and its refresh hook. The page tests replace the Keyboard module
 * with a hand-driven one: the component's subscriptions land in a shared table, and the tests fire
 * them to move the keyboard up or down. Layout is read from flattened styles, with a fixed safe
 * area and the tab bar height as the expected numbers. The hook tests hold a refresh open with a
 * promise they settle themselves, so they can pull again while it runs.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { TabBar } from '@/services/tabBar';
import { fakeScreenNavigation, mountTabBarSwitch, screenWrapper } from '@/test-utils/inputs';
import { SIZE } from '@/ui/theme/scale';
import { CmInput } from '@/ui/components/inputs/CmInputIndex';
import { CmPageScroll } from './CmPageScroll';
import { useRefresh } from './useRefresh';

type Listener = () => void;
const SAFE_BOTTOM = 34;
const TAB_BAR = SIZE.defaultTabbarHeight;

/**
 * Keyboard subscriptions by event name, emptied before each test so that no callback of an earlier
 * page is fired again.
 */
let listeners: Record<string, Listener[]>;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    // Removing builds a new array instead of changing the old one, so a listener that unsubscribes
    // while an event is being fired does not make the loop skip its neighbour.
    return { remove: () => (listeners[event] = listeners[event].filter((l) => l !== listener)) };
  }) as never);
  mountTabBarSwitch();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Runs inside act so that the state changes of the listeners are rendered before the next
 * expectation. An event without subscribers does nothing.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => (listeners[event] ?? []).forEach((l) => l()));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const wrapper = (route = 'SearchScreen') =>
  screenWrapper(fakeScreenNavigation(route), { top: 47, right: 0, bottom: SAFE_BOTTOM, left: 0 });

describe('CmPageScroll', () => {
  it('gives the bottom space to the footer, not to the content', () => {
    render(
      <CmPageScroll footer={<Text>Continue</Text>}>
        <Text>Body</Text>
      </CmPageScroll>,
      { wrapper: wrapper() },
    );
    // The zero padding stands after the safe-area style in the style array, so it wins when
    // flattened. Were both to keep the space, the page would end in a double gap.
    expect(flat('page-scroll-content').paddingBottom).toBe(0);
    expect(flat('page-scroll-footer')).toMatchObject({ opacity: 1, paddingBottom: SAFE_BOTTOM + TAB_BAR });
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('keeps the bottom space in the content without a footer, and takes the inset options', () => {
    render(<CmPageScroll insets={{ top: true, tabBar: false }} />, { wrapper: wrapper() });
    // With tabBar off only the safe area's 34 remains at the bottom, and the top option adds the
    // 47 from the wrapper.
    expect(flat('page-scroll-content')).toMatchObject({ paddingTop: 47, paddingBottom: SAFE_BOTTOM });
  });

  it('removes the footer while the keyboard is up and hides it while a field has the focus', () => {
    // A function, because the page is rendered a second time below from a fresh element.
    const page = () => (
      <CmPageScroll footer={<Text>Continue</Text>}>
        <CmInput testID="field" />
      </CmPageScroll>
    );
    const view = render(page(), { wrapper: wrapper() });
    fireEvent(screen.getByTestId('field'), 'focus');
    keyboard('keyboardDidShow');
    expect(screen.queryByText('Continue')).toBeNull();

    // The page already dismissed the keyboard once on mounting; without clearing that call, the
    // next expectation would pass whatever the hide event does.
    dismiss.mockClear();
    keyboard('keyboardDidHide');
    // Going down dismisses the keyboard, which takes the focus from the field.
    expect(dismiss).toHaveBeenCalled();
    // The footer is mounted again now that the keyboard is down, but stays transparent: the mocked
    // dismiss blurs nothing, so the field still counts as focused.
    expect(flat('page-scroll-footer').opacity).toBe(0);
    // The blur gives the switch back; the footer's animated style follows it on the UI thread.
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(TabBar.disable).toBe(false);
    // A new mount takes its footer style from the current state of the switch, so the result can
    // be read without waiting for an animation.
    view.unmount();
    render(page(), { wrapper: wrapper() });
    expect(flat('page-scroll-footer').opacity).toBe(1);
  });

  it('keeps the footer with the keyboard up when hiddenFooter is off', () => {
    render(<CmPageScroll hiddenFooter={false} footer={<Text>Send</Text>} />, { wrapper: wrapper() });
    keyboard('keyboardDidShow');
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('dismisses the keyboard once when first drawn', () => {
    render(<CmPageScroll />, { wrapper: wrapper() });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('without scrolling: no scroll view, no refresh, the same padding', () => {
    render(
      <CmPageScroll scrollEnabled={false} onRefresh={jest.fn()} footer={<Text>Go</Text>}>
        <Text>List</Text>
      </CmPageScroll>,
      { wrapper: wrapper() },
    );
    // Without a scroll view there is nothing to carry the refresh control, so the operation passed
    // in has no effect. This suits a page whose child is a list that scrolls by itself.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(flat('page-scroll-content').paddingBottom).toBe(0);
    expect(flat('page-scroll-footer').paddingBottom).toBe(SAFE_BOTTOM + TAB_BAR);
  });

  it('bounces and refreshes only with an operation; a caller bounces wins', () => {
    const view = render(<CmPageScroll />, { wrapper: wrapper() });
    let scroll = screen.UNSAFE_getByType(ScrollView);
    // The refreshControl key is expected to be undefined, so the default page offers no pull at
    // all.
    expect(scroll.props).toMatchObject({ bounces: false, refreshControl: undefined, keyboardShouldPersistTaps: 'handled' });

    view.rerender(<CmPageScroll onRefresh={jest.fn()} />);
    scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.bounces).toBe(true);
    expect(scroll.props.refreshControl).toBeTruthy();

    // No operation this time, so the hook reports no bounce. The caller's value still wins because
    // the remaining props are spread after the computed ones.
    view.rerender(<CmPageScroll bounces />);
    expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(true);
  });

  it('hands its reference to the scroll view', () => {
    const ref = createRef<ScrollView>();
    render(<CmPageScroll ref={ref} />, { wrapper: wrapper() });
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('useRefresh', () => {
  // A promise settled from outside. The executor runs synchronously, so both functions are
  // assigned before they are returned, which is what the definite assignment marks rely on.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  it('ignores a second pull while one runs, also within the same frame', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const operation = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const { result } = renderHook(() => useRefresh(operation));
    let first!: Promise<void>;
    // Both pulls use the same callback before any render in between. The refreshing state cannot
    // stop the second one yet; only the ref, set synchronously, can.
    act(() => {
      first = result.current.onRefresh!();
      void result.current.onRefresh!();
    });
    expect(operation).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    // By now the hook has rendered with refreshing on and the first run is still open, so this
    // covers a pull in a later frame.
    await act(async () => {
      void result.current.onRefresh!();
    });
    expect(operation).toHaveBeenCalledTimes(1);

    // Awaiting the hook's own promise, not just the operation's, lets its finally block run before
    // act ends. That block clears both the ref and the state.
    await act(async () => {
      runs[0].resolve();
      await first;
    });
    expect(result.current.refreshing).toBe(false);
    act(() => {
      void result.current.onRefresh!();
    });
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('resets after a failure and swallows it', async () => {
    // Fails the first time and succeeds afterwards, so the second pull shows that the guard was
    // released.
    const operation = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useRefresh(operation));
    // A rethrown error would reject this await and fail the test, so reaching the next line proves
    // that it was swallowed.
    await act(() => result.current.onRefresh!());
    expect(result.current.refreshing).toBe(false);
    await act(() => result.current.onRefresh!());
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('gives nothing to pull without an operation', () => {
    const { result } = renderHook(() => useRefresh(undefined));
    expect(result.current).toEqual({ refreshing: false, onRefresh: undefined, bounces: false, refreshControl: undefined });
  });
});
