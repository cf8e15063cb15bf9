// The finish screen's view model: the move to "My tickets", by itself after a while or at once.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation';
import { useHardwareBackPress } from '@/ui/components/utils/useHardwareBackPress';

/** How long the thanks stay before "My tickets" opens by itself. */
export const FINISH_DELAY_MS = 5000;

export type FinishView = {
  onClick: () => void;
  /** Whether the screen has the focus; each change draws it again. */
  isFocused: boolean;
};

export function useFinishView(): FinishView {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const onClick = useCallback(() => navigation.navigate('TicketsStack', { screen: 'TicketsScreen' }), [navigation]);

  // Each gain of focus starts the wait again; a screen already left moves nobody.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(onClick, FINISH_DELAY_MS);
      return () => clearTimeout(timer);
    }, [onClick]),
  );
  // The back button leads on, never back to the payment.
  useHardwareBackPress(true, onClick);

  return { onClick, isFocused };
}
