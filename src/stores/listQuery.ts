// Cache rules of the server lists that live for the whole run: kept forever, never refetched on
// focus or reconnection, and fetched by themselves only while nothing worth keeping is cached.
import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/services/queryClient';

/** An absent value, an empty list and an object without entries all count as empty. */
function isEmptyList(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length === 0;
  return true;
}

/** The empty list a list query shows while its first answer is awaited; frozen, so no screen can fill it. */
export const NO_ITEMS = Object.freeze([]) as never[];

const RUN_LONG = Object.freeze({ gcTime: Infinity, refetchOnWindowFocus: false, refetchOnReconnect: false });

/** Fetches on a use while the cached list is empty, so one failed fetch is tried again by the next use. */
export function whileEmptyOptions(key: QueryKey, enabled: boolean) {
  return {
    ...RUN_LONG,
    enabled: enabled && isEmptyList(queryClient.getQueryData(key)),
    staleTime: (query: { state: { data?: unknown } }) => (isEmptyList(query.state.data) ? 0 : Infinity),
  };
}

type Fetchable = { isFetched: () => boolean };

function fetchedOnce(query: Fetchable | undefined): boolean {
  return query?.isFetched() ?? false;
}

/** Stale until the first fetch has ended, then fresh for good: only a refetch or a new key asks again. */
export const staleUntilFetched = (query: Fetchable): number => (fetchedOnce(query) ? Infinity : 0);

/** Fetches by itself only until its first fetch has ended; later only on an explicit refetch. */
export function onceOptions(key: QueryKey, enabled: boolean) {
  return {
    ...RUN_LONG,
    enabled: enabled && !fetchedOnce(queryClient.getQueryCache().find({ queryKey: key, exact: true })),
    staleTime: staleUntilFetched,
  };
}

/**
 * Fetches a query again and resolves with its value once it has arrived, also when no screen shows it
 * or every reader has it switched off (a refetch by invalidation skips such a query). A fetch already
 * running began before the change (another session, an edited cart), so it gives way to a fresh one.
 */
export async function fetchAgain<T>(options: FetchQueryOptions<T, Error, T, QueryKey>): Promise<T> {
  await queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  return queryClient.fetchQuery({ ...options, staleTime: 0 });
}
