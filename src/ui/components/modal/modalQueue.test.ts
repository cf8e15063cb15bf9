/*
 * Drives the modal queue with a fake box and compares the order of events in one shared log. The
 * queue's show and opened hooks, the box and the request callbacks all write to that log, so a
 * case can check what came before what. No animation ends by itself: a case calls finishOpening or
 * finishClosing to send the box's notices to the queue. Each case calls setup for itself, because
 * the queue keeps its phase, callbacks and pending request between calls.
 */
import { createModalQueue, type ModalBoxHandle, type ModalEntry } from './modalQueue';

/** A box that records what it is told and whose animations end only when the test says so. */
function setup() {
  const log: string[] = [];
  // Turns false as soon as close() is called, before finishClosing is. That gap lets cases reach
  // the moment when the box says it is closed but the queue has not had its notice.
  let open = false;
  const box: ModalBoxHandle = {
    isOpen: () => open,
    open: () => {
      open = true;
      log.push('box.open');
    },
    close: () => {
      open = false;
      log.push('box.close');
    },
  };
  const report = jest.fn();
  const queue = createModalQueue<string>({
    getBox: () => box,
    show: (request) => log.push(`show ${request}`),
    opened: () => log.push('modal:isOpened'),
    report,
  });
  // extra is spread last, so a case can replace one logging callback, for instance with a failing
  // one, and keep the other.
  const entry = (name: string, extra: Partial<ModalEntry<string>> = {}): ModalEntry<string> => ({
    request: name,
    onOpened: () => log.push(`${name}.onOpened`),
    onClosed: () => log.push(`${name}.onClosed`),
    ...extra,
  });
  /** Lets the box finish its current animation and the host's step run to its end. */
  const finishOpening = () => queue.afterOpen();
  // open is cleared here as well because a swipe never goes through box.close(). If it stayed
  // true, afterClose would find the box open and ask it to close again instead of showing the
  // pending request.
  const finishClosing = async () => {
    open = false;
    await queue.afterClose();
  };
  return { log, queue, entry, report, finishOpening, finishClosing, box };
}

describe('modal queue', () => {
  it('opens at once when nothing is open, then emits and runs onOpened once', async () => {
    const { log, queue, entry, finishOpening } = setup();
    queue.open(entry('A'));
    // Checked without awaiting anything: showing and opening happen inside the open() call, and
    // show comes first so the box is drawn for the right request.
    expect(log).toEqual(['show A', 'box.open']);
    await finishOpening();
    await finishOpening(); // a second notice does not run the callback again
    expect(log).toEqual(['show A', 'box.open', 'modal:isOpened', 'A.onOpened', 'modal:isOpened']);
    expect(queue.phase()).toBe('open');
  });

  it('shows B only after A has closed and A.onClosed has finished', async () => {
    const { log, queue, entry, finishOpening, finishClosing } = setup();
    queue.open(entry('A'));
    await finishOpening();
    // Empties the log in place, since the hooks hold a reference to this same array.
    log.length = 0;

    queue.open(entry('B'));
    expect(log).toEqual(['box.close']);
    expect(queue.hasPending()).toBe(true);
    await finishClosing();
    expect(log).toEqual(['box.close', 'A.onClosed', 'show B', 'box.open']);
    await finishOpening();
    expect(log.slice(-2)).toEqual(['modal:isOpened', 'B.onOpened']);
  });

  it('waits for a slow onClosed before opening the pending request', async () => {
    const { log, queue, entry, finishOpening, finishClosing } = setup();
    // Assigned by the promise executor. afterClose calls onClosed before its first await, so the
    // function is already set when finishClosing() returns its promise.
    let endOnClosed!: () => void;
    queue.open(entry('A', { onClosed: () => new Promise<void>((resolve) => (endOnClosed = resolve)) }));
    await finishOpening();
    queue.open(entry('B'));
    // Not awaited yet: this promise cannot settle until endOnClosed is called below, so awaiting
    // it here would hang the test.
    const closed = finishClosing();
    await Promise.resolve();
    expect(log).not.toContain('show B');
    // A request that arrives while A's onClosed runs waits too, and replaces B.
    queue.open(entry('C'));
    // The single close came from B. C found the phase already "closing", so it only took B's place
    // as pending.
    expect(log.filter((line) => line === 'box.close')).toHaveLength(1);
    endOnClosed();
    await closed;
    expect(log.slice(-2)).toEqual(['show C', 'box.open']);
  });

  it('B then C while A is open: only C opens and B never runs a callback', async () => {
    const { log, queue, entry, finishOpening, finishClosing } = setup();
    queue.open(entry('A'));
    await finishOpening();
    queue.open(entry('B'));
    // B moves the phase from "open" to "closing", and C then overwrites the one pending slot. C is
    // also opened and closed below, so that a leftover callback of B would have had its chance to
    // appear in the log.
    queue.open(entry('C'));
    await finishClosing();
    await finishOpening();
    queue.close();
    await finishClosing();
    expect(log.filter((line) => line.includes('B'))).toEqual([]);
    expect(log.filter((line) => line.startsWith('show'))).toEqual(['show A', 'show C']);
    expect(log).toContain('C.onClosed');
  });

  it('a request during the closing animation waits like one during the open state', async () => {
    const { log, queue, entry, finishOpening, finishClosing } = setup();
    queue.open(entry('A'));
    await finishOpening();
    queue.close();
    queue.open(entry('B')); // the box already reports itself closed
    // The queue's own phase makes B wait here. Asking the box alone would have let B open in the
    // middle of A's closing animation.
    expect(log.filter((line) => line.startsWith('show'))).toEqual(['show A']);
    await finishClosing();
    expect(log.slice(-3)).toEqual(['A.onClosed', 'show B', 'box.open']);
  });

  it('close with nothing open does nothing', async () => {
    const { log, queue, report } = setup();
    queue.close();
    expect(log).toEqual([]);
    expect(queue.phase()).toBe('idle');
    expect(report).not.toHaveBeenCalled();
  });

  it('a failing onClosed is reported and the pending request still opens', async () => {
    const { log, queue, entry, report, finishOpening, finishClosing } = setup();
    const failure = new Error('boom');
    // Replaces A's logging onClosed, so A leaves no onClosed line in this log.
    queue.open(entry('A', { onClosed: () => Promise.reject(failure) }));
    await finishOpening();
    queue.open(entry('B'));
    await finishClosing();
    expect(report).toHaveBeenCalledWith('onClosed', failure);
    expect(log.slice(-2)).toEqual(['show B', 'box.open']);
    // The failed callback does not linger for B's close.
    await finishOpening();
    // B's own onClosed runs on this close. A second report would mean that A's callback was still
    // in the slot.
    queue.close();
    await finishClosing();
    expect(report).toHaveBeenCalledTimes(1);
    expect(queue.phase()).toBe('idle');
  });

  it('a failing onOpened is reported and leaves the modal usable', async () => {
    const { queue, entry, report, finishOpening, finishClosing, log } = setup();
    // Throws at once rather than returning a rejected promise. The queue makes the call inside its
    // try block, so both kinds of failure reach report.
    queue.open(entry('A', { onOpened: () => { throw new Error('x'); } }));
    await finishOpening();
    expect(report).toHaveBeenCalledWith('onOpened', expect.any(Error));
    queue.close();
    await finishClosing();
    expect(log).toContain('A.onClosed');
  });

  it('a close the box made itself (swipe, backdrop, back button) runs the same after-close step', async () => {
    const { log, queue, entry, finishOpening, finishClosing } = setup();
    queue.open(entry('A'));
    await finishOpening();
    // The user swiped A away: the host hears of it only through the closed notice.
    await finishClosing();
    // The queue never called close() here: afterClose sets the phase itself and takes the callback
    // from its slot.
    expect(log.slice(-1)).toEqual(['A.onClosed']);
    expect(queue.phase()).toBe('idle');
    queue.open(entry('B'));
    expect(log.slice(-2)).toEqual(['show B', 'box.open']);
  });

  it('a request made during a closing the box started itself waits for it', async () => {
    const { log, queue, entry, finishOpening, finishClosing, box } = setup();
    queue.open(entry('A'));
    await finishOpening();
    // The phase is still "open" although isOpen() says false, so B is held back by the phase. The
    // queue then calls close() on the box a second time, which is why only the "show" lines are
    // compared below.
    box.close(); // backdrop tap: the box is animating away, the host has not been told
    queue.open(entry('B'));
    expect(log.filter((line) => line.startsWith('show'))).toEqual(['show A']);
    await finishClosing();
    expect(log.slice(-3)).toEqual(['A.onClosed', 'show B', 'box.open']);
  });

  it('callbacks belong to their request: opening again without options runs none of the old ones', async () => {
    const { log, queue, entry, finishOpening, finishClosing } = setup();
    queue.open(entry('A'));
    await finishOpening();
    await finishClosing();
    log.length = 0;
    // Same request name but no callbacks. Opening writes both slots anew, to null in this case, so
    // a leftover from the first A would add a line to the log.
    queue.open({ request: 'A' });
    await finishOpening();
    await finishClosing();
    expect(log).toEqual(['show A', 'box.open', 'modal:isOpened']);
  });

  it('a request made while A is still opening closes A and keeps A.onOpened from running', async () => {
    const { log, queue, entry, finishClosing, finishOpening } = setup();
    queue.open(entry('A'));
    // The phase is "opening", which counts as busy just like "open". A's opening notice never
    // comes, and afterClose drops its unused onOpened, so the later notice runs B's callback
    // alone.
    queue.open(entry('B'));
    expect(log).toEqual(['show A', 'box.open', 'box.close']);
    await finishClosing();
    await finishOpening();
    expect(log).not.toContain('A.onOpened');
    expect(log.slice(-2)).toEqual(['modal:isOpened', 'B.onOpened']);
  });
});
