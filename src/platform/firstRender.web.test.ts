/*
 * Checks with fake timers that startLaunch only schedules the launch, which then runs once from a
 * timer.
 */
import { startLaunch } from './firstRender.web';

afterEach(() => jest.useRealTimers());

it('runs the launch in a task after the one that loaded the bundle', () => {
  jest.useFakeTimers();
  const launch = jest.fn();
  startLaunch(launch);
  expect(launch).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(launch).toHaveBeenCalledTimes(1);
});
