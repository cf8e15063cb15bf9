// The rules of the results list that need no drawing: the orders and their switches, the pinned
// route, the loading rule, the other leg's chosen route and its summary.
import { DateTime } from 'luxon';

import { SEARCH_RESULT_FILTERS, type SearchResultFilter } from '@/constants/searchResults';
import type { Route } from '@/models/route';
import type { Timetable } from '@/models/timetable';
import { chosenSeat, routesOf, type LegValue } from '@/stores/ticketSelection/marks';
import { priceIn } from '@/ui/ticket/ticketTexts';
import { dateFormat, fromISO } from '@/utils/date';

export type FilterState = {
  status: SearchResultFilter;
  disabled: { cheapest: boolean; fastest: boolean };
};

/** Before the first load both switches are off and disabled. */
export const INITIAL_FILTER: FilterState = Object.freeze({
  status: SEARCH_RESULT_FILTERS.NONE,
  disabled: Object.freeze({ cheapest: true, fastest: true }),
}) as FilterState;

const ORDERS: ReadonlySet<unknown> = new Set(Object.values(SEARCH_RESULT_FILTERS));

/** The stored order; anything but one of the three orders reads as "none". */
export function storedFilterStatus(stored: unknown): SearchResultFilter {
  return ORDERS.has(stored) ? (stored as SearchResultFilter) : SEARCH_RESULT_FILTERS.NONE;
}

/**
 * The switches once a leg has loaded. Where every route costs the same, ordering by price means
 * nothing: "cheapest" shows as "none" (what is stored stays as it is) and its switch is disabled.
 */
export function initialFilter(stored: unknown, allTicketsTheSamePrice: boolean): FilterState {
  const status = storedFilterStatus(stored);
  return {
    status: status === SEARCH_RESULT_FILTERS.CHEAPEST && allTicketsTheSamePrice ? SEARCH_RESULT_FILTERS.NONE : status,
    disabled: { cheapest: allTicketsTheSamePrice, fastest: false },
  };
}

/** Pressing the switch that is on turns ordering off; pressing the other one switches to it. */
export function nextFilterStatus(current: SearchResultFilter, pressed: SearchResultFilter): SearchResultFilter {
  return current === pressed ? SEARCH_RESULT_FILTERS.NONE : pressed;
}

/** Loading while the query runs, and while a value without routes still waits for its live channel. */
export function isTimetableLoading(isFetching: boolean, value: Partial<Timetable> | null | undefined): boolean {
  return isFetching || (routesOf(value).length === 0 && value?.ws !== true);
}

// ---- orders ----

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** A departure as an instant in ms; a missing or unreadable time is infinitely late. */
export function departureInstant(departsAt: unknown): number {
  if (typeof departsAt !== 'string' || !ISO_TIME.test(departsAt)) return Infinity;
  const parsed = Date.parse(departsAt);
  if (Number.isFinite(parsed)) return parsed;
  // Forms the engine's own parser does not take (an offset without its colon, say).
  const time = DateTime.fromISO(departsAt, { setZone: true });
  return time.isValid ? time.toMillis() : Infinity;
}

/** The usd price of the route's cheapest seat; a route without a priced seat is infinitely dear. */
export function cheapestUsd(route: Route): number {
  let lowest = Infinity;
  const seats = Array.isArray(route.seats) ? route.seats : [];
  for (const seat of seats) {
    const usd = priceIn(seat?.price, 'usd');
    if (usd !== undefined && usd < lowest) lowest = usd;
  }
  return lowest;
}

const durationOf = (route: Route): number =>
  typeof route.duration === 'number' && Number.isFinite(route.duration) ? route.duration : Infinity;

type OrderKey = { marked: (route: Route) => boolean; value: (route: Route) => number };

const ORDER_KEYS: Record<SearchResultFilter, OrderKey> = {
  cheapest: { marked: (route) => route.isCheapest === true, value: cheapestUsd },
  fastest: { marked: (route) => route.isFastest === true, value: durationOf },
  none: { marked: () => false, value: (route) => departureInstant(route.departsAt) },
};

/**
 * The routes in the order's sequence, as a new list: marked routes first, then by the order's key,
 * ascending. Stable, so routes with equal keys keep the order of the answer. Each key is read once.
 */
export function sortRoutes(routes: readonly Route[], status: SearchResultFilter): Route[] {
  const { marked, value } = ORDER_KEYS[status] ?? ORDER_KEYS.none;
  const count = routes.length;
  const rank = new Uint8Array(count);
  const keys = new Float64Array(count);
  const order = new Array<number>(count);
  for (let i = 0; i < count; i += 1) {
    const route = routes[i];
    rank[i] = marked(route) ? 0 : 1;
    keys[i] = value(route);
    order[i] = i;
  }
  order.sort((a, b) => rank[a] - rank[b] || (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : 0));
  const sorted = new Array<Route>(count);
  for (let i = 0; i < count; i += 1) sorted[i] = routes[order[i]];
  return sorted;
}

export type OrderedRoutes = {
  /** The chosen route that headed the answer; it stays first, outside the order. */
  pinned: Route | null;
  sorted: Route[];
};

/** The list of a leg in an order: a chosen first route is taken out and pinned; the rest is sorted. */
export function orderRoutes(value: LegValue, status: SearchResultFilter): OrderedRoutes {
  const routes = routesOf(value);
  if (routes.length === 0) return { pinned: null, sorted: [] };
  const pinned = routes[0]?.isSelected ? routes[0] : null;
  return { pinned, sorted: sortRoutes(pinned ? routes.slice(1) : routes, status) };
}

/** What the list shows: the pinned route first while it is still chosen. */
export function shownTickets({ pinned, sorted }: OrderedRoutes): Route[] {
  return pinned?.isSelected ? [pinned, ...sorted] : sorted;
}

/**
 * The leg's value with its chosen route moved to the first place, the others in their order; null
 * when there is nothing to move (no choice, or the choice is first already).
 */
export function withChosenFirst(value: LegValue): Partial<Timetable> | null {
  const routes = routesOf(value);
  const index = routes.findIndex((route) => route.isSelected);
  if (index <= 0) return null;
  return { ...value, routes: [routes[index], ...routes.slice(0, index), ...routes.slice(index + 1)] };
}

// ---- the other leg's choice ----

export type OppositeTicketSummary = {
  directionName: string;
  departDate: string;
  departsTime: string;
  arrivesTime: string;
  seatClass: string;
  trainName: string;
};

type Translate = (key: string, options: { ns: string }) => string;

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The summary of the other leg's first chosen route, or null when that leg has no choice. */
export function oppositeSummary(value: LegValue, otherLeg: 0 | 1, t: Translate): OppositeTicketSummary | null {
  const route = routesOf(value).find((item) => item.isSelected);
  if (!route) return null;
  const departs = fromISO(route.departsAt);
  const arrives = fromISO(route.arrivesAt);
  const train = [capitalized(t('transport.train', { ns: 'route_details' })), route.train?.type ?? '', route.train?.code ?? '']
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
  return {
    directionName: t(otherLeg === 1 ? 'return' : 'outbound', { ns: 'header' }),
    departDate: dateFormat('ccc, dd MMM', departs),
    departsTime: dateFormat('t', departs),
    arrivesTime: dateFormat('t', arrives),
    seatClass: chosenSeat(route)?.class ?? '',
    trainName: train,
  };
}
