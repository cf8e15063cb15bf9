// Hands the cart's order over to its payment page in the full-screen web-view sheet and follows the
// page's word on how it ended. The cart pays from here at once; the contact step pays from here after
// sending the contact details.
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/navigation';
import { Analytic } from '@/services/analytic';
import { sentryMessage } from '@/services/sentry';
import { refetchCart } from '@/stores/cartStore';
import { orderStore, refetchOrdersList } from '@/stores/orderStore';
import { ModalWebView } from '@/ui/components/modal/ModalWebView';
import { useModal } from '@/ui/components/modal/useModal';
import { createWebViewPolicy, ownOriginWhitelist } from '@/ui/components/modal/webViewPolicy';
import { createPaymentSession, PAYMENT_COMPLETED, type PaymentPageMessage } from './paymentMessage';

export type PaymentPageEnd = PaymentPageMessage & { completed: boolean };

export type PaymentPageOptions = {
  /** A payment that did not go through leads to the cart screen (the contact step); without it the screen stays. */
  returnToCart?: boolean;
  /** Runs once the page has ended and the lists are fetched again, just before the sheet closes. */
  onEnded?: (end: PaymentPageEnd) => void;
};

export type PaymentPage = {
  /** Opens the payment page of the answer's `redirect_url`; false when there is none or its address is refused. */
  openPaymentPage: (redirectUrl: unknown) => boolean;
};

export const SUCCESSFUL_PURCHASE_EVENT = 'successful_purchase';

/** Waits for a refetch whatever its outcome. */
const settled = (work: Promise<unknown>): Promise<void> => work.then(
  () => undefined,
  () => undefined,
);

/**
 * The payment page of an order. The sheet admits only the page's own origin (and, in a development
 * build, the stand-in's). The page's first message with a text `status` ends it: "completed" counts the
 * purchase, fetches the cart and the orders again and opens the finish screen; any other status fetches
 * the cart again and closes the sheet. A sheet closed before the page ended fetches both lists again.
 */
export function usePaymentPage({ returnToCart = false, onEnded }: PaymentPageOptions = {}): PaymentPage {
  const modal = useModal();
  const navigation = useAppNavigation();
  // The page may end long after it opened: the latest options count then.
  const options = useRef({ returnToCart, onEnded });
  useEffect(() => {
    options.current = { returnToCart, onEnded };
  });

  const finish = useCallback(
    async (message: PaymentPageMessage, orderId: number | string, isShown: () => boolean) => {
      const completed = message.status === PAYMENT_COMPLETED;
      if (completed) void Analytic.event(SUCCESSFUL_PURCHASE_EVENT, { orderId });
      const cart = settled(refetchCart());
      await (completed ? settled(refetchOrdersList()) : cart);
      try {
        options.current.onEnded?.({ ...message, completed });
      } catch (error) {
        sentryMessage({ title: 'usePaymentPage', method: 'onEnded', message: error });
      }
      // Closed by hand meanwhile, the host may show another sheet by now: leave that one alone.
      if (isShown()) modal?.close();
      if (completed) navigation.navigate('CartStack', { screen: 'FinishScreen' });
      else if (options.current.returnToCart) navigation.navigate('CartStack', { screen: 'CartScreen' });
    },
    [modal, navigation],
  );

  const openPaymentPage = useCallback(
    (redirectUrl: unknown) => {
      if (typeof redirectUrl !== 'string' || redirectUrl === '') return false;
      const originWhitelist = ownOriginWhitelist(redirectUrl);
      if (!createWebViewPolicy(originWhitelist).allowsAddress(redirectUrl)) {
        sentryMessage({ title: 'usePaymentPage', method: 'openPaymentPage', message: 'The payment page address is refused' });
        return false;
      }
      // The order being paid; a later cart answer may name another.
      const { orderId } = orderStore.getState();
      let shown = true;
      const session = createPaymentSession({
        onEnd: (message) => void finish(message, orderId, () => shown),
        onAbandon: () => {
          void settled(refetchCart());
          void settled(refetchOrdersList());
        },
      });
      modal?.open(
        <ModalWebView
          source={{ uri: redirectUrl }}
          originWhitelist={originWhitelist}
          onMessage={(event) => session.message(event.nativeEvent.data)}
          testID="payment-page"
        />,
        {
          theme: 'full',
          onClosed: () => {
            shown = false;
            session.closed();
          },
        },
      );
      return true;
    },
    [modal, finish],
  );

  return { openPaymentPage };
}
