// The search form, and the dates and stamp of the search whose results are open.
import { DateTime } from 'luxon';

import type { Point } from '@/constants/directions';
import { serverFields } from '@/models/defaults';
import { cloneData } from '@/services/plainData';
import { dateLocal } from '@/utils/date';
import { createAppStore } from './createAppStore';

/** A departure or arrival place: a city, area or station from station search, a route's location or a recent direction's place. */
export type SearchPlace = { id: string | number; name: string };

export type SearchData = {
  departureStation: SearchPlace | null;
  arrivalStation: SearchPlace | null;
  /** The departure date a fresh form proposes: a week ahead, at the current time of day. */
  defaultDate: DateTime;
  departureDate: DateTime;
  returnDate: DateTime | null;
  /** "HH:mm" */
  departureTime: string | null;
  returnTime: string | null;
  departureTimeType: Point | null;
  returnTimeType: Point | null;
  roundTrip: 0 | 1;
  adults: number;
  children: number;
  /** One age per child, null until chosen. */
  childData: (number | null)[];
  /** The search stamp (Unix seconds), sent as `t` with every timetable request. */
  cartDataName: number;
  /** Outbound and return dates of the open results; the results' date strip changes them, not the form. */
  departsDate: DateTime | null;
  returnsDate: DateTime | null;
};

/** What a recent direction brings back into the form. */
export type FastSpotDirection = Partial<
  Pick<SearchData, 'adults' | 'childData' | 'children' | 'arrivalStation' | 'departureStation' | 'roundTrip'>
>;

export type SearchState = SearchData & {
  setSearchStore: (partial: Partial<SearchData>) => void;
  clearSearchStore: () => void;
  setSearchDataFromFastSpot: (direction: FastSpotDirection) => void;
  getIsDefaultState: () => boolean;
};

const FAST_SPOT_FIELDS = ['adults', 'childData', 'children', 'arrivalStation', 'departureStation', 'roundTrip'] as const;

// The fields that tell a fresh form from a touched one; `roundTrip` and `childData` do not count.
const FORM_FIELDS = [
  'departureStation',
  'arrivalStation',
  'departureDate',
  'returnDate',
  'departureTime',
  'returnTime',
  'departureTimeType',
  'returnTimeType',
  'adults',
  'children',
] as const;

function weekAhead(): DateTime {
  const date = DateTime.local().plus({ days: 7 });
  return dateLocal(date) ?? date;
}

// A fresh form, apart from its dates.
const FRESH_FORM = Object.freeze({
  departureStation: null,
  arrivalStation: null,
  returnDate: null,
  departureTime: null,
  returnTime: null,
  departureTimeType: null,
  returnTimeType: null,
  adults: 1,
  children: 0,
});

function initialData(cartDataName: number): SearchData {
  const defaultDate = weekAhead();
  return {
    ...FRESH_FORM,
    defaultDate,
    departureDate: defaultDate,
    roundTrip: 0,
    childData: [],
    cartDataName,
    departsDate: null,
    returnsDate: null,
  };
}

const formText = (data: Pick<SearchData, (typeof FORM_FIELDS)[number]>) =>
  JSON.stringify(FORM_FIELDS.map((field) => data[field]));

export const searchStore = createAppStore<SearchState>((set, get) => ({
  ...initialData(0),
  setSearchStore: (partial) => set(partial),
  clearSearchStore: () => set(initialData(Math.floor(Date.now() / 1000))),
  setSearchDataFromFastSpot: (direction) => {
    const fields = serverFields(direction);
    const picked: Partial<SearchData> = {};
    for (const field of FAST_SPOT_FIELDS) {
      if (fields[field] !== undefined) Object.assign(picked, { [field]: cloneData(fields[field]) });
    }
    set(picked);
  },
  getIsDefaultState: () => {
    const state = get();
    return formText(state) === formText({ ...FRESH_FORM, departureDate: state.defaultDate });
  },
}));

export const { setSearchStore, clearSearchStore, setSearchDataFromFastSpot, getIsDefaultState } = searchStore.getState();
