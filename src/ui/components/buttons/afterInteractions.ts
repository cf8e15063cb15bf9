type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

export interface PendingTask {
  cancel(): void;
}

/**
 * Runs a task once the running interactions (touches, transitions) have let the JS thread go idle.
 * React Native's InteractionManager is deprecated in favour of requestIdleCallback; where the
 * environment has none, the task runs on the next turn of the event loop.
 */
export function afterInteractions(task: () => void): PendingTask {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function') {
    const id = scheduler.requestIdleCallback(() => task());
    return { cancel: () => scheduler.cancelIdleCallback?.(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
