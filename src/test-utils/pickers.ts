// Scroll events and list spies for tests of the wheel pickers.
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** A list scroll event at offset `y`, with a drag's `velocity` when given. */
export function scrollEvent(y: number, velocity?: { y: number }) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: 1e5 },
      layoutMeasurement: { width: 100, height: 400 },
      ...(velocity ? { velocity } : {}),
    },
  };
}

/** Ends the momentum of the wheel list `testID` with `row` at the rest line. */
export function settleWheel(testID: string, row: number, pitch: number) {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', scrollEvent(row * pitch));
}

/**
 * Spies on the lists' scrolls by code (they do nothing in Jest) for each test of the file, and returns
 * a getter of the spy.
 */
export function spyListScrolls() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => spy?.mockRestore());
  return () => spy!;
}
