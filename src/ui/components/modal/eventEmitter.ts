// App-wide publish/subscribe object: the modal host's door for code that cannot reach its context.
export type EventHandler = (value?: unknown) => void;

export type AppEventEmitter = {
  on(name: string, handler: EventHandler): void;
  removeAllListeners(name: string): void;
  emit(name: string, value?: unknown): void;
};

export function createEventEmitter(): AppEventEmitter {
  const handlers = new Map<string, EventHandler[]>();
  return {
    on(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },
    removeAllListeners(name) {
      handlers.delete(name);
    },
    emit(name, value) {
      // A copy, so a handler that subscribes or unsubscribes does not disturb this round.
      for (const handler of [...(handlers.get(name) ?? [])]) handler(value);
    },
  };
}

export const EventEmitter = createEventEmitter();

export const MODAL_EVENTS = Object.freeze({
  open: 'modal:open',
  close: 'modal:close',
  isOpened: 'modal:isOpened',
} as const);
