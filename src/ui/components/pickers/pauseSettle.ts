// The browser sends no end of momentum, so a wheel there settles once scrolling has paused.

/** Quiet time after the last scroll event that counts as a pause. */
export const SETTLE_PAUSE_MS = 150;

export type PauseSettle = {
  /** Notes a scroll event at `offset` and starts the wait for a pause again. */
  scrolled(offset: number): void;
  /** Drops a wait under way. */
  cancel(): void;
};

/** Calls `onSettle` with the last offset once no scroll event has come for `pauseMs`. */
export function createPauseSettle(onSettle: (offset: number) => void, pauseMs: number = SETTLE_PAUSE_MS): PauseSettle {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let last = 0;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    scrolled(offset) {
      last = offset;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        onSettle(last);
      }, pauseMs);
    },
    cancel,
  };
}
