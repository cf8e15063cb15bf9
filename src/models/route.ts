/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Train connections as the timetable, the cart and the orders hand them to screens.
import { Country } from './country';
import { filledOr, listOf, serverFields } from './defaults';

/** An amount per lower-case currency id ("usd", "eur", ...). */
export type PriceObject = Record<string, number>;

export type City = { id: string; name: string };

export function City(server?: unknown): City {
  const data = serverFields(server);
  return { id: filledOr(data.id, ''), name: filledOr(data.name, '') };
}

export type Carrier = { id: string; image: string; name: string };

export function Carrier(server?: unknown): Carrier {
  const data = serverFields(server);
  return { id: filledOr(data.id, ''), image: filledOr(data.image, ''), name: filledOr(data.name, '') };
}

export type Group = { id: number | null; name: string };

/** The back end writes the fare group's keys with capitals, unlike every other key. */
export function Group(server?: unknown): Group {
  const data = serverFields(server);
  return { id: filledOr(data.ID, null), name: filledOr(data.Name, '') };
}

export type Location = { id: string; type: string; name: string; country: Country; city: City };

export function Location(server?: unknown): Location {
  const data = serverFields(server);
  return {
    id: filledOr(data.id, ''),
    type: filledOr(data.type, ''),
    name: filledOr(data.name, ''),
    country: Country(data.country),
    city: City(data.city),
  };
}

export type RouteSeat = {
  id: number;
  class: string;
  /** Price for one adult. */
  price: PriceObject;
  remains: number;
  options: unknown[];
  groupId: number | null;
  /** Price for one child. */
  childPrice: PriceObject;
  // Set later on cached timetable routes by the results screens.
  isSelected?: boolean;
  isFrozen?: boolean;
  isRemoved?: boolean;
};

export function RouteSeat(server?: unknown): RouteSeat {
  const data = serverFields(server);
  return {
    id: filledOr(data.id, 0),
    class: filledOr(data.class, ''),
    price: filledOr(data.price, {}),
    remains: filledOr(data.remains, 0),
    options: filledOr(data.options, []),
    groupId: filledOr(data.group_id, null),
    childPrice: filledOr(data.child_price, {}),
  };
}

export type Train = { code: string; type: string };

/** An ISO 8601 date-time with the station's offset, or an empty object when the server sent none. */
export type RouteTime = string | Record<string, never>;

export type Route = {
  id: string;
  train: Train;
  departsAt: RouteTime;
  arrivesAt: RouteTime;
  distance: number;
  /** Travel time in milliseconds. */
  duration: number;
  seats: RouteSeat[];
  departureStation: Location;
  arrivalStation: Location;
  carrier: Carrier;
  isCheapest: boolean;
  isFastest: boolean;
  active: boolean;
  groups: Group[];
  // Set later on cached timetable routes by the results screens.
  isSelected?: boolean;
  isFrozen?: boolean;
  isRemoved?: boolean;
};

export function Route(server?: unknown, isCheapest: boolean = false, isFastest: boolean = false): Route {
  const data = serverFields(server);
  const train = serverFields(data.train);
  return {
    id: filledOr(data.id, ''),
    train: { code: filledOr(train.code, ''), type: filledOr(train.type, '') },
    departsAt: filledOr(data.departs_at, {}),
    arrivesAt: filledOr(data.arrives_at, {}),
    distance: filledOr(data.distance, 0),
    duration: filledOr(data.duration, 0),
    seats: listOf(data.tickets, RouteSeat),
    departureStation: Location(data.departure_location),
    arrivalStation: Location(data.arrival_location),
    carrier: Carrier(data.carrier),
    isCheapest,
    isFastest,
    active: true,
    groups: listOf(data.groups, Group),
  };
}

/** A chosen train as it is handed over: the route without its seat list, with the chosen seat. */
export type SelectedTicket = Omit<Route, 'seats'> & {
  /** The chosen fare class; undefined when the position named no seat of the route. */
  seat: RouteSeat | undefined;
};

/**
 * Builds the hand-over value of a choice from a route and a position in its seats. A shallow copy:
 * every other field, the marks included, is the same object as in the cached route.
 */
export class SelectedTicketWithSeat {
  readonly item: SelectedTicket;

  constructor(route: Route, seatPosition: number) {
    const { seats, ...rest } = route;
    const seat = Array.isArray(seats) && Number.isInteger(seatPosition) && seatPosition >= 0 ? seats[seatPosition] : undefined;
    this.item = { ...rest, seat };
  }
}

export type Ticket = { class: string; description: string; price: PriceObject };

export function Ticket(server?: unknown): Ticket {
  const data = serverFields(server);
  return {
    class: filledOr(data.class, ''),
    // HTML text of the fare conditions.
    description: filledOr(data.description, ''),
    price: filledOr(data.price, {}),
  };
}

export type Files = { id: number | string | null; mimeType: string; type: string };

export function Files(server?: unknown): Files {
  const data = serverFields(server);
  return { id: filledOr(data.id, null), mimeType: filledOr(data.mime_type, ''), type: filledOr(data.type, '') };
}
