// The plain rules of the route details: which class a fare group starts with, which class is the
// cheapest, which seat of the opened route a class stands for, the label above the total and the
// price summary per passenger type.
import { PASSENGER_TYPES } from '@/constants/passengers';
import type { Category, CategoryGroup, RouteDetailsData, StoredRouteDetails } from '@/models/routeDetails';
import type { Group, Route, RouteSeat } from '@/models/route';
import { idText, isRecord, ownValue, sameId } from '@/services/plainData';
import type { PassengerPrices } from '@/stores/selectedTicketStore';

/** The key of the single list of a route without fare groups, and the group shown first of such a route. */
export const NO_GROUP = 0;

/** Details that can be shown: an empty answer is held as an empty record, which shows nothing. */
export function shownDetails(stored: StoredRouteDetails | undefined): RouteDetailsData | undefined {
  return isRecord(stored) && Array.isArray(stored.categories) ? (stored as RouteDetailsData) : undefined;
}

/** The classes of a group: the entry whose key, read as a number, is the group id. */
export function classesOfGroup(categories: readonly CategoryGroup[], groupId: unknown): Category[] | undefined {
  const key = idText(groupId);
  if (key === undefined) return undefined;
  for (const entry of categories) {
    if (!isRecord(entry)) continue;
    const found = Object.keys(entry).find((name) => Number(name) === Number(key));
    if (found !== undefined) {
      const list = ownValue(entry, found);
      return Array.isArray(list) ? list : undefined;
    }
  }
  return undefined;
}

/** The id of the first class of a group; nothing when the group is missing or empty, or its class has no id. */
export function extractSeatIDFromGroupByID(categories: readonly CategoryGroup[], groupId: unknown): Category['id'] | undefined {
  const id = classesOfGroup(categories, groupId)?.[0]?.id;
  return idText(id) === undefined ? undefined : id;
}

/** The group shown first: the first fare group, or the single list of a route without groups. */
export function firstGroupId(groups: readonly Group[]): number {
  const id = groups[0]?.id;
  return typeof id === 'number' ? id : NO_GROUP;
}

/**
 * The id of the class with the lowest amount in dollars over every group, or 0 when none is marked:
 * without classes or without fare groups. The first of equal amounts wins; a class without a dollar
 * amount never does. Dollars whatever the chosen currency, so the mark does not move with it.
 */
export function cheapestClassId(details: Pick<RouteDetailsData, 'categories' | 'groups'> | undefined): Category['id'] | 0 {
  if (!details || details.groups.length === 0) return 0;
  let cheapest: { id: Category['id']; usd: number } | undefined;
  for (const entry of details.categories) {
    for (const list of Object.values(isRecord(entry) ? entry : {})) {
      for (const category of Array.isArray(list) ? (list as Category[]) : []) {
        const usd = category?.price?.usd;
        if (typeof usd !== 'number' || !Number.isFinite(usd) || idText(category.id) === undefined) continue;
        if (!cheapest || usd < cheapest.usd) cheapest = { id: category.id, usd };
      }
    }
  }
  return cheapest ? cheapest.id : 0;
}

/**
 * Where the class stands among the opened route's seats: a class without an id stands for the first
 * seat; -1 for a class the route does not list (the details and the timetable answered at different
 * times), which chooses nothing.
 */
export function seatPosition(route: Pick<Route, 'seats'> | undefined, classId: unknown): number {
  const seats = Array.isArray(route?.seats) ? route.seats : [];
  if (idText(classId) === undefined) return 0;
  return seats.findIndex((seat) => sameId(seat?.id, classId));
}

/** The label above the total: the shown group's name, or without groups the class of the chosen seat. */
export function groupNameOrSeatName(groups: readonly Group[], groupIndex: unknown, chosen: RouteSeat | undefined): string {
  if (groups.length > 0) return groups.find((group) => sameId(group.id, groupIndex))?.name ?? '';
  return typeof chosen?.class === 'string' ? chosen.class : '';
}

export type PassengerSummaryRow = { count: number; price: number };
export type PassengerSummary = { adult: PassengerSummaryRow; child?: PassengerSummaryRow };

/** What the chosen class costs per passenger type: adults always, children only when the search has some. */
export function passengerSummary(adults: number, children: number, prices: PassengerPrices | undefined): PassengerSummary {
  const summary: PassengerSummary = { [PASSENGER_TYPES.adult]: { count: adults, price: prices?.adult ?? 0 } };
  if (children > 0) summary[PASSENGER_TYPES.child] = { count: children, price: prices?.child ?? 0 };
  return summary;
}
