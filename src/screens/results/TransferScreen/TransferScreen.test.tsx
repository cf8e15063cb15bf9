/*
 * Renders the screen inside a fake navigation context and checks its fixed texts, the toggle of
 * each card and the back button. The header's handling of empty names is tested on HeaderTransfer
 * itself, because the screen passes it constant names. Timers and the search store are put back
 * after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { searchStore } from '@/stores/searchStore';
import { DEBOUNCE_INTERVAL_MS } from '@/ui/components/core/useDebounce';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { TransferScreen } from './index';
import { HeaderTransfer } from './parts/HeaderTransfer';

/**
 * One object serves the whole file, so calls to goBack add up unless the mock is cleared; a single
 * test presses back on the screen, and it expects exactly one call.
 */
const navigation = { ...fakeScreenNavigation('TransferScreen'), canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };

/**
 * The cast is needed because the fake does not have the full type of a navigation object.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

/**
 * Queries again on each call, so the boards reflect the latest render; the index follows the order
 * of the list.
 */
const boards = () => screen.getAllByTestId('transfer-board');

describe('journey-with-changes screen', () => {
  afterEach(() => {
    // One test switches to fake timers, and later tests would inherit them without this.
    jest.useRealTimers();
    searchStore.getState().clearSearchStore();
  });

  it('shows the fixed journey whatever the search holds', () => {
    // Null stations and three adults differ from what is expected below, so a header that read the
    // search would fail here.
    searchStore.getState().setSearchStore({ departureStation: null, arrivalStation: null, adults: 3 });
    render(<TransferScreen />, { wrapper: Wrapper });
    expect(screen.getByText('Changes')).toBeTruthy();
    expect(screen.getByTestId('transfer-departure')).toHaveTextContent('Paris');
    expect(screen.getByTestId('transfer-arrival')).toHaveTextContent('Lion');
    expect(screen.getByTestId('transfer-summary')).toHaveTextContent('1h 20m, 2 changes');
    // All five cards are found without scrolling because the list's initialNumToRender is also 5.
    expect(screen.getAllByTestId('transfer-card')).toHaveLength(5);
    // one change between each two trains
    expect(screen.getAllByText('Change at Monaco')).toHaveLength(4);
    expect(screen.getAllByText('1h 20m to change')).toHaveLength(4);
    // Looks inside the first card, since each of the five shows the same direction and a query on
    // the whole screen would find several.
    expect(within(screen.getAllByTestId('transfer-card')[0]).getByTestId('train-direction')).toHaveTextContent('to Toulouse Matabiau');
  });

  it('draws the train logo from the picture shipped with the app', () => {
    render(<TransferScreen />, { wrapper: Wrapper });
    const logo = screen.getAllByTestId('train-logo')[0];
    expect(JSON.stringify(logo.props.source)).not.toMatch(/https?:/);
    expect(JSON.stringify(logo.props.source)).toContain('src/assets/images/transfer_train_logo.png');
  });

  it('opening and closing the stops of one card leaves the other cards closed', () => {
    // Switched on before the render, so that the time between taps runs on the clock the test
    // moves by hand.
    jest.useFakeTimers();
    render(<TransferScreen />, { wrapper: Wrapper });
    fireEvent.press(within(boards()[1]).getByTestId('transfer-toggle'));
    expect(within(boards()[1]).getAllByTestId('transfer-stop')).toHaveLength(5);
    expect(within(boards()[1]).getByText('Hide stops')).toBeTruthy();
    // The four other boards must stay closed, which proves that the open state belongs to a board
    // and not to the list.
    for (const index of [0, 2, 3, 4]) {
      expect(within(boards()[index]).queryByTestId('transfer-stop')).toBeNull();
      expect(within(boards()[index]).getByText('View stops')).toBeTruthy();
    }
    // taps closer together than this count as one
    act(() => jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS));
    fireEvent.press(within(boards()[1]).getByTestId('transfer-toggle'));
    expect(screen.queryAllByTestId('transfer-stop')).toHaveLength(0);
  });

  it('the back button goes back', () => {
    render(<TransferScreen />, { wrapper: Wrapper });
    expect(screen.getByTestId('transfer-back').props.accessibilityLabel).toBe('Back');
    fireEvent.press(screen.getByTestId('transfer-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row leaves one name empty: that end must show its fallback text while the other end keeps
  // the name it was given.
  it.each([
    ['', 'Lion', 'Departure unknown', 'Lion'],
    ['Paris', '', 'Paris', 'Choose destination'],
  ])('the header stands in for an empty station name (%p, %p)', (departure, arrival, shownDeparture, shownArrival) => {
    render(<HeaderTransfer goBack={jest.fn()} departureStation={departure} arrivalStation={arrival} />);
    expect(screen.getByTestId('transfer-departure')).toHaveTextContent(shownDeparture);
    expect(screen.getByTestId('transfer-arrival')).toHaveTextContent(shownArrival);
  });
});
