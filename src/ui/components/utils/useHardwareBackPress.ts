import { useEffect, useRef } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { useOptionalNavigation } from './navigation';

/**
 * While the screen has the focus and `enabled` is true, the Android back button is consumed and runs
 * `handler` (if any); with `enabled` false it goes back as usual. The web has no back button.
 */
export function useHardwareBackPress(enabled: boolean, handler?: (() => void) | null): void {
  const navigation = useOptionalNavigation();
  const subscription = useRef<NativeEventSubscription | null>(null);

  useEffect(() => {
    // react-native-web's BackHandler only logs an error when asked for a listener.
    if (Platform.OS === 'web') return undefined;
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
