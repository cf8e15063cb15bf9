import { useCallback, useRef } from 'react';

/** Taps closer together than this count as one burst. */
export const DEBOUNCE_INTERVAL_MS = 400;

/**
 * Wraps a handler so that a burst of calls makes one: the first call of a burst goes through at once,
 * the ones that follow it within the interval of each other are dropped.
 */
export function useDebounce<A extends unknown[]>(handler?: ((...args: A) => unknown) | null) {
  const lastCall = useRef<number | null>(null);

  const debouncedPress = useCallback((...args: A) => {
    const now = Date.now();
    const last = lastCall.current;
    lastCall.current = now;
    if (last !== null && now - last < DEBOUNCE_INTERVAL_MS) return;
    handler?.(...args);
  }, [handler]);

  return { debouncedPress };
}
