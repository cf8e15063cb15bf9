type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs a task once the running interactions (touches, transitions, animations) have let the JS
 * thread go idle, and returns a cancel function (fit to be an effect's clean-up). React Native's
 * InteractionManager is deprecated in favour of requestIdleCallback; where the environment has
 * none, the task runs on the next turn of the event loop.
 */
export function afterInteractions(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function') {
    const id = scheduler.requestIdleCallback(() => task());
    return () => scheduler.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
