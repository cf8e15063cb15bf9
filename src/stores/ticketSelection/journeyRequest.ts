// The body of the cart request that puts the chosen journey into the cart.
import { DateTime } from 'luxon';

import type { CartJourneyRequest } from '@/api/cart';
import { DIRECTIONS, type Direction } from '@/constants/directions';
import type { Route, RouteSeat } from '@/models/route';
import { chosenSeat, currentChoice, routesOf, type LegValue } from './marks';

export type JourneyTicket = { id: Route['id']; type: Direction; seatID: RouteSeat['id'] };

export type JourneyData = { tickets: JourneyTicket[]; newPassengers: CartJourneyRequest['new_passengers'] };

/** The cart request body: tickets in the given order, passengers as given. */
export function prepareJourneyData({ tickets, newPassengers }: JourneyData): CartJourneyRequest {
  return {
    tickets: tickets.map(({ id, type, seatID }) => ({ type, route_id: id, route_ticket_id: seatID })),
    new_passengers: newPassengers,
  };
}

export function newPassengers(adults: number, children: number): CartJourneyRequest['new_passengers'] {
  return children > 0 ? { adult: adults, child: children } : { adult: adults };
}

/** The leg's ticket: its current choice (else the first chosen route) with the chosen seat; none without a seat. */
function legTicket(value: LegValue, type: Direction): (JourneyTicket & { route: Route }) | undefined {
  const route = currentChoice(value) ?? routesOf(value).find((item) => item.isSelected);
  const seat = chosenSeat(route);
  return route && seat ? { id: route.id, type, seatID: seat.id, route } : undefined;
}

function departure(route: Route): number {
  const time = typeof route.departsAt === 'string' ? DateTime.fromISO(route.departsAt, { setZone: true }) : null;
  return time?.isValid ? time.toMillis() : NaN;
}

export type ChosenTickets = { tickets: JourneyTicket[]; conflict: boolean };

/**
 * The chosen tickets, outbound first. A return train that departs before the outbound train cannot be
 * booked with it: that is a conflict, and the legs are not exchanged.
 */
export function chosenTickets(outbound: LegValue, back: LegValue, roundTrip: number): ChosenTickets {
  const out = legTicket(outbound, DIRECTIONS.outbound);
  const ret = roundTrip ? legTicket(back, DIRECTIONS.return) : undefined;
  const tickets = [out, ret].filter((ticket) => ticket !== undefined).map(({ id, type, seatID }) => ({ id, type, seatID }));
  const conflict = Boolean(out && ret && departure(ret.route) < departure(out.route));
  return { tickets, conflict };
}

/** The `errors.tickets` value of a 422 answer for a return ticket that does not fit the outbound one. */
export const RETURN_BEFORE_OUTBOUND = 'validation_invalid_outbound_or_return_ticket';

/**
 * How a failed cart request is told to the user: the return-before-outbound alert, nothing more for a
 * 5xx (the REST client has alerted it), or a general error for anything else, an answer or none.
 */
export type CartFailure = 'returnBeforeOutbound' | 'alreadyAlerted' | 'general';

export function cartFailure(error: unknown): CartFailure {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const status = response?.status;
  const errors = (response?.data as { errors?: unknown } | null | undefined)?.errors;
  const tickets = typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>).tickets : undefined;
  if (status === 422 && tickets === RETURN_BEFORE_OUTBOUND) return 'returnBeforeOutbound';
  if (typeof status === 'number' && status >= 500) return 'alreadyAlerted';
  return 'general';
}
