// The one-way/return switch on the real stores: listeners run inside the updates, nested ones too.
import { DateTime } from 'luxon';

import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { clearTimeModalStore, onSetTime, setTimeModalStore, timeModalStore } from '@/stores/timeModalStore';
import { subscribeRoundTripState } from './roundTripState';

const day = (n: number) => DateTime.local(2031, 5, n);
const key = (date: DateTime | null | undefined) => date?.toISODate() ?? null;

const form = () => {
  const { departureDate, returnDate, departureTime, returnTime, departureTimeType, returnTimeType } = searchStore.getState();
  return { departure: key(departureDate), back: key(returnDate), departureTime, returnTime, departureTimeType, returnTimeType };
};
const switches = () => timeModalStore.getState().timeEnabled;
const setTrip = (roundTrip: 0 | 1) => setSearchStore({ roundTrip });

/** The sheet's Set with both directions on: outbound after 08:15, return by 18:00. */
function setBothTimes() {
  setTimeModalStore({
    time: { outbound: '08:15', return: '18:00' },
    timeEnabled: { outbound: true, return: true },
    directionPoints: { outbound: 'departure', return: 'arrival' },
  });
  onSetTime();
}

let current: jest.Mock;
let stop: () => void;

function mountStep() {
  current = jest.fn();
  stop = subscribeRoundTripState(current);
}

/** A return trip picked on the calendar, 10 to 14, with both times set; the step mounted on a one-way form. */
function returnTripOnTheStep() {
  mountStep();
  setTrip(1);
  setSearchStore({ departureDate: day(10), returnDate: null });
  setSearchStore({ departureDate: day(10), returnDate: day(14) });
  setBothTimes();
  current.mockClear();
}

beforeEach(() => {
  clearSearchStore();
  clearTimeModalStore();
});

afterEach(() => stop?.());

describe('one-way/return switch', () => {
  it('going one-way clears the return; going back on the same day brings day, time and switches back', () => {
    returnTripOnTheStep();
    setTimeModalStore({ direction: 'return' });

    setTrip(0);
    expect(form()).toEqual({
      departure: '2031-05-10',
      back: null,
      departureTime: '08:15',
      returnTime: null,
      departureTimeType: 'after',
      returnTimeType: 'by',
    });
    expect(switches()).toEqual({ outbound: true, return: true });
    expect(timeModalStore.getState().direction).toBe('outbound');
    expect(current.mock.calls.map(([date]) => key(date))).toEqual(['2031-05-10']);

    setTrip(1);
    expect(form()).toMatchObject({ departure: '2031-05-10', back: '2031-05-14', departureTime: '08:15', returnTime: '18:00' });
    expect(switches()).toEqual({ outbound: true, return: true });
    // both days set: the calendar shows the return's month
    expect(current.mock.calls.map(([date]) => key(date))).toEqual(['2031-05-10', '2031-05-14']);
    // each direction keeps its point while its switch is on
    expect(timeModalStore.getState().directionPoints).toEqual({ outbound: 'departure', return: 'arrival' });

    // and again: the values of the last switch stand
    setTrip(0);
    setTrip(1);
    expect(form()).toMatchObject({ back: '2031-05-14', returnTime: '18:00' });
  });

  it('another outbound day while one-way: back on a return trip the return stays empty and its switch goes off', () => {
    returnTripOnTheStep();
    setTrip(0);
    setSearchStore({ departureDate: day(11) });
    setTrip(1);
    expect(form()).toMatchObject({ departure: '2031-05-11', back: null, departureTime: '08:15', returnTime: null });
    expect(switches()).toEqual({ outbound: true, return: false });
    // the return direction is off, so its point goes back to "depart after"
    expect(timeModalStore.getState().directionPoints).toEqual({ outbound: 'departure', return: 'departure' });
    expect(key(current.mock.lastCall?.[0])).toBe('2031-05-11');
  });

  it('the switches remembered are those before the switch to one-way, or the sheet’s later outbound change', () => {
    returnTripOnTheStep();
    setTrip(0);
    // on a one-way trip something switched the return off; going back restores the switches remembered
    setTimeModalStore({ timeEnabled: { outbound: true, return: false } });
    setTrip(1);
    expect(switches()).toEqual({ outbound: true, return: true });

    // a change of the outbound switch is remembered as it stands then
    setTrip(0);
    setTimeModalStore({ timeEnabled: { outbound: false, return: false } });
    setTrip(1);
    expect(switches()).toEqual({ outbound: false, return: false });
  });

  it('a return trip opened on the step remembers its days and times from the mount', () => {
    setSearchStore({ roundTrip: 1, departureDate: day(10), returnDate: day(14), returnTime: '18:00', returnTimeType: 'by' });
    setTimeModalStore({ timeEnabled: { outbound: false, return: true } });
    mountStep();
    setTrip(0);
    expect(form()).toMatchObject({ back: null, returnTime: null });
    // one-way with a departure day: the switches stay as they are
    expect(switches()).toEqual({ outbound: false, return: true });
    setTrip(1);
    expect(form()).toMatchObject({ departure: '2031-05-10', back: '2031-05-14', returnTime: '18:00' });
    // the switches as they stood before going one-way
    expect(switches()).toEqual({ outbound: false, return: true });
  });

  it('a removed step no longer acts, and a new visit starts from the form as it stands then', () => {
    returnTripOnTheStep();
    stop();
    setTrip(0);
    expect(form()).toMatchObject({ back: '2031-05-14', returnTime: '18:00' });
    expect(current).not.toHaveBeenCalled();

    setSearchStore({ returnDate: null, returnTime: null });
    mountStep();
    setTrip(1);
    expect(form()).toMatchObject({ departure: '2031-05-10', back: null, returnTime: null });
  });
});
