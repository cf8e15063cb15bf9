import { useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { useOptionalNavigation } from './navigation';

/**
 * While the screen has the focus and `enabled` is true, the Android back button is consumed and runs
 * `handler` (if any); with `enabled` false it goes back as usual.
 */
export function useHardwareBackPress(enabled: boolean, handler?: (() => void) | null): void {
  const navigation = useOptionalNavigation();
  const subscription = useRef<NativeEventSubscription | null>(null);

  useEffect(() => {
    const remove = () => {
      subscription.current?.remove();
      subscription.current = null;
    };
    const install = () => {
      remove();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!enabled) return false;
        handler?.();
        return true;
      });
    };
    if (!navigation || navigation.isFocused()) install();
    const offFocus = navigation?.addListener('focus', install);
    const offBlur = navigation?.addListener('blur', remove);
    return () => {
      remove();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, enabled, handler]);
}
