/*
 * Runs useSearchView against the real search store, with navigation replaced by a mock `navigate`.
 * The tests read the view of a fresh form, change the store and read the rebuilt view, then press
 * a field and look at both the navigation and the step chain. The store and the mock outlive a
 * test, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { AutoFlow } from '@/screens/search/flow/autoFlow';
import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { initKitTexts } from '@/test-utils/kitTexts';
import { dateFormat, dateLocal } from '@/utils/date';
import { useSearchView } from './useSearchView';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. That works because mockNavigate is read when the hook
// runs, not when the factory does, and its "mock" prefix lets the factory refer to it.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), useAppNavigation: () => ({ navigate: mockNavigate }) }));

initKitTexts();

const BERLIN = { id: 'ber', name: 'Berlin' };

beforeEach(() => {
  clearSearchStore();
  mockNavigate.mockClear();
});

describe('useSearchView', () => {
  it('shows a fresh form: no stations, one seat, the default day a week ahead, no time', () => {
    const { result } = renderHook(() => useSearchView());
    const view = result.current;
    expect(view).toMatchObject({ departureStation: null, arrivalStation: null, seats: 1 });
    expect(view.getIsDefaultState()).toBe(true);
    // Taken from the store, so the expected day is the one the form itself falls back on.
    const { defaultDate } = searchStore.getState();
    expect(view.time).toEqual({
      isRoundTrip: false,
      isTime: false,
      isToday: false,
      departureText: { date: dateFormat('ccc, dd MMM', dateLocal(defaultDate)), time: '--:--', subtext: '' },
      returnText: { date: '', time: '--:--', subtext: '' },
    });
  });

  it('follows every change of the search store', () => {
    const { result } = renderHook(() => useSearchView());
    const first = result.current;
    act(() =>
      setSearchStore({
        departureStation: BERLIN,
        adults: 2,
        children: 3,
        roundTrip: 1,
        returnDate: DateTime.local().plus({ days: 10 }),
        returnTime: '18:00',
        returnTimeType: 'by',
      }),
    );
    const view = result.current;
    expect(view).not.toBe(first);
    // 2 adults and 3 children make 5 seats.
    expect(view).toMatchObject({ departureStation: BERLIN, seats: 5 });
    expect(view.getIsDefaultState()).toBe(false);
    expect(view.time).toMatchObject({ isRoundTrip: true, isTime: true, returnText: { time: '18:00', subtext: 'By' } });
    // A return day switches the departure to the short form; a pattern is used because the date
    // depends on the day of the run.
    expect(view.time.departureText.date).toMatch(/^\d\d\.\d\d$/);
  });

  it('a field starts the chain at its step, then opens it', () => {
    const { result } = renderHook(() => useSearchView());
    // goToFlow only builds the press handler, so nothing may open until that handler is called.
    const open = result.current.goToFlow('SeatsScreen');
    expect(mockNavigate).not.toHaveBeenCalled();
    open();
    expect(mockNavigate).toHaveBeenCalledWith('SeatsScreen');
    expect(AutoFlow.isStart('SeatsScreen')).toBe(true);
    expect(AutoFlow.next('SeatsScreen')).toBe('DepartureScreen');
  });
});
