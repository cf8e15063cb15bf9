// The payment hand-off that the cart and the contact step share.
export { createPaymentSession, PAYMENT_COMPLETED, readPaymentPageMessage, type PaymentPageMessage } from './paymentMessage';
export { SUCCESSFUL_PURCHASE_EVENT, usePaymentPage, type PaymentPage, type PaymentPageEnd, type PaymentPageOptions } from './usePaymentPage';
