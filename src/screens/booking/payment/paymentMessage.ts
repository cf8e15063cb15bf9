// What the payment page tells the app when it ends, and the rules by which one page's messages are taken.
import { isRecord } from '@/services/plainData';

/** The JSON text the payment page posts when it ends; only `status` is read. */
export type PaymentPageMessage = { status: string };

/** The one status that means the payment went through. */
export const PAYMENT_COMPLETED = 'completed';

/** The posted text as a page message: a JSON object with a text `status` of its own, else nothing. */
export function readPaymentPageMessage(data: unknown): PaymentPageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Object.prototype.hasOwnProperty.call(parsed, 'status')) return null;
  const { status } = parsed as { status: unknown };
  return typeof status === 'string' ? { status } : null;
}

export type PaymentSessionHandlers = {
  /** The page's first message: it has ended, paid or not. */
  onEnd: (message: PaymentPageMessage) => void;
  /** The sheet closed before the page ended. */
  onAbandon: () => void;
};

export type PaymentSession = {
  /** A text the page posted. */
  message: (data: unknown) => void;
  /** The sheet has closed, for whatever reason. */
  closed: () => void;
};

/**
 * One payment page's life: its first message ends it, and everything after that, or after the sheet
 * closed, is dropped, so one payment is reported once however often the page posts.
 */
export function createPaymentSession({ onEnd, onAbandon }: PaymentSessionHandlers): PaymentSession {
  let state: 'open' | 'ended' | 'closed' = 'open';
  return {
    message(data) {
      if (state !== 'open') return;
      const message = readPaymentPageMessage(data);
      if (!message) return;
      state = 'ended';
      onEnd(message);
    },
    closed() {
      if (state !== 'open') return;
      state = 'closed';
      onAbandon();
    },
  };
}
