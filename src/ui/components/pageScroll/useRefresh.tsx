import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type RefreshOperation = () => unknown;

export interface RefreshProps {
  refreshing: boolean;
  onRefresh: (() => Promise<void>) | undefined;
  bounces: boolean;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
}

/**
 * Pull-to-refresh properties for a scroll view or list, to spread after the caller's own. A pull
 * while a refresh runs does nothing; a failing refresh ends like a successful one.
 */
export function useRefresh(operation?: RefreshOperation | null): RefreshProps {
  const [refreshing, setRefreshing] = useState(false);
  // Set at once, so two pulls within one frame start one refresh.
  const running = useRef(false);

  const guarded = useCallback(async () => {
    if (running.current || !operation) return;
    running.current = true;
    setRefreshing(true);
    try {
      await operation();
    } catch {
      // The operation reports its own failures.
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, [operation]);

  const hasOperation = typeof operation === 'function';
  const refreshControl = useMemo(
    () => (hasOperation ? <RefreshControl refreshing={refreshing} onRefresh={guarded} /> : undefined),
    [hasOperation, refreshing, guarded],
  );

  return {
    refreshing,
    onRefresh: hasOperation ? guarded : undefined,
    bounces: hasOperation,
    refreshControl,
  };
}
