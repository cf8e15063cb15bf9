import { act, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { SelectedTicketWithSeat, type Route, type RouteSeat } from '@/models/route';
import { Timetable } from '@/models/timetable';
import { Navigator } from '@/navigation';
import { impulse } from '@/platform/haptics';
import { InternetInfo } from '@/services/internetInfo';
import { queryClient } from '@/services/queryClient';
import { resultActiveTabStore, type LegIndex } from '@/stores/resultActiveTabStore';
import { routeDetailsStore } from '@/stores/routeDetailsStore';
import { searchStore } from '@/stores/searchStore';
import { selectedTicketStore } from '@/stores/selectedTicketStore';
import { mountNavigator, navigate, navigation, settle, tabHistory } from '@/test-utils/navigatorTree';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { trainsOf } from '@/test-utils/standIn';
import { ModalProvider } from '@/ui/components/modal/ModalContext';
import type { DetailView } from './useDetailView';

// Jest lifts these mocks above the imports, so the factories have to require what they use instead
// of relying on the imported names.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/analyticsSdks', () => ({}));
// Replaced by a counter, so the tests can tell a press that did something from one that was
// ignored.
jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));
jest.mock('@/screens/search/SearchScreen', () => require('@/test-utils/stubScreens').stubScreenModule('SearchScreen'));
jest.mock('@/screens/account/TicketsScreen', () => require('@/test-utils/stubScreens').stubScreenModule('TicketsScreen'));
jest.mock('@/screens/booking/CartScreen', () => require('@/test-utils/stubScreens').stubScreenModule('CartScreen'));

// The results stand-in: the selection of the results screen, which opens the details as the results do.
const mockResults: { view?: ReturnType<typeof import('@/screens/results/selection/useSelectedTicket').useSelectedTicket> } = {};
// The factory may refer to mockResults only because its name starts with "mock"; Jest rejects
// other outside variables in a factory.
jest.mock('@/screens/results/SearchResultsScreen', () => {
  const { View } = require('react-native');
  const { useSelectedTicket } = require('@/screens/results/selection/useSelectedTicket');
  return {
    SearchResultsScreen: function SearchResultsScreen() {
      // Overwritten on each render, so the tests reach the newest selection.
      mockResults.view = useSelectedTicket(true);
      return <View testID="screen-SearchResultsScreen" />;
    },
  };
});
// The layout only hands its view object over.
const mockDetail: { view?: DetailView } = {};
// The screen's own index file stays real, so useDetailView runs as in the app and only the drawing
// is left out.
jest.mock('./DetailsScreenComponent', () => {
  const { View } = require('react-native');
  return {
    DetailsScreenComponent: function DetailsScreenComponent({ detailView }: { detailView: DetailView }) {
      mockDetail.view = detailView;
      return <View testID="screen-DetailsScreen" />;
    },
  };
});

/**
 * Its backend records the requests and can be told to fail a path, which the tests below rely on.
 */
const stand = sessionStandIn();

// Berlin to Paris: a carrier with the fare groups Saver (1) and Flex (2); Vienna to Berlin: none.
const BERLIN = 101;
const PARIS = 102;
const VIENNA = 108;
/**
 * Counted from today, so the travel day stays in the future whenever the tests run.
 */
const DAY = DateTime.local().plus({ days: 10 }).startOf('day');
const dayText = DAY.toISODate() as string;

/**
 * Functions rather than constants, since each render replaces the object; a copy kept across an
 * action would show old values.
 */
const view = () => mockDetail.view!;
const results = () => mockResults.view!;
const detailRequests = () => stand.backend.requests.filter((request) => request.path.startsWith('/v1/routes/'));
const carts = () => stand.backend.requestsTo('/v1/cart/journeys', 'POST');
const prices = () => selectedTicketStore.getState().journeyPrice;

/**
 * One way for two adults and a child by default, so an expected total is twice the adult price
 * plus one child price. Values in extra come last and win.
 */
function searchFor(extra: Partial<ReturnType<typeof searchStore.getState>> = {}) {
  searchStore.getState().setSearchStore({
    departureStation: { id: BERLIN, name: 'Berlin' } as never,
    arrivalStation: { id: PARIS, name: 'Paris' } as never,
    departsDate: DAY,
    returnsDate: DAY.plus({ days: 2 }),
    adults: 2,
    children: 1,
    childData: [5],
    roundTrip: 0,
    cartDataName: 1700000000,
    ...extra,
  });
}

beforeEach(async () => {
  // Makes the connection check answer yes, whatever the machine running the tests has.
  jest.spyOn(InternetInfo, 'check').mockResolvedValue(true);
  await guestSession(stand);
});

afterEach(async () => {
  // Waits for running queries first, so a late answer cannot write into stores that the lines
  // below have just cleared.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });
  Navigator.setNavigator(null);
  searchStore.getState().clearSearchStore();
  selectedTicketStore.getState().clearJourneyPrice();
  resultActiveTabStore.getState().setActiveHeaderTabIndex(0);
  routeDetailsStore.getState().setRouteDetailsStore({ viewedRoutes: {} });
  // Without this the next test could read the details of the previous one and stop waiting too
  // early.
  mockDetail.view = undefined;
});

/** The results of a leg with the given trains loaded and shown. */
async function openResults(leg: LegIndex = 0, from = BERLIN, to = PARIS) {
  // The modal provider is wrapped around the navigator because the details open their sheets
  // through it.
  await mountNavigator({}, (navigator) => <ModalProvider>{navigator}</ModalProvider>);
  navigate('SearchStack', { screen: 'SearchResultsScreen' });
  await settle();
  act(() => {
    results().updateTimetable(Timetable(trainsOf(from, to, dayText), false), 0);
    // The way back runs between the same stations swapped, two days later, matching returnsDate in
    // the search.
    results().updateTimetable(Timetable(trainsOf(to, from, DAY.plus({ days: 2 }).toISODate() as string), false), 1);
    resultActiveTabStore.getState().setActiveHeaderTabIndex(leg);
  });
}

/**
 * Gives the route object held by the results, not a copy, so marks set later can be checked on it.
 */
const routeAt = (index: number, leg: LegIndex = 0): Route => results().getTimetableRoutes(leg).routes![index];
const chosenSeatOf = (route: Route): RouteSeat | undefined => route.seats.find((seat) => seat.isSelected);

/**
 * Chooses a seat the way the results do and refreshes the price at once, as some tests read the
 * outbound price right after.
 */
function chooseInResults(index: number, seat = 0, leg: LegIndex = 0) {
  act(() => {
    results().onSelectTicket(new SelectedTicketWithSeat(routeAt(index, leg), seat).item, leg);
    results().forceUpdateTicketPrice();
  });
}

/** Opens the details of a route as the results card does, once they have come. */
async function openDetails(route: Route, leg: LegIndex = 0) {
  // Has to come before the navigation: it sets aside the leg's earlier choice, which going back
  // later restores.
  act(() => results().markSelectedTicketAsFrozenOrRemoved(route.id, leg));
  navigate('SearchStack', { screen: 'DetailsScreen', params: { ticket: route } });
  await waitFor(() => expect(view().details).toBeDefined());
  await settle();
}

/**
 * Waits inside act for the whole press, including the request to the cart, before the navigation
 * settles.
 */
async function pressButton() {
  await act(async () => {
    await view().onChooseTicket();
  });
  await settle();
}

async function goBack() {
  act(() => navigation().goBack());
  await settle();
}

/** The classes of one group as the details list them. */
const classesOf = (groupId: number) => view().details!.categories.find((entry) => groupId in entry)![groupId];

describe('entering the details', () => {
  it('with fare groups: the first class of the first group is chosen and priced, the cheapest may sit in another group', async () => {
    searchFor();
    await openResults();
    const route = routeAt(1);
    await openDetails(route);

    const saver = classesOf(1);
    const seat = chosenSeatOf(route)!;
    expect(route.isSelected).toBe(true);
    expect(seat.id).toBe(saver[0].id);
    expect(view()).toMatchObject({ selectedSeatIndex: 0, classGroupSelected: 1, selectedGroupNameOrSeatName: 'Saver', readOnly: false });
    // Flattens the classes of both groups into one list. The strict comparison keeps the first of
    // equal prices, the same rule cheapestClassId follows.
    const all = view().details!.categories.flatMap((entry) => Object.values(entry).flat());
    const cheapest = all.reduce((low, item) => (item.price.usd < low.price.usd ? item : low));
    expect(view().isCheapestID).toBe(cheapest.id);

    expect(view().passengers).toEqual({
      adult: { count: 2, price: seat.price.usd * 2 },
      child: { count: 1, price: seat.childPrice.usd },
    });
    // Compared to two decimals, because adding fractional prices can leave tiny rounding
    // differences.
    expect(view().journeyPriceByDirection).toBeCloseTo(seat.price.usd * 2 + seat.childPrice.usd, 2);
    expect(view().totalSelectedPrice).toBe(view().journeyPriceByDirection);
    expect(view().buttonShowParams).toEqual({ title: 'goToCard', showPrice: true });
  });

  it('without fare groups: the list under 0, no cheapest mark, the label is the chosen seat’s class', async () => {
    // Without children the summary must have no child row, so the count and the ages are both
    // emptied here.
    searchFor({ departureStation: { id: VIENNA, name: 'Vienna' } as never, arrivalStation: { id: BERLIN, name: 'Berlin' } as never, children: 0, childData: [] });
    await openResults(0, VIENNA, BERLIN);
    const route = routeAt(0);
    await openDetails(route);
    // A route without groups keeps its classes under the key 0, the value of NO_GROUP.
    const list = classesOf(0);
    expect(chosenSeatOf(route)!.id).toBe(list[0].id);
    expect(view()).toMatchObject({ isCheapestID: 0, classGroupSelected: 0, selectedGroupNameOrSeatName: chosenSeatOf(route)!.class });
    expect(view().passengers).toEqual({ adult: { count: 2, price: chosenSeatOf(route)!.price.usd * 2 } });
  });

  it('a route opened again in the same run is not asked for again, and starts on the first class again', async () => {
    searchFor();
    await openResults();
    const route = routeAt(0);
    await openDetails(route);
    // Moves to the second group first; otherwise a screen that kept its old state would pass as
    // one that started afresh.
    act(() => view().changeGroupTab(2));
    await goBack();
    await openDetails(route);
    expect(detailRequests()).toHaveLength(1);
    expect(chosenSeatOf(route)!.id).toBe(classesOf(1)[0].id);
    expect(view().classGroupSelected).toBe(1);
  });
});

describe('choosing there and going back', () => {
  it('a group tab chooses its first class, a card its class; going back leaves the leg without a choice', async () => {
    searchFor();
    await openResults();
    const route = routeAt(2);
    await openDetails(route);

    act(() => view().changeGroupTab(2));
    expect(chosenSeatOf(route)!.id).toBe(classesOf(2)[0].id);
    expect(view()).toMatchObject({ classGroupSelected: 2, selectedSeatIndex: 0, selectedGroupNameOrSeatName: 'Flex' });
    const flex = classesOf(2);
    act(() => view().onSelectSeat(1, flex[1].id));
    expect(chosenSeatOf(route)!.id).toBe(flex[1].id);
    // Choosing a class must also take the mark off the seat chosen before.
    expect(route.seats.filter((seat) => seat.isSelected)).toHaveLength(1);
    expect(view().selectedSeatIndex).toBe(1);
    expect(prices().outbound).toBeCloseTo(chosenSeatOf(route)!.price.usd * 2 + chosenSeatOf(route)!.childPrice.usd, 2);

    await goBack();
    expect(tabHistory().stack).toEqual(['SearchScreen', 'SearchResultsScreen']);
    // The mark has to be gone from the object; a value of false would fail here.
    expect(route).not.toHaveProperty('isSelected');
    expect(route).not.toHaveProperty('isRemoved');
    expect(prices().outbound).toBe(0);
  });

  // The number is the index of the opened route. Index 0 is the harder case, as the new choice
  // then lands on the very route that holds the earlier one.
  it.each([
    ['another route', 3],
    ['the chosen route itself', 0],
  ])('going back after choosing on %s brings the earlier choice back with its seat and price', async (_case, opened) => {
    searchFor();
    await openResults();
    // a first-class seat: the first Flex class chosen there costs less
    chooseInResults(0, 2);
    const earlier = routeAt(0);
    const earlierSeat = chosenSeatOf(earlier)!;
    const price = prices().outbound;

    await openDetails(routeAt(opened));
    act(() => view().changeGroupTab(2));
    // Proves that the choice in the details changed the price; if it had not, the equal price at
    // the end would show nothing.
    expect(prices().outbound).not.toBe(price);

    await goBack();
    expect(earlier.isSelected).toBe(true);
    // Compares by identity: the mark must return to the same seat object, not to one that looks
    // alike.
    expect(chosenSeatOf(earlier)).toBe(earlierSeat);
    expect(results().getTimetableRoutes(0).routes!.filter((route) => route.isSelected)).toEqual([earlier]);
    expect(prices().outbound).toBe(price);
  });

  it('acts on the leg it was opened for, also when the results show the other leg by then', async () => {
    searchFor({ roundTrip: 1 });
    await openResults(1);
    const route = routeAt(1, 1);
    await openDetails(route, 1);
    expect(route.isSelected).toBe(true);
    expect(prices().return).toBeGreaterThan(0);
    // Switches the shown leg while the details are open, so a hook that read the current tab on
    // leaving would clean up the wrong leg.
    act(() => resultActiveTabStore.getState().setActiveHeaderTabIndex(0));
    await goBack();
    expect(route).not.toHaveProperty('isSelected');
    expect(prices()).toEqual({ outbound: 0, return: 0 });
  });

  it('a reset of the stack leaves the choice made there', async () => {
    searchFor();
    await openResults();
    const route = routeAt(1);
    await openDetails(route);
    // Replaces the whole navigation state without a step back, so the earlier choice must not be
    // restored.
    act(() => navigation().resetRoot({ index: 0, routes: [{ name: 'AppStack' }] }));
    await settle();
    expect(route.isSelected).toBe(true);
  });
});

describe('the bottom button', () => {
  it('a one-way trip: one impulse, the earlier choice dropped, the journey sent and the cart opened', async () => {
    searchFor();
    await openResults();
    chooseInResults(0);
    const earlier = routeAt(0);
    const route = routeAt(2);
    await openDetails(route);

    await pressButton();
    expect(impulse).toHaveBeenCalledTimes(1);
    // Nothing was tapped in the details, so the class sent is the first of group 1, chosen on
    // entry.
    expect(carts().map((request) => request.body.tickets)).toEqual([
      [{ type: 'outbound', route_id: route.id, route_ticket_id: classesOf(1)[0].id }],
    ]);
    expect(earlier).not.toHaveProperty('isSelected');
    expect(tabHistory().tab).toBe('CartStack');
  });

  it('a return trip with only this leg chosen: Continue, then back to the results on the other leg; the choice stays', async () => {
    searchFor({ roundTrip: 1 });
    await openResults();
    const route = routeAt(1);
    await openDetails(route);
    expect(view().buttonShowParams).toEqual({ title: 'continue', showPrice: true });

    await pressButton();
    // Leg 0 is settled, so the results move on to leg 1. Unlike a plain step back, this way out
    // keeps the choice.
    expect(resultActiveTabStore.getState().activeHeaderTabIndex).toBe(1);
    expect(tabHistory().stack).toEqual(['SearchScreen', 'SearchResultsScreen']);
    expect(route.isSelected).toBe(true);
    expect(route).not.toHaveProperty('isRemoved');
    expect(prices().outbound).toBeGreaterThan(0);
    expect(carts()).toHaveLength(0);
  });

  it('pressed while the details failed: the earlier choice is kept and sent, nothing fails', async () => {
    searchFor();
    await openResults();
    chooseInResults(0);
    const earlier = routeAt(0);
    stand.backend.fault({ path: '/v1/routes/:id', status: 404 });
    // Opened by hand, because openDetails waits for details that never come when the request
    // answers 404.
    act(() => results().markSelectedTicketAsFrozenOrRemoved(routeAt(1).id, 0));
    navigate('SearchStack', { screen: 'DetailsScreen', params: { ticket: routeAt(1) } });
    await waitFor(() => expect(detailRequests()).toHaveLength(1));
    await settle();
    expect(view().details).toBeUndefined();
    // The total still counts the choice made in the results, which is also the one the button
    // sends.
    expect(view().totalSelectedPrice).toBeGreaterThan(0);

    await pressButton();
    expect(carts().map((request) => request.body.tickets[0].route_id)).toEqual([earlier.id]);
  });
});

describe('the sheets', () => {
  it('open only for a description or a list of services', async () => {
    searchFor();
    await openResults();
    await openDetails(routeAt(0));
    const [first] = classesOf(1);
    // Returning undefined instead of a handler is what makes the card leave out the link.
    expect(view().onPressViewDetails({ specification: { ...first.specification, description: '' } })).toBeUndefined();
    expect(view().onPressViewServices([])).toBeUndefined();

    // The first call only builds the handler; the second one opens the sheet.
    act(() => view().onPressViewDetails(first)!());
    await waitFor(() => expect(screen.getByTestId('modal-fare-details')).toBeTruthy());
    expect(screen.getByText('Fare details')).toBeTruthy();
  });
});

describe('opened by a link', () => {
  it('loads the details by id and shows them read-only: nothing chosen, no price, the button does nothing', async () => {
    searchFor();
    await openResults();
    chooseInResults(0);
    const route = routeAt(3);
    // Kept as text, because the routes are changed in place and a kept reference would always
    // equal itself.
    const marksBefore = JSON.stringify(results().getTimetableRoutes(0).routes);
    // Only an id is passed, no ticket, and that is what makes the view read-only.
    navigate('TicketsStack', { screen: 'DetailsScreen', params: { lang: 'en', id: route.id } });
    await waitFor(() => expect(view().details).toBeDefined());
    await settle();

    expect(detailRequests().map((request) => request.path)).toEqual([`/v1/routes/${route.id}`]);
    expect(view()).toMatchObject({ readOnly: true, totalSelectedPrice: 0, selectedSeatIndex: 0, classGroupSelected: 1 });
    act(() => view().onSelectSeat(1, classesOf(1)[1].id));
    act(() => view().changeGroupTab(2));
    // The group tab still switches the list, while the tap on a card leaves the seat index at 0.
    expect(view()).toMatchObject({ selectedSeatIndex: 0, classGroupSelected: 2 });
    await pressButton();
    await goBack();
    expect(JSON.stringify(results().getTimetableRoutes(0).routes)).toBe(marksBefore);
    expect(carts()).toHaveLength(0);
    // Even the haptic impulse is left out, so the press ends before any of its effects.
    expect(impulse).not.toHaveBeenCalled();
  });
});
