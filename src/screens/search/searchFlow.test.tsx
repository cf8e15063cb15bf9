/*
 * Walks the search form and its step screens through a mounted navigation stack, checking after
 * each press which route is on top, what the stores hold and how the flow flag follows the form.
 * `mount` has to come before the other helpers, because it fills the `stack` and `navigate`
 * variables they read. The stores, the step order and the flag live at module level, so they are
 * put back to one starting point before each test. A test that needs a form other than the default
 * changes the store before it mounts, since the flag is read when the form gains focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Keyboard } from 'react-native';

import { impulse } from '@/platform/haptics';
import { AutoFlow } from '@/screens/search/flow/autoFlow';
import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { clearTimeModalStore, setTimeModalStore, timeModalStore } from '@/stores/timeModalStore';
import { initKitTexts } from '@/test-utils/kitTexts';
import { mountSearchStack } from '@/test-utils/searchSteps';

initKitTexts();

const BERLIN = { id: 'ber', name: 'Berlin' };
const PRAGUE = { id: 'prg', name: 'Prague' };

/**
 * Both are undefined until `mount` has run, so a helper called before it throws.
 */
let stack: () => string[];
let navigate: (name: 'DateScreen') => void;

async function mount() {
  // The parentheses are needed: a statement that begins with a brace is parsed as a block, not as
  // a destructuring assignment.
  ({ stack, navigate } = await mountSearchStack());
}

/**
 * An empty async `act` lets pending promise callbacks and effects run, so the focus effect has set
 * the flag before a test reads it.
 */
const settle = () => act(async () => {});
const shown = () => stack().at(-1)!;
/**
 * Steps below the top one stay in the stack and share test ids such as `step-button`, so queries
 * are limited to one screen.
 */
const on = (route: string) => within(screen.getByTestId(`screen-${route}`));
const press = (route: string, testID: string) => fireEvent.press(on(route).getByTestId(testID));
/**
 * The step's flags are rendered as JSON text; parsing them lets a test compare `screen`, `start`
 * and `finish` as one object.
 */
const flags = (route: string) => JSON.parse(on(route).getByTestId('step-flags').props.children as string);

/** Presses the shown step's button; returns the route that shows then. */
function next(): string {
  // Taken before the press, because `shown()` names another route once the press has navigated.
  const step = shown();
  press(step, 'step-button');
  return shown();
}

beforeEach(() => {
  // These two stay real so that work queued through them still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  clearSearchStore();
  clearTimeModalStore();
  AutoFlow.init('DepartureScreen');
  // The flag outlives a test: one that mounted with a filled form leaves it false.
  AutoFlow.setState(true);
  jest.mocked(impulse).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('search flow', () => {
  it('on the default form leads from the departure field through every step to the results', async () => {
    await mount();
    // Kept from before the chain, to show at the end that reaching the results this way writes no
    // new stamp.
    const { cartDataName } = searchStore.getState();
    press('SearchScreen', 'search-departure');
    expect(flags('DepartureScreen')).toEqual({ screen: 'DepartureScreen', start: true, finish: false });
    expect(on('DepartureScreen').queryByLabelText('Back')).toBeNull();

    expect(next()).toBe('ArrivalScreen');
    expect(on('ArrivalScreen').getByLabelText('Back')).toBeTruthy();
    expect(next()).toBe('DateScreen');
    // The form stops being the default one halfway, yet the chain goes on, because the flag is
    // computed again only when the form gains focus.
    act(() =>
      setSearchStore({ departureStation: BERLIN, arrivalStation: PRAGUE, roundTrip: 1, returnDate: DateTime.local().plus({ days: 9 }) }),
    );
    expect(next()).toBe('SeatsScreen');
    expect(flags('SeatsScreen')).toMatchObject({ finish: true });
    expect(on('SeatsScreen').getByText('Search tickets')).toBeTruthy();

    expect(next()).toBe('SearchResultsScreen');
    const state = searchStore.getState();
    // `toBe` compares references: `resultDays` hands on the very date objects of the form.
    expect(state.departsDate).toBe(state.departureDate);
    expect(state.returnsDate).toBe(state.returnDate);
    expect(state.cartDataName).toBe(cartDataName);
    expect(stack()).toEqual(['SearchScreen', 'DepartureScreen', 'ArrivalScreen', 'DateScreen', 'SeatsScreen', 'SearchResultsScreen']);
  });

  it('from the seats field on the default form runs seats, departure, arrival, date, then the results', async () => {
    await mount();
    // The tapped field becomes the first step and the others keep their relative order: seats,
    // departure, arrival, date.
    press('SearchScreen', 'search-seats');
    expect(flags('SeatsScreen')).toEqual({ screen: 'SeatsScreen', start: true, finish: false });
    expect(on('SeatsScreen').getByText('Next')).toBeTruthy();
    expect([next(), next(), next()]).toEqual(['DepartureScreen', 'ArrivalScreen', 'DateScreen']);
    // With seats moved to the front, the date step is the last one before the results.
    expect(flags('DateScreen').finish).toBe(true);
    expect(next()).toBe('SearchResultsScreen');
  });

  it('with a search in the form, a field opens one step whose button and close icon return to the form', async () => {
    setSearchStore({ departureStation: BERLIN, arrivalStation: PRAGUE });
    await mount();
    expect(AutoFlow.getState()).toBe(false);

    press('SearchScreen', 'search-date');
    // A single step is the start of its order, but never the finish while the chain is off, so its
    // button leads back to the form.
    expect(flags('DateScreen')).toEqual({ screen: 'DateScreen', start: true, finish: false });
    expect(on('DateScreen').queryByLabelText('Back')).toBeNull();
    // Text content is joined without a separator, hence the two names run together.
    expect(on('DateScreen').getByTestId('header-station-names')).toHaveTextContent('BerlinPrague');
    expect(next()).toBe('SearchScreen');

    press('SearchScreen', 'search-arrival');
    expect(flags('ArrivalScreen').start).toBe(true);
    fireEvent.press(on('ArrivalScreen').getByLabelText('Close'));
    expect(stack()).toEqual(['SearchScreen']);
  });

  it('sets the flow flag from the form each time the form gains focus, the first time included', async () => {
    setSearchStore({ adults: 2 });
    await mount();
    expect(AutoFlow.getState()).toBe(false);

    press('SearchScreen', 'search-seats');
    // One adult makes the form the default again, but the flag stays false until the form has
    // focus.
    act(() => setSearchStore({ adults: 1 }));
    // read when the button is pressed: the step still returns to the form, which turns the flow on
    expect(next()).toBe('SearchScreen');
    await settle();
    expect(AutoFlow.getState()).toBe(true);

    // A store change on the focused form leaves the flag as it is; the trip to the date step and
    // back makes the form gain focus again.
    act(() => setSearchStore({ departureStation: BERLIN }));
    navigate('DateScreen');
    fireEvent.press(on('DateScreen').getByLabelText('Close'));
    await settle();
    expect(AutoFlow.getState()).toBe(false);
  });

  it('"Clear search" brings back the default form and time sheet, turns the flow on and hides itself', async () => {
    setSearchStore({ departureStation: BERLIN, arrivalStation: PRAGUE, adults: 3, departureTime: '10:00', departureTimeType: 'by' });
    setTimeModalStore({ timeEnabled: { outbound: true, return: true }, time: { outbound: '10:00', return: '18:00' }, meridiem: 'pm' });
    await mount();
    expect(AutoFlow.getState()).toBe(false);

    // The stamp expected below is this moment in whole Unix seconds: 1930367167.
    jest.setSystemTime(new Date('2031-03-04T05:06:07Z'));
    press('SearchScreen', 'search-reset');
    // Read without `settle`: the form never lost focus, so the reset itself has to turn the flag
    // on.
    expect(AutoFlow.getState()).toBe(true);
    expect(searchStore.getState()).toMatchObject({ departureStation: null, adults: 1, departureTime: null, cartDataName: 1930367167 });
    expect(searchStore.getState().getIsDefaultState()).toBe(true);
    expect(timeModalStore.getState()).toMatchObject({ timeEnabled: { outbound: false, return: false }, time: { outbound: '09:00' }, meridiem: 'am' });
    expect(on('SearchScreen').queryByTestId('search-reset')).toBeNull();
    expect(impulse).toHaveBeenCalledTimes(1);
  });

  it('swaps the stations, and swapping twice gives the first order back', async () => {
    setSearchStore({ departureStation: BERLIN, arrivalStation: PRAGUE, adults: 2 });
    await mount();
    press('SearchScreen', 'search-swap');
    // `adults` is checked too, to show that the swap leaves the rest of the search alone.
    expect(searchStore.getState()).toMatchObject({ departureStation: PRAGUE, arrivalStation: BERLIN, adults: 2 });
    fireEvent.press(on('SearchScreen').getByLabelText('Swap departure and destination'));
    expect(searchStore.getState()).toMatchObject({ departureStation: BERLIN, arrivalStation: PRAGUE });
    expect(impulse).toHaveBeenCalledTimes(2);
  });

  it('the search button opens the missing step in the order the last field tap set, without a new order', async () => {
    await mount();
    // This tap makes the date step the first of the order, and closing the step does not undo
    // that.
    press('SearchScreen', 'search-date');
    fireEvent.press(on('DateScreen').getByLabelText('Close'));
    await settle();

    press('SearchScreen', 'search-button');
    expect(shown()).toBe('DepartureScreen');
    expect(impulse).toHaveBeenCalledTimes(1);
    // the order still begins with the date step, so the chain skips it
    expect(flags('DepartureScreen').start).toBe(false);
    // The order is date, departure, arrival, seats; entering it at departure leaves two steps
    // before the results.
    expect([next(), next(), next()]).toEqual(['ArrivalScreen', 'SeatsScreen', 'SearchResultsScreen']);
  });

  it('a complete form searches: new stamp, days copied, results open', async () => {
    jest.setSystemTime(new Date('2031-03-04T05:06:07Z'));
    // Cleared again after the clock has moved, so that whatever the default form takes from the
    // clock belongs to the frozen moment.
    clearSearchStore();
    setSearchStore({ departureStation: BERLIN, arrivalStation: PRAGUE, childData: [0], children: 1 });
    await mount();
    press('SearchScreen', 'search-button');
    expect(shown()).toBe('SearchResultsScreen');
    expect(searchStore.getState()).toMatchObject({ cartDataName: 1930367167, departsDate: searchStore.getState().departureDate });
  });

  it('a step pressed while the keyboard is up leaves once the keyboard has gone', async () => {
    // Stands for the keyboard's state, which the test raises and lowers by hand.
    let visible = false;
    const hidden: (() => void)[] = [];
    jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => visible);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      // Only the hide listeners are kept, so the test can announce by itself that the keyboard has
      // gone.
      if (event === 'keyboardDidHide') hidden.push(listener);
      return { remove: () => hidden.splice(hidden.indexOf(listener), 1) };
    }) as unknown as typeof Keyboard.addListener);
    await mount();
    press('SearchScreen', 'search-departure');

    visible = true;
    press('DepartureScreen', 'step-button');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // The press has asked the keyboard to go, but navigation waits for the hide event.
    expect(shown()).toBe('DepartureScreen');
    // Lowered before the listeners run, so that a fresh look at the keyboard's state agrees with
    // the event.
    visible = false;
    act(() => hidden.forEach((listener) => listener()));
    expect(shown()).toBe('ArrivalScreen');
  });
});
