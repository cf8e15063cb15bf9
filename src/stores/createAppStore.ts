// Global stores are vanilla zustand stores, so code outside screens can read and subscribe to them;
// screens read them through `use`. Listeners run synchronously with (state, previousState).
import { useStore } from 'zustand';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

export type AppStore<T> = StoreApi<T> & {
  /** Hook for screens: re-renders when the selected slice changes. */
  use: <U>(selector: (state: T) => U) => U;
};

export function createAppStore<T>(creator: StateCreator<T, [], []>): AppStore<T> {
  const store = createStore<T>()(creator) as AppStore<T>;
  function useSlice<U>(selector: (state: T) => U): U {
    return useStore(store, selector);
  }
  store.use = useSlice;
  return store;
}
