// Mounts the app's navigation tree and reads where it stands, with whatever screens the test file has
// (test-utils/shell stubs every one of them; a screen's own tests stub only the screens they pass through).
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, type AppNavigatorProps } from '@/app/navigation/AppNavigator';
import { Navigator } from '@/navigation';
import { queryClient } from '@/services/queryClient';

/** Lets pending promises and zero timeouts run (the container's link lookup, query notifications). */
export async function settle(): Promise<void> {
  const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout);
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      if (fake) {
        jest.advanceTimersByTime(0);
        await Promise.resolve();
      } else {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }
  });
}

/** `wrap` puts providers around the navigator inside the cache provider (the modal host, say). */
export async function mountNavigator(props: Partial<AppNavigatorProps> = {}, wrap: (navigator: ReactNode) => ReactNode = (n) => n) {
  const preload = jest.fn();
  const rendered = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>{wrap(<AppNavigator preload={preload} {...props} />)}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...rendered, preload };
}

export const navigation = () => Navigator.navigator!;

/** The parameters the shown stub screen was opened with, as JSON. */
export const shownParams = () => screen.getByTestId('stub-params');

export const navigate = (name: string, params?: object) =>
  act(() => (navigation().navigate as (n: string, p?: object) => void)(name, params));

/** The focused tab route and the route names of its stack. */
export function tabHistory(): { tab: string; stack: string[] } {
  const root = navigation().getRootState() as NavigationState;
  const tabs = root.routes[0].state as NavigationState;
  const tab = tabs.routes[tabs.index];
  return { tab: tab.name, stack: stackOf(tab.name) };
}

export function stackOf(tabName: string): string[] {
  const tabs = (navigation().getRootState() as NavigationState).routes[0].state as NavigationState;
  const tab = tabs.routes.find((r) => r.name === tabName);
  return ((tab?.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
}
