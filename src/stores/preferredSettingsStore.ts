// Calendar and clock preferences that pickers and forms read synchronously. Filled once at load;
// signing out leaves it alone.
import { DateTime } from 'luxon';
import { Platform } from 'react-native';

import { getDeviceFirstWeekday, getDeviceRegion } from '@/platform/locale';
import { sentryMessage } from '@/services/sentry';
import { dateFormat, is24hour } from '@/utils/date';
import { createAppStore } from './createAppStore';

export type PreferredSettingsData = {
  /** The time sheet's dial has 24 hours (and no AM/PM choice) when true. */
  uses24HourClock: boolean;
  /** First column of calendar weeks, 0 = Sunday. */
  firstDayOfWeek: number;
  /** How passenger dates are shown and typed. */
  format: string;
  /** Wheel columns of the date picker, one per part of `format`, in its order. */
  date: string[][];
};

export type PreferredSettingsState = PreferredSettingsData & {
  setPrefferedSettingsStore: (partial: Partial<PreferredSettingsData>) => void;
  setFirstDayOfWeek: () => void;
};

export const PASSENGER_DATE_FORMAT = 'dd/MM/yyyy';

const SUNDAY_FIRST_REGIONS: readonly string[] = ['US', 'CA', 'AU', 'NZ'];

function firstDayOfWeekForRegion(region: string | null): number {
  return region !== null && SUNDAY_FIRST_REGIONS.includes(region) ? 0 : 1;
}

function column(count: number, entry: (index: number) => DateTime, part: string): string[] {
  return Array.from({ length: count }, (_value, index) => dateFormat(part, entry(index)));
}

/** The date wheels for a pattern such as "dd/MM/yyyy", around the given day. */
export function buildDateColumns(format: string, today: DateTime = DateTime.local()): string[][] {
  const separator = [...format].find((char) => !/[A-Za-z]/.test(char));
  const parts = separator === undefined ? [format] : format.split(separator);
  return parts.flatMap((part) => {
    switch (part.charAt(0).toLowerCase()) {
      // January has every day number.
      case 'd':
        return [column(31, (i) => DateTime.local(today.year, 1, i + 1), part)];
      // Setting only the month clamps the day to the month's end, so no month is skipped on the 31st.
      case 'm':
        return [column(12, (i) => today.set({ month: i + 1 }), part)];
      case 'y':
        return [column(201, (i) => today.set({ year: today.year - 100 + i }), part)];
      default:
        return [];
    }
  });
}

/**
 * Adds the date wheels of the load's day, built on first read: some 250 formatted dates are more than
 * the first frame should wait for, and only the date sheet reads them. (A store update copies the
 * state, which builds them then.)
 */
function withDateWheels(state: Omit<PreferredSettingsState, 'date'>): PreferredSettingsState {
  const today = DateTime.local();
  let wheels: string[][] | undefined;
  return Object.defineProperty(state as PreferredSettingsState, 'date', {
    enumerable: true,
    configurable: true,
    get: () => (wheels ??= buildDateColumns(PASSENGER_DATE_FORMAT, today)),
  });
}

export const preferredSettingsStore = createAppStore<PreferredSettingsState>((set) =>
  withDateWheels({
    uses24HourClock: is24hour() ?? false,
    firstDayOfWeek: firstDayOfWeekForRegion(getDeviceRegion()),
    format: PASSENGER_DATE_FORMAT,
    setPrefferedSettingsStore: (partial) => set(partial),
    setFirstDayOfWeek: () => {
      // Android keeps the region rule; iOS has its own first-weekday setting.
      if (Platform.OS !== 'ios') return;
      try {
        const weekday = getDeviceFirstWeekday();
        if (typeof weekday === 'number' && Number.isInteger(weekday) && weekday >= 1 && weekday <= 7) {
          set({ firstDayOfWeek: weekday - 1 });
        }
      } catch (error) {
        sentryMessage({ title: 'PreferredSettingsStore', method: 'WeekdayBridge.getFirstDayOfWeek', message: error });
      }
    },
  }),
);

export const { setPrefferedSettingsStore, setFirstDayOfWeek } = preferredSettingsStore.getState();
