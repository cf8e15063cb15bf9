/*
 * Runs the ticket selection hook with the app's own stores against a test back end, from loading
 * the timetables to sending the cart request. The usual order is to fill the search, mount the
 * hook, wait for routes, choose, then press the button. Leg 0 is the outbound one and leg 1 the
 * return. Two instances of the hook, for the results and the details, share the cached routes and
 * the stored prices, so several tests act through one and check the other.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { SelectedTicketWithSeat, type Route } from '@/models/route';
import { Timetable } from '@/models/timetable';
import { showAlert } from '@/platform/alert';
import { Analytic } from '@/services/analytic';
import { SERVER_ERROR_ALERT } from '@/services/http';
import { FastSpotDirectionsController } from '@/stores/fastSpotDirections';
import { resultActiveTabStore } from '@/stores/resultActiveTabStore';
import { searchStore } from '@/stores/searchStore';
import { selectedTicketStore } from '@/stores/selectedTicketStore';
import { useAddSearchDataToFastSpotDirections } from '@/stores/useAddSearchDataToFastSpotDirections';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { trainsOf } from '@/test-utils/standIn';
import { useSelectedTicket, type LegIndex } from './useSelectedTicket';

// The factory loads its helper with require because Jest moves jest.mock calls above the imports,
// where an imported name is not ready yet.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
// An empty module takes the place of the analytics SDKs, so none of them loads in a test.
jest.mock('@/platform/analyticsSdks', () => ({}));
// The connection check answers true, so no request is held back as offline.
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It is read only
 * when useAppNavigation is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
// Only the navigation hook is replaced; the module's other exports stay real.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), useAppNavigation: () => ({ navigate: mockNavigate }) }));

const stand = sessionStandIn();

const BERLIN = { id: 101, name: 'Berlin' };
const HAMBURG = { id: 103, name: 'Hamburg' };
/**
 * A third city, used to build a return train that does not start where the outbound train ends.
 */
const FRANKFURT = 104;
// Far enough ahead that every train of the day is still on sale.
const OUT_DAY = DateTime.local().plus({ days: 10 }).startOf('day');
/**
 * Two days after the outbound day, so the default search has no return train that leaves too
 * early.
 */
const BACK_DAY = OUT_DAY.plus({ days: 2 });
/**
 * The cast drops the null that toISODate can return for an invalid date; the days used here are
 * valid.
 */
const dayText = (day: DateTime) => day.toISODate() as string;

/**
 * Asks the back end on each call, so it counts the requests made up to that moment.
 */
const posts = () => stand.backend.requestsTo('/v1/cart/journeys', 'POST');
/**
 * jest.mocked changes only the type; showAlert must already be a mock for its calls to be
 * readable.
 */
const alertTexts = () => jest.mocked(showAlert).mock.calls;

/**
 * Fills in a round trip for two adults and one child of five. The extra values are spread last, so
 * a test can override any of the defaults.
 */
function searchFor(extra: Partial<ReturnType<typeof searchStore.getState>> = {}) {
  searchStore.getState().setSearchStore({
    departureStation: BERLIN,
    arrivalStation: HAMBURG,
    departsDate: OUT_DAY,
    returnsDate: BACK_DAY,
    adults: 2,
    children: 1,
    childData: [5],
    roundTrip: 1,
    cartDataName: 1700000000,
    ...extra,
  });
}

beforeEach(async () => {
  await guestSession(stand);
});

// The stores and the list of recorded searches outlive a test, so prices, the active tab and
// records are reset here. Restoring the mocks gives Analytic.event its real code back after a test
// has spied on it.
afterEach(() => {
  searchStore.getState().clearSearchStore();
  selectedTicketStore.getState().clearJourneyPrice();
  resultActiveTabStore.getState().setActiveHeaderTabIndex(0);
  FastSpotDirectionsController.setList = [];
  jest.restoreAllMocks();
});

/** The results' instance with both legs loaded, and the details' instance beside it. */
async function mountResults() {
  const results = renderHook(() => useSelectedTicket());
  const details = renderHook(() => useSelectedTicket(true, true));
  // Waits for both legs, because the tests index into the routes straight after mounting. A
  // one-way search loads no return leg and would time out here, so those tests render the hook
  // themselves.
  await waitFor(() => expect(results.result.current.getTimetableRoutes(1).routes?.length).toBeGreaterThan(0));
  await waitFor(() => expect(results.result.current.getTimetableRoutes(0).routes?.length).toBeGreaterThan(0));
  return { results: results.result, details: details.result };
}

type View = ReturnType<typeof useSelectedTicket>;
/**
 * The non-null assertion holds only once the leg has loaded. The routes are read anew each time,
 * so the result carries the current selection marks.
 */
const routeOf = (view: View, leg: LegIndex, index: number): Route => view.getTimetableRoutes(leg).routes![index];

/**
 * Selects a route together with one of its seats, given by index and 0 by default. The leg is
 * passed along and need not be the one shown in the active tab.
 */
function choose(view: View, leg: LegIndex, index: number, seat = 0) {
  act(() => view.onSelectTicket(new SelectedTicketWithSeat(routeOf(view, leg, index), seat).item, leg));
}

/**
 * Presses the bottom button and returns its answer. In these tests true means the press sent
 * nothing because a leg had no choice; false covers a request that was sent, whether it worked or
 * not, a conflict between the trains, and a press made while another is running.
 */
async function press(view: View): Promise<boolean> {
  let answer = false;
  await act(async () => {
    answer = await view.onButtonPress();
    // the cache tells its observers of the mutation's end on the next tick
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return answer;
}

describe('the two timetables', () => {
  it('load the legs once, the return leg reversed; the details read the same cached routes', async () => {
    // The search has to be in the store before the hook mounts, since the requests are built from
    // it.
    searchFor();
    const { results, details } = await mountResults();
    const requests = stand.backend.requestsTo('/v1/routes', 'GET').map((request) => request.query.filter);
    // Two requests for two mounted instances: one per leg, not one per instance. The check below
    // ignores their order, as neither leg has to load first.
    expect(requests).toHaveLength(2);
    expect(requests).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ departure_location_id: '101', arrival_location_id: '103', departs_date: dayText(OUT_DAY) }),
        expect.objectContaining({ departure_location_id: '103', arrival_location_id: '101', departs_date: dayText(BACK_DAY) }),
      ]),
    );
    // Identity is checked, not just equality: both instances hand out the very same array.
    expect(details.current.getTimetableRoutes(0).routes).toBe(results.current.getTimetableRoutes(0).routes);
    // The object around the routes is new on each call, so a dependency or comparison should use
    // routes and not the whole result.
    expect(results.current.getTimetableRoutes(0)).not.toBe(results.current.getTimetableRoutes(0));
  });

  it('a one-way search loads no return leg, and the return leg reads {}', async () => {
    searchFor({ roundTrip: 0 });
    const { result } = renderHook(() => useSelectedTicket());
    await waitFor(() => expect(result.current.timetable.isFetched).toBe(true));
    expect(stand.backend.requestsTo('/v1/routes', 'GET')).toHaveLength(1);
    // A leg that was not loaded gives an empty array here, not undefined.
    expect(result.current.getTimetableRoutes(1).routes).toEqual([]);
  });
});

describe('choosing and the bottom button', () => {
  it('goes on to the leg without a choice, then sends both legs, events first, and opens the cart', async () => {
    searchFor();
    const { results, details } = await mountResults();
    choose(results.current, 0, 1);
    const outboundSeat = routeOf(results.current, 0, 1).seats[0];
    // The price covers the whole party: two adults and one child, so seats at 50 and 25 would give
    // 125. It is compared to two decimals because the sum is in floating point.
    expect(results.current.journeyPriceByDirection).toBeCloseTo(outboundSeat.price.usd * 2 + outboundSeat.childPrice.usd, 2);
    // The return leg has no choice yet, so the button offers to continue and not to open the cart.
    expect(results.current.currentButtonShowParams).toEqual({ title: 'continue', showPrice: true });
    expect(results.current.selectedOutboundTicket).toBe(true);
    // The details' instance sees a choice made through the results' instance.
    expect(details.current.selectedOutboundTicket).toBe(true);

    // With one leg still open, the press only switches the tab to the return leg and answers true.
    expect(await press(results.current)).toBe(true);
    expect(resultActiveTabStore.getState().activeHeaderTabIndex).toBe(1);
    // On the return leg with nothing chosen, the results' total reads 0 although the outbound
    // price is still stored; the details' instance shows that stored price.
    expect(results.current.totalJourneyPrice).toBe(0);
    expect(details.current.totalJourneyPrice).toBe(selectedTicketStore.getState().journeyPrice.outbound);

    choose(results.current, 1, 3);
    expect(results.current.currentButtonShowParams).toEqual({ title: 'goToCard', showPrice: true });
    const { journeyPrice } = selectedTicketStore.getState();
    // Once both legs have a choice, the total is the sum of the two stored prices.
    expect(results.current.totalJourneyPrice).toBeCloseTo(journeyPrice.outbound + journeyPrice.return, 2);

    // the POST waits for the analytics events
    const pending: (() => void)[] = [];
    // Each event returns a promise that stays open until release is called, which holds the press
    // at the point between the events and the request.
    const events = jest.spyOn(Analytic, 'event').mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    const release = () => pending.forEach((resolve) => resolve());
    // The starting value only satisfies the type; the press below replaces it.
    let sent: Promise<boolean> = Promise.resolve(true);
    // The press is not awaited here, since it cannot finish before the events are released.
    act(() => {
      sent = results.current.onButtonPress();
    });
    // Gives a request sent too early time to arrive; without the pause the check for zero requests
    // would prove little.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    // Both events have been started while neither has resolved, so they run side by side, outbound
    // first.
    expect(events.mock.calls).toEqual([
      ['add_to_cart', { ticketId: routeOf(results.current, 0, 1).id }],
      ['add_to_cart', { ticketId: routeOf(results.current, 1, 3).id }],
    ]);
    expect(posts()).toHaveLength(0);
    // a second press while the first runs sends nothing more
    await act(async () => {
      // The first press is still waiting, so this one is turned away with false and adds no event
      // or request.
      expect(await results.current.onButtonPress()).toBe(false);
    });
    release();
    await act(async () => {
      // A successful send also answers false, so the answer alone does not tell success from
      // failure; the navigation and the cleared choice below do.
      expect(await sent).toBe(false);
    });

    // Each ticket pairs the id of its route with the id of the chosen seat, and the passengers are
    // counted from the search.
    expect(posts().map((request) => request.body)).toEqual([
      {
        tickets: [
          { type: 'outbound', route_id: routeOf(results.current, 0, 1).id, route_ticket_id: routeOf(results.current, 0, 1).seats[0].id },
          { type: 'return', route_id: routeOf(results.current, 1, 3).id, route_ticket_id: routeOf(results.current, 1, 3).seats[0].id },
        ],
        new_passengers: { adult: 2, child: 1 },
      },
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('CartStack', { screen: 'CartScreen' });
    // Success resets the shared state: the tab returns to the outbound leg, both prices go to 0
    // and both marks are removed.
    expect(resultActiveTabStore.getState().activeHeaderTabIndex).toBe(0);
    expect(selectedTicketStore.getState().journeyPrice).toEqual({ outbound: 0, return: 0 });
    expect(results.current.selectedOutboundTicket).toBe(false);
    expect(results.current.selectedReturnTicket).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  it('a one-way search sends as soon as the outbound leg is chosen', async () => {
    searchFor({ roundTrip: 0, children: 0, childData: [], adults: 1 });
    const { result } = renderHook(() => useSelectedTicket());
    await waitFor(() => expect(result.current.getTimetableRoutes(0).routes?.length).toBeGreaterThan(0));
    // Without a choice a one-way search has no other leg to move to, yet the press still answers
    // true and sends nothing.
    expect(await press(result.current)).toBe(true);
    expect(posts()).toHaveLength(0);
    choose(result.current, 0, 0);
    expect(result.current.currentButtonShowParams).toEqual({ title: 'goToCard', showPrice: true });
    expect(await press(result.current)).toBe(false);
    // With no children the child key is left out altogether, not sent as 0.
    expect(posts()[0].body.new_passengers).toEqual({ adult: 1 });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('a return train that departs before the outbound train is a conflict: an alert, nothing sent', async () => {
    // Both legs fall on the same day, which is what makes an overlap possible.
    searchFor({ returnsDate: OUT_DAY });
    const { results } = await mountResults();
    const events = jest.spyOn(Analytic, 'event');
    const outbound = results.current.getTimetableRoutes(0).routes!;
    // A late outbound train with the first return train of that day puts the return before the
    // outbound departure.
    choose(results.current, 0, outbound.length - 2);
    choose(results.current, 1, 0);
    expect(await press(results.current)).toBe(false);
    expect(alertTexts()).toEqual([['Error', 'Time to return before outbound, change search terms']]);
    // The conflict is found before the analytics events, so no add_to_cart is recorded for a pair
    // that is never sent.
    expect(events).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
    // The choice is kept, so the user can change one train without starting again.
    expect(results.current.selectedReturnTicket).toBe(true);
  });

  it("shows the alert of the back end's 422 for a pair it cannot book; the choice, prices and leg stay", async () => {
    searchFor();
    const { results } = await mountResults();
    // a return train that leaves from another city than the one the outbound train reaches
    act(() => results.current.updateTimetable(Timetable(trainsOf(FRANKFURT, BERLIN.id, dayText(BACK_DAY)), false), 1));
    // The return trains now leave from Frankfurt while the outbound one ends in Hamburg. They run
    // two days later, so the hook's own time check lets the pair through and the back end is the
    // one to refuse it.
    choose(results.current, 0, 0);
    choose(results.current, 1, 0);
    // Moved to the return tab so the test can tell a leg that stays from one reset to 0.
    act(() => resultActiveTabStore.getState().setActiveHeaderTabIndex(1));
    const prices = selectedTicketStore.getState().journeyPrice;

    expect(await press(results.current)).toBe(false);
    expect(posts()).toHaveLength(1);
    // The back end's refusal leads to the same text as the conflict found in the app.
    expect(alertTexts()).toEqual([['Error', 'Time to return before outbound, change search terms']]);
    expect(selectedTicketStore.getState().journeyPrice).toEqual(prices);
    expect(resultActiveTabStore.getState().activeHeaderTabIndex).toBe(1);
    expect(results.current.selectedOutboundTicket && results.current.selectedReturnTicket).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Each row gives a name, the fault to set and the expected text. A null fault means the back end
  // refuses by itself, because the seat is sold out; a null text means the expected alert is the
  // REST client's general one.
  it.each([
    ['a sold-out seat (409)', null, 'The journey could not be added to the cart. Please try again.'],
    ['a 422 with another tickets error', { status: 422, body: { errors: { tickets: 'The cart is full.' } } }, 'The journey could not be added to the cart. Please try again.'],
    ['a dropped connection', { drop: true }, 'The journey could not be added to the cart. Please try again.'],
    ['a 5xx, which the REST client alerts', { status: 502 }, null],
  ])('%s: one alert, nothing cleared', async (_name, fault, text) => {
    // One leg is enough to send, so a single choice leads straight to the request.
    searchFor({ roundTrip: 0 });
    const { result } = renderHook(() => useSelectedTicket());
    await waitFor(() => expect(result.current.getTimetableRoutes(0).routes?.length).toBeGreaterThan(0));
    // the stand-in's third train has no seats left in its last class
    const third = routeOf(result.current, 0, 2);
    // Checks the test data first: if this seat were on sale, the 409 row would not test a refusal.
    expect(third.seats[third.seats.length - 1].remains).toBe(0);
    // Rows with a fault take the first seat of the first train; the sold-out row takes the last
    // seat of the third.
    choose(result.current, 0, fault ? 0 : 2, fault ? 0 : third.seats.length - 1);
    // Limited to the cart request, so the timetable calls are untouched.
    if (fault) stand.backend.fault({ method: 'POST', path: '/v1/cart/journeys', ...fault });

    expect(await press(result.current)).toBe(false);
    expect(posts()).toHaveLength(1);
    // The list must hold exactly one alert, so for a 5xx the hook must not add its own to the
    // client's.
    expect(alertTexts()).toEqual([text ? ['Error', text] : [SERVER_ERROR_ALERT.title, SERVER_ERROR_ALERT.message]]);
    expect(result.current.selectedOutboundTicket).toBe(true);
    expect(selectedTicketStore.getState().journeyPrice.outbound).toBeGreaterThan(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('after a successful request the marks are gone, so pressing again sends nothing more', async () => {
    searchFor({ roundTrip: 0, adults: 1, children: 0, childData: [] });
    const { result } = renderHook(() => useSelectedTicket());
    await waitFor(() => expect(result.current.getTimetableRoutes(0).routes?.length).toBeGreaterThan(0));
    choose(result.current, 0, 0);
    await press(result.current);
    expect(posts()).toHaveLength(1);
    // The marks were cleared by the first request, so this press finds no choice and answers true,
    // just as it does before anything is chosen.
    expect(await press(result.current)).toBe(true);
    expect(posts()).toHaveLength(1);
  });
});

describe('around the details screen', () => {
  it('acts on the leg it was opened for, also after the results moved on to the other leg', async () => {
    searchFor();
    const { results, details } = await mountResults();
    // Chooses on the return leg while the outbound tab is active.
    choose(results.current, 1, 0);
    const before = selectedTicketStore.getState().journeyPrice.return;
    act(() => resultActiveTabStore.getState().setActiveHeaderTabIndex(1));
    // Puts the chosen train 0 aside while the details are open for train 2 of the return leg.
    act(() => results.current.markSelectedTicketAsFrozenOrRemoved(routeOf(results.current, 1, 2).id, 1));
    choose(details.current, 1, 2, 1);
    expect(selectedTicketStore.getState().journeyPrice.return).not.toBe(before);
    // The active tab now differs from the leg the details were opened for, so an undo that
    // followed the tab would change the wrong leg.
    act(() => resultActiveTabStore.getState().setActiveHeaderTabIndex(0));

    // Undoing brings back the train put aside along with its price, and drops the choice made in
    // the details.
    act(() => details.current.unmarkSelectedTicketAsFrozenOrRemoved(1));
    expect(selectedTicketStore.getState().journeyPrice.return).toBe(before);
    expect(routeOf(results.current, 1, 0).isSelected).toBe(true);
    // The mark is removed as a property, not set to false.
    expect(routeOf(results.current, 1, 2)).not.toHaveProperty('isSelected');
    expect(results.current.journeyPriceByDirection).toBe(0);
    // The outbound leg never had a choice, so its price must still be 0 after the undo.
    expect(selectedTicketStore.getState().journeyPrice.outbound).toBe(0);
  });

  it('confirming keeps the choice made there and drops the one put aside', async () => {
    searchFor();
    const { results, details } = await mountResults();
    choose(results.current, 0, 0);
    // The first train is put aside here, before another one is chosen in the details.
    act(() => results.current.markSelectedTicketAsFrozenOrRemoved(routeOf(results.current, 0, 1).id, 0));
    choose(details.current, 0, 1, 1);
    const price = selectedTicketStore.getState().journeyPrice.outbound;
    // Confirming drops the train put aside; its mark is gone for good, while the new seat and its
    // price remain.
    act(() => details.current.removeFrozenOrRemovedTicket(0));
    expect(routeOf(results.current, 0, 0)).not.toHaveProperty('isSelected');
    // The mark sits on the seat as well as on the route, here on the second seat.
    expect(routeOf(results.current, 0, 1).seats[1].isSelected).toBe(true);
    expect(details.current.journeyPriceByDirection).toBe(price);
    expect(details.current.originalJourneyPriceByDirection).toEqual(selectedTicketStore.getState().originalJourneyPrice.outbound);
  });

  it('dropping the chosen route sets its price to 0 and hides the price', async () => {
    searchFor({ roundTrip: 0 });
    const { result } = renderHook(() => useSelectedTicket());
    await waitFor(() => expect(result.current.getTimetableRoutes(0).routes?.length).toBeGreaterThan(0));
    choose(result.current, 0, 0);
    // Removing needs only the route's id and leg; the price goes to 0 together with the mark.
    act(() => result.current.onRemoveTicket(routeOf(result.current, 0, 0).id, 0));
    expect(result.current.totalJourneyPrice).toBe(0);
    expect(result.current.selectedOutboundTicket).toBe(false);
  });
});

describe('recording the search', () => {
  // Joins the two hooks, since the recording one works on the timetable that the selection hook
  // returns.
  function useResults() {
    const view = useSelectedTicket();
    useAddSearchDataToFastSpotDirections(view.timetable);
    return view;
  }

  it('records a loaded search once per mount, also when the leg is switched or reloaded', async () => {
    searchFor();
    const events = jest.spyOn(Analytic, 'event');
    const { result } = renderHook(useResults);
    // Recording happens after the routes have loaded, so the test waits for the list to grow.
    await waitFor(() => expect(FastSpotDirectionsController.getListLength).toBe(1));
    expect(FastSpotDirectionsController.getList[0]).toMatchObject({ departureStation: BERLIN, arrivalStation: HAMBURG, adults: 2 });
    expect(events.mock.calls).toEqual([['search', { departure: 101, arrival: 103 }]]);

    // Switching the leg changes which timetable is active, and the reload fetches it again;
    // neither may count as a new search.
    act(() => resultActiveTabStore.getState().setActiveHeaderTabIndex(1));
    await act(async () => {
      await result.current.timetable.refetch();
    });
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('records nothing for a failed search', async () => {
    searchFor();
    // Set before the hook mounts, so that the first load is the one that fails.
    stand.backend.fault({ method: 'GET', path: '/v1/routes', status: 404 });
    const events = jest.spyOn(Analytic, 'event');
    const { result } = renderHook(useResults);
    await waitFor(() => expect(result.current.timetable.isFetched).toBe(true));
    // Leaves time for a late record to appear before checking that there is none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(FastSpotDirectionsController.getListLength).toBe(0);
    expect(events).not.toHaveBeenCalled();
  });
});
