// Fakes for tests of the text fields and page bodies: a screen's navigation object and the tab bar's switch.
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { TabBar } from '@/services/tabBar';

type Listener = () => void;

/** A screen's navigation object whose focus and blur events the test sends with `emit`. */
export function fakeScreenNavigation(routeName = 'SearchScreen') {
  const listeners: Record<string, Listener[]> = {};
  let focused = true;
  return {
    isFocused: () => focused,
    getState: () => ({ index: 0, routes: [{ key: 'r', name: routeName }] }),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    }),
    emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      (listeners[event] ?? []).forEach((l) => l());
    },
  };
}
export type FakeScreenNavigation = ReturnType<typeof fakeScreenNavigation>;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Wraps children in a screen (when a navigation object is given) and a safe area. */
export function screenWrapper(navigation?: FakeScreenNavigation, insets: EdgeInsets = NO_INSETS) {
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    const inner = <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
    if (!navigation) return inner;
    return <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider>;
  };
}

/** Registers a fresh tab-bar switch, as the tab bar does when it mounts, and returns it. */
export function mountTabBarSwitch() {
  const disabledY = makeMutable(0);
  TabBar.init({ disabledY });
  return disabledY;
}
