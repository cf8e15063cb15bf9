// The one modal host of the app: keeps the request on screen, the single pending request and their
// callbacks, and draws the modal box above the app's view tree.
import { createContext, useEffect, useState, type ReactNode } from 'react';

import { sentryMessage } from '@/services/sentry';
import { EventEmitter, MODAL_EVENTS } from './eventEmitter';
import { resolveModalParams, type ModalParams, type ModalRequest } from './modalParams';
import { createModalQueue, type ModalBoxHandle, type ModalQueue } from './modalQueue';
import { ModalWrapper } from './ModalWrapper';

export type ModalApi = {
  /** The box's handle, or null before the box has been drawn. */
  get(): ModalBoxHandle | null;
  /** Shows the body, or queues it while another modal is open or closing. */
  open(component?: ReactNode, params?: ModalParams | null): void;
  /** Closes the open modal; nothing happens when none is open. */
  close(): void;
};

export type ModalContextValue = { modal: ModalApi };

export const ModalContext = createContext<ModalContextValue | undefined>(undefined);

type Host = { box: { current: ModalBoxHandle | null }; queue: ModalQueue<ModalRequest>; value: ModalContextValue };

function createHost(show: (request: ModalRequest) => void): Host {
  const box: Host['box'] = { current: null };
  // An opening asked for by a child's layout effect at the very first mount comes before the box's
  // handle is attached; it is carried out as soon as the commit has finished.
  const handle: ModalBoxHandle = {
    isOpen: () => box.current?.isOpen() === true,
    open: () => (box.current ? box.current.open() : queueMicrotask(() => box.current?.open())),
    close: () => box.current?.close(),
  };
  const queue = createModalQueue<ModalRequest>({
    getBox: () => handle,
    show,
    opened: () => EventEmitter.emit(MODAL_EVENTS.isOpened, true),
    report: (method, error) => sentryMessage({ title: 'modal', method, message: error }),
  });
  const modal: ModalApi = {
    get: () => box.current,
    open(component, params) {
      const { params: resolved, onOpened, onClosed } = resolveModalParams(params);
      queue.open({ request: { component: component ?? null, params: resolved }, onOpened, onClosed });
    },
    close: () => queue.close(),
  };
  return { box, queue, value: { modal } };
}

type OpenEvent = { component?: ReactNode; params?: ModalParams | null } | undefined;

export function ModalProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<ModalRequest | undefined>(undefined);
  // One host for the app's life: copies of open/close kept by callers act on the same box and slots.
  const [host] = useState(() => createHost(setCurrent));
  const { modal } = host.value;

  useEffect(() => {
    EventEmitter.on(MODAL_EVENTS.open, (value) => {
      const event = value as OpenEvent;
      modal.open(event?.component, event?.params);
    });
    EventEmitter.on(MODAL_EVENTS.close, () => modal.close());
    return () => {
      EventEmitter.removeAllListeners(MODAL_EVENTS.open);
      EventEmitter.removeAllListeners(MODAL_EVENTS.close);
    };
  }, [modal]);

  return (
    <ModalContext.Provider value={host.value}>
      {children}
      <ModalWrapper
        refModal={host.box}
        params={current}
        onOpened={host.queue.afterOpen}
        onClosed={host.queue.afterClose}
        closeModal={modal.close}
      />
    </ModalContext.Provider>
  );
}
