import { act, renderHook, waitFor } from '@testing-library/react-native';

import { http } from '@/services/http';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { trainsOf, useStandIn } from '@/test-utils/standIn';
import { routeDetailsStore, setRouteDetailsStore, useGetRouteDetails } from './routeDetailsStore';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

const stand = useStandIn();

beforeAll(() => {
  http.defaults.adapter = nodeHttpAdapter;
});

// Details kept by one test would switch off the query of the next test that opens the same route.
afterEach(() => setRouteDetailsStore({ viewedRoutes: {} }));

/**
 * Gives an unwanted request 100 ms to show up; a check straight after rendering could pass before
 * it was sent.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

const detailRequests = () => stand.backend.requests.filter((r) => r.path.startsWith('/v1/routes/'));
/**
 * A function, so that each poll of waitFor reads the current state and not the map from the start
 * of the test.
 */
const viewed = () => routeDetailsStore.getState().viewedRoutes;

// Berlin to Paris: a carrier with fare groups; Vienna to Berlin: one without.
const [withGroups] = trainsOf(101, 102, '2026-06-14');
const [withoutGroups] = trainsOf(108, 101, '2026-06-14');

describe('route details', () => {
  it('fetches a route once, keeps it in viewedRoutes and sends nothing when it is opened again', async () => {
    const first = renderHook(() => useGetRouteDetails({ id: withGroups.id }));
    await waitFor(() => expect(viewed()[withGroups.id]).toBeDefined());

    const details = viewed()[withGroups.id];
    // The fetch stores and returns one object, so the hook's data and the kept entry are
    // identical, not just equal.
    expect(first.result.current.data).toBe(details);
    expect(details).toEqual(
      expect.objectContaining({
        carrier: expect.objectContaining({ name: 'Rhein Schiene' }),
        train: expect.objectContaining({ text: `Train ${withGroups.train.type} ${withGroups.train.code}` }),
        groups: [
          { id: 1, name: 'Saver' },
          { id: 2, name: 'Flex' },
        ],
      }),
    );
    // Kept details may also be an empty object, so the type has to be narrowed before categories
    // can be read.
    if (!('categories' in details)) throw new Error('details expected');
    // categories is a list of maps with one key each, the id of the fare group: groups 1 and 2
    // give [['1'], ['2']].
    expect(details.categories.map((entry) => Object.keys(entry))).toEqual([['1'], ['2']]);
    // The two indexes differ in kind: 0 is the position in the list, 1 is the group id used as
    // key.
    const saver = details.categories[0][1];
    expect(saver.every((category) => category.groupId === 1)).toBe(true);
    expect(saver[0].specification.description).toMatch(/^<p>/);
    expect(saver[0].options[0].icon).toMatch(/\/api\/v1\/media\/icons\/\w+\.svg$/);
    expect(saver[0].assets.length).toBeGreaterThan(0);
    first.unmount();

    const again = renderHook(() => useGetRouteDetails({ id: withGroups.id }));
    await settle();
    expect(again.result.current.fetchStatus).toBe('idle');
    expect(detailRequests()).toHaveLength(1);

    renderHook(() => useGetRouteDetails({ id: withoutGroups.id }));
    await waitFor(() => expect(viewed()[withoutGroups.id]).toBeDefined());
    const other = viewed()[withoutGroups.id];
    // Without fare groups the categories sit under the key 0. If categories were missing, the
    // expression would be false and the comparison would fail.
    expect('categories' in other && other.categories.map((entry) => Object.keys(entry))).toEqual([['0']]);
    expect(detailRequests()).toHaveLength(2);
  });

  it('finds details stored under the digits of a numeric id', async () => {
    // An object key is text, so 4711 is stored as "4711", and both ids below become that same
    // text. The empty object counts as kept because the hook only tests for undefined.
    setRouteDetailsStore({ viewedRoutes: { 4711: {} } });
    renderHook(() => useGetRouteDetails({ id: 4711 }));
    renderHook(() => useGetRouteDetails({ id: '4711' }));
    await settle();
    expect(detailRequests()).toHaveLength(0);
  });

  it('stores an empty answer as empty details and does not ask for that route again', async () => {
    stand.backend.fault({ path: '/v1/routes/:id', status: 200, body: {} });
    const first = renderHook(() => useGetRouteDetails({ id: 'r-1' }));
    await waitFor(() => expect(viewed()).toHaveProperty('r-1'));
    expect(viewed()['r-1']).toEqual({});
    first.unmount();

    renderHook(() => useGetRouteDetails({ id: 'r-1' }));
    await settle();
    expect(detailRequests()).toHaveLength(1);
  });

  // The two faults fail at different points: the server error rejects the request, while the list
  // arrives with status 200 and makes fetchRouteDetails throw because it is no record.
  it.each([
    ['a server error', { status: 500 }],
    ['a body that is no object', { status: 200, body: ['a list'] }],
  ])('keeps nothing after %s and asks again on the next opening', async (_name, fault) => {
    // The fault covers one request only, so the second opening gets real details.
    stand.backend.fault({ path: '/v1/routes/:id', times: 1, ...fault });
    const first = renderHook(() => useGetRouteDetails({ id: withGroups.id }));
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(viewed()).toEqual({});
    first.unmount();

    renderHook(() => useGetRouteDetails({ id: withGroups.id }));
    await waitFor(() => expect(viewed()[withGroups.id]).toBeDefined());
    expect(detailRequests()).toHaveLength(2);
  });

  it('puts the id into the path as one segment', async () => {
    // Left as they are, the slash, "?" and "#" would change the path, start a query and start a
    // fragment. Encoded they become %2F, %3F and %23, and the whole id stays one segment, for
    // which the backend has no route.
    const { result } = renderHook(() => useGetRouteDetails({ id: '../orders?x=1#y' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(detailRequests().map((r) => r.path)).toEqual(['/v1/routes/..%2Forders%3Fx%3D1%23y']);
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a dot segment', '..'],
  ])('sends nothing for %s', async (_name, id) => {
    const { result } = renderHook(() => useGetRouteDetails({ id }));
    await settle();
    expect(result.current.fetchStatus).toBe('idle');
    // Counts all requests, not just those for routes: a ".." segment could resolve to a path
    // outside the prefix that detailRequests looks for.
    expect(stand.backend.requests).toHaveLength(0);
  });
});
