// The cart and orders queries the tab bar, the offline banner and the launch use.
// Until the cart and orders stores exist these read their cache entries and fetch nothing.
import { useQuery } from '@tanstack/react-query';

import { CART_JOURNEY_KEY, ORDERS_TICKETS_KEY } from '../constants/queryKeys';
import { queryClient } from '../services/queryClient';

export type CartJourneys = readonly unknown[];
export type OrdersList = { pending?: readonly unknown[]; past?: readonly unknown[] };

const NO_JOURNEYS: CartJourneys = Object.freeze([]);
const NO_ORDERS: OrdersList = Object.freeze({});

export function useCartJourney(enabled = true) {
  return useQuery<CartJourneys>(
    {
      queryKey: CART_JOURNEY_KEY,
      queryFn: () => queryClient.getQueryData<CartJourneys>(CART_JOURNEY_KEY) ?? NO_JOURNEYS,
      initialData: NO_JOURNEYS,
      enabled,
    },
    queryClient,
  );
}

export function useOrdersList(enabled = true) {
  return useQuery<OrdersList>(
    {
      queryKey: ORDERS_TICKETS_KEY,
      queryFn: () => queryClient.getQueryData<OrdersList>(ORDERS_TICKETS_KEY) ?? NO_ORDERS,
      initialData: NO_ORDERS,
      enabled,
    },
    queryClient,
  );
}
