// Cart endpoints. Each hands back the raw response and fails with the REST client's error.
import { http } from '@/services/http';
import { requiredPathSegment } from './pathSegment';

export type CartJourneyTicketRequest = { type: string; route_id: string | number; route_ticket_id: string | number };

/** The add body: one ticket per leg, and the passengers (`child` only when there are children). */
export type CartJourneyRequest = {
  tickets: CartJourneyTicketRequest[];
  new_passengers: { adult: number; child?: number };
};

export type CartAnswer = {
  id?: number | string;
  last_transaction?: { status?: string } | null;
  /** Currency code -> amount. */
  markup?: Record<string, number>;
  journeys?: unknown[];
};

export const getCart = async () => http.request<CartAnswer>({ url: '/v1/cart', method: 'GET' });

export const setCartJourney = async (data: CartJourneyRequest) =>
  http.request({ url: '/v1/cart/journeys', method: 'POST', data });

export const deleteCart = async () => http.request({ url: '/v1/cart', method: 'DELETE' });

export const deleteOnceJourney = async (id: string | number) =>
  http.request({ url: `/v1/cart/journeys/id/${requiredPathSegment(id, 'A cart journey request')}`, method: 'DELETE' });

// This path has no "id" segment before the id.
export const checkJourney = async (id: string | number) =>
  http.request({ url: `/v1/cart/journeys/${requiredPathSegment(id, 'A cart journey request')}/check`, method: 'GET' });
