// Each route's details, fetched once per run and kept in `viewedRoutes`, which the screen reads.
import { useQuery } from '@tanstack/react-query';

import { pathSegment } from '@/api/pathSegment';
import { getRouteDetails } from '@/api/routes';
import { routeDetailsKey } from '@/constants/queryKeys';
import { RouteDetails, type StoredRouteDetails } from '@/models/routeDetails';
import { dictionary, idText, isRecord, ownValue, withEntry } from '@/services/plainData';
import { queryClient } from '@/services/queryClient';
import { createAppStore } from './createAppStore';

type RouteDetailsStoreData = {
  /** Route id (as text) to its details; an empty object when the server had none. Never cleared. */
  viewedRoutes: Record<string, StoredRouteDetails>;
};

export type RouteDetailsState = RouteDetailsStoreData & {
  setRouteDetailsStore: (partial: Partial<RouteDetailsStoreData>) => void;
  useGetRouteDetails: typeof useGetRouteDetails;
};

const builder = new RouteDetails();

async function fetchRouteDetails(id: string | number): Promise<StoredRouteDetails> {
  const { data } = await getRouteDetails({ id });
  // Anything but an object is no answer at all: fail, so the route is asked again later.
  if (!isRecord(data)) throw new Error('Route details answer is no object');
  const details: StoredRouteDetails = Object.keys(data).length > 0 ? builder.build(data) : {};
  const { viewedRoutes } = routeDetailsStore.getState();
  routeDetailsStore.setState({ viewedRoutes: withEntry(viewedRoutes, idText(id) ?? '', details) });
  return details;
}

const hasEntry = (routes: Record<string, StoredRouteDetails>, key: string) => ownValue(routes, key) !== undefined;

/** Fetches only while the id is usable and no details are kept under it (ids compare as texts). */
function useGetRouteDetails({ id }: { id?: string | number | null }) {
  const key = idText(id) ?? '';
  const kept = routeDetailsStore.use((state) => hasEntry(state.viewedRoutes, key));
  return useQuery<StoredRouteDetails>(
    {
      queryKey: routeDetailsKey(id),
      queryFn: () => fetchRouteDetails(id as string | number),
      enabled: pathSegment(id) !== undefined && !kept,
      gcTime: Infinity,
      staleTime: Infinity,
    },
    queryClient,
  );
}

export const routeDetailsStore = createAppStore<RouteDetailsState>((set) => ({
  // Keyed by route ids from the server: a map without a prototype.
  viewedRoutes: dictionary(),
  setRouteDetailsStore: (partial) => set(partial),
  useGetRouteDetails,
}));

export const { setRouteDetailsStore } = routeDetailsStore.getState();
export { useGetRouteDetails };
