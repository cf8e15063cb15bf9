// `forceList` goes into list item keys and the help-centre query keys: a new stamp rebuilds those lists.
import { createAppStore } from './createAppStore';

export type AppState = {
  forceList: number;
  updateForceList: () => void;
  setAppStore: (partial: Partial<AppData>) => void;
  clearAppStore: () => void;
};

type AppData = Pick<AppState, 'forceList'>;

const unixSeconds = () => Math.floor(Date.now() / 1000);

const INITIAL: AppData = Object.freeze({ forceList: unixSeconds() });

export const appStore = createAppStore<AppState>((set, get) => ({
  ...INITIAL,
  updateForceList: () => {
    const forceList = unixSeconds();
    // Two changes within one second keep the stamp, so the lists rebuild once.
    if (get().forceList !== forceList) set({ forceList });
  },
  setAppStore: (partial) => set(partial),
  clearAppStore: () => set({ ...INITIAL }),
}));

export const { updateForceList, setAppStore, clearAppStore } = appStore.getState();
