/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// One leg's timetable as the results screens read it, the days of the date strip, and the
// cheapest and fastest marks.
import { dateFormat, fromISO } from '@/utils/date';
import { given, serverFields } from './defaults';
import { Route, type PriceObject } from './route';

export type RouteDatePreview = {
  /** The day as the server wrote it ("yyyy-MM-dd"). */
  original: string;
  /** The day for display, e.g. "Sat, 14 Jun". */
  date: string;
  /** The cheapest price of that day. */
  price: PriceObject;
};

export function RouteDatePreview(server?: unknown): RouteDatePreview {
  const data = serverFields(server);
  const original = given.text(data.date);
  return {
    original,
    date: dateFormat('ccc, dd MMM', fromISO(original)),
    price: given.price(data.price),
  };
}

export type Timetable = {
  /** The answer named a live channel; also true in the empty timetable. */
  ws: boolean;
  /** Every route has the same lowest price; then none is marked cheapest. */
  allTicketsTheSamePrice: boolean;
  routes: Route[];
  /** Set only on the value of a load that failed, which reads as the empty timetable otherwise. */
  failed?: true;
};

/** Stands for an answer without routes. */
export function emptyTimetable(): Timetable {
  return { ws: true, allTicketsTheSamePrice: true, routes: [] };
}

/** The empty timetable of a failed load: a search that found nothing is told apart from one that failed. */
export function failedTimetable(): Timetable {
  return { ...emptyTimetable(), failed: true };
}

export function isFailedTimetable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as Timetable).failed === true;
}

export type CheapestRoutes = {
  /** The lowest of the routes' lowest `usd` prices. */
  minPriceRoute: number;
  /** The shortest duration. */
  fastestRoute: number;
  allTicketsTheSamePrice: boolean;
};

/**
 * The smallest `usd` amount of a route's seats, whatever currency is shown. No seats: infinitely high.
 * A seat without a `usd` amount makes it NaN, which equals nothing and is lower than nothing.
 */
export function lowestPrice(server: unknown): number {
  const tickets = serverFields(server).tickets;
  if (!Array.isArray(tickets)) return Infinity;
  // A loop: a spread into Math.min overflows the stack on a long seat list.
  let lowest = Infinity;
  for (const ticket of tickets) {
    const usd = serverFields(serverFields(ticket).price).usd;
    if (typeof usd !== 'number' || Number.isNaN(usd)) return NaN;
    if (usd < lowest) lowest = usd;
  }
  return lowest;
}

function durationOf(server: unknown): unknown {
  return serverFields(server).duration;
}

/** The minimum lowest price and the shortest duration of the server routes, walked in the server's order. */
export function getCheapestRoutes(routes: readonly unknown[]): CheapestRoutes {
  if (routes.length === 0) return { minPriceRoute: 0, fastestRoute: 0, allTicketsTheSamePrice: true };
  const first = routes[0];
  const reference = lowestPrice(first);
  const firstDuration = durationOf(first);
  let minimum = reference;
  let shortest = typeof firstDuration === 'number' ? firstDuration : -1;
  let allTicketsTheSamePrice = true;
  for (const route of routes) {
    const duration = durationOf(route);
    if (typeof duration === 'number' && duration < shortest) shortest = duration;
    const price = lowestPrice(route);
    if (price < minimum) minimum = price;
    if (price !== reference) allTicketsTheSamePrice = false;
  }
  return { minPriceRoute: minimum, fastestRoute: shortest, allTicketsTheSamePrice };
}

/** The timetable of a final list of server routes; an empty or missing list gives the empty timetable. */
export function Timetable(routes: unknown, ws: boolean): Timetable {
  if (!Array.isArray(routes) || routes.length === 0) return emptyTimetable();
  const { minPriceRoute, fastestRoute, allTicketsTheSamePrice } = getCheapestRoutes(routes);
  return {
    ws,
    allTicketsTheSamePrice,
    routes: routes.map((route) =>
      Route(route, !allTicketsTheSamePrice && lowestPrice(route) === minPriceRoute, durationOf(route) === fastestRoute),
    ),
  };
}
