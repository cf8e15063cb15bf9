import { useEffect, useState } from 'react';

import type { LazyModule } from '@/platform/lazyModule';
import { sentryMessage } from '@/services/sentry';

/** The library once it has loaded (null until then); the first render that needs it starts the load. */
export function useLazyModule<T>(lazy: LazyModule<T>): T | null {
  const [value, setValue] = useState<T | null>(lazy.current);
  useEffect(() => {
    if (value) return;
    let mounted = true;
    lazy.load().then(
      (loaded) => {
        if (mounted) setValue(() => loaded);
      },
      (error: unknown) => sentryMessage({ title: 'app', method: `load ${lazy.name}`, message: error }),
    );
    return () => {
      mounted = false;
    };
  }, [lazy, value]);
  return value;
}
