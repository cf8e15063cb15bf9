import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useOptionalNavigation } from './navigation';

/** On iOS, switches the screen's swipe-back gesture off while `blocked`; elsewhere does nothing. */
export function useIOSSwipeBack(blocked: boolean): void {
  const navigation = useOptionalNavigation();
  useEffect(() => {
    if (Platform.OS !== 'ios' || !navigation) return;
    navigation.setOptions({ gestureEnabled: !blocked });
  }, [navigation, blocked]);
}
