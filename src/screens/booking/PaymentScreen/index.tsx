// The route "PaymentScreen": the contact details the order asks for, then the payment page.
import { PaymentComponent } from './PaymentComponent';
import { usePaymentView } from './usePaymentView';

export function PaymentScreen() {
  const paymentView = usePaymentView();
  return <PaymentComponent paymentView={paymentView} />;
}
