/*
 * Checks screen hooks for keyboard, back navigation, state and insets by rendering them, where a
 * test needs it, inside a host that supplies a fake navigation object and fixed safe-area insets.
 * The fake keeps a focus flag and its own listener lists, so a test can move the focus and watch
 * the hook react. Keyboard and BackHandler get spies that collect the registered listeners in
 * arrays, and the tests play the system's part by calling what is in them. Spies and a replaced
 * Platform.OS last for one test, because a shared cleanup restores them afterwards.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet } from 'react-native';
import Animated, { makeMutable } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TabBar } from '@/services/tabBar';
import { SIZE, scaleW } from '@/ui/theme/scale';
import { useGoBack } from './useGoBack';
import { useHardwareBackPress } from './useHardwareBackPress';
import { useInsets } from './useInsets';
import { useIOSSwipeBack } from './useIOSSwipeBack';
import { useKeyboardDismiss } from './useKeyboardDismiss';
import { useStateCallback } from './useStateCallback';

type Listener = () => void;

/**
 * Holds just the navigation members that the hooks call. The focus flag lives in `state`, so
 * `isFocused`, the `focused` accessors and `emit` all see the same value. With `canGoBack` left
 * out the screen counts as the first of its stack.
 */
function fakeNavigation(routeName = 'SearchScreen', { canGoBack = false } = {}) {
  const listeners: Record<string, Listener[]> = {};
  const state = { focused: true };
  const nav = {
    get focused() {
      return state.focused;
    },
    // Changes the focus without telling any listener, for tests where the hook asks `isFocused()`
    // itself; `emit` is the way to change it and notify.
    set focused(value: boolean) {
      state.focused = value;
    },
    isFocused: jest.fn((): boolean => state.focused),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [{ key: 'r', name: routeName }] })),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Builds a new array instead of splicing, so a listener that unsubscribes during `emit`
        // does not disturb the loop over the old one.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so a listener that calls `isFocused()` already
      // gets the new answer.
      state.focused = event === 'focus';
      (listeners[event] ?? []).forEach((l) => l());
    },
  };
  return nav;
}
type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Without `nav` no NavigationContext provider is rendered, and the hooks then see an undefined
 * navigation, as a sheet outside the navigator does. The insets are supplied in both cases, since
 * `useInsets` needs them with or without a navigator.
 */
function wrapperWith(nav?: FakeNavigation, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const inner = <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
    if (!nav) return inner;
    return <NavigationContext.Provider value={nav as never}>{inner}</NavigationContext.Provider>;
  };
}

afterEach(() => {
  // Also puts back values set with `jest.replaceProperty`, so a Platform.OS chosen by one test
  // does not leak into the next.
  jest.restoreAllMocks();
});

describe('useKeyboardDismiss', () => {
  let visible: boolean;
  let hide: Listener[];

  beforeEach(() => {
    visible = false;
    hide = [];
    jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => visible);
    // Dismissing does nothing here: `visible` stays true and no event comes until the test calls
    // `keyboardHidden`. That opens the gap between press and hide in which the hook has to keep
    // the call pending.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      // Other events are accepted but not kept, so `hide` holds only listeners that
      // `keyboardHidden` may run.
      if (event === 'keyboardDidHide') hide.push(listener);
      return { remove: () => (hide = hide.filter((l) => l !== listener)) };
    }) as never);
  });
  // Lowers the flag before running the listeners, in the order the hook relies on: once the hide
  // event arrives, `Keyboard.isVisible()` is already false.
  const keyboardHidden = () => {
    visible = false;
    act(() => hide.forEach((l) => l()));
  };

  it('calls the handler at once while the keyboard is down', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useKeyboardDismiss(handler), { wrapper: wrapperWith(fakeNavigation()) });
    result.current('next');
    expect(handler).toHaveBeenCalledWith('next');
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  it('hides the keyboard first and calls the handler once it has gone', () => {
    visible = true;
    const handler = jest.fn();
    const { result } = renderHook(() => useKeyboardDismiss(handler), { wrapper: wrapperWith(fakeNavigation()) });
    result.current('next');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    keyboardHidden();
    expect(handler).toHaveBeenCalledWith('next');
    // A second hide event finds `pending` empty, because the hook clears it before calling the
    // handler; otherwise each later closing of the keyboard would repeat the press.
    keyboardHidden();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('makes one call of two presses while closing, with the second argument', () => {
    visible = true;
    const handler = jest.fn();
    const { result } = renderHook(() => useKeyboardDismiss(handler), { wrapper: wrapperWith(fakeNavigation()) });
    result.current('first');
    result.current('second');
    keyboardHidden();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('second');
  });

  // The hook empties `pending` before it looks at the focus, so an unfocused hide discards the
  // press for good. The second hide, with the focus back, proves that it was not merely postponed.
  it('does nothing when the screen lost the focus before the keyboard went', () => {
    visible = true;
    const nav = fakeNavigation();
    const handler = jest.fn();
    const { result } = renderHook(() => useKeyboardDismiss(handler), { wrapper: wrapperWith(nav) });
    result.current('next');
    nav.focused = false;
    keyboardHidden();
    nav.focused = true;
    keyboardHidden();
    expect(handler).not.toHaveBeenCalled();
  });

  // With the keyboard down the press calls the handler directly and the later hide event has
  // nothing pending; with it up, that event makes the call. Both give one call. No navigator
  // counts as focused.
  it.each([
    ['down', false],
    ['up', true],
  ])('calls the handler with no argument when the press gives none, keyboard %s, outside a navigator', (_name, up) => {
    visible = up;
    const handler = jest.fn();
    const { result } = renderHook(() => useKeyboardDismiss(handler), { wrapper: wrapperWith() });
    result.current();
    keyboardHidden();
    expect(handler).toHaveBeenCalledTimes(1);
    // The argument list itself must be empty: a missing value becomes `[]` and is spread into the
    // call, so the handler's default parameters apply.
    expect(handler.mock.calls[0]).toEqual([]);
    expect(handler.mock.calls[0]).toHaveLength(0);
  });
});

describe('useStateCallback', () => {
  it('runs the callback once with the new state after it changed', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useStateCallback(1));
    const set = result.current[1];
    act(() => set((n) => n + 1, callback));
    expect(result.current[0]).toBe(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(2);
    // The setter keeps its identity across the change, so it can be listed as an effect or
    // callback dependency without triggering it again.
    expect(result.current[1]).toBe(set);
  });

  // Setting 'a' over 'a' changes nothing, so the effect that depends on the state does not run and
  // the callback waits in its ref.
  it('keeps the callback of an unchanged state pending until a real change', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useStateCallback('a'));
    act(() => result.current[1]('a', callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => result.current[1]('b', callback));
    expect(callback).toHaveBeenCalledWith('b');
  });

  // Each set overwrites the single pending slot, and a set without a callback writes null. The
  // change to 'b' therefore runs the effect with nothing to call.
  it('drops a pending callback that a later set replaced', () => {
    const first = jest.fn();
    const { result } = renderHook(() => useStateCallback('a'));
    act(() => result.current[1]('a', first));
    act(() => result.current[1]('b'));
    expect(first).not.toHaveBeenCalled();
  });
});

describe('useGoBack', () => {
  it.each([
    [true, 'goes back'],
    [false, 'pops to the top'],
  ])('with canGoBack %s %s', (canGoBack) => {
    const nav = fakeNavigation('SearchScreen', { canGoBack });
    const { result } = renderHook(() => useGoBack(), { wrapper: wrapperWith(nav) });
    result.current();
    if (canGoBack) expect(nav.goBack).toHaveBeenCalled();
    else expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  it('does nothing outside a navigator', () => {
    const { result } = renderHook(() => useGoBack());
    expect(() => result.current()).not.toThrow();
  });
});

describe('useHardwareBackPress', () => {
  let handlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_: string, h: () => boolean) => {
      handlers.push(h);
      return { remove: () => (handlers = handlers.filter((x) => x !== h)) };
    }) as never);
  });
  // Returns one answer per registered listener, so `[true]` checks both that the press was
  // consumed and that exactly one listener is installed.
  const press = () => handlers.map((h) => h());

  it('consumes the press while enabled, without a handler too', () => {
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => useHardwareBackPress(enabled), {
      wrapper: wrapperWith(fakeNavigation()),
      initialProps: { enabled: true },
    });
    expect(press()).toEqual([true]);
    // The changed flag reruns the effect: its cleanup removes the old listener before a new one is
    // added. A leftover would show up as a second entry in the result.
    rerender({ enabled: false });
    expect(press()).toEqual([false]);
  });

  it('calls the handler and removes the listener while the screen is out of focus', () => {
    const nav = fakeNavigation();
    const handler = jest.fn();
    renderHook(() => useHardwareBackPress(true, handler), { wrapper: wrapperWith(nav) });
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    // Blur must take the listener away, or a screen covered by another would still swallow the
    // back button. Focus installs it again, once.
    act(() => nav.emit('blur'));
    expect(handlers).toHaveLength(0);
    act(() => nav.emit('focus'));
    expect(handlers).toHaveLength(1);
  });

  it('outside a navigator takes over the button as on a focused screen', () => {
    const handler = jest.fn();
    renderHook(() => useHardwareBackPress(true, handler));
    expect(press()).toEqual([true]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('asks the web build for no listener, which has no back button', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderHook(() => useHardwareBackPress(true, jest.fn()), { wrapper: wrapperWith(fakeNavigation()) });
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});

describe('useIOSSwipeBack', () => {
  it('turns the gesture off and on again on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const nav = fakeNavigation();
    const { rerender } = renderHook(({ blocked }: { blocked: boolean }) => useIOSSwipeBack(blocked), {
      wrapper: wrapperWith(nav),
      initialProps: { blocked: true },
    });
    rerender({ blocked: false });
    // The exact list of calls shows one update at mounting and one for the change of `blocked`,
    // with `gestureEnabled` as its opposite.
    expect(nav.setOptions.mock.calls).toEqual([[{ gestureEnabled: false }], [{ gestureEnabled: true }]]);
  });

  it('does nothing outside a navigator', () => {
    // iOS is set so that the platform check passes and the missing navigation alone is what stops
    // the hook.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = renderHook(({ blocked }: { blocked: boolean }) => useIOSSwipeBack(blocked), {
      initialProps: { blocked: true },
    });
    expect(() => rerender({ blocked: false })).not.toThrow();
  });

  it('never touches the options on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const nav = fakeNavigation();
    renderHook(() => useIOSSwipeBack(true), { wrapper: wrapperWith(nav) });
    expect(nav.setOptions).not.toHaveBeenCalled();
  });
});

describe('useInsets', () => {
  // Computed with the same scaler as the hook uses, so the expected values hold for whatever
  // screen size the test environment reports.
  const m16 = scaleW(16);
  const tabbar = SIZE.defaultTabbarHeight;

  // Columns: title, system, bottom inset, route, options, expected `customBottom`, expected bottom
  // padding. For example, Android with inset 24 on CartScreen gives 24 + m16, and the tab bar's
  // height on top of that as padding. With inset 0 and `android` on, the margin is counted once,
  // not twice. Switching `bottom` off removes the margin from the padding but leaves
  // `customBottom` at 34.
  it.each([
    ['iOS, home indicator, tab-bar screen', 'ios', 34, 'SearchScreen', undefined, 34, 34 + tabbar],
    ['iOS, home indicator, other screen', 'ios', 34, 'SearchResultsScreen', undefined, 34, 34],
    ['iOS, no bottom inset', 'ios', 0, 'DetailsScreen', undefined, m16, m16],
    ['iOS, no bottom inset, android off', 'ios', 0, 'DetailsScreen', { android: false }, 0, 0],
    ['Android, no bottom inset, android off', 'android', 0, 'DetailsScreen', { android: false }, m16, m16],
    ['Android, bottom inset', 'android', 24, 'CartScreen', undefined, 24 + m16, 24 + m16 + tabbar],
    ['bottom off, tab bar on', 'ios', 34, 'CartScreen', { bottom: false }, 34, tabbar],
    ['tab bar off', 'ios', 34, 'CartScreen', { tabBar: false }, 34, 34],
  ] as const)('%s', (_, os, safeBottom, route, options, customBottom, paddingBottom) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useInsets(options), {
      wrapper: wrapperWith(fakeNavigation(route), { top: 47, right: 0, bottom: safeBottom, left: 0 }),
    });
    expect(result.current.customBottom).toBe(customBottom);
    expect(result.current.safeScreen).toEqual({ flexGrow: 1, paddingTop: 0, paddingBottom });
    // The raw inset is passed on unchanged, whatever margin was added to `customBottom`.
    expect(result.current.bottom).toBe(safeBottom);
  });

  it('adds the top inset with the top option', () => {
    const { result } = renderHook(() => useInsets({ top: true }), {
      wrapper: wrapperWith(fakeNavigation(), { top: 47, right: 0, bottom: 34, left: 0 }),
    });
    expect(result.current.safeScreen.paddingTop).toBe(47);
    expect(result.current.top).toBe(47);
  });

  it('counts no tab bar outside a navigator', () => {
    const { result } = renderHook(() => useInsets(), {
      wrapper: wrapperWith(undefined, { top: 0, right: 0, bottom: 34, left: 0 }),
    });
    // No navigation means no route name, so nothing is added for a tab bar. The plain 34 also
    // needs a system other than Android, which would add its margin.
    expect(result.current.safeScreen.paddingBottom).toBe(34);
  });

  describe('footer style', () => {
    const disabledY = makeMutable(0);
    function Footer({ hiddenFooter }: { hiddenFooter: boolean }) {
      const { footerStyle } = useInsets(undefined, hiddenFooter);
      return <Animated.View testID="footer" style={footerStyle} />;
    }
    const styleOf = (hiddenFooter: boolean) => {
      const Wrapper = wrapperWith(fakeNavigation('SearchScreen'), { top: 0, right: 0, bottom: 34, left: 0 });
      render(
        <Wrapper>
          <Footer hiddenFooter={hiddenFooter} />
        </Wrapper>,
      );
      return StyleSheet.flatten(screen.getByTestId('footer').props.style) as Record<string, unknown>;
    };

    afterEach(() => {
      // TabBar is shared by all tests, so its switch is cleared after each one; the cast reaches a
      // field that the type does not offer.
      (TabBar as unknown as { _disabledY: unknown })._disabledY = null;
    });

    it('is visible before the tab bar has been shown', () => {
      expect(styleOf(true)).toMatchObject({ opacity: 1, paddingBottom: 34 + tabbar });
    });

    // The footer hides only when `hiddenFooter` is true and the switch is not 0; the other two
    // rows each break one of these conditions.
    it.each([
      [true, 1, 0],
      [false, 1, 1],
      [true, 0, 1],
    ])('with hiddenFooter %s and the switch at %d has opacity %d', (hiddenFooter, value, opacity) => {
      // Must come before rendering, because the hook reads `TabBar.disabledY` while it renders.
      TabBar.init({ disabledY });
      disabledY.value = value;
      const style = styleOf(hiddenFooter);
      expect(style.opacity).toBe(opacity);
      expect(style.paddingBottom).toBe(34 + tabbar);
      // A hidden footer is moved down by its whole bottom space, 34 plus the tab bar; a visible
      // one rests at 0. The padding is the same in both states.
      expect(style.transform).toEqual([{ translateY: opacity ? 0 : 34 + tabbar }]);
    });
  });
});
