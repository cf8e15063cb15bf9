import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavStack, NavTabs } from '@/app/navigation/NavRender';
import type { AppParamList } from '@/navigation';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { resultActiveTabStore } from '@/stores/resultActiveTabStore';
import { searchStore } from '@/stores/searchStore';
import { selectedTicketStore } from '@/stores/selectedTicketStore';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { trainsOf } from '@/test-utils/standIn';
import { stubScreenModule } from '@/test-utils/stubScreens';
import { cardDrawings } from '@/test-utils/cardDrawings';
import { ModalProvider } from '@/ui/components/modal/ModalContext';
import { SearchResultsScreen } from './index';

// Jest lifts these mocks above the imports, so a factory can't use an imported name; that is why
// the helpers are loaded with `require` inside it.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/analyticsSdks', () => ({}));
// The connection check always resolves to true, so no test depends on the machine's network.
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));
// The fake row has the test id `swipe-row`, through which `choose` fires the slide that picks a
// ticket.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test-utils/fakeSwipeable'));

// Wraps the card's hook so that drawings are counted per ticket id in `cardDrawings`, which the
// 200-card test reads.
jest.mock('@/ui/ticket/card/useTicketCard', () => require('@/test-utils/cardDrawings').countingTicketCardModule());

const stand = sessionStandIn();

/**
 * The ids matter more than the names: requests carry them, and `trainsOf` is asked for the
 * expected trains with the same numbers.
 */
const BERLIN = { id: 101, name: 'Berlin' };
const HAMBURG = { id: 103, name: 'Hamburg' };
const PARIS = { id: 102, name: 'Paris' };
// Far enough ahead that every train of the day is on sale and the strip has five days before it.
const OUT_DAY = DateTime.local().plus({ days: 10 }).startOf('day');
/**
 * Only two days after the outbound day, so five days before the return would fall ahead of the
 * outbound day. The date strip test relies on that overlap.
 */
const BACK_DAY = OUT_DAY.plus({ days: 2 });
/**
 * The cast drops the null that luxon's type allows for an invalid date; the dates used here are
 * valid.
 */
const dayText = (day: DateTime) => day.toISODate() as string;

const stub = (name: Parameters<typeof stubScreenModule>[0]) => ({ name, component: stubScreenModule(name)[name] });
/**
 * Only the results are real here. The stubs give the stack its other route names, so steps before
 * the results and the details after them can be navigated to.
 */
const SEARCH_ROUTES = [stub('SearchScreen'), stub('DepartureScreen'), stub('DateScreen'), { name: 'SearchResultsScreen', component: SearchResultsScreen }, stub('DetailsScreen')];
const CART_ROUTES = [stub('CartScreen')];
const NO_HEADER = { screenOptions: { headerShown: false } };
/**
 * Each tab draws its own nested stack, which is why `stack` in `mountResults` has to read the
 * state one level down.
 */
const TABS = [
  { name: 'SearchStack', children: () => <NavStack routes={SEARCH_ROUTES} settings={NO_HEADER} /> },
  { name: 'CartStack', children: () => <NavStack routes={CART_ROUTES} settings={NO_HEADER} /> },
];

/**
 * A return trip unless told otherwise. `extra` is spread last, so `{ roundTrip: 0 }` replaces the
 * 1 and leaves the stations and dates alone.
 */
function searchFor(extra: Partial<ReturnType<typeof searchStore.getState>> = {}) {
  searchStore.getState().setSearchStore({
    departureStation: BERLIN,
    arrivalStation: HAMBURG,
    departureDate: OUT_DAY,
    returnDate: BACK_DAY,
    departsDate: OUT_DAY,
    returnsDate: BACK_DAY,
    roundTrip: 1,
    cartDataName: 1700000000,
    ...extra,
  });
}

/** The search tab with the form, two steps and the results on top. */
async function mountResults(steps: string[] = []) {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <SafeAreaProvider>
      <ModalProvider>
        <NavigationContainer ref={ref}>
          <NavTabs routes={TABS} settings={{ ...NO_HEADER, tabBar: () => null }} />
        </NavigationContainer>
      </ModalProvider>
    </SafeAreaProvider>,
  );
  // Lets effects and promises started by the first render settle before anything is navigated.
  await act(async () => {});
  // Each step gets its own `act`, so every screen is mounted before the next is pushed on top of
  // it. The results always come last.
  for (const name of [...steps, 'SearchResultsScreen']) {
    act(() => (ref.navigate as (route: string) => void)(name));
  }
  // Reads the state afresh on every call, so it can be polled inside `waitFor`. A tab whose stack
  // has no state yet gives an empty list of routes.
  const stack = () => {
    const tabs = ref.getRootState() as NavigationState;
    const tab = tabs.routes[tabs.index].state as NavigationState | undefined;
    return { tab: tabs.routes[tabs.index].name, routes: tab?.routes.map((route) => route.name) ?? [] };
  };
  return { ref, stack };
}

/**
 * Ids in drawn order. The list is virtualised, so these may be only the first rows of a leg; order
 * checks therefore cut the expected list to `cards().length`.
 */
const cards = () => screen.queryAllByTestId(/^ticket-card-/).map((card) => card.props.testID.replace('ticket-card-', ''));
/**
 * Four seconds instead of the library's default of one, to leave room for the search to load.
 */
const loaded = () => waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 4000 });
const card = (id: string) => screen.getByTestId(`ticket-card-${id}`);
/**
 * Chooses a train as a swipe would: the event is fired on the row inside that one card, since
 * every card has a row with the same test id.
 */
const choose = (id: string) => fireEvent(within(card(id)).getByTestId('swipe-row'), 'userSlideOpen');
const routeIds = (from: unknown, to: unknown, date: DateTime) => trainsOf(from, to, dayText(date)).map((route) => route.id);

// The session must be ready before a test mounts anything, and drawings counted in an earlier test
// must not add to this one's.
beforeEach(async () => {
  await guestSession(stand);
  cardDrawings.clear();
});

// Stores and device storage are shared by the whole file. A leftover leg, price or stored order
// would change what the next test sees on opening.
afterEach(() => {
  searchStore.getState().clearSearchStore();
  selectedTicketStore.getState().clearJourneyPrice();
  resultActiveTabStore.getState().setActiveHeaderTabIndex(0);
  DeviceStorage.removeStorageItem(STORAGE_KEYS.searchFilter);
});

describe('results screen', () => {
  it('shows skeletons, then the outbound leg by departure; the switches order it and store the order', async () => {
    searchFor({ roundTrip: 0 });
    await mountResults();
    expect(screen.getAllByTestId('ticket-skeleton')).toHaveLength(5);
    await loaded();
    expect(screen.queryByTestId('ticket-skeleton')).toBeNull();
    expect(screen.getByTestId('results-subtitle')).toHaveTextContent('Outbound');
    expect(screen.queryByTestId('results-tab-1')).toBeNull();
    const day = trainsOf(101, 103, dayText(OUT_DAY));
    // Copied before sorting, because `sort` reorders in place and `day` is used again below for
    // the fastest train.
    const byDeparture = [...day].sort((a, b) => Date.parse(a.departs_at) - Date.parse(b.departs_at)).map((route) => route.id);
    expect(cards()).toEqual(byDeparture.slice(0, cards().length));

    fireEvent.press(screen.getByTestId('order-fastest'));
    // Only the head of the list is compared, which holds however many rows are mounted.
    await waitFor(() => expect(cards()[0]).toBe([...day].sort((a, b) => a.duration - b.duration)[0].id));
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.searchFilter)).toBe('fastest');
    expect(screen.getByTestId('order-fastest').props.accessibilityState).toMatchObject({ checked: true });

    // the other switch turns this one off; pressing it again turns ordering off
    fireEvent.press(screen.getByTestId('order-cheapest'));
    await waitFor(() => expect(screen.getByTestId('order-fastest').props.accessibilityState).toMatchObject({ checked: false }));
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.searchFilter)).toBe('cheapest');
    fireEvent.press(screen.getByTestId('order-cheapest'));
    // With ordering off the cards return to departure order, the same list as on opening.
    await waitFor(() => expect(cards()).toEqual(byDeparture.slice(0, cards().length)));
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.searchFilter)).toBe('none');
  });

  it('every train at the same price: "cheapest" is stored but shows as none, its switch disabled', async () => {
    // Stored before the mount, so the screen opens with the order already set instead of getting
    // it from a press.
    DeviceStorage.setStorageItem(STORAGE_KEYS.searchFilter, 'cheapest');
    searchFor({ arrivalStation: PARIS, roundTrip: 0 });
    await mountResults();
    await loaded();
    const cheapest = screen.getByTestId('order-cheapest');
    expect(cheapest.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(screen.getByTestId('order-fastest').props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    // Showing the switch as off must not overwrite the stored order, which can still apply to
    // another search.
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.searchFilter)).toBe('cheapest');
  });

  it('after its opening the stack holds the form and the results only; the results stay mounted', async () => {
    searchFor({ roundTrip: 0 });
    const { stack } = await mountResults(['DepartureScreen', 'DateScreen']);
    // Kept to compare by identity further down: if trimming the stack remounted the results, the
    // element found later would be another one.
    const results = screen.getByTestId('screen-SearchResultsScreen');
    // Checked without waiting, while the two steps are still in the stack; the next line waits for
    // them to be dropped.
    expect(stack().routes).toEqual(['SearchScreen', 'DepartureScreen', 'DateScreen', 'SearchResultsScreen']);
    await waitFor(() => expect(stack().routes).toEqual(['SearchScreen', 'SearchResultsScreen']));
    await loaded();
    expect(screen.getByTestId('screen-SearchResultsScreen')).toBe(results);
    // A second request would mean that the results loaded again when the stack was trimmed.
    expect(stand.backend.requestsTo('/v1/routes', 'GET')).toHaveLength(1);
  });

  it('choosing a train among 200 cards draws exactly the two cards whose choice changed', async () => {
    const day = trainsOf(101, 103, dayText(OUT_DAY));
    // Repeats the day's trains under new ids. With 12 trains, for instance, index 14 would copy
    // train 2 as `many-14`, so prices and times repeat but the ids stay unique.
    const many = Array.from({ length: 200 }, (_, index) => ({ ...day[index % day.length], id: `many-${index}` }));
    // `fault` also replaces a successful answer: status 200 with a body of one's own. It has to be
    // set before the mount that sends the request.
    stand.backend.fault({ method: 'GET', path: '/v1/routes', status: 200, body: { routes: many } });
    searchFor({ roundTrip: 0 });
    await mountResults();
    await loaded();
    // Ids of the first three cards drawn; `nextDay` holds the third.
    const [first, second, nextDay] = cards();
    choose(first);
    // The first choice must have reached the price before the counts are cleared, or its own
    // drawings would be counted with the second choice's.
    await waitFor(() => expect(selectedTicketStore.getState().journeyPrice.outbound).toBeGreaterThan(0));
    cardDrawings.clear();
    choose(nextDay);
    await waitFor(() => expect(cardDrawings.get(nextDay)).toBe(1));
    // A pause for late redraws: the count may already be right at this point and still grow
    // afterwards.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compares the whole map, so a drawing of any third card fails the test. `first` is drawn once
    // to lose the choice and `nextDay` once to gain it.
    expect(Object.fromEntries(cardDrawings)).toEqual({ [first]: 1, [nextDay]: 1 });
    expect(second).toBeDefined();
  });

  it('a return trip: the button moves on, the other leg shows its choice, the chosen route comes first', async () => {
    searchFor();
    const { stack } = await mountResults();
    await loaded();
    // The third card on purpose: when it later heads the list, the move can only come from being
    // chosen.
    const outbound = cards()[2];
    choose(outbound);
    await waitFor(() => expect(screen.getByTestId('results-tab-0-done')).toBeTruthy());
    fireEvent.press(screen.getByTestId('price-button'));
    await waitFor(() => expect(screen.getByTestId('results-subtitle')).toHaveTextContent('Return'));
    await loaded();
    // The return leg swaps the stations, so the expected train runs from 103 to 101 on the return
    // day.
    expect(cards()).toEqual(expect.arrayContaining([routeIds(103, 101, BACK_DAY)[0]]));
    expect(screen.getByTestId('opposite-ticket')).toHaveTextContent(/Outbound/);
    expect(screen.getByTestId('opposite-ticket')).toHaveTextContent(/Train/);

    // a title shows its own leg: the return title keeps the return leg
    fireEvent.press(screen.getByTestId('results-tab-1'));
    expect(resultActiveTabStore.getState().activeHeaderTabIndex).toBe(1);
    // the summary's edit button goes back to the outbound leg, where the choice heads the list
    fireEvent.press(screen.getByTestId('opposite-ticket-edit'));
    await waitFor(() => expect(cards()[0]).toBe(outbound));
    expect(screen.queryByTestId('opposite-ticket')).toBeNull();

    // a card opens its details with its route; the price button hides until the results have focus again
    fireEvent.press(within(card(outbound)).getByTestId('ticket-body'));
    await waitFor(() => expect(stack().routes.at(-1)).toBe('DetailsScreen'));
    // The stub prints its route parameters as JSON, which shows that the whole route was passed
    // and not just an id.
    expect(JSON.parse(screen.getByTestId('stub-params').props.children).ticket.id).toBe(outbound);
  });

  it('an empty leg shows the empty state and no leg title, and still the other leg\u2019s choice', async () => {
    searchFor();
    await mountResults();
    await loaded();
    choose(cards()[0]);
    // Switches the leg through the store, without the price button, so the test depends on the leg
    // alone.
    await act(async () => resultActiveTabStore.getState().setActiveHeaderTabIndex(1));
    // The return leg's first load has to finish before the empty answer is set below; otherwise
    // that load could receive it and the refresh would not be what empties the list.
    await loaded();
    // the return leg loads again and finds nothing
    stand.backend.fault({ method: 'GET', path: '/v1/routes', status: 200, body: { routes: [] } });
    // Calls the pull-to-refresh handler directly from the list's props, as there is no real pull
    // gesture in this environment.
    await act(async () => screen.getByTestId('results-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('empty-result')).toBeTruthy(), { timeout: 4000 });
    expect(screen.getByText("Oops... Couldn't find any routes or there's a glitch.")).toBeTruthy();
    expect(screen.queryByTestId('results-subtitle')).toBeNull();
    expect(screen.getByTestId('opposite-ticket')).toBeTruthy();
  });
});

describe('date strip', () => {
  const strip = () => screen.getByTestId('date-strip');
  // The digit in the pattern limits the match to ids that carry a date. The result is a list, so
  // comparing it with one day also proves that no second day is highlighted.
  const highlighted = () =>
    within(strip())
      .queryAllByTestId(/^strip-day-\d/)
      .filter((day) => day.props.accessibilityState?.selected)
      .map((day) => day.props.testID.replace('strip-day-', ''));
  const stripLoaded = () => waitFor(() => expect(within(strip()).getAllByTestId(/^strip-day-\d/).length).toBeGreaterThan(0));

  it('a day loads that day; a switch of legs highlights that leg\u2019s day and writes nothing', async () => {
    searchFor();
    await mountResults();
    await stripLoaded();
    const previews = stand.backend.requestsTo('/v1/routes/date-previews', 'GET').map((request) => request.query);
    // The outbound days run five either side of the searched day. The return days would start at
    // the outbound day minus 3 (plus 2, minus 5), but they are cut at the outbound day, since a
    // return can't come before it. Order is not checked, because either request may be sent first.
    expect(previews).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ date_from: dayText(OUT_DAY.minus({ days: 5 })), date_to: dayText(OUT_DAY.plus({ days: 5 })), departure_location_id: '101' }),
        expect.objectContaining({ date_from: dayText(OUT_DAY), date_to: dayText(BACK_DAY.plus({ days: 5 })), departure_location_id: '103' }),
      ]),
    );
    expect(highlighted()).toEqual([dayText(OUT_DAY)]);
    expect(within(strip()).getByTestId(`strip-day-${dayText(OUT_DAY)}`)).toHaveTextContent(/\$\d/);

    // a day the list draws at once: it starts at the searched day
    const nextDay = OUT_DAY.plus({ days: 1 });
    fireEvent.press(within(strip()).getByTestId(`strip-day-${dayText(nextDay)}`));
    expect(searchStore.getState().departsDate?.toISODate()).toBe(dayText(nextDay));
    await waitFor(() =>
      expect(stand.backend.requestsTo('/v1/routes', 'GET').map((request) => request.query.filter.departs_date)).toContain(dayText(nextDay)),
    );
    // Train ids contain their day as eight digits between hyphens, so the first card's id shows
    // that the list itself changed day, not just the request.
    await waitFor(() => expect(cards()[0]).toMatch(new RegExp(`-${nextDay.toFormat('yyyyMMdd')}-`)));
    expect(highlighted()).toEqual([dayText(nextDay)]);

    // Taken after the day was pressed, so the comparison covers only the two switches of leg that
    // follow.
    const before = searchStore.getState();
    await act(async () => resultActiveTabStore.getState().setActiveHeaderTabIndex(1));
    await waitFor(() => expect(highlighted()).toEqual([dayText(BACK_DAY)]));
    await act(async () => resultActiveTabStore.getState().setActiveHeaderTabIndex(0));
    await waitFor(() => expect(highlighted()).toEqual([dayText(nextDay)]));
    // `toBe` compares the date objects themselves: writing back an equal but new date would fail
    // too.
    expect(searchStore.getState().departsDate).toBe(before.departsDate);
    expect(searchStore.getState().returnsDate).toBe(before.returnsDate);
  });

  it('a one-way search never asks for return days', async () => {
    searchFor({ roundTrip: 0, returnDate: null, returnsDate: null });
    await mountResults();
    // Both the strip and the trains are awaited before counting, which gives a second preview
    // request time to show up.
    await stripLoaded();
    await loaded();
    // One request for the outbound days; the return trip above asks for two ranges.
    expect(stand.backend.requestsTo('/v1/routes/date-previews', 'GET')).toHaveLength(1);
  });
});
