/*
 * Tests the recent directions through the mounted search stack rather than the component alone, so
 * that the list, the form, the storage and the navigation are checked together. Directions are put
 * into the controller before mounting, since the view reads them when it is first drawn; the last
 * test adds one later and relies on the return to the screen. The stores outlive a single test, so
 * they are emptied before each one and the device storage after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { impulse } from '@/platform/haptics';
import { AutoFlow } from '@/screens/search/flow/autoFlow';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { FastSpotDirectionsController, FastSpotDirectionsModel } from '@/stores/fastSpotDirections';
import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { activeBullets } from '@/test-utils/bullets';
import { initKitTexts } from '@/test-utils/kitTexts';
import { mountSearchStack } from '@/test-utils/searchSteps';
import { SLIDE_STEP } from './fastSpotSizes';

// Replaces the haptics with a counter, so the tests can tell a press that gives feedback from one
// that does not.
jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));

initKitTexts();

/**
 * The country id is given in small letters, so that capitals on the screen prove the conversion.
 */
const place = (id: number, name: string, country = 'de') => ({ id, name, country: { id: country, name: '' } });
const BERLIN = place(101, 'Berlin');
const PRAGUE = place(201, 'Prague', 'cz');
const VIENNA = place(301, 'Vienna', 'at');

/**
 * Builds a direction for two adults and one child of five; extra is spread last, so its fields win
 * over these.
 */
const direction = (departureStation: object, arrivalStation: object, extra: object = {}) =>
  new FastSpotDirectionsModel({ departureStation, arrivalStation, adults: 2, children: 1, childData: [5], roundTrip: 1, ...extra })
    .getModel;

/**
 * Reads the children prop of both texts, so it depends on the name being their sole child.
 */
const lines = (index: number) =>
  [`fast-spot-${index}-departure`, `fast-spot-${index}-arrival`].map((id) => screen.getByTestId(id).props.children);

const activeMarks = () => activeBullets('fast-spots-bullets');

// Without this a test would start with the form, the list and the call count the one before it
// left behind.
beforeEach(() => {
  clearSearchStore();
  FastSpotDirectionsController.setList = [];
  jest.mocked(impulse).mockClear();
});
afterEach(() => DeviceStorage.clearStorage());

describe('recent directions on the search form', () => {
  it('take no room and show no marks while there are none', async () => {
    await mountSearchStack();
    expect(screen.queryByTestId('fast-spots')).toBeNull();
  });

  it('show each direction with its country codes in capitals, and a mark per slide', async () => {
    FastSpotDirectionsController.setList = [direction(BERLIN, PRAGUE), direction(VIENNA, BERLIN)];
    await mountSearchStack();
    expect(lines(0)).toEqual(['Berlin', 'Prague']);
    expect(lines(1)).toEqual(['Vienna', 'Berlin']);
    // Searched within the first slide, so a code shown elsewhere cannot satisfy it.
    expect(within(screen.getByTestId('fast-spot-0')).getByText('CZ')).toBeTruthy();
    expect(activeMarks()).toEqual([true, false]);
  });

  it('mark the slide a swipe comes to rest on', async () => {
    FastSpotDirectionsController.setList = [direction(BERLIN, PRAGUE), direction(VIENNA, BERLIN), direction(PRAGUE, VIENNA)];
    await mountSearchStack();
    // Fires just the end of the momentum with a chosen offset; no real scrolling takes place.
    const swipe = (x: number) =>
      fireEvent(screen.getByTestId('fast-spots-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    swipe(SLIDE_STEP * 2);
    expect(activeMarks()).toEqual([false, false, true]);
    // An offset of 0.6 steps counts as slide 1, which shows that the nearest slide is taken and
    // not the one below.
    swipe(SLIDE_STEP * 0.6);
    expect(activeMarks()).toEqual([false, true, false]);
  });

  it('a tap writes the six fields into the form, leaves days and times, and turns the step flow off', async () => {
    // The numbers differ from the helper's defaults, and one age is null to show that an unchosen
    // age is carried over too.
    FastSpotDirectionsController.setList = [direction(BERLIN, PRAGUE, { adults: 3, children: 2, childData: [4, null] })];
    const day = DateTime.local().plus({ days: 3 });
    // The days and times are set beforehand, so that the check can show them untouched by the tap.
    setSearchStore({ departureDate: day, departureTime: '09:30', departureTimeType: 'after', returnDate: null });
    // Turned on first; otherwise the false expected below could be just the starting value.
    AutoFlow.setState(true);
    const { stack } = await mountSearchStack();
    fireEvent.press(screen.getByTestId('fast-spot-0-press'));
    expect(searchStore.getState()).toMatchObject({
      departureStation: BERLIN,
      arrivalStation: PRAGUE,
      adults: 3,
      children: 2,
      childData: [4, null],
      roundTrip: 1,
      departureDate: day,
      departureTime: '09:30',
      returnDate: null,
    });
    expect(AutoFlow.getState()).toBe(false);
    expect(impulse).toHaveBeenCalledTimes(1);
    // the form shows it at once; the search button then asks for the return day
    expect(screen.getByTestId('search-departure-name')).toHaveTextContent('Berlin');
    // Three adults and two children make five seats.
    expect(screen.getByTestId('search-seats-count')).toHaveTextContent('5');
    // The asynchronous act lets work started by the press settle before the stack is read.
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    expect(stack()).toEqual(['SearchScreen', 'DateScreen']);
  });

  it('the swap button exchanges the slide’s lines in place and stores it, leaving the form alone', async () => {
    FastSpotDirectionsController.setList = [direction(BERLIN, PRAGUE), direction(VIENNA, BERLIN)];
    await mountSearchStack();
    // Kept to compare by identity further down: toBe fails if the swap replaces the state object,
    // even with equal values.
    const form = searchStore.getState();
    fireEvent.press(screen.getByTestId('fast-spot-1-swap'));
    expect(lines(1)).toEqual(['Berlin', 'Vienna']);
    expect(lines(0)).toEqual(['Berlin', 'Prague']);
    expect(searchStore.getState()).toBe(form);
    expect(impulse).not.toHaveBeenCalled();
    const stored = DeviceStorage.getStorageItem<{ departureStation: { name: string } }[]>(STORAGE_KEYS.fastSpots);
    // The second entry went from Vienna to Berlin, so after the swap both stored departures are
    // Berlin.
    expect(stored?.map((entry) => entry.departureStation.name)).toEqual(['Berlin', 'Berlin']);
  });

  it('a direction added while a step is open shows when the form is back', async () => {
    const { navigate } = await mountSearchStack();
    navigate('DateScreen');
    // Added while the date step lies over the form, so the list has to be read again on focus for
    // the slide to appear.
    act(() => FastSpotDirectionsController.addSpot({ departureStation: BERLIN, arrivalStation: VIENNA }));
    navigate('SearchScreen');
    expect(lines(0)).toEqual(['Berlin', 'Vienna']);
  });
});
