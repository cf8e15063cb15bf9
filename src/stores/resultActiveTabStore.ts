// Which leg the results show: 0 the outbound leg, 1 the return leg.
import { DIRECTIONS, type Direction } from '@/constants/directions';
import { createAppStore } from './createAppStore';

export type LegIndex = 0 | 1;

export type ResultActiveTabState = {
  activeHeaderTabIndex: LegIndex;
  setActiveHeaderTabIndex: (index: LegIndex) => void;
};

export const resultActiveTabStore = createAppStore<ResultActiveTabState>((set) => ({
  activeHeaderTabIndex: 0,
  // Anything but the return leg's index shows the outbound leg.
  setActiveHeaderTabIndex: (index) => set({ activeHeaderTabIndex: index === 1 ? 1 : 0 }),
}));

/** The direction whose prices belong to a leg. */
export function legDirection(leg: LegIndex): Direction {
  return leg === 1 ? DIRECTIONS.return : DIRECTIONS.outbound;
}
