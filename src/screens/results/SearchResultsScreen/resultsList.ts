// The rules of the results list that need no drawing: the orders and their switches, the pinned
// route, the loading rule, the other leg's chosen route and its summary.
import { DateTime } from 'luxon';

import { SEARCH_RESULT_FILTERS, type SearchResultFilter } from '@/constants/searchResults';
import type { Route } from '@/models/route';
import type { Timetable } from '@/models/timetable';
import { chosenSeat, routesOf, type LegValue } from '@/stores/ticketSelection/marks';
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
const ZERO = 48;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MONTH_STARTS = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

// Globals the per-route readers use, read once: where modules run in a sandbox (Jest's vm), every
// read of a global is a lookup of its own, and a sort reads keys of thousands of routes.
const { isArray } = Array;
const { isFinite } = Number;
const LAST = Number.POSITIVE_INFINITY;
const FIRST = Number.NEGATIVE_INFINITY;

/** Two digits at a position as a number, or NaN. */
function digits2(text: string, at: number): number {
  const tens = text.charCodeAt(at) - ZERO;
  const ones = text.charCodeAt(at + 1) - ZERO;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : NaN;
}

/** Days of the proleptic Gregorian calendar up to a date, from a fixed origin. */
function civilDays(year: number, month: number, day: number, leap: boolean): number {
  // The years before this one, a whole 400-year cycle later, so that the divisions never see a negative.
  const before = year + 399;
  const leapDays = ((before / 4) | 0) - ((before / 100) | 0) + ((before / 400) | 0);
  return 365 * year + leapDays + MONTH_STARTS[month - 1] + (leap && month > 2 ? 1 : 0) + day;
}

const EPOCH_DAYS = civilDays(1970, 1, 1, false);

/**
 * The form the server writes, "yyyy-MM-ddTHH:mm:ss[.SSS](+hh:mm|Z)", read by position: a sort of
 * thousands of routes reads as many departures, and a parser per value would cost more than the sort.
 * NaN when the text has another form; Infinity when it has this form but names no time.
 */
function fastInstant(text: string): number {
  const length = text.length;
  if (length < 20 || text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return NaN;
  let at = 19;
  let millis = 0;
  if (text.charCodeAt(at) === 46) {
    // a fraction of a second: up to three digits count
    let scaleMs = 100;
    for (at += 1; at < length; at += 1) {
      const digit = text.charCodeAt(at) - ZERO;
      if (digit < 0 || digit > 9) break;
      millis += digit * scaleMs;
      scaleMs = (scaleMs / 10) | 0;
    }
  }
  const sign = text.charCodeAt(at);
  let offset = 0;
  if (sign === 90) {
    if (length !== at + 1) return NaN;
  } else if ((sign === 43 || sign === 45) && length === at + 6 && text.charCodeAt(at + 3) === 58) {
    offset = (digits2(text, at + 1) * 60 + digits2(text, at + 4)) * (sign === 43 ? 1 : -1);
  } else {
    return NaN;
  }
  const year = digits2(text, 0) * 100 + digits2(text, 2);
  const month = digits2(text, 5);
  const day = digits2(text, 8);
  const hour = digits2(text, 11);
  const minute = digits2(text, 14);
  const second = digits2(text, 17);
  if (!(year >= 0 && month >= 1 && month <= 12 && day >= 1 && hour <= 23 && minute <= 59 && second <= 59 && offset === offset)) {
    return LAST;
  }
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  // A day past its month's end (31 June) is no date.
  if (day > (month === 2 ? (leap ? 29 : 28) : MONTH_DAYS[month - 1])) return LAST;
  const minutes = ((civilDays(year, month, day, leap) - EPOCH_DAYS) * 24 + hour) * 60 + minute - offset;
  return (minutes * 60 + second) * 1000 + millis;
}

/** A departure as an instant in ms; a missing or unreadable time is infinitely late. */
export function departureInstant(departsAt: unknown): number {
  if (typeof departsAt !== 'string') return Infinity;
  const fast = fastInstant(departsAt);
  if (fast === fast) return fast;
  if (!ISO_TIME.test(departsAt)) return Infinity;
  const parsed = Date.parse(departsAt);
  if (Number.isFinite(parsed)) return parsed;
  // Forms the engine's own parser does not take (an offset without its colon, say).
  const time = DateTime.fromISO(departsAt, { setZone: true });
  return time.isValid ? time.toMillis() : Infinity;
}

const own = Object.prototype.hasOwnProperty;

/** The usd price of the route's cheapest seat; a route without a priced seat is infinitely dear. */
export function cheapestUsd(route: Route): number {
  let lowest = LAST;
  const seats = route.seats;
  if (!isArray(seats)) return lowest;
  for (let i = 0; i < seats.length; i += 1) {
    const price = seats[i]?.price as Record<string, unknown> | undefined;
    const usd = price?.usd;
    if (typeof usd === 'number' && usd < lowest && usd === usd && own.call(price, 'usd')) lowest = usd;
  }
  return lowest;
}

const durationOf = (route: Route): number =>
  typeof route.duration === 'number' && isFinite(route.duration) ? route.duration : LAST;

// Marked routes carry the lowest key of their answer anyway; marking them lowest outright keeps them first.
const ORDER_KEYS: Record<SearchResultFilter, (route: Route) => number> = {
  cheapest: (route) => (route.isCheapest === true ? FIRST : cheapestUsd(route)),
  fastest: (route) => (route.isFastest === true ? FIRST : durationOf(route)),
  none: (route) => departureInstant(route.departsAt),
};

// Where the high 32 bits of a double lie in memory, for reading a key's bits.
const HIGH_WORD = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;
const LOW_WORD = 1 - HIGH_WORD;

/**
 * The positions of the keys in ascending order, equal keys in the order they came: a radix sort of
 * the keys' bits, a byte at a time from the lowest, which is stable and needs no comparisons. With
 * all bits of a negative double flipped and the sign bit of any other set, the bits sort as the values
 * do. A byte that every key shares moves nothing and is skipped. Overwrites the keys' bits.
 */
function ascendingOrder(keys: Float64Array): Int32Array {
  const count = keys.length;
  const words = new Uint32Array(keys.buffer, keys.byteOffset, count * 2);
  // For each of the eight bytes, how many keys have each of its 256 values.
  const runs = new Int32Array(8 * 256);
  for (let i = 0; i < count; i += 1) {
    let high = words[2 * i + HIGH_WORD];
    let low = words[2 * i + LOW_WORD];
    if (high >>> 31 === 1) {
      high = ~high;
      low = ~low;
    } else {
      high |= 0x80000000;
    }
    words[2 * i + HIGH_WORD] = high;
    words[2 * i + LOW_WORD] = low;
    runs[low & 255] += 1;
    runs[256 + ((low >>> 8) & 255)] += 1;
    runs[512 + ((low >>> 16) & 255)] += 1;
    runs[768 + (low >>> 24)] += 1;
    runs[1024 + (high & 255)] += 1;
    runs[1280 + ((high >>> 8) & 255)] += 1;
    runs[1536 + ((high >>> 16) & 255)] += 1;
    runs[1792 + (high >>> 24)] += 1;
  }
  let order = new Int32Array(count);
  for (let i = 0; i < count; i += 1) order[i] = i;
  let spare = new Int32Array(count);
  for (let byte = 0; byte < 8; byte += 1) {
    const base = byte * 256;
    // The counts become where each value's run starts.
    let start = 0;
    let shared = false;
    for (let value = base; value < base + 256; value += 1) {
      const size = runs[value];
      if (size === count) shared = true;
      runs[value] = start;
      start += size;
    }
    if (shared) continue;
    const word = byte < 4 ? LOW_WORD : HIGH_WORD;
    const shift = (byte % 4) * 8;
    for (let i = 0; i < count; i += 1) {
      const at = order[i];
      spare[runs[base + ((words[2 * at + word] >>> shift) & 255)]++] = at;
    }
    const placed = spare;
    spare = order;
    order = placed;
  }
  return order;
}

/**
 * The routes in the order's sequence, as a new list: marked routes first, then by the order's key,
 * ascending. Stable, so routes with equal keys (missing ones included) keep the order of the answer.
 * Each key is read once; the keys are sorted by their bits, and the routes placed as their keys came.
 */
export function sortRoutes(routes: readonly Route[], status: SearchResultFilter): Route[] {
  const keyOf = ORDER_KEYS[status] ?? ORDER_KEYS.none;
  const count = routes.length;
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    const key = keyOf(routes[i]);
    // + 0 makes -0 the key 0, which it equals.
    keys[i] = key === key ? key + 0 : LAST;
  }
  const order = ascendingOrder(keys);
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
