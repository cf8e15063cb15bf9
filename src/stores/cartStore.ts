// The cart: its query and four mutations, the totals of its active journeys, and the order behind it.
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import {
  checkJourney,
  deleteCart,
  deleteOnceJourney,
  getCart,
  setCartJourney,
  type CartAnswer,
  type CartJourneyRequest,
} from '@/api/cart';
import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import { filled, serverFields } from '@/models/defaults';
import { Journey, TYPE_JOURNEYS } from '@/models/journey';
import type { PriceObject } from '@/models/route';
import { dictionary, isRecord } from '@/services/plainData';
import { queryClient } from '@/services/queryClient';
import { amount, roundCents } from '@/utils/amounts';
import { createAppStore } from './createAppStore';
import { currencyStore } from './currencyStore';
import { fetchAgain } from './listQuery';
import { setOrderStore } from './orderStore';
import { searchStore } from './searchStore';

export { TYPE_JOURNEYS };

/** A ticket of the temporary selection, as the results screen hands it over. */
export type TmpTicket = {
  id: string | number;
  isReturn: boolean;
  seat?: { price?: PriceObject };
  [key: string]: unknown;
};

export type TmpBatch = { tickets: TmpTicket[]; new_passengers: CartJourneyRequest['new_passengers'] };

export type CartData = {
  /** Ticket prices of the active journeys, per currency. */
  totalCartPrice: PriceObject;
  /** The cart's service fee per currency. */
  markup: PriceObject;
  /** Temporary selection per search batch. */
  cartTmp: Record<string, TmpBatch> | null;
  totalSelectedPrice: Record<string, number>;
};

export type CartState = CartData & {
  setCartStore: (partial: Partial<CartData>) => void;
  clearCartStore: () => void;
  useCartJourney: typeof useCartJourney;
  useSetCartJourney: typeof useSetCartJourney;
  useDeleteJourney: typeof useDeleteJourney;
  useDeleteOnceJourney: typeof useDeleteOnceJourney;
  useCheckCartJourney: typeof useCheckCartJourney;
};

const initialData = (): CartData => ({ totalCartPrice: {}, markup: {}, cartTmp: null, totalSelectedPrice: {} });

/** Ticket prices of the active journeys, summed per currency id (ids from the server, so counted in a Map). */
function cartTotals(journeys: readonly Journey[]): PriceObject {
  const totals = new Map<string, number>();
  for (const journey of journeys) {
    if (!journey.isActive) continue;
    for (const { ticket } of journey.tickets) {
      for (const [currency, value] of Object.entries(ticket.price)) {
        totals.set(currency, roundCents((totals.get(currency) ?? 0) + amount(value)));
      }
    }
  }
  return dictionary(totals);
}

/** The order's last payment transaction as data, its `status` only when it is a text. */
function lastTransaction(value: unknown): CartAnswer['last_transaction'] {
  if (!isRecord(value)) return null;
  const transaction = filled.record(value);
  if (typeof transaction.status !== 'string') delete transaction.status;
  return transaction;
}

// ---- the query ----

async function fetchCart(): Promise<Journey[]> {
  try {
    const { data } = await getCart();
    const body = serverFields(data);
    if (!Array.isArray(body.journeys)) return [];
    const journeys = body.journeys.map((journey) => Journey(journey));
    setOrderStore({
      // Only a text or a number names the order; anything else leaves the cart without one.
      orderId: filled.id(body.id, 0),
      lastTransaction: lastTransaction(body.last_transaction),
    });
    cartStore.getState().setCartStore({
      totalCartPrice: cartTotals(journeys),
      markup: filled.price(body.markup),
    });
    return journeys;
  } catch {
    // The REST client has reported it. The cart that was last fetched stays on screen rather than an empty one.
    const cached = queryClient.getQueryData<Journey[]>(CART_JOURNEY_KEY);
    return Array.isArray(cached) ? cached : [];
  }
}

const cartQuery = () =>
  queryOptions<Journey[]>({ queryKey: CART_JOURNEY_KEY, queryFn: fetchCart, initialData: [] as Journey[] });

function useCartJourney(enabled = true) {
  return useQuery({ ...cartQuery(), enabled }, queryClient);
}

/** Fetches the cart again and resolves once it has arrived (see `fetchAgain`). */
export async function refetchCart(): Promise<void> {
  await fetchAgain(cartQuery());
}

// ---- the mutations: each completes only after the cart has been fetched again ----

function useSetCartJourney() {
  return useMutation({ mutationFn: setCartJourney, onSuccess: refetchCart }, queryClient);
}

function useDeleteJourney() {
  return useMutation({ mutationFn: () => deleteCart(), onSuccess: refetchCart }, queryClient);
}

function useDeleteOnceJourney() {
  return useMutation({ mutationFn: deleteOnceJourney, onSuccess: refetchCart }, queryClient);
}

function useCheckCartJourney() {
  return useMutation({ mutationFn: checkJourney, onSuccess: refetchCart }, queryClient);
}

// ---- the store ----

export const cartStore = createAppStore<CartState>((set) => ({
  ...initialData(),
  setCartStore: (partial) => set(partial),
  clearCartStore: () => set(initialData()),
  useCartJourney,
  useSetCartJourney,
  useDeleteJourney,
  useDeleteOnceJourney,
  useCheckCartJourney,
}));

export const { setCartStore, clearCartStore } = cartStore.getState();
export { useCartJourney, useSetCartJourney, useDeleteJourney, useDeleteOnceJourney, useCheckCartJourney };

// ---- the temporary selection ----

/** Each ticket's seat price in the current currency, a missing amount counting 0. */
export function getTotalPrice(tickets: readonly TmpTicket[]): number {
  const { id } = currencyStore.getState().currency;
  return roundCents(tickets.reduce((sum, ticket) => sum + amount(ticket.seat?.price?.[id]), 0));
}

function withBatch(name: string, batch: TmpBatch): Pick<CartData, 'cartTmp' | 'totalSelectedPrice'> {
  const { cartTmp, totalSelectedPrice } = cartStore.getState();
  return {
    cartTmp: { ...(cartTmp ?? {}), [name]: batch },
    totalSelectedPrice: { ...totalSelectedPrice, [name]: getTotalPrice(batch.tickets) },
  };
}

/** Puts a ticket into the current search batch, in place of the batch's ticket of the same leg. */
export function addTmpTicket(ticket: TmpTicket): void {
  const { cartDataName, adults, children } = searchStore.getState();
  const name = String(cartDataName);
  const previous = cartStore.getState().cartTmp?.[name]?.tickets ?? [];
  const tickets = [...previous.filter((item) => item.isReturn !== ticket.isReturn), ticket];
  const new_passengers: TmpBatch['new_passengers'] = children > 0 ? { adult: adults, child: children } : { adult: adults };
  setCartStore(withBatch(name, { tickets, new_passengers }));
}

export function deleteTmpTicket(batchName: string | number, ticketId: string | number): void {
  const name = String(batchName);
  const batch = cartStore.getState().cartTmp?.[name];
  if (!batch) return;
  setCartStore(withBatch(name, { ...batch, tickets: batch.tickets.filter((ticket) => ticket.id !== ticketId) }));
}
