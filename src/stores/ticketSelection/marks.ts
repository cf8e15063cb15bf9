// The choice of train and seat class of one leg, written as marks onto the cached timetable's own
// route and seat objects, so every screen that shows those routes sees the same choice. A mark is true
// or absent, never false.
//
//   isSelected (route, seat)  the leg's chosen route, and its chosen seat
//   isFrozen (route)          the leg's previous choice, put aside while the details screen is open
//   isFrozen (seat)           the same, when the details screen shows the chosen route itself: the route
//                             stays chosen there, and only its chosen seat is remembered
//   isRemoved (route)         a route opened in the details screen while the leg had no choice
//
// Outside the details screen no route or seat carries `isFrozen` or `isRemoved`.
import type { Route, RouteSeat, SelectedTicket } from '@/models/route';
import type { Timetable } from '@/models/timetable';
import { amount } from '@/utils/amounts';
import type { PassengerPrices } from '../selectedTicketStore';

/** A leg's cached value; a leg that has none reads as one without routes. */
export type LegValue = Partial<Timetable> | null | undefined;

export function routesOf(value: LegValue): Route[] {
  return Array.isArray(value?.routes) ? value.routes : [];
}

const seatsOf = (route: Route): RouteSeat[] => (Array.isArray(route.seats) ? route.seats : []);

function routeById(value: LegValue, id: Route['id'] | undefined): Route | undefined {
  return id === undefined ? undefined : routesOf(value).find((route) => route.id === id);
}

/** The route chosen now: chosen and not put aside. */
export function currentChoice(value: LegValue): Route | undefined {
  return routesOf(value).find((route) => route.isSelected && !route.isFrozen);
}

/** The previous choice, put aside while the details screen is open. */
function frozenChoice(value: LegValue): Route | undefined {
  return routesOf(value).find((route) => route.isSelected && route.isFrozen);
}

export function chosenSeat(route: Route | undefined): RouteSeat | undefined {
  return route ? seatsOf(route).find((seat) => seat.isSelected) : undefined;
}

/** Chooses a route and, when it has one of that id, the seat. */
export function markTicket(route: Route | undefined, seatId: RouteSeat['id'] | undefined): void {
  if (!route) return;
  const seat = seatsOf(route).find((item) => item.id === seatId);
  if (seat) seat.isSelected = true;
  route.isSelected = true;
}

/** Takes a route's choice back, seat included. */
export function unmarkTicket(route: Route | undefined): void {
  if (!route) return;
  for (const seat of seatsOf(route)) delete seat.isSelected;
  delete route.isSelected;
}

/** Whether the leg holds a chosen route (one put aside counts). */
export function checkIsTicketSelected(value: LegValue): boolean {
  return routesOf(value).some((route) => route.isSelected);
}

/**
 * Makes the ticket's route and seat the leg's choice, in place of the current one. A ticket whose route
 * or seat the leg does not hold changes nothing (false), so no route is ever chosen without a seat.
 */
export function markTicketAsSelected(value: LegValue, ticket: SelectedTicket | null | undefined): boolean {
  const route = routeById(value, ticket?.id);
  const seatId = ticket?.seat?.id;
  if (!route || !seatsOf(route).some((seat) => seat.id === seatId)) return false;
  unmarkTicket(currentChoice(value));
  markTicket(route, seatId);
  return true;
}

export function unmarkTicketAsSelected(value: LegValue, routeId: Route['id']): void {
  unmarkTicket(routeById(value, routeId));
}

/** Unit prices of the leg's current choice in a currency; 0 for nothing chosen or a missing amount. */
export function calcJourneyPriceByDirection(value: LegValue, currencyId: string): PassengerPrices {
  const seat = chosenSeat(currentChoice(value));
  if (!seat) return { adult: 0, child: 0 };
  const own = (price: unknown) =>
    typeof price === 'object' && price !== null && Object.prototype.hasOwnProperty.call(price, currencyId)
      ? amount((price as Record<string, unknown>)[currencyId])
      : 0;
  return { adult: own(seat.price), child: own(seat.childPrice) };
}

/** Before the details of a route open: put the leg's choice aside, or note that the leg had none. */
export function markSelectedTicketAsFrozenOrRemoved(value: LegValue, routeId: Route['id']): void {
  const chosen = routesOf(value).find((route) => route.isSelected);
  if (!chosen) {
    const opened = routeById(value, routeId);
    if (opened) opened.isRemoved = true;
    return;
  }
  if (chosen.id !== routeId) {
    chosen.isFrozen = true;
    return;
  }
  // The details of the chosen route itself: it stays chosen there, its seat is remembered.
  const seat = chosenSeat(chosen);
  if (seat) seat.isFrozen = true;
}

function clearAsideMarks(value: LegValue): void {
  for (const route of routesOf(value)) {
    delete route.isFrozen;
    delete route.isRemoved;
    for (const seat of seatsOf(route)) delete seat.isFrozen;
  }
}

/** The details screen was left by going back: the choice made there gives way to the one put aside. */
export function unmarkSelectedTicketAsFrozenOrRemoved(value: LegValue): void {
  const current = currentChoice(value);
  const frozen = frozenChoice(value);
  const withFrozenSeat = routesOf(value).find((route) => seatsOf(route).some((seat) => seat.isFrozen));
  if (frozen) {
    // Also when the choice made there was taken back again: the previous choice returns.
    unmarkTicket(current);
  } else if (withFrozenSeat) {
    if (current !== withFrozenSeat) unmarkTicket(current);
    unmarkTicket(withFrozenSeat);
    markTicket(withFrozenSeat, seatsOf(withFrozenSeat).find((seat) => seat.isFrozen)?.id);
  } else if (current?.isRemoved) {
    unmarkTicket(current);
  }
  clearAsideMarks(value);
}

/** The details screen confirmed its choice: the one put aside is dropped, the new one stays. */
export function removeFrozenOrRemovedTicket(value: LegValue): void {
  const frozen = frozenChoice(value);
  // Confirming without a choice of its own keeps the previous choice rather than leaving none.
  if (frozen && currentChoice(value)) unmarkTicket(frozen);
  clearAsideMarks(value);
}

/** Every choice mark of the leg is taken off (after the journey went to the cart). */
export function clearMarks(value: LegValue): void {
  for (const route of routesOf(value)) {
    unmarkTicket(route);
    delete route.isFrozen;
    delete route.isRemoved;
    for (const seat of seatsOf(route)) {
      delete seat.isFrozen;
      delete seat.isRemoved;
    }
  }
}
