/*
 * Checks the two hooks against the real stores, and above all how they differ over time. One keeps
 * following the clock setting after it is mounted; the other takes its values on the first render
 * and ignores later changes. The stores outlive a single test, so they are put back before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { clearTimeModalStore, setTimeModalStore } from '@/stores/timeModalStore';
import { useInitializeTimeAndDirection } from './useInitializeTimeAndDirection';
import { usePartsTime } from './usePartsTime';

/**
 * Wrapped in act so that a mounted hook has rendered again before the next expectation.
 */
const setClock = (uses24HourClock: boolean) => act(() => preferredSettingsStore.setState({ uses24HourClock }));

beforeEach(() => {
  clearTimeModalStore();
  preferredSettingsStore.setState({ uses24HourClock: true });
});

describe('usePartsTime', () => {
  it('follows the clock setting without a new stored value', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => usePartsTime(text), { initialProps: { text: '21:00' } });
    expect(result.current).toEqual({ time: '21:00', is12Hour: false });
    // The text stays "21:00"; only the clock changes, and 21 - 12 gives "9:00" with "pm" and no
    // leading zero.
    setClock(false);
    expect(result.current).toEqual({ time: '9:00', is12Hour: 'pm' });
    // The placeholder has no hour, so it gets no "am" or "pm" even though the 12-hour clock is
    // still on.
    rerender({ text: '--:--' });
    expect(result.current).toEqual({ time: '--:--', is12Hour: false });
  });
});

describe('useInitializeTimeAndDirection', () => {
  it('starts the sheet on the shown direction, on the clock of the moment it opens', () => {
    setTimeModalStore({
      direction: 'return',
      time: { outbound: '08:15', return: '21:40' },
      directionPoints: { outbound: 'departure', return: 'arrival' },
    });
    // Has to come before renderHook, as the hook reads the clock on its first render only.
    preferredSettingsStore.setState({ uses24HourClock: false });
    const { result } = renderHook(() => useInitializeTimeAndDirection());
    const start = result.current;
    expect(start.initialHoursData).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(start.initialMinutesData).toHaveLength(60);
    // The sheet shows the return, so its 21:40 counts and not the outbound 08:15. That is 9 pm,
    // and as the labels begin at "1", "9" lies in row 8.
    expect(start.initialIndexes).toEqual({ direction: 1, point: 1, hours: 8, minutes: 40 });
    expect(start.initialHoursData[start.initialIndexes.hours]).toBe('9');

    // fixed while the sheet is open
    act(() => setTimeModalStore({ direction: 'outbound' }));
    setClock(true);
    // toBe compares identity: neither the tab change nor the clock change may produce a new
    // object.
    expect(result.current).toBe(start);
  });

  it('opens the 24-hour drums on the initial time', () => {
    const { result } = renderHook(() => useInitializeTimeAndDirection());
    expect(result.current.initialHoursData[0]).toBe('00');
    expect(result.current.initialHoursData).toHaveLength(24);
    // A cleared store starts at 09:00 on the outbound departure. These labels begin at "00", so
    // hour 9 is row 9, unlike on the 12-hour clock.
    expect(result.current.initialIndexes).toEqual({ direction: 0, point: 0, hours: 9, minutes: 0 });
  });
});
