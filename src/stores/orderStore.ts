// Everything about orders: the order behind the cart, the e-mail given at payment, the cart order's
// contact fields and the user's ordered tickets, with their documents kept on the phone.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchOrdersList, getOrder } from '@/api/orders';
import { orderFieldsKey, ORDERS_TICKETS_KEY } from '@/constants/queryKeys';
import { Order, ORDER_TICKET_TYPE, OrderField, storedOrdersList, type OrdersList } from '@/models/order';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { authStore } from './authStore';
import { createAppStore } from './createAppStore';
import { fetchAgain, NO_ITEMS } from './listQuery';
import { readTicketsMap, Tickets } from './tickets';

export { ORDER_TICKET_TYPE };

export type OrderData = {
  /** The order behind the cart, as the cart answer names it. */
  orderId: number | string;
  orderEmail: string;
  /** The cart order's last payment transaction; the cart shows a payment error while it is "error". */
  lastTransaction: { status?: string } | null;
};

export type OrderState = OrderData & {
  setOrderStore: (partial: Partial<OrderData>) => void;
  clearOrderStore: () => void;
  useOrderFields: typeof useOrderFields;
  useOrdersList: typeof useOrdersList;
};

/**
 * How long the orders list waits for ticket downloads. They go on afterwards; one stalled file must
 * not hold "My tickets" back.
 */
export const ORDERS_DOWNLOAD_WAIT_MS = 15_000;

const initialData = (): OrderData => ({ orderId: 0, orderEmail: '', lastTransaction: null });

// ---- the contact fields of the cart order ----

async function fetchOrderFields(orderId: number | string): Promise<OrderField[]> {
  try {
    const { data } = await getOrder(orderId);
    return Array.isArray(data?.fields) ? data.fields.map((field) => OrderField(field)) : [];
  } catch {
    // no fields: the cart goes straight to payment
    return [];
  }
}

function useOrderFields(orderId: number | string) {
  return useQuery<OrderField[]>(
    {
      queryKey: orderFieldsKey(orderId),
      queryFn: () => fetchOrderFields(orderId),
      enabled: orderId !== '' && orderId !== 0 && orderId !== undefined && orderId !== null,
      placeholderData: NO_ITEMS,
    },
    queryClient,
  );
}

// ---- the ordered tickets ----

/** The offline copy, each order read back in its declared shape. */
function storedOrders(): OrdersList {
  return storedOrdersList(DeviceStorage.getStorageItem<unknown>(STORAGE_KEYS.orders));
}

/** Resolves when the promises have settled or the wait is over, whichever comes first. */
function settledWithin(promises: Promise<unknown>[], ms: number): Promise<void> {
  if (promises.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([Promise.allSettled(promises).then(() => undefined), waited]).finally(() => clearTimeout(timer));
}

/** Brings the tickets folder up to date with the pending orders. */
async function syncTicketFiles(pending: readonly Order[]): Promise<void> {
  const wanted = new Set(pending.map((order) => order.filesName));
  // An order whose id or update time cannot name a file gets none.
  const downloads = pending
    .filter((order) => order.files.length > 0 && order.filesName)
    .map((order) => Tickets.downloadFile(order));
  const removals = Object.keys(readTicketsMap())
    .filter((name) => !wanted.has(name))
    .map((name) => Tickets.removeFile({ name }));
  await Promise.allSettled(removals);
  await settledWithin(downloads, ORDERS_DOWNLOAD_WAIT_MS);
}

async function loadOrders(): Promise<OrdersList> {
  const { data } = await fetchOrdersList();
  if (!Array.isArray(data?.data)) return {};
  const orders = data.data.map((item) => Order(item));
  const past = orders.filter((order) => order.group === ORDER_TICKET_TYPE.past).reverse();
  const pending = orders.filter((order) => order.group === ORDER_TICKET_TYPE.pending);
  await syncTicketFiles(pending);
  const list: OrdersList = { pending, past };
  DeviceStorage.setStorageItem(STORAGE_KEYS.orders, list);
  return list;
}

async function fetchOrders(): Promise<OrdersList> {
  let list: OrdersList;
  try {
    list = await loadOrders();
  } catch {
    // offline or refused: the last list that was fetched, or nothing
    list = storedOrders();
  }
  // The account's e-mail and guest state are as fresh as the orders.
  await authStore.getState().getAccount();
  return list;
}

const ordersQuery = () =>
  queryOptions<OrdersList>({ queryKey: ORDERS_TICKETS_KEY, queryFn: fetchOrders, initialData: {} });

function useOrdersList(enabled = true) {
  return useQuery({ ...ordersQuery(), enabled }, queryClient);
}

/** Fetches the orders again under the session held now and resolves with the list (see `fetchAgain`). */
export function refetchOrdersList(): Promise<OrdersList> {
  return fetchAgain(ordersQuery());
}

// ---- the store ----

export const orderStore = createAppStore<OrderState>((set) => ({
  ...initialData(),
  setOrderStore: (partial) => set(partial),
  clearOrderStore: () => set(initialData()),
  useOrderFields,
  useOrdersList,
}));

export const { setOrderStore, clearOrderStore } = orderStore.getState();
export { useOrderFields, useOrdersList };
