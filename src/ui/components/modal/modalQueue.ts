// The modal host's order of events, kept apart from React so it can be driven by a fake box.
// One modal at a time: a request that arrives while a modal is open, opening or closing waits as the
// single pending request (a newer one replaces it), and opens once the closed modal's onClosed has ended.

export type ModalCallback = () => unknown;

/** What the host needs of the modal box. */
export type ModalBoxHandle = {
  isOpen(): boolean;
  open(): void;
  close(): void;
};

export type ModalEntry<R> = {
  request: R;
  onOpened?: ModalCallback | null;
  onClosed?: ModalCallback | null;
};

export type ModalQueuePhase = 'idle' | 'opening' | 'open' | 'closing';

export type ModalQueueDeps<R> = {
  getBox(): ModalBoxHandle | null;
  /** Makes the request current so that the box is drawn for it. */
  show(request: R): void;
  /** Called after every opening, before the request's onOpened. */
  opened(): void;
  /** Called with the failure of a request's callback; the queue goes on regardless. */
  report(method: 'onOpened' | 'onClosed', error: unknown): void;
};

export type ModalQueue<R> = {
  open(entry: ModalEntry<R>): void;
  close(): void;
  /** The box's notice that its opening animation has ended. */
  afterOpen(): Promise<void>;
  /** The box's notice that its closing animation has ended, whatever closed it. */
  afterClose(): Promise<void>;
  phase(): ModalQueuePhase;
  hasPending(): boolean;
};

export function createModalQueue<R>(deps: ModalQueueDeps<R>): ModalQueue<R> {
  let phase: ModalQueuePhase = 'idle';
  // The callbacks of the request on screen; they never outlive it.
  let openedSlot: ModalCallback | null = null;
  let closedSlot: ModalCallback | null = null;
  let pending: ModalEntry<R> | null = null;

  const boxIsOpen = () => deps.getBox()?.isOpen() === true;

  function tellBoxToClose() {
    phase = 'closing';
    deps.getBox()?.close();
  }

  function open(entry: ModalEntry<R>) {
    if (phase === 'closing') {
      pending = entry;
      return;
    }
    if (phase !== 'idle' || boxIsOpen()) {
      pending = entry;
      tellBoxToClose();
      return;
    }
    openedSlot = entry.onOpened ?? null;
    closedSlot = entry.onClosed ?? null;
    pending = null;
    phase = 'opening';
    deps.show(entry.request);
    deps.getBox()?.open();
  }

  function close() {
    if (phase === 'opening' || phase === 'open' || (phase === 'idle' && boxIsOpen())) tellBoxToClose();
  }

  async function afterOpen() {
    if (phase === 'opening') phase = 'open';
    deps.opened();
    const callback = openedSlot;
    openedSlot = null;
    if (!callback) return;
    try {
      await callback();
    } catch (error) {
      deps.report('onOpened', error);
    }
  }

  async function afterClose() {
    // A swipe, a backdrop tap or the back button closes the box without asking the host.
    phase = 'closing';
    openedSlot = null;
    const callback = closedSlot;
    closedSlot = null;
    try {
      if (callback) await callback();
    } catch (error) {
      deps.report('onClosed', error);
    } finally {
      phase = 'idle';
      const next = pending;
      pending = null;
      if (next) open(next);
    }
  }

  return {
    open,
    close,
    afterOpen,
    afterClose,
    phase: () => phase,
    hasPending: () => pending !== null,
  };
}
