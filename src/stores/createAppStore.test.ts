/*
 * Checks that `setState` merges and notifies subscribers synchronously: the recorded pair of
 * states is read straight after the call, with no waiting.
 */
import { createAppStore } from './createAppStore';

describe('createAppStore', () => {
  it('merges a partial state and calls listeners at once with the new and the previous state', () => {
    const store = createAppStore<{ a: number; b: string }>(() => ({ a: 1, b: 'x' }));
    const seen: [number, number][] = [];
    store.subscribe((state, prev) => seen.push([state.a, prev.a]));
    store.setState({ a: 2 });
    expect(seen).toEqual([[2, 1]]);
    expect(store.getState()).toEqual({ a: 2, b: 'x' });
  });
});
