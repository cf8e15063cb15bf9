/*
 * Pins the once-per-second stamp: a second update within the same second notifies nobody, and
 * clearing brings back the stamp from module load.
 */
import { appStore, clearAppStore, updateForceList } from './appStore';

describe('appStore', () => {
  afterEach(() => jest.useRealTimers());

  it('renews forceList to the current second, once per second', () => {
    const loaded = appStore.getState().forceList;
    // With loaded at 1000, the clock reads 1,100,200 ms, which floors to 1100.
    jest.useFakeTimers({ now: (loaded + 100) * 1000 + 200 });
    const listener = jest.fn();
    const unsubscribe = appStore.subscribe(listener);

    updateForceList();
    expect(appStore.getState().forceList).toBe(loaded + 100);
    jest.setSystemTime((loaded + 100) * 1000 + 900);
    updateForceList();
    expect(listener).toHaveBeenCalledTimes(1);

    clearAppStore();
    expect(appStore.getState().forceList).toBe(loaded);
    unsubscribe();
  });
});
