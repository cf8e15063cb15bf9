// The date step's one-way/return switch. Going one-way clears the return day and time; going back to a
// return trip on the same outbound day brings them back, with the time sheet's switches as they were.
// The step remembers what it needs for that while it is mounted; the listeners run inside the store
// updates that trigger them, and their own updates nest inside those.
import type { DateTime } from 'luxon';

import type { PerDirection } from '@/stores/timeModalStore';
import {
  onChangeCalendarStateDatesAndTime,
  onResetDirection,
  onResetDirectionPoints,
  onResetTimeEnabled,
  timeModalStore,
} from '@/stores/timeModalStore';
import { searchStore, type SearchData } from '@/stores/searchStore';
import { dayKey } from './dateSelection';

type Dates = [SearchData['departureDate'], SearchData['returnDate']];
type Times = [string | null, string | null];
type Switches = PerDirection<boolean>;

type Memory = { dates: Dates; times: Times; switches: Switches | null };

type Choice = { dates: Dates; times: Times; switches: Switches };

const datesOf = (state: SearchData): Dates => [state.departureDate, state.returnDate];
const timesOf = (state: SearchData): Times => [state.departureTime, state.returnTime];

/** What a switch of the trip kind writes, from the new state, what was remembered and the switches now. */
function choose(state: SearchData, memory: Memory, current: Switches): Choice {
  const cleared: Choice = {
    dates: [state.departureDate, null],
    times: [state.departureTime, null],
    switches: current,
  };
  if (state.roundTrip === 1) {
    if (dayKey(state.departureDate) === dayKey(memory.dates[0])) {
      return {
        dates: [state.departureDate, memory.dates[1] ?? null],
        times: [state.departureTime, memory.times[1] ?? null],
        switches: memory.switches ?? current,
      };
    }
    // another outbound day: the remembered return no longer fits it
    return { ...cleared, switches: { ...current, return: false } };
  }
  if (!state.departureDate) return { ...cleared, switches: { ...current, return: false } };
  return cleared;
}

const becameSet = (before: unknown, after: unknown) => !before && Boolean(after);

/**
 * Registers the two listeners of a mounted date step, remembering the form's days and times as they
 * stand now; the result removes both.
 */
export function subscribeRoundTripState(setCurrentDate: (date: DateTime | null) => void): () => void {
  const start = searchStore.getState();
  const memory: Memory = { dates: datesOf(start), times: timesOf(start), switches: null };

  const stopSwitches = timeModalStore.subscribe((state, previous) => {
    if (state.timeEnabled.outbound !== previous.timeEnabled.outbound) memory.switches = { ...state.timeEnabled };
  });

  const stopForm = searchStore.subscribe((state, previous) => {
    if (state.roundTrip !== previous.roundTrip) {
      const current = { ...timeModalStore.getState().timeEnabled };
      const choice = choose(state, memory, current);
      onResetDirection();
      const [departure, back] = choice.dates;
      setCurrentDate(departure && back ? back : departure);
      // runs this listener again at once, where only the part below acts
      onChangeCalendarStateDatesAndTime(choice.dates, choice.times);
      onResetTimeEnabled(choice.switches);
      onResetDirectionPoints();
      // last, so these stand whatever the nested updates remembered
      memory.dates = datesOf(state);
      memory.switches = current;
    }
    if (becameSet(previous.departureDate, state.departureDate) || becameSet(previous.returnDate, state.returnDate)) {
      memory.dates = datesOf(state);
    }
    if (becameSet(previous.departureTime, state.departureTime) || becameSet(previous.returnTime, state.returnTime)) {
      memory.times = timesOf(state);
    }
  });

  return () => {
    stopSwitches();
    stopForm();
  };
}
