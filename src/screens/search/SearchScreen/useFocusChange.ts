import { useEffect, useRef } from 'react';

import { useOptionalNavigation } from '@/ui/components/utils/navigation';

/**
 * Calls `onChange(true)` each time the screen that holds the caller gains focus, the first time too,
 * and `onChange(false)` each time it loses focus or the caller is removed while focused. Outside a
 * navigator the caller counts as focused while it is shown.
 */
export function useFocusChange(onChange: (focused: boolean) => void): void {
  const navigation = useOptionalNavigation();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    let focused = false;
    // React Navigation may report the first focus both by state and by event: only changes count.
    const report = (next: boolean) => {
      if (next === focused) return;
      focused = next;
      latest.current(next);
    };
    if (!navigation) {
      report(true);
      return () => report(false);
    }
    if (navigation.isFocused()) report(true);
    const offFocus = navigation.addListener('focus', () => report(true));
    const offBlur = navigation.addListener('blur', () => report(false));
    return () => {
      offFocus();
      offBlur();
      report(false);
    };
  }, [navigation]);
}
