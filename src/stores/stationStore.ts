// The server queries on the road of a search: station search, one leg's timetable (completed over
// the live channel when the answer names one) and the prices of the days around a date.
import { useQuery } from '@tanstack/react-query';

import { getTimetable, getTimetableDatePreviews, type DatePreviewParams, type TimetableParams } from '@/api/routes';
import { getStations, type StationsParams } from '@/api/stations';
import type { Direction } from '@/constants/directions';
import { datePreviewsKey, stationsKey, timetableKey } from '@/constants/queryKeys';
import { serverFields } from '@/models/defaults';
import { SubLocation } from '@/models/station';
import { emptyTimetable, failedTimetable, RouteDatePreview, Timetable } from '@/models/timetable';
import { Language } from '@/services/language';
import { cloneData } from '@/services/plainData';
import { queryClient } from '@/services/queryClient';
import { WS, type CentrifugeService } from '@/services/ws';
import { NO_ITEMS, staleUntilFetched, whileEmptyOptions } from './listQuery';
import { selectedTicketStore } from './selectedTicketStore';

/** The longest wait for the first publication on a named channel; then the REST routes stand. */
export const FIRST_PUBLICATION_TIMEOUT_MS = 20_000;

// ---- station search ----

async function fetchStations(params: StationsParams): Promise<SubLocation[]> {
  try {
    const { data } = await getStations(params);
    const cities = serverFields(data).cities;
    return Array.isArray(cities) ? cities.map((city) => SubLocation(city)) : [];
  } catch {
    // the REST client has reported it; an empty list is asked again by the next use
    return [];
  }
}

function useStations(params: StationsParams = {}, enabled = true) {
  // The interface language is part of the key: names come again after a switch.
  const queryKey = stationsKey(params, Language.locale);
  return useQuery<SubLocation[]>(
    {
      queryKey,
      queryFn: () => fetchStations(params),
      placeholderData: NO_ITEMS,
      ...whileEmptyOptions(queryKey, enabled),
    },
    queryClient,
  );
}

// ---- timetable ----

export type LiveChannel = Pick<CentrifugeService, 'connect' | 'disconnect' | 'hasSubscription'>;

export type TimetableOptions = { ws?: LiveChannel; timeoutMs?: number };

// The one wait that still expects its first publication. The client holds one subscription, so the
// next answer that names a channel ends this wait, which then goes on with its REST routes.
let endPendingWait: (() => void) | null = null;

type Published = { routes: unknown };

/** The first publication's routes, or null when the REST routes stand (taken over, timed out, refused). */
function firstPublication(ws: LiveChannel, channel: string, timeoutMs: number): Promise<Published | null> {
  endPendingWait?.();
  if (ws.hasSubscription()) ws.disconnect();
  return new Promise((resolve) => {
    let done = false;
    const finish = (result: Published | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (endPendingWait === end) endPendingWait = null;
      resolve(result);
    };
    const end = () => finish(null);
    const timer = setTimeout(() => {
      finish(null);
      ws.disconnect();
    }, timeoutMs);
    endPendingWait = end;
    try {
      // Later publications find the wait done; the subscription stays open until the next channel.
      ws.connect(channel, (ctx) => finish({ routes: serverFields(ctx?.data).routes }));
    } catch {
      finish(null);
      ws.disconnect();
    }
  });
}

function legOf(label: string): Direction {
  const dash = label.indexOf('-');
  return (dash < 0 ? '' : label.slice(dash + 1)) as Direction;
}

/** One leg's timetable. Never rejects: every failure gives the empty timetable, marked `failed`. */
export async function fetchTimetable(
  label: string,
  params: TimetableParams = {},
  { ws = WS, timeoutMs = FIRST_PUBLICATION_TIMEOUT_MS }: TimetableOptions = {},
): Promise<Timetable> {
  try {
    const { data } = await getTimetable(params);
    selectedTicketStore.getState().clearJourneyPriceByDirection(legOf(label));
    const body = serverFields(data);
    const channel = body.centrifugo_channel;
    const named = typeof channel === 'string' && channel !== '';
    let routes = body.routes;
    if (named) {
      const published = await firstPublication(ws, channel, timeoutMs);
      if (published) routes = published.routes;
    }
    return Timetable(routes, named);
  } catch {
    return failedTimetable();
  }
}

function useTimetable(label: string, params: TimetableParams = {}, enabled = true) {
  return useQuery<Timetable, Error, Timetable, readonly unknown[]>(
    {
      queryKey: timetableKey(label, params),
      queryFn: () => fetchTimetable(label, params),
      initialData: emptyTimetable,
      enabled,
      gcTime: Infinity,
      // A fetched timetable stays as it is (the results screens write their choices into it) until a
      // new key or an explicit refetch; the empty timetable it starts with is fetched over at once.
      staleTime: staleUntilFetched,
    },
    queryClient,
  );
}

// ---- date previews ----

export type DatePreviewQueryParams = DatePreviewParams & { direction?: Direction; enabled?: boolean };

async function fetchDatePreviews(params: DatePreviewParams): Promise<RouteDatePreview[]> {
  const { data } = await getTimetableDatePreviews(params);
  const days = serverFields(data).data;
  return Array.isArray(days) ? days.map((day) => RouteDatePreview(day)) : [];
}

/** Failures reach the cache, whose own retries apply; the strip stays empty meanwhile. */
function useTimetableDatePreviews(params: DatePreviewQueryParams = {}) {
  const { direction, enabled, ...request } = cloneData(params);
  const queryKey = datePreviewsKey(direction, request);
  return useQuery<RouteDatePreview[]>(
    {
      queryKey,
      queryFn: () => fetchDatePreviews(request),
      ...whileEmptyOptions(queryKey, enabled === true),
    },
    queryClient,
  );
}

const STATION_QUERIES = Object.freeze({ useStations, useTimetable, useTimetableDatePreviews });

/** The three query operations; no state of its own. */
export function stationStore(): typeof STATION_QUERIES {
  return STATION_QUERIES;
}
