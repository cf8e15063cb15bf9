// The money side of the train choice per leg; which route and seat are chosen lives on the cached timetable.
import { DIRECTIONS, type Direction } from '@/constants/directions';
import type { PassengerType } from '@/constants/passengers';
import { amount, roundCents } from '@/utils/amounts';
import { createAppStore } from './createAppStore';
import { searchStore } from './searchStore';

export type PassengerPrices = Record<PassengerType, number>;

export type SelectedTicketData = {
  /** Per leg: the chosen class for all adults and children, rounded to two decimals; 0 while nothing is chosen. */
  journeyPrice: Record<Direction, number>;
  /** Per leg: all adults' and all children's price, each rounded to two decimals. */
  originalJourneyPrice: Record<Direction, PassengerPrices>;
  /** Change marker (0-999): a new value makes the results screens recompute their choice. */
  forceUpdatedTicketPrice: number;
};

export type SelectedTicketState = SelectedTicketData & {
  setSelectedTicketStore: (partial: Partial<SelectedTicketData>) => void;
  clearJourneyPrice: () => void;
  clearJourneyPriceByDirection: (direction: Direction) => void;
  forceUpdateTicketPrice: () => void;
  /** Per-person prices of the chosen class on that leg (both 0 when nothing is chosen there). */
  updateJourneyPrice: (direction: Direction, prices: PassengerPrices) => void;
};

const LOADED_MARKER = new Date().getMilliseconds();

const noPassengerPrices = (): PassengerPrices => ({ adult: 0, child: 0 });

function initialData(): SelectedTicketData {
  return {
    journeyPrice: { outbound: 0, return: 0 },
    originalJourneyPrice: { outbound: noPassengerPrices(), return: noPassengerPrices() },
    forceUpdatedTicketPrice: LOADED_MARKER,
  };
}

const isDirection = (value: unknown): value is Direction => Object.values<unknown>(DIRECTIONS).includes(value);

export const selectedTicketStore = createAppStore<SelectedTicketState>((set, get) => ({
  ...initialData(),
  setSelectedTicketStore: (partial) => set(partial),
  clearJourneyPrice: () => set(initialData()),
  clearJourneyPriceByDirection: (direction) => {
    if (!isDirection(direction)) return;
    const { journeyPrice, originalJourneyPrice } = get();
    set({
      journeyPrice: { ...journeyPrice, [direction]: 0 },
      originalJourneyPrice: { ...originalJourneyPrice, [direction]: noPassengerPrices() },
    });
  },
  forceUpdateTicketPrice: () => {
    const marker = new Date().getMilliseconds();
    if (get().forceUpdatedTicketPrice !== marker) set({ forceUpdatedTicketPrice: marker });
  },
  updateJourneyPrice: (direction, prices) => {
    if (!isDirection(direction)) return;
    const { adults, children } = searchStore.getState();
    const adultTotal = amount(prices?.adult) * amount(adults);
    const childTotal = amount(prices?.child) * amount(children);
    const { journeyPrice, originalJourneyPrice } = get();
    set({
      journeyPrice: { ...journeyPrice, [direction]: roundCents(adultTotal + childTotal) },
      originalJourneyPrice: {
        ...originalJourneyPrice,
        [direction]: { adult: roundCents(adultTotal), child: roundCents(childTotal) },
      },
    });
  },
}));

export const {
  setSelectedTicketStore,
  clearJourneyPrice,
  clearJourneyPriceByDirection,
  forceUpdateTicketPrice,
  updateJourneyPrice,
} = selectedTicketStore.getState();
