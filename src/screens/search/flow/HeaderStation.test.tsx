/*
 * Tests the header by rendering it alone with different props and reading back its titles, station
 * lines and icons. The texts are loaded once before the tests, as the expectations compare
 * translated words. `show` does the rendering, and `stationLines` reduces the station block to
 * pairs that a table row can state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initKitTexts } from '@/test-utils/kitTexts';
import { COLORS } from '@/ui/theme/colors';
import { HeaderStation } from './HeaderStation';

initKitTexts();

/**
 * The top inset of 47 comes back as the expected top padding of the header.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

/**
 * The provider gets its metrics up front, so the insets are known in the first render without a
 * native measurement.
 */
function show(props: ComponentProps<typeof HeaderStation>) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HeaderStation {...props} />
    </SafeAreaProvider>,
  );
}

/** The two lines of the station block, each with whether it shows in the paler colour. */
function stationLines() {
  const block = screen.getByTestId('header-station-names');
  // The pattern matches any text that is not empty, so both lines are found whatever they say, in
  // the order they are drawn.
  return within(block)
    .getAllByText(/.+/)
    .map((line) => [line.props.children, StyleSheet.flatten(line.props.style).color === COLORS.typography.minor]);
}

describe('HeaderStation', () => {
  it.each([
    ['DepartureScreen', 'Departure'],
    ['ArrivalScreen', 'Destination'],
    ['DateScreen', 'Date'],
    ['SeatsScreen', 'Seats'],
  ])('titles %s "%s", below the top inset', (route, title) => {
    show({ screen: route, onClose: jest.fn() });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(StyleSheet.flatten(screen.getByTestId('header-station').props.style).paddingTop).toBe(47);
  });

  it('shows no station block while neither end is chosen', () => {
    // An empty name counts as not chosen, just like undefined.
    show({ screen: 'DateScreen', departureStation: '', arrivalStation: undefined });
    expect(screen.queryByTestId('header-station-names')).toBeNull();
  });

  // The missing end is undefined in one row and null in another; both must fall back to the paler
  // text.
  it.each([
    ['only the arrival', undefined, 'Prague', [['Departure unknown', true], ['Prague', false]]],
    ['only the departure', 'Berlin', null, [['Berlin', false], ['Choose destination', true]]],
    ['both ends', 'Berlin', 'Prague', [['Berlin', false], ['Prague', false]]],
  ])('with %s names the ends, the missing one paler', (_case, departureStation, arrivalStation, lines) => {
    show({ screen: 'SeatsScreen', departureStation, arrivalStation });
    expect(stationLines()).toEqual(lines);
  });

  it('has a back arrow only when given one, and a close icon, both with spoken names', () => {
    const onGoBack = jest.fn();
    const onClose = jest.fn();
    const { rerender } = show({ screen: 'ArrivalScreen', onGoBack, onClose });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // `rerender` replaces the whole tree, so the provider has to be given again.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <HeaderStation screen="ArrivalScreen" onGoBack={null} onClose={onClose} />
      </SafeAreaProvider>,
    );
    // Null takes the arrow away, while the close icon stays.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
