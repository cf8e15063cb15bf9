/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Train connections as the timetable, the cart and the orders hand them to screens.
import { COUNTRY_SHAPE, Country } from './country';
import { filled, given, listOf, optionalFlag, serverFields, type Shape } from './defaults';

/** An amount per lower-case currency id ("usd", "eur", ...). */
export type PriceObject = Record<string, number>;

/** Place ids come as text or as numbers, and stay as they came. */
export type City = { id: string | number; name: string };

export function City(server?: unknown): City {
  const data = serverFields(server);
  return { id: filled.id(data.id), name: filled.text(data.name) };
}

export type Carrier = { id: string; image: string; name: string };

export function Carrier(server?: unknown): Carrier {
  const data = serverFields(server);
  return { id: filled.text(data.id), image: filled.text(data.image), name: filled.text(data.name) };
}

export type Group = { id: number | null; name: string };

/** The back end writes the fare group's keys with capitals, unlike every other key. */
export function Group(server?: unknown): Group {
  const data = serverFields(server);
  return { id: filled.number(data.ID, null), name: filled.text(data.Name) };
}

export type Location = { id: string | number; type: string; name: string; country: Country; city: City };

export function Location(server?: unknown): Location {
  const data = serverFields(server);
  return {
    id: filled.id(data.id),
    type: filled.text(data.type),
    name: filled.text(data.name),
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
    id: filled.number(data.id),
    class: filled.text(data.class),
    price: filled.price(data.price),
    remains: filled.number(data.remains),
    options: filled.list(data.options),
    groupId: filled.number(data.group_id, null),
    childPrice: filled.price(data.child_price),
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
    id: filled.text(data.id),
    train: { code: filled.text(train.code), type: filled.text(train.type) },
    departsAt: filled.text(data.departs_at, {}),
    arrivesAt: filled.text(data.arrives_at, {}),
    distance: filled.number(data.distance),
    duration: filled.number(data.duration),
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
    class: filled.text(data.class),
    // HTML text of the fare conditions.
    description: filled.text(data.description),
    price: filled.price(data.price),
  };
}

export type Files = { id: number | string | null; mimeType: string; type: string };

export function Files(server?: unknown): Files {
  const data = serverFields(server);
  return { id: filled.id(data.id, null), mimeType: filled.text(data.mime_type), type: filled.text(data.type) };
}

// ---- the same models as the app stores them ----

const text = given.text;
const count = given.number;
const price = given.price;

export const LOCATION_SHAPE: Shape = {
  id: given.id,
  type: text,
  name: text,
  country: COUNTRY_SHAPE,
  city: { id: given.id, name: text },
};

const MARKS = { isSelected: optionalFlag, isFrozen: optionalFlag, isRemoved: optionalFlag };

export const ROUTE_SHAPE: Shape = {
  id: text,
  train: { code: text, type: text },
  departsAt: (value) => text(value, {}),
  arrivesAt: (value) => text(value, {}),
  distance: count,
  duration: count,
  seats: [
    {
      id: count,
      class: text,
      price,
      remains: count,
      options: given.list,
      groupId: (value) => count(value, null),
      childPrice: price,
      ...MARKS,
    },
  ],
  departureStation: LOCATION_SHAPE,
  arrivalStation: LOCATION_SHAPE,
  carrier: { id: text, image: text, name: text },
  isCheapest: given.flag,
  isFastest: given.flag,
  active: (value) => given.flag(value, true),
  groups: [{ id: (value) => count(value, null), name: text }],
  ...MARKS,
};

export const TICKET_SHAPE: Shape = { class: text, description: text, price };

export const FILES_SHAPE: Shape = { id: (value) => given.id(value, null), mimeType: text, type: text };
