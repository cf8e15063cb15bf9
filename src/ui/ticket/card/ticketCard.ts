// Rules of the results card that need no drawing: availability and the seat shown first.
import type { Route, RouteSeat } from '@/models/route';
import { priceIn } from '@/ui/ticket/ticketTexts';

/** How long after a chip press, or after the card became the chosen one, the row slides open. */
export const OPEN_DELAY_MS = 300;

/** A route can be chosen on the card when it is active and has a seat. */
export function isRouteAvailable(route: Pick<Route, 'active' | 'seats'>): boolean {
  return route.active === true && Array.isArray(route.seats) && route.seats.length > 0;
}

/** The position of the seat with the lowest usd price (whatever currency is shown); the first of equals. */
export function cheapestSeatIndex(seats: readonly RouteSeat[]): number {
  let best = -1;
  let bestPrice = Infinity;
  seats.forEach((seat, index) => {
    // A seat without a usd price sorts after every priced seat.
    const price = priceIn(seat?.price, 'usd') ?? Infinity;
    if (best === -1 || price < bestPrice) {
      best = index;
      bestPrice = price;
    }
  });
  return best;
}
