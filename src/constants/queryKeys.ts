// Cache keys that more than one store reads or patches.

/** The cart's journeys (a list of journeys). */
export const CART_JOURNEY_KEY = Object.freeze(['cartJourney'] as const);

/** The ordered tickets (an object with the groups "pending" and "past"). */
export const ORDERS_TICKETS_KEY = Object.freeze(['ordersTickets'] as const);
