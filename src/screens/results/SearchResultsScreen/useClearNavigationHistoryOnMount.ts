import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ScreenName } from '@/navigation';
import { useAppNavigation } from '@/navigation';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';

/**
 * Once the screen's opening has finished, keeps only the routes of the current stack that the list
 * names, in their order, with the last of them current; so the steps that led here drop out of the
 * back history. The kept routes keep their keys, so no screen is drawn anew.
 */
export function useClearNavigationHistoryOnMount(names: readonly ScreenName[] = []): void {
  const navigation = useAppNavigation();
  const kept = useRef(names);
  useEffect(() => {
    const wanted = new Set<string>(kept.current);
    if (wanted.size === 0) return undefined;
    return afterInteractions(() => {
      const state = navigation.getState();
      if (!state?.routes?.length) return;
      const routes = state.routes.filter((route) => wanted.has(route.name));
      if (routes.length === 0 || routes.length === state.routes.length) return;
      navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    });
  }, [navigation]);
}
