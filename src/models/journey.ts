/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Cart journeys as the cart screen shows them.
import { DIRECTIONS, type Direction } from '@/constants/directions';
import { isRecord } from '@/services/plainData';
import { filled, listOf, serverFields } from './defaults';
import { formFlags, serverFlag, type FormFlags } from './formFlags';
import { Files, Route, Ticket } from './route';

/** The ticket types of a journey; the first is the default. */
export const TYPE_JOURNEYS: readonly Direction[] = Object.freeze([DIRECTIONS.outbound, DIRECTIONS.return]);

export type JourneyTickets = {
  type: string;
  files: Files[];
  ticket: Ticket;
  route: Route;
};

export function JourneyTickets(server?: unknown): JourneyTickets {
  const data = serverFields(server);
  return {
    type: filled.text(data.type, TYPE_JOURNEYS[0]),
    files: listOf(data.files, Files),
    ticket: Ticket(data.ticket),
    route: Route(data.route),
  };
}

export type TicketChange = { text: string };

export type PassengerCounts = { adult?: number; child?: number; [key: string]: unknown };

export type Journey = {
  id: string | number;
  isLocked: boolean;
  form: FormFlags;
  isActive: boolean;
  /** ISO date-time after which the cart re-checks the journey, or null. */
  nextCheckAt: string | null;
  ticketChanges: TicketChange[];
  tickets: JourneyTickets[];
  /** The server object as it came; only a missing one becomes {adult: 1}. */
  passengerCounts: PassengerCounts;
};

function TicketChange(server?: unknown): TicketChange {
  return { text: filled.text(serverFields(server).text) };
}

/** The server's object as it came, except that `adult` and `child` are numbers when they are there at all. */
function passengerCounts(value: unknown): PassengerCounts {
  if (!isRecord(value)) return { adult: 1 };
  const counts: PassengerCounts = filled.record(value);
  for (const key of ['adult', 'child'] as const) {
    if (key in counts && (typeof counts[key] !== 'number' || !Number.isFinite(counts[key]))) delete counts[key];
  }
  return counts;
}

export function Journey(server?: unknown): Journey {
  const data = serverFields(server);
  const id = filled.id(data.id, '');
  return {
    id,
    isLocked: serverFlag(data.is_locked, false),
    // A journey has no filling deadline; its details are required unless the server says otherwise.
    form: formFlags(id, serverFlag(data.is_details_completion_required, true), data.is_filled),
    isActive: serverFlag(data.is_active, true),
    nextCheckAt: filled.text(data.next_check_at, null),
    ticketChanges: listOf(data.ticket_changes, TicketChange),
    tickets: listOf(data.tickets, JourneyTickets),
    passengerCounts: passengerCounts(data.passenger_counts),
  };
}
