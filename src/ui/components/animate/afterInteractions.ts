/**
 * Runs a task once the app's thread is idle (running transitions and animations have had their
 * frames); returns a cancel function. Falls back to a zero timeout where idle callbacks are missing.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
