// Order endpoints: the cart order's transaction (contact fields, payment page), the ordered tickets and
// their documents. Each hands back the raw response and fails with the REST client's error.
import { http } from '@/services/http';
import { requiredPathSegment } from './pathSegment';

export type OrderFieldsAnswer = { fields?: unknown };

export type TransactionRequest = { fields: { key: string; value: string }[] };

/** The payment page, or (refused) `errors.fields` in the order of the sent fields, each {value: message}. */
export type TransactionAnswer = { redirect_url?: string; errors?: { fields?: { value?: string }[] } };

export type FilesRequest = { order_id: string | number; file_ids: (string | number | null)[] };

function orderPath(orderId: unknown, rest: string): string {
  return `/v1/orders/id/${requiredPathSegment(orderId, 'An order request')}/${rest}`;
}

export const getOrder = async (orderId: string | number) =>
  http.request<OrderFieldsAnswer>({ url: orderPath(orderId, 'transactions'), method: 'GET' });

export const createOrder = async ({ orderId, data }: { orderId: string | number; data: TransactionRequest }) =>
  http.request<TransactionAnswer>({ url: orderPath(orderId, 'transactions'), method: 'POST', data });

export const fetchOrdersList = async () =>
  http.request<{ data?: unknown }>({ url: '/v1/orders/tickets', method: 'GET', params: { _sort: { type: 'asc' } } });

/** One PDF address for the given documents of an order. */
export const createViewFile = async ({ order_id, file_ids }: FilesRequest) =>
  http.request<{ url?: unknown }>({ url: orderPath(order_id, 'files/pack'), method: 'POST', data: { file_ids } });

export const MAIL_NOT_SENT = 'The documents could not be sent';

/** Sends the documents to an address. An answer that does not say `success: true` fails like a refused request. */
export const mailSend = async ({ order_id, file_ids, email }: FilesRequest & { email: string }) => {
  const response = await http.request<{ success?: unknown; message?: unknown }>({
    url: orderPath(order_id, 'files/mail'),
    method: 'POST',
    data: { file_ids, email },
  });
  if (response.data?.success !== true) {
    const message = response.data?.message;
    throw new Error(typeof message === 'string' && message ? message : MAIL_NOT_SENT);
  }
  return response;
};
