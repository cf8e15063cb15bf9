/*
 * Checks the timer fallback of `afterInteractions`: a task waits until the timers run, and calling
 * the returned function first stops it from running at all.
 */
import { afterInteractions } from './afterInteractions';

describe('afterInteractions without an idle callback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task on the next turn, unless cancelled first', () => {
    const ran = jest.fn();
    const kept = jest.fn();
    afterInteractions(kept);
    afterInteractions(ran)();
    expect(kept).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(ran).not.toHaveBeenCalled();
  });
});
