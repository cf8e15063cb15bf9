/*
 * Tests the order of the search steps and the flag that decides whether the chain runs. Most cases
 * make their own `AutoFlowService`, so no order or flag carries over between them. `chain` walks
 * an order by asking for the next step again and again, which checks `init` and `next` together.
 */
import { AutoFlow, AutoFlowService, SEARCH_FLOW } from './autoFlow';

const D = 'DepartureScreen';
const A = 'ArrivalScreen';
const T = 'DateScreen';
const S = 'SeatsScreen';
const R = 'SearchResultsScreen';

/** The chain from the first step with the flag on: each step's button in turn. */
function chain(flow: AutoFlowService): string[] {
  const screens: string[] = [];
  // An empty name is not in the order, so its index is -1 and the step after it is the one at 0.
  let screen = flow.next('');
  // A full chain has five screens; the limit of six ends the walk even if an order never reached
  // the results.
  while (screens.length < 6) {
    screens.push(screen);
    if (screen === R) break;
    screen = flow.next(screen);
  }
  return screens;
}

describe('AutoFlow', () => {
  it('starts with the flag on and the default order from the departure step', () => {
    const flow = new AutoFlowService();
    expect(flow.getState()).toBe(true);
    expect(chain(flow)).toEqual([...SEARCH_FLOW]);
    expect(flow.isStart(D)).toBe(true);
    expect(AutoFlow).toBeInstanceOf(AutoFlowService);
  });

  // field tapped -> order, step without back arrow, step that opens the results
  it.each([
    [D, [D, A, T, S, R], S],
    [A, [A, D, T, S, R], S],
    [T, [T, D, A, S, R], S],
    [S, [S, D, A, T, R], T],
  ])('init(%s) orders the chain %p, finishing at %s', (field, order, finish) => {
    const flow = new AutoFlowService();
    flow.init(field);
    expect(chain(flow)).toEqual(order);
    expect(order.map((name) => flow.getIndex(name))).toEqual([0, 1, 2, 3, 4]);
    // Exactly one step is the start, the one given to `init`.
    expect(SEARCH_FLOW.filter((name) => flow.isStart(name))).toEqual([field]);
    expect(SEARCH_FLOW.filter((name) => flow.isFinish(name))).toEqual([finish]);

    // with the flag off every step returns to the form, and none reports the finish
    flow.setState(false);
    // The flag is checked before the order, so even the results lead back to the form.
    expect(SEARCH_FLOW.map((name) => flow.next(name))).toEqual(Array(5).fill('SearchScreen'));
    expect(SEARCH_FLOW.filter((name) => flow.isFinish(name))).toEqual([]);
    expect(SEARCH_FLOW.filter((name) => flow.isStart(name))).toEqual([field]);
  });

  // `toString` is a name each object inherits; it must not pass for a route.
  it.each(['SearchScreen', 'CartScreen', '', 'toString'])('init(%p) changes nothing', (name) => {
    const flow = new AutoFlowService();
    flow.init(S);
    flow.setState(false);
    // Neither the flag nor the order from the earlier `init(S)` may change, so both are checked
    // afterwards.
    flow.init(name);
    expect(flow.getState()).toBe(false);
    flow.setState(true);
    expect(chain(flow)).toEqual([S, D, A, T, R]);
  });

  // Two ways lead to the first step: an unknown name has index -1, so the next is 0, and the
  // results have index 4, so the next would be 5, past the end, and the fallback applies.
  it.each([
    ['an unknown name', 'CartScreen', A],
    ['no name', '', A],
    ['the results', R, A],
  ])('next of %s is the first of the order', (_case, current, first) => {
    const flow = new AutoFlowService();
    flow.init(A);
    expect(flow.next(current)).toBe(first);
    expect(flow.getIndex(current)).toBe(current === R ? 4 : -1);
  });

  it('takes any value as the flag', () => {
    const flow = new AutoFlowService();
    flow.setState(0);
    expect(flow.getState()).toBe(false);
    flow.setState('yes');
    expect(flow.getState()).toBe(true);
  });
});
