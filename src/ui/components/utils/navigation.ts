import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppNavigation } from '@/navigation';

/**
 * The navigation object of the screen that holds the caller, or undefined outside any navigator
 * (sheets are drawn outside it and use the same hooks).
 */
export function useOptionalNavigation(): AppNavigation | undefined {
  return useContext(NavigationContext) as AppNavigation | undefined;
}

/** The name of the current route of the navigator that holds the caller; undefined outside one. */
export function currentRouteName(navigation: AppNavigation | undefined): string | undefined {
  const state = navigation?.getState();
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? 0]?.name;
}
