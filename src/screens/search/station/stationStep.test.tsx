/*
 * Runs the real departure and arrival screens in the search stack against a local HTTP backend and
 * checks the lists, the requests, the stored pick and the route that follows. A test usually
 * prepares the store or the history, mounts, opens a step from the form and waits for the loader
 * to go before it touches a row. Storage, history, search store and flow state are renewed before
 * each test. The flag is computed when the form gains focus, so a search set before mounting makes
 * a step return to the form instead of going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SubLocation } from '@/models/station';
import { ArrivalScreen } from '@/screens/search/ArrivalScreen';
import { DepartureScreen } from '@/screens/search/DepartureScreen';
import { AutoFlow } from '@/screens/search/flow/autoFlow';
import { http } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { DeviceStorageService, STORAGE_KEYS } from '@/services/storage';
import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { initKitTexts } from '@/test-utils/kitTexts';
import { memoryEngine } from '@/test-utils/memoryStorage';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { mountSearchStack } from '@/test-utils/searchSteps';
// a Jest set-up helper, not a React hook
import { useStandIn as standInForFile } from '@/test-utils/standIn';
import { FOCUS_DELAY_MS } from './parts/SearchInput';

// Jest lifts these mocks above the imports, so a factory loads what it needs with `require` inside
// itself.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The app's one pick history, made afresh over a storage of the test's own for each test.
jest.mock('@/stores/stationHistory', () => {
  // The real module stays underneath; only the shared `StationHistory` object is replaced.
  const actual = jest.requireActual('@/stores/stationHistory');
  // The screens keep the `StationHistory` object they imported. Its methods look up
  // `holder.current` at each call, so a new service can be put behind it between tests.
  const holder = { current: new actual.StationHistoryService() };
  return {
    ...actual,
    StationHistory: { add: (entry: unknown) => holder.current.add(entry), get: (opposite: unknown) => holder.current.get(opposite) },
    // Returns the new service too, so a test can add picks to the same history the screens read.
    renewHistory: (storage: unknown) => {
      holder.current = new actual.StationHistoryService(storage);
      return holder.current;
    },
  };
});
/**
 * The real module has no `renewHistory`, so the mocked one is fetched and typed by hand.
 */
const { renewHistory } = jest.requireMock('@/stores/stationHistory') as {
  renewHistory: (storage: DeviceStorageService) => { add: (entry: unknown) => void };
};

// Every answer comes over loopback from the stand-in, which a busy machine slows down.
const ANSWER_WAIT = { timeout: 10_000 };
// Longer than one `ANSWER_WAIT`, so a wait that fails can report its own error before Jest ends
// the test.
jest.setTimeout(30_000);

initKitTexts();
const stand = standInForFile();

const KEY = STORAGE_KEYS.stationContinentHistory;
let engine: ReturnType<typeof memoryEngine>;
let history: { add: (entry: unknown) => void };
/**
 * Reads the raw storage and not the service, which proves that a pick was really saved. A missing
 * key counts as an empty list.
 */
const storedIds = () => (JSON.parse(engine.data.get(KEY) ?? '[]') as { id: unknown }[]).map((entry) => entry.id);

function place(id: number, name: string, countryId: string, continent: string) {
  // Built by the model from the server's field names. The empty `stations` array still marks the
  // place as a city and not as a station.
  return SubLocation({ id, name, country: { id: countryId, name: countryId, continent_group: continent }, stations: [] });
}
const BERLIN = place(101, 'Berlin', 'DE', 'europe');
const PARIS = place(102, 'Paris', 'FR', 'europe');
const VIENNA = place(108, 'Vienna', 'AT', 'europe');
const WARSAW = place(110, 'Warsaw', 'PL', 'europe');
const ROME = place(115, 'Rome', 'IT', 'europe');
const TOKYO = place(204, 'Tokyo', 'JP', 'asia');

let stack: () => string[];

async function mount() {
  ({ stack } = await mountSearchStack({ DepartureScreen, ArrivalScreen }));
}
const shown = () => stack().at(-1);
const on = (route: string) => within(screen.getByTestId(`screen-${route}`));
const field = (route: string) => on(route).getByTestId('station-search');
/**
 * The filters of the location requests in the order they arrived. They come from the query string,
 * so numbers show up as text, such as '101'.
 */
const locations = () => stand.backend.requestsTo('/v2/locations', 'GET').map((request) => request.query.filter);
/** Waits for the lists to show, the loader gone. */
// (a failed check that printed the element would format the whole fiber at every poll)
const listed = (route: string) =>
  waitFor(() => expect(on(route).queryByTestId('station-loader') === null).toBe(true), ANSWER_WAIT);

/** Waits for every station answer to arrive. */
const answered = () => waitFor(() => expect(queryClient.isFetching()).toBe(0), ANSWER_WAIT);

async function open(route: 'DepartureScreen' | 'ArrivalScreen') {
  // Goes through the form's field, because the tap also decides which step the order begins with.
  fireEvent.press(on('SearchScreen').getByTestId(route === 'DepartureScreen' ? 'search-departure' : 'search-arrival'));
  await listed(route);
}

async function type(route: string, text: string) {
  // Replaces the whole text at once, so one call stands for one change of the search.
  fireEvent.changeText(field(route), text);
  await listed(route);
}

beforeAll(() => {
  // Sends the app's requests through Node's HTTP, so they reach the local backend.
  http.defaults.adapter = nodeHttpAdapter;
});

beforeEach(() => {
  clearSearchStore();
  AutoFlow.init('DepartureScreen');
  AutoFlow.setState(true);
  // A fresh engine for each test, so a pick saved by one test is never offered in the next.
  engine = memoryEngine();
  history = renewHistory(new DeviceStorageService(engine));
});

describe('departure step', () => {
  it('of a fresh search offers the popular places under "Suggestions" and no recent section', async () => {
    await mount();
    await open('DepartureScreen');
    const step = on('DepartureScreen');
    expect(step.getByTestId('station-suggestions')).toHaveTextContent('Suggestions');
    expect(step.getByTestId('found-101')).toHaveTextContent('Berlin');
    // the suggestions come without their stations
    expect(step.queryByTestId('station-sub-10101')).toBeNull();
    expect(step.queryByTestId('station-recent')).toBeNull();
    expect(step.getByTestId('input-placeholder-box')).toHaveTextContent('Departure');
    // nothing to offer without the other end, so no recent query at all
    expect(locations()).toEqual([{ is_without_stations: '1' }]);
  });

  it('asks once per keystroke with no minimum, and a text asked before comes from the cache', async () => {
    await mount();
    await open('DepartureScreen');
    await type('DepartureScreen', 'B');
    await type('DepartureScreen', 'Be');
    await type('DepartureScreen', 'B');
    // The first request is the one for the popular places. The second "B" adds none, as its answer
    // is already cached.
    expect(locations().slice(1)).toEqual([{ name: 'B' }, { name: 'Be' }]);
    // results of a typed text have no title
    expect(on('DepartureScreen').queryByTestId('station-suggestions')).toBeNull();
    expect(on('DepartureScreen').getByTestId('found-101')).toBeTruthy();
  });

  it('a station row stores that station, records it, shows its name and opens the next step', async () => {
    await mount();
    await open('DepartureScreen');
    await type('DepartureScreen', 'Berl');
    fireEvent.press(on('DepartureScreen').getByTestId('station-sub-10103'));

    const germany = { id: 'DE', name: 'Germany', continent: 'europe' };
    // `toEqual` would fail on a `stations` list, so this also shows that the station was stored
    // and not its city.
    expect(searchStore.getState().departureStation).toEqual({ id: 10103, name: 'Berlin Südkreuz', country: germany });
    expect(storedIds()).toEqual([10103]);
    // The form is no longer the default one, but it has not had focus since, so the chain still
    // runs.
    expect(shown()).toBe('ArrivalScreen');
    // the departure step stays below with the picked name in its field
    const below = screen.getByTestId('screen-DepartureScreen', { includeHiddenElements: true });
    // The covered screen counts as hidden, and queries skip hidden elements unless told otherwise.
    expect(within(below).getByTestId('station-search', { includeHiddenElements: true }).props.value).toBe('Berlin Südkreuz');
    expect(on('ArrivalScreen').getByTestId('header-station-names')).toHaveTextContent('Berlin SüdkreuzChoose destination');
  });

  it('a city row stores the city with its stations', async () => {
    await mount();
    await open('DepartureScreen');
    await type('DepartureScreen', 'wien');
    fireEvent.press(on('DepartureScreen').getByTestId('station-row-108'));
    // Inside `toMatchObject` an array must have the same length, so exactly three stations are
    // expected, each compared by id alone.
    expect(searchStore.getState().departureStation).toMatchObject({ id: 108, name: 'Vienna', stations: [{ id: 10801 }, { id: 10802 }, { id: 10803 }] });
  });

  it('a typed text without results shows no row, no title and no message', async () => {
    await mount();
    await open('DepartureScreen');
    await type('DepartureScreen', 'Xyzzy');
    // Only the scroll area is looked at; the typed text stands in the field outside it.
    const list = on('DepartureScreen').getByTestId('page-scroll-content');
    expect(list).toHaveTextContent('');
  });
});

describe('arrival step', () => {
  // Runs after the outer set-up, which would otherwise clear the departure again.
  beforeEach(() => setSearchStore({ departureStation: BERLIN }));

  it.each([
    ['three newest of four in the departure’s continent group', [VIENNA, PARIS, ROME, WARSAW], [110, 115, 102]],
    ['the departure and other continents left out', [PARIS, BERLIN, TOKYO, ROME], [115, 102]],
  ])('offers the %s, in the order of the history', async (_case, picks, offered) => {
    // Added from oldest to newest. In the first case the newest three are 110, 115 and 102, and
    // Vienna (108) drops out; in the second Berlin is the departure and Tokyo lies in Asia.
    for (const pick of picks) history.add(pick);
    await mount();
    await open('ArrivalScreen');
    const recent = on('ArrivalScreen').getByTestId('station-recent');
    expect(recent).toHaveTextContent(/^Recent searches/);
    expect(within(recent).getAllByTestId(/^station-row-/).map((row) => row.props.testID)).toEqual(offered.map((id) => `station-row-${id}`));
    // recent rows come without their stations
    expect(within(recent).queryAllByTestId(/^station-sub-/)).toEqual([]);
    // The popular and the recent query are separate requests, so their order of arrival is left
    // open.
    expect(locations()).toEqual(
      expect.arrayContaining([{ is_without_stations: '1', opposite_location_id: '101' }, { id: offered.join(',') }]),
    );
  });

  it('sends the departure as the opposite place with a typed text, and hides the recent section', async () => {
    history.add(PARIS);
    await mount();
    await open('ArrivalScreen');
    await type('ArrivalScreen', 'Par');
    // The last request is the one for the typed text, and it still carries the departure's id.
    expect(locations().at(-1)).toEqual({ name: 'Par', opposite_location_id: '101' });
    expect(on('ArrivalScreen').queryByTestId('station-recent')).toBeNull();
    expect(on('ArrivalScreen').getByTestId('input-placeholder-box')).toHaveTextContent('Destination');
  });

  it('the row of the place already chosen moves on without writing the store or the history', async () => {
    // A copy of its own, so that the `toBe` below fails if the store is given an equal but
    // different object.
    const chosen = { ...VIENNA };
    setSearchStore({ arrivalStation: chosen });
    await mount();
    await open('ArrivalScreen');
    // The field starts with the chosen name, so the list is already a search for "Vienna" and
    // holds its row.
    expect(field('ArrivalScreen').props.value).toBe('Vienna');
    fireEvent.press(on('ArrivalScreen').getByTestId('station-row-108'));
    expect(searchStore.getState().arrivalStation).toBe(chosen);
    expect(engine.data.has(KEY)).toBe(false);
    // a search in the form: the step returns to it
    expect(shown()).toBe('SearchScreen');
  });

  it('another place of the chosen name is stored and recorded', async () => {
    setSearchStore({ arrivalStation: place(119, 'London', 'GB', 'europe') });
    await mount();
    await open('ArrivalScreen');
    // Same name as the chosen London (119) but another id, so it counts as a new pick.
    fireEvent.press(on('ArrivalScreen').getByTestId('station-row-202'));
    expect(searchStore.getState().arrivalStation).toMatchObject({ id: 202, name: 'London', country: { id: 'CA' } });
    expect(storedIds()).toEqual([202]);
    expect(shown()).toBe('SearchScreen');
  });
});

describe('submit key and clear button', () => {
  it('the submit key picks the first place of the list', async () => {
    await mount();
    await open('DepartureScreen');
    await type('DepartureScreen', 'Hamburg');
    // Fired as the field's own event, as the keyboard's submit key would do; no row is touched.
    fireEvent(field('DepartureScreen'), 'submitEditing');
    expect(searchStore.getState().departureStation).toMatchObject({ id: 103, name: 'Hamburg' });
    expect(shown()).toBe('ArrivalScreen');
  });

  it.each([
    ['nothing is chosen: it stays', null, 'DepartureScreen'],
    // with a search in the form the flow is off, so moving on is going back to the form
    ['a place is chosen: it moves on with it', BERLIN, 'SearchScreen'],
  ])('with the answer still pending picks nothing; %s', async (_case, chosen, next) => {
    // Null leaves the form at its default with the flow on; Berlin makes it a search and turns the
    // flow off.
    setSearchStore({ departureStation: chosen });
    await mount();
    await open('DepartureScreen');
    // Not done through `type`, which would wait for the answer that has to be pending here.
    fireEvent.changeText(field('DepartureScreen'), 'Hamb');
    fireEvent(field('DepartureScreen'), 'submitEditing');
    expect(searchStore.getState().departureStation).toBe(chosen);
    expect(engine.data.has(KEY)).toBe(false);
    expect(shown()).toBe(next);
    // Lets the open request finish inside this test, so its answer cannot arrive during the next
    // one.
    await answered();
  });

  it('the clear button empties this end, brings the suggestions back and focuses the field', async () => {
    // Set on the prototype, because the field's instance is created inside the component and out
    // of reach.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    setSearchStore({ departureStation: VIENNA });
    await mount();
    await open('DepartureScreen');
    expect(on('DepartureScreen').queryByTestId('station-suggestions')).toBeNull();
    // Drops the calls made while the screen opened, so the count below belongs to the clear
    // button.
    focus.mockClear();
    fireEvent.press(on('DepartureScreen').getByLabelText('Clear the search'));
    expect(searchStore.getState().departureStation).toBeNull();
    expect(field('DepartureScreen').props.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
    // Emptying the field switches to the query for the popular places, which may show the loader
    // first.
    await listed('DepartureScreen');
    expect(on('DepartureScreen').getByTestId('station-suggestions')).toBeTruthy();
    expect(on('DepartureScreen').queryByLabelText('Clear the search')).toBeNull();
  });

  it('keeps a typed text to 100 characters', async () => {
    await mount();
    await open('DepartureScreen');
    expect(field('DepartureScreen').props.maxLength).toBe(100);
  });
});

describe('field focus', () => {
  // Puts the real timers back even if a test fails before its own last lines.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty field takes the focus 500 ms after the screen has settled', null, 1],
    ['a field with a chosen place’s name is left alone', BERLIN, 0],
  ])('%s', async (_case, chosen, times) => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    setSearchStore({ departureStation: chosen });
    await mount();
    // Faked before the step is opened, so that the focus timer starts on the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    focus.mockClear();
    // Pressed directly and not through `open`, whose wait for the lists would spoil the exact
    // count of milliseconds.
    fireEvent.press(on('SearchScreen').getByTestId('search-departure'));
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    // 499 ms have passed without focus; 50 more bring the total to 549, past the delay of 500 with
    // some room for the screen to settle.
    act(() => jest.advanceTimersByTime(50));
    expect(focus).toHaveBeenCalledTimes(times);
    // The real clock has to return first, because `answered` polls for a real network answer.
    jest.useRealTimers();
    await answered();
  });
});
