/*
 * Drives the time sheet through its rendered controls and checks two stores: the sheet's own,
 * which follows the drums, tabs and switch at once, and the search form's, which changes on Set. A
 * test first fills the stores, then opens the sheet, then moves wheels and presses buttons. Wheel
 * positions are checked through the recorded scroll calls, as row number times row pitch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Pressable, StyleSheet } from 'react-native';

import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { clearTimeModalStore, timeModalStore, type TimeModalData } from '@/stores/timeModalStore';
import { initKitTexts } from '@/test-utils/kitTexts';
import { animate, renderModalHost } from '@/test-utils/modalHost';
import { settleWheel, spyListScrolls } from '@/test-utils/pickers';
import { scale } from '@/ui/theme/scale';
import { useOpenModalTime } from '../useOpenModalTime';

jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));

initKitTexts();

const scrollToOffset = spyListScrolls();

/**
 * The distance between two neighbouring rows of the point drum: the row's height plus the gap.
 * With two rows the offsets are 0 and one pitch.
 */
const POINT_PITCH = scale(48) + scale(16);
const TIME_PITCH = scale(42);
const HOURS = 'modal-time-hours';
const MINUTES = 'modal-time-minutes';
const POINT = 'modal-time-point';
/**
 * A return date in the future, for the tests in which the return leg may take a time.
 */
const BACK = DateTime.local().plus({ days: 12 });

function Opener() {
  const open = useOpenModalTime();
  return <Pressable testID="open-time" onPress={open} />;
}

/**
 * Fill the stores before calling this, since the sheet takes its starting rows from them as it
 * opens. The awaited `animate` lets the opening run before the test touches a control.
 */
async function openSheet() {
  const host = renderModalHost(<Opener />);
  fireEvent.press(screen.getByTestId('open-time'));
  await animate();
  return host;
}

/**
 * Read at each call, because tests switch the clock after this module has loaded. Label 8 on the
 * 24-hour clock is row 56; label 10 on the 12-hour clock is row 9, as that wheel does not loop and
 * starts at 1.
 */
const uses24 = () => preferredSettingsStore.getState().uses24HourClock;
/** Lets the hour drum settle on an hour label; looped wheels rest in their third copy. */
const settleHour = (label: number) => settleWheel(HOURS, uses24() ? 48 + label : label - 1, TIME_PITCH);
/**
 * Two full copies of 60 minutes come before the third, so minute 15 is row 135.
 */
const settleMinute = (minute: number) => settleWheel(MINUTES, 120 + minute, TIME_PITCH);
/**
 * Row 0 is departure ("After") and row 1 is arrival ("By").
 */
const settlePoint = (row: 0 | 1) => settleWheel(POINT, row, POINT_PITCH);
const pressTab = (direction: 'outbound' | 'return') => fireEvent.press(screen.getByTestId(`tab-text-${direction}`));
const pressSwitch = () => fireEvent.press(screen.getByTestId('modal-time-switch'));
const pressSet = () => fireEvent.press(screen.getByTestId('modal-time-set'));
// Parts hidden from assistive technology are still drawn.
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Looks at opacity, not presence: a subtitle that is switched off stays in the tree at opacity 0.
 */
const visible = (testID: string) => styleOf(testID).opacity !== 0;
/**
 * The offsets of the recorded scrolls in call order, so a test can tell which drum moved when.
 */
const offsets = () => scrollToOffset().mock.calls.map(([{ offset }]) => offset);

function preset(data: Partial<TimeModalData>) {
  timeModalStore.getState().setTimeModalStore(data);
}

// The stores outlive a single test, so each one starts from cleared stores and the 24-hour clock;
// tests for the other clock set it themselves before opening.
beforeEach(() => {
  jest.useFakeTimers();
  clearSearchStore();
  clearTimeModalStore();
  preferredSettingsStore.setState({ uses24HourClock: true });
});
afterEach(() => jest.useRealTimers());

describe('time sheet', () => {
  it('on a return trip, Set writes each direction’s chosen window into the search form', async () => {
    setSearchStore({ roundTrip: 1, returnDate: BACK });
    await openSheet();
    // Both directions start switched off, so each one needs its own press before its time counts.
    pressSwitch();
    settleHour(8);
    settleMinute(15);
    pressTab('return');
    pressSwitch();
    settlePoint(1);
    settleHour(18);
    settleMinute(40);
    // The drums have moved, yet the search form is still untouched; the tabs below already show
    // the new times.
    expect(searchStore.getState().departureTime).toBeNull();
    expect(screen.getByTestId('tab-text-outbound')).toHaveTextContent('Outbound 08:15');
    expect(screen.getByTestId('tab-text-return')).toHaveTextContent('Return 18:40');

    pressSet();
    expect(searchStore.getState()).toMatchObject({
      departureTime: '08:15',
      departureTimeType: 'after',
      returnTime: '18:40',
      returnTimeType: 'by',
    });
    await animate();
    expect(screen.queryByTestId('modal-time')).toBeNull();
  });

  // 18:40 reads 6:40 on the 12-hour clock, without an AM or PM mark in the tab.
  it.each([
    [true, 'Outbound 08:15', 'Return 18:40'],
    [false, 'Outbound 8:15', 'Return 6:40'],
  ])('the tabs on the 24-hour clock %s read "%s" and "%s", with "After" and "By" above the times', async (clock, outbound, back) => {
    preferredSettingsStore.setState({ uses24HourClock: clock });
    setSearchStore({ roundTrip: 1, returnDate: BACK });
    preset({
      time: { outbound: '08:15', return: '18:40' },
      timeEnabled: { outbound: true, return: true },
      directionPoints: { outbound: 'departure', return: 'arrival' },
    });
    await openSheet();
    expect(screen.getByTestId('tab-text-outbound')).toHaveTextContent(outbound);
    expect(screen.getByTestId('tab-text-return')).toHaveTextContent(back);
    expect(screen.getByTestId('tab-subtitle-outbound')).toHaveTextContent('After');
    expect(screen.getByTestId('tab-subtitle-return')).toHaveTextContent('By');
    expect([visible('tab-subtitle-outbound'), visible('tab-subtitle-return')]).toEqual([true, true]);
  });

  it('a direction without its time shows the word alone and no subtitle', async () => {
    setSearchStore({ roundTrip: 1, returnDate: BACK });
    preset({ timeEnabled: { outbound: true, return: false } });
    await openSheet();
    expect(screen.getByTestId('tab-text-return')).toHaveTextContent('Return');
    expect(visible('tab-subtitle-return')).toBe(false);
  });

  it.each([true, false])(
    'switching the direction tab turns the drums to that direction’s values and keeps both (24-hour clock %s)',
    async (clock) => {
      preferredSettingsStore.setState({ uses24HourClock: clock });
      setSearchStore({ roundTrip: 1, returnDate: BACK });
      preset({
        time: { outbound: '08:15', return: '18:40' },
        timeEnabled: { outbound: true, return: false },
        directionPoints: { outbound: 'departure', return: 'arrival' },
      });
      await openSheet();
      const before = timeModalStore.getState();
      // Hour 18 is row 66 on the looped 24-hour wheel and row 5 on the 12-hour one (18 % 12 = 6,
      // less 1). The `|| 12` sends hours 0 and 12 to label 12, row 11, instead of row -1.
      const hourRow = (hour: number) => (clock ? 48 + hour : (hour % 12 || 12) - 1);

      // Drops scrolls recorded while the sheet opened, so that the next three belong to the tab
      // press.
      scrollToOffset().mockClear();
      pressTab('return');
      // One tab press scrolls three drums in a fixed order: point, hour, minute. For the return
      // leg the minute drum goes to row 160.
      expect(offsets()).toEqual([POINT_PITCH, hourRow(18) * TIME_PITCH, (120 + 40) * TIME_PITCH]);
      pressTab('outbound');
      // The first three offsets came from the previous press, so the slice leaves this one's.
      expect(offsets().slice(3)).toEqual([0, hourRow(8) * TIME_PITCH, (120 + 15) * TIME_PITCH]);

      // Turning the drums from code must not be taken for a choice by the user: times, switches
      // and points of both directions stay as they were.
      const after = timeModalStore.getState();
      expect([after.time, after.timeEnabled, after.directionPoints]).toEqual([
        before.time,
        before.timeEnabled,
        before.directionPoints,
      ]);
    },
  );

  it('on the 12-hour clock the AM/PM buttons follow the shown direction’s time', async () => {
    preferredSettingsStore.setState({ uses24HourClock: false });
    setSearchStore({ roundTrip: 1, returnDate: BACK });
    preset({ time: { outbound: '08:15', return: '18:40' }, timeEnabled: { outbound: true, return: true } });
    await openSheet();
    // The button of the half already in force is the disabled one, so 08:15 disables AM and 18:40
    // disables PM.
    const disabled = (half: string) => screen.getByTestId(`modal-time-${half}`).props.accessibilityState.disabled;
    expect([disabled('am'), disabled('pm')]).toEqual([true, false]);
    pressTab('return');
    expect([disabled('am'), disabled('pm')]).toEqual([false, true]);
  });

  it('12-hour clock: the hour drum keeps to the chosen half, and AM moves the time into the morning', async () => {
    preferredSettingsStore.setState({ uses24HourClock: false });
    preset({ time: { outbound: '21:30', return: '09:00' }, timeEnabled: { outbound: true, return: false } });
    await openSheet();
    expect(timeModalStore.getState().meridiem).toBe('pm');
    // Label 10 alone is ambiguous; the PM half in force makes it 22, and the minutes stay at 30.
    settleHour(10);
    expect(timeModalStore.getState().time.outbound).toBe('22:30');
    // AM takes twelve hours off, 22:30 to 10:30, and the two buttons swap their states.
    fireEvent.press(screen.getByTestId('modal-time-am'));
    expect(timeModalStore.getState().time.outbound).toBe('10:30');
    const state = (half: string) => screen.getByTestId(`modal-time-${half}`).props.accessibilityState;
    expect(state('am')).toEqual({ selected: true, disabled: true });
    expect(state('pm')).toEqual({ selected: false, disabled: false });
  });

  it('one way: no tabs, and a return direction left from an earlier search gives way to the outbound leg', async () => {
    setSearchStore({ roundTrip: 0 });
    // Leftovers of a return search: the direction and the return switch are both still set when a
    // one-way sheet opens.
    preset({ direction: 'return', timeEnabled: { outbound: false, return: true }, time: { outbound: '09:00', return: '18:40' } });
    await openSheet();
    expect(screen.queryByTestId('tab-text-outbound')).toBeNull();
    expect(timeModalStore.getState().direction).toBe('outbound');
    pressSwitch();
    settleHour(7);
    pressSet();
    // The return switch was left on with 18:40, but a one-way trip still writes null for the
    // return fields. The outbound minutes come from the preset 09:00, hence 07:00.
    expect(searchStore.getState()).toMatchObject({
      departureTime: '07:00',
      departureTimeType: 'after',
      returnTime: null,
      returnTimeType: null,
    });
  });

  it('the return tab without a return day: the switch does nothing and the veil asks for the day', async () => {
    setSearchStore({ roundTrip: 1, returnDate: null });
    await openSheet();
    // The outbound leg needs no return day, so the request is absent until the return tab is
    // chosen.
    expect(screen.queryByTestId('modal-time-recall')).toBeNull();
    pressTab('return');
    pressSwitch();
    expect(timeModalStore.getState().timeEnabled.return).toBe(false);
    expect(screen.getByTestId('modal-time-recall')).toHaveTextContent(
      'Please select your return date to select your return time',
    );
    expect(styleOf('modal-time-veil').pointerEvents).toBe('auto');
  });

  it('the veil lets touches through once the time is on', async () => {
    await openSheet();
    // `auto` means the veil catches touches meant for the drums; `none` lets them reach the drums.
    const veil = () => styleOf('modal-time-veil').pointerEvents;
    expect(veil()).toBe('auto');
    pressSwitch();
    expect(veil()).toBe('none');
  });

  it('Set with both switches off clears the four time fields', async () => {
    // Times already in the search form do not turn the sheet's switches on, so Set overwrites them
    // with null.
    setSearchStore({ departureTime: '10:00', departureTimeType: 'by', returnTime: '19:00', returnTimeType: 'after' });
    await openSheet();
    pressSet();
    expect(searchStore.getState()).toMatchObject({
      departureTime: null,
      departureTimeType: null,
      returnTime: null,
      returnTimeType: null,
    });
  });

  it('closed without Set it writes nothing; opened again it starts from the moved drums and listens again', async () => {
    setSearchStore({ roundTrip: 1, returnDate: BACK });
    await openSheet();
    pressSwitch();
    settleHour(14);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await animate();
    expect(screen.queryByTestId('modal-time')).toBeNull();
    expect(searchStore.getState().departureTime).toBeNull();

    // no sheet, no listener: a direction change turns no drum
    scrollToOffset().mockClear();
    // The direction goes to return and back to outbound, so the later press on the return tab is a
    // real change again.
    act(() => timeModalStore.getState().onChangeDirection('return'));
    act(() => timeModalStore.getState().onChangeDirection('outbound'));
    expect(scrollToOffset()).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open-time'));
    await animate();
    // The moved hour survived in the sheet's own store although Set was never pressed: 14 is row
    // 62 in the third copy.
    expect(screen.getByTestId(HOURS).props.initialScrollIndex).toBe(48 + 14);
    pressTab('return');
    expect(scrollToOffset()).toHaveBeenCalled();
  });
});
