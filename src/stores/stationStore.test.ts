/*
 * Runs the queries for stations, timetables and date previews against a test backend with HTTP and
 * websocket, mostly through rendered hooks and sometimes by calling `fetchTimetable` directly.
 * Answers land in a shared query client, so the tests compare the hook's result, the cache entry
 * under its key and the requests the backend recorded. A timetable begins with the REST routes; if
 * a channel belongs to it, the first publication replaces them, while a time-out, a refusal or a
 * takeover by the other leg leaves them standing. All timetables share one websocket client, so it
 * is disconnected after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { TimetableParams } from '@/api/routes';
import { stationsQuery } from '@/api/stations';
import { SEARCH_RESULT_REQUEST_LABELS } from '@/constants/searchResults';
import { emptyTimetable, failedTimetable, isFailedTimetable, type Timetable } from '@/models/timetable';
import { http } from '@/services/http';
import { Language } from '@/services/language';
import { queryClient } from '@/services/queryClient';
import { WS } from '@/services/ws';
import { allClosed, subscribed, until } from '@/test-utils/liveChannel';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { timetableChannel, trainsOf, useStandIn } from '@/test-utils/standIn';
import { selectedTicketStore } from './selectedTicketStore';
import { fetchTimetable, stationStore } from './stationStore';

// Jest moves these mock calls above the imports, so the factories load what they need with
// `require` instead of using imported names.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
// The app's one websocket client, built for Node.
jest.mock('@/services/ws', () => {
  const actual = jest.requireActual('@/services/ws');
  const { WebSocket } = require('ws');
  const { WS_API } = require('@/services/environment');
  // The other exports stay real; only the shared instance is replaced, by one that gets its
  // WebSocket class passed in.
  return { ...actual, WS: new actual.CentrifugeService(WS_API, WebSocket) };
});

const stand = useStandIn();
/**
 * Called once outside any component; it is the returned hooks that need rendering.
 */
const { useStations, useTimetable, useTimetableDatePreviews } = stationStore();
const { OUTBOUND, RETURN } = SEARCH_RESULT_REQUEST_LABELS;

const DATE = '2026-06-14';
const BERLIN = 101;
const MUNICH = 106; // its channel publishes the whole day shortly after the subscription
const HAMBURG = 10301; // a station of Hamburg
const VIENNA = 108; // every train takes the same time
const PARIS = 102; // every train has the same lowest price
const PRAGUE = 109; // its channel never publishes
const BUDAPEST = 117; // its channel publishes an empty list

beforeAll(() => {
  http.defaults.adapter = nodeHttpAdapter;
});

afterEach(async () => {
  // Disconnecting comes first, as the wait below can only end once the client has let go of its
  // sockets. A socket left open would still count as a subscriber in the next test.
  WS.disconnect();
  await allClosed(stand.backend);
});

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied. It serves
 * mainly the checks that something does not happen, for which there is no event to wait for.
 */
const settle = (ms = 100) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const requests = (path: string) => stand.backend.requestsTo(path, 'GET');

/**
 * The stamp is fixed by default, so two calls with the same places give equal params. Query keys
 * are compared by content, which lets a test build the key anew to find the cache entry.
 */
const legParams = (from: number, to: number, t = 1700000000): TimetableParams => ({
  filter: { departure_location_id: from, arrival_location_id: to, departs_date: DATE, adult_count: 1 },
  t,
});

const ids = (timetable: Timetable | undefined) => timetable?.routes.map((route) => route.id);

describe('station search', () => {
  it('sends its own encoding, brackets percent-encoded, and maps places with their stations', async () => {
    const params = { filter: { name: 'Wien West', opposite_location_id: BERLIN } };
    const { result } = renderHook(() => useStations(params));
    // The list is already an empty array on the first render, before the answer, so readers need
    // no check for undefined.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    // The space becomes %20 and not a plus sign. The timetable request further down leaves its
    // brackets as they are, so the two encodings cannot be swapped.
    expect(requests('/v2/locations')[0].rawQuery).toBe('filter%5Bname%5D=Wien%20West&filter%5Bopposite_location_id%5D=101');
    const austria = { id: 'AT', name: 'Austria', continent: 'europe' };
    expect(result.current.data?.[0]).toEqual({
      id: 108,
      name: 'Vienna',
      country: austria,
      stations: [
        { id: 10801, name: 'Wien Hauptbahnhof', country: austria },
        { id: 10802, name: 'Wien Westbahnhof', country: austria },
        { id: 10803, name: 'Wien Meidling', country: austria },
      ],
    });
    // The locale is part of the key, so place names fetched in one language are not shown in
    // another.
    expect(queryClient.getQueryData(['stations', params, Language.locale])).toBe(result.current.data);
  });

  // A list repeats its key with an empty pair of brackets for each item. The letter é becomes its
  // two UTF-8 bytes, %C3%A9.
  it.each([
    ['a list', { filter: { id: [1, 2] } }, 'filter%5Bid%5D%5B%5D=1&filter%5Bid%5D%5B%5D=2'],
    ['reserved characters', { filter: { name: 'a&b=c/é' } }, 'filter%5Bname%5D=a%26b%3Dc%2F%C3%A9'],
    ['the empty-name flag', { filter: { is_without_stations: 1 } }, 'filter%5Bis_without_stations%5D=1'],
  ])('encodes %s', (_name, params, expected) => {
    expect(stationsQuery(params)).toBe(expected);
  });

  it('gives a place without stations an empty list and keeps the rest of the answer', async () => {
    const { result } = renderHook(() => useStations({ filter: { name: 'lake' } }));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.map((place) => [place.name, place.stations])).toEqual([
      ['Lake Garda', []],
      ['Lake Bled', []],
    ]);
    const forest = renderHook(() => useStations({ filter: { name: 'black forest' } }));
    await waitFor(() => expect(forest.result.current.data?.[0]?.name).toBe('Black Forest'));
    expect(forest.result.current.data?.[0].stations).toEqual([]);
  });

  it('sends nothing while a non-empty list is cached under the key', async () => {
    const params = { filter: { name: 'London' } };
    const first = renderHook(() => useStations(params));
    await waitFor(() => expect(first.result.current.data).toHaveLength(2));
    first.unmount();

    const second = renderHook(() => useStations(params));
    // No waiting here: the second hook must have the cached places on its first render. The pause
    // after it gives an unwanted request time to show up in the count.
    expect(second.result.current.data?.map((place) => place.country.id)).toEqual(['GB', 'CA']);
    await settle();
    expect(requests('/v2/locations')).toHaveLength(1);
  });

  it('sends nothing while not enabled', async () => {
    renderHook(() => useStations({ filter: { name: 'Paris' } }, false));
    await settle();
    expect(requests('/v2/locations')).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body without cities', { status: 200, body: { places: [] } }],
  ])('gives [] for %s without failing, and the next use asks again', async (_name, fault) => {
    // The fault is used up by the first request, so the second hook gets the real answer.
    stand.backend.fault({ path: '/v2/locations', times: 1, ...fault });
    const params = { filter: { name: 'Rome' } };
    const first = renderHook(() => useStations(params));
    await waitFor(() => expect(requests('/v2/locations')).toHaveLength(1));
    // The data is [] before the answer as well, so the pause is needed for the failure to be
    // handled before the checks mean anything.
    await settle();
    expect(first.result.current.data).toEqual([]);
    expect(first.result.current.isError).toBe(false);
    first.unmount();

    // The empty list from the failure is in the cache but does not stop a new request, unlike the
    // non-empty list in the caching test above.
    const second = renderHook(() => useStations(params));
    await waitFor(() => expect(second.result.current.data?.[0]?.name).toBe('Rome'));
    expect(requests('/v2/locations')).toHaveLength(2);
  });
});

describe('timetable', () => {
  it('takes the REST routes with their marks when no channel is named', async () => {
    const params = legParams(BERLIN, HAMBURG);
    const { result } = renderHook(() => useTimetable(OUTBOUND, params));
    expect(result.current.data).toEqual(emptyTimetable());
    await waitFor(() => expect(result.current.data.routes.length).toBeGreaterThan(0));

    const day = trainsOf(BERLIN, HAMBURG, DATE);
    const timetable = result.current.data;
    // `ws` is false because no channel comes with this pair of places; it is not a sign of
    // failure.
    expect(timetable.ws).toBe(false);
    expect(timetable.allTicketsTheSamePrice).toBe(false);
    expect(ids(timetable)).toEqual(day.map((route) => route.id));
    // the day's two cheapest and two fastest trains share their price and time; the last is sold out
    expect(timetable.routes.filter((route) => route.isCheapest)).toHaveLength(2);
    expect(timetable.routes.filter((route) => route.isFastest)).toHaveLength(2);
    // The sold-out train stays in the list, without seats, and cannot be marked cheapest.
    expect(timetable.routes.at(-1)).toEqual(expect.objectContaining({ seats: [], isCheapest: false }));
    expect(queryClient.getQueryData([OUTBOUND, params])).toBe(timetable);

    const [request] = requests('/v1/routes');
    expect(request.rawQuery).toBe(
      'filter[departure_location_id]=101&filter[arrival_location_id]=10301&filter[departs_date]=2026-06-14&filter[adult_count]=1&t=1700000000',
    );
  });

  // The columns after the name are the destination, the expected same-price flag, and the numbers
  // of cheapest and fastest marks. The two marks differ on purpose: equal prices mark no train,
  // equal travel times mark them all.
  it.each<[string, number, boolean, number, number | 'all']>([
    ['the same price everywhere marks nobody cheapest', PARIS, true, 0, 2],
    ['the same travel time everywhere marks everybody fastest', VIENNA, false, 2, 'all'],
  ])('%s', async (_name, to, samePrice, cheapest, fastest) => {
    const { result } = renderHook(() => useTimetable(OUTBOUND, legParams(BERLIN, to)));
    await waitFor(() => expect(result.current.data.routes.length).toBeGreaterThan(0));
    const { routes, allTicketsTheSamePrice } = result.current.data;
    expect(allTicketsTheSamePrice).toBe(samePrice);
    expect(routes.filter((route) => route.isCheapest)).toHaveLength(cheapest);
    expect(routes.filter((route) => route.isFastest)).toHaveLength(fastest === 'all' ? routes.length : fastest);
  });

  it("clears only its own leg's totals when the answer comes", async () => {
    selectedTicketStore.getState().setSelectedTicketStore({
      journeyPrice: { outbound: 120, return: 80 },
      originalJourneyPrice: { outbound: { adult: 100, child: 20 }, return: { adult: 80, child: 0 } },
    });
    // The answer is held back for 150 ms, so the check after about 50 ms falls between request and
    // answer.
    stand.backend.fault({ path: '/v1/routes', delayMs: 150, times: 1 });
    const { result } = renderHook(() => useTimetable(RETURN, legParams(HAMBURG, BERLIN)));
    await settle(50);
    // The old total must survive the request itself; it is cleared only when the new routes
    // arrive.
    expect(selectedTicketStore.getState().journeyPrice.return).toBe(80);

    await waitFor(() => expect(result.current.data.routes.length).toBeGreaterThan(0));
    const { journeyPrice, originalJourneyPrice } = selectedTicketStore.getState();
    expect(journeyPrice).toEqual({ outbound: 120, return: 0 });
    expect(originalJourneyPrice).toEqual({ outbound: { adult: 100, child: 20 }, return: { adult: 0, child: 0 } });
  });

  it('keeps a fetched timetable with the choices written into it; a new search stamp fetches again', async () => {
    const params = legParams(BERLIN, HAMBURG);
    const first = renderHook(() => useTimetable(OUTBOUND, params));
    await waitFor(() => expect(first.result.current.data.routes.length).toBeGreaterThan(0));
    // Writes a choice straight into the cached routes. A second fetch would replace these route
    // objects and the choice would be lost, so its survival shows that the cached timetable was
    // used.
    queryClient.setQueryData<Timetable>([OUTBOUND, params], (old) =>
      old ? { ...old, routes: old.routes.map((route, i) => ({ ...route, isSelected: i === 0 })) } : old,
    );
    first.unmount();

    const again = renderHook(() => useTimetable(OUTBOUND, params));
    await settle();
    expect(again.result.current.data.routes[0].isSelected).toBe(true);
    expect(requests('/v1/routes')).toHaveLength(1);

    // Only the stamp differs, 1700000100 instead of 1700000000, yet that makes a new key and so a
    // timetable without any choice.
    const fresh = renderHook(() => useTimetable(OUTBOUND, legParams(BERLIN, HAMBURG, 1700000100)));
    await waitFor(() => expect(fresh.result.current.data.routes.length).toBeGreaterThan(0));
    expect(fresh.result.current.data.routes[0].isSelected).toBeUndefined();
    expect(requests('/v1/routes')).toHaveLength(2);
  });

  it('keeps a timetable that no screen reads for the rest of the run', async () => {
    const defaults = queryClient.getDefaultOptions();
    // an app cache that drops unread entries at once
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: 10 } });
    try {
      const params = legParams(BERLIN, HAMBURG);
      const view = renderHook(() => useTimetable(OUTBOUND, params));
      await waitFor(() => expect(view.result.current.data.routes.length).toBeGreaterThan(0));
      view.unmount();
      await settle();
      expect(queryClient.getQueryData<Timetable>([OUTBOUND, params])?.routes.length).toBeGreaterThan(0);
    } finally {
      // The query client is shared with the tests that follow, so the defaults are restored even
      // when a check fails.
      queryClient.setDefaultOptions(defaults);
    }
  });

  it('only reads the cache while not enabled', async () => {
    const { result } = renderHook(() => useTimetable(OUTBOUND, legParams(BERLIN, HAMBURG), false));
    await settle();
    expect(result.current.data).toEqual(emptyTimetable());
    expect(requests('/v1/routes')).toHaveLength(0);
  });

  it("replaces the REST routes by the channel's first publication and ignores later ones", async () => {
    const params = legParams(MUNICH, BERLIN);
    const channel = timetableChannel(MUNICH, BERLIN, DATE);
    const { result } = renderHook(() => useTimetable(OUTBOUND, params));
    // The REST answer for this pair has two routes, so more than two can only come from the
    // channel's publication.
    await waitFor(() => expect(result.current.data.routes.length).toBeGreaterThan(2));

    const day = trainsOf(MUNICH, BERLIN, DATE);
    expect(day.length).toBeGreaterThan(2);
    expect(result.current.data.ws).toBe(true);
    expect(ids(result.current.data)).toEqual(day.map((route) => route.id));
    // The published routes are marked too; the marks are not limited to the REST answer.
    expect(result.current.data.routes.filter((route) => route.isFastest)).toHaveLength(2);

    // the subscription stays open; what else comes on it changes nothing
    expect(stand.backend.ws.subscribers(channel)).toBe(1);
    // A single-route publication would be easy to notice, as it would shrink the list from the
    // full day to one train.
    stand.backend.ws.publish(channel, { routes: [day[0]] });
    await settle(200);
    expect(ids(result.current.data)).toEqual(day.map((route) => route.id));
  });

  it('gives the empty timetable when the first publication brings no routes', async () => {
    const { result } = renderHook(() => useTimetable(OUTBOUND, legParams(BUDAPEST, BERLIN)));
    await waitFor(() => expect(stand.backend.ws.subscribers(timetableChannel(BUDAPEST, BERLIN, DATE))).toBe(1));
    // The hook shows the empty timetable from the start, so comparing the data alone would pass
    // before anything was fetched. The update count of 1 proves that a result has been stored.
    await waitFor(() => expect(queryClient.getQueryState([OUTBOUND, legParams(BUDAPEST, BERLIN)])?.dataUpdateCount).toBe(1));
    expect(result.current.data).toEqual(emptyTimetable());
  });

  it('ends the wait at the time-out with the REST routes and leaves the channel', async () => {
    const channel = timetableChannel(PRAGUE, BERLIN, DATE);
    // Not awaited yet: the subscription has to be observed while the fetch is still waiting for a
    // publication that never comes.
    const pending = fetchTimetable(OUTBOUND, legParams(PRAGUE, BERLIN), { timeoutMs: 300 });
    await subscribed(stand.backend, channel);

    const timetable = await pending;
    // `ws` tells that a channel belongs to the timetable, not that the routes came from it; here
    // they are the first two trains from REST.
    expect(timetable.ws).toBe(true);
    expect(ids(timetable)).toEqual(trainsOf(PRAGUE, BERLIN, DATE).slice(0, 2).map((route) => route.id));
    // The backend may learn of the leaving a little after the promise resolves, so this is polled.
    await until(() => stand.backend.ws.subscribers(channel) === 0, 'the channel to be left');
  });

  it('lets the other leg take the subscription over; the first keeps its REST routes', async () => {
    const outbound = legParams(PRAGUE, BERLIN);
    const inbound = legParams(BERLIN, MUNICH);
    // Only the outbound leg is enabled at first, so that it holds the subscription before the
    // return leg asks for one.
    const { result, rerender } = renderHook(
      ({ both }: { both: boolean }) => ({
        outbound: useTimetable(OUTBOUND, outbound),
        inbound: useTimetable(RETURN, inbound, both),
      }),
      { initialProps: { both: false } },
    );
    await subscribed(stand.backend, timetableChannel(PRAGUE, BERLIN, DATE));
    // While the channel is awaited the hook shows no routes, not the REST ones.
    expect(result.current.outbound.data.routes).toEqual([]);

    // Enabling the return leg ends the outbound wait early. This channel never publishes, so
    // without the takeover the outbound leg would have to sit out its time-out.
    rerender({ both: true });
    await waitFor(() => expect(result.current.outbound.data.routes).toHaveLength(2));
    expect(ids(result.current.outbound.data)).toEqual(trainsOf(PRAGUE, BERLIN, DATE).slice(0, 2).map((route) => route.id));
    expect(result.current.outbound.data.ws).toBe(true);

    const day = trainsOf(BERLIN, MUNICH, DATE);
    await waitFor(() => expect(ids(result.current.inbound.data)).toEqual(day.map((route) => route.id)));
    expect(stand.backend.ws.subscribers(timetableChannel(PRAGUE, BERLIN, DATE))).toBe(0);
  });

  it('keeps the REST routes when the channel cannot be joined', async () => {
    // Passed in place of the shared client: it claims an existing subscription and then refuses
    // the new one, which takes the fetch through both of its disconnects.
    const ws = {
      hasSubscription: jest.fn(() => true),
      disconnect: jest.fn(),
      connect: jest.fn(() => {
        throw new Error('refused');
      }),
    };
    const timetable = await fetchTimetable(OUTBOUND, legParams(MUNICH, BERLIN), { ws });
    expect(ids(timetable)).toEqual(trainsOf(MUNICH, BERLIN, DATE).slice(0, 2).map((route) => route.id));
    expect(ws.connect).toHaveBeenCalledWith(timetableChannel(MUNICH, BERLIN, DATE), expect.any(Function));
    // once for the subscription held before, once after the refusal
    expect(ws.disconnect).toHaveBeenCalledTimes(2);
  });

  // A failed request and an unusable body are told apart: the first two rows expect the timetable
  // marked as failed, the last two a plain empty one, as for a day without trains.
  it.each([
    ['a server error', { status: 500 }, failedTimetable()],
    ['a dropped connection', { drop: true }, failedTimetable()],
    ['a body without routes', { status: 200, body: { trains: [] } }, emptyTimetable()],
    ['a body that is no object', { status: 200, body: 'maintenance' }, emptyTimetable()],
  ])('gives the empty timetable for %s and never fails', async (_name, fault, expected) => {
    // Set without `times`, because the fault has to meet both the direct call and the hook's
    // request below.
    stand.backend.fault({ path: '/v1/routes', ...fault });
    await expect(fetchTimetable(OUTBOUND, legParams(BERLIN, HAMBURG))).resolves.toStrictEqual(expected);

    const { result } = renderHook(() => useTimetable(RETURN, legParams(HAMBURG, BERLIN)));
    // A count of 1 also shows that the failure was stored as data; an error would leave it at 0.
    await waitFor(() => expect(queryClient.getQueryState([RETURN, legParams(HAMBURG, BERLIN)])?.dataUpdateCount).toBe(1));
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toStrictEqual(expected);
    expect(isFailedTimetable(result.current.data)).toBe(expected.failed === true);
  });
});

describe('date previews', () => {
  const previewParams = {
    date_from: '2026-06-12',
    date_to: '2026-06-16',
    departure_location_id: BERLIN,
    arrival_location_id: MUNICH,
  };

  it('asks once per key, without direction and enabled in the request or the key', async () => {
    // `direction` and `enabled` steer the hook only: the first goes into the name of the key, the
    // second decides whether to ask at all.
    const params = { direction: 'outbound' as const, enabled: true, ...previewParams };
    const first = renderHook(() => useTimetableDatePreviews(params));
    // Both ends of the range count, so 12 to 16 June gives five days.
    await waitFor(() => expect(first.result.current.data).toHaveLength(5));
    expect(first.result.current.data?.map((day) => day.original)).toEqual([
      '2026-06-12',
      '2026-06-13',
      '2026-06-14',
      '2026-06-15',
      '2026-06-16',
    ]);
    // Index 2 is 14 June, the date whose trains are compared; its preview price is the lowest of
    // all tickets on all trains of that day.
    expect(first.result.current.data?.[2].price.usd).toBe(
      Math.min(...trainsOf(BERLIN, MUNICH, DATE).flatMap((route) => route.tickets.map((ticket) => ticket.price.usd))),
    );
    expect(requests('/v1/routes/date-previews')[0].rawQuery).toBe(
      'date_from=2026-06-12&date_to=2026-06-16&departure_location_id=101&arrival_location_id=106',
    );
    expect(queryClient.getQueryData(['timetableDatePreviews-outbound', previewParams])).toBe(first.result.current.data);
    first.unmount();

    // The spread makes a new object with the same content, which must find the same cache entry.
    renderHook(() => useTimetableDatePreviews({ ...params }));
    await settle();
    expect(requests('/v1/routes/date-previews')).toHaveLength(1);

    // the other leg has a key of its own
    renderHook(() => useTimetableDatePreviews({ ...params, direction: 'return' }));
    await waitFor(() => expect(requests('/v1/routes/date-previews')).toHaveLength(2));
  });

  // A missing flag means off here, whereas `useStations` and `useTimetable` do ask when their flag
  // is left out.
  it.each([
    ['not enabled', false],
    ['without an enabled flag', undefined],
  ])('sends nothing when %s', async (_name, enabled) => {
    renderHook(() => useTimetableDatePreviews({ direction: 'outbound', enabled, ...previewParams }));
    await settle();
    expect(requests('/v1/routes/date-previews')).toHaveLength(0);
  });

  it('lets a failure reach the cache', async () => {
    stand.backend.fault({ path: '/v1/routes/date-previews', status: 500 });
    const { result } = renderHook(() => useTimetableDatePreviews({ direction: 'return', enabled: true, ...previewParams }));
    // Unlike stations and timetables, which turn a failure into an empty result, previews report
    // it as an error and leave the data undefined.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('gives [] for a body whose data is no list', async () => {
    // `data` is a single object here instead of a list; the query still succeeds, so this case
    // does not look like a failed request.
    stand.backend.fault({ path: '/v1/routes/date-previews', status: 200, body: { data: { date: DATE } } });
    const { result } = renderHook(() => useTimetableDatePreviews({ direction: 'outbound', enabled: true, ...previewParams }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
