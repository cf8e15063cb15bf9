// The cart of each account: adding journeys (with the outbound/return fit check), deleting all or one,
// and re-checking a journey, which may find it sold out or its fare changed.
import type { ApiRequest, ApiResponse, Backend } from '../core/backend';
import { loadData } from '../core/data';
import { originOf } from '../core/request';
import { accountOf, type Account } from './accounts';
import { createPassengerForm, passengerForm, type PassengerKind } from './passengers';
import { cents, findTrain, priceObject } from './routes';

type Price = Record<string, number>;

/**
 * A fare class of a sample train. Prices are per passenger in US dollars and go through
 * priceObject before they are sent; remains is compared with the whole party, adults and children
 * together.
 */
type CatalogueSeat = {
  id: number;
  class: string;
  usd: number;
  child_usd: number;
  remains: number;
  group_id: number;
  options: string[];
};

type CatalogueRoute = {
  id: string;
  train: { code: string; type: string };
  from: string;
  to: string;
  depart_in_days: number;
  /** "HH:mm" at the stations' offset. */
  departs: string;
  duration_min: number;
  distance: number;
  carrier: string;
  tickets: CatalogueSeat[];
  /** What a re-check finds: the train sold out, or a higher fare. */
  on_check: 'sold_out' | 'price_up' | null;
  /** A journey with this train is due for its re-check as soon as it is in the cart. */
  check_due?: boolean;
  /** False: the carrier takes the passengers' details after checkout. */
  details_required?: boolean;
};

/**
 * The sample data: stations, carriers and groups are looked up by the keys that routes and seats
 * carry, descriptions by class name, and seeds by account id.
 */
type Catalogue = {
  stations: Record<string, unknown>;
  carriers: Record<string, unknown>;
  groups: Record<string, unknown>;
  descriptions: Record<string, string>;
  routes: CatalogueRoute[];
  seeds: Record<string, { journeys: (JourneyRequest & { id: number; required: boolean })[] }>;
};

export type TicketRequest = { type: string; route_id: string; route_ticket_id: number };
export type JourneyRequest = { tickets: TicketRequest[]; new_passengers: { adult: number; child?: number } };

export type ServerRoute = Record<string, any> & { id: string; departs_at: string; arrives_at: string };

export type CartTicket = {
  type: 'outbound' | 'return';
  files: unknown[];
  ticket: { class: string; description: string; price: Price };
  route: ServerRoute;
};

/**
 * One booked trip with one or two legs. Everything but checked goes to the client through
 * journeyAnswer, which adds is_filled at that moment instead of storing it.
 */
export type CartJourney = {
  id: number;
  is_locked: boolean;
  is_active: boolean;
  next_check_at: string;
  ticket_changes: { text: string }[];
  tickets: CartTicket[];
  passenger_counts: { adult: number; child?: number };
  is_details_completion_required: boolean;
  /** Re-check findings already applied, per route id. */
  checked: string[];
};

export type Cart = {
  /** The order behind the cart; 0 while the cart is empty. */
  orderId: number;
  lastTransaction: { status: string } | null;
  journeys: CartJourney[];
};

/**
 * Carts are keyed by account id. Both counters only go up, so a deleted journey's or order's
 * number is not handed out again until the state is reset.
 */
type CartState = { carts: Map<string, Cart>; nextJourneyId: number; nextOrderId: number };

const STATE_KEY = 'cart';
const CART_KIND: PassengerKind = 'cart/journeys';
const TYPES = ['outbound', 'return'] as const;
const MAX_PASSENGERS = 9;
const MAX_JOURNEYS = 10;
/**
 * Twenty minutes between checks; applyCheck starts the period again each time it runs.
 */
const RECHECK_MS = 20 * 60 * 1000;
/**
 * Puts next_check_at one minute in the past, so a train marked check_due is overdue from the
 * moment it is added.
 */
const CHECK_DUE_AGO_MS = 60 * 1000;
/** Service fee per journey, in US dollars. */
const MARKUP_USD = 2.5;
const OFFSET = '+01:00';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Sent as the text of errors.tickets, so that a return that does not fit can be told apart from
 * the other refusals, which carry plain sentences.
 */
export const RETURN_DOES_NOT_FIT = 'validation_invalid_outbound_or_return_ticket';

const catalogue = () => loadData<Catalogue>('cart');

/**
 * Holds all carts and both counters, created on first use. Numbering starts at 201 for journeys
 * and 7001 for orders; seeded journeys bring their own ids and do not use the journey counter.
 */
function state(backend: Backend): CartState {
  let current = backend.state.get(STATE_KEY) as CartState | undefined;
  if (!current) {
    current = { carts: new Map(), nextJourneyId: 201, nextOrderId: 7001 };
    backend.state.set(STATE_KEY, current);
  }
  return current;
}

function scalePrice(price: Price, factor: number): Price {
  // Builds a new price and leaves the given one untouched, which applyCheck relies on to quote the
  // old and the new fare. Each currency is scaled on its own: 50 with a factor of 1.12 becomes 56.
  return Object.fromEntries(Object.entries(price).map(([id, value]) => [id, cents(value * factor)]));
}

/** An instant written at the stations' offset, e.g. "2026-03-09T08:38:00+01:00". */
export function stationTime(ms: number): string {
  // toISOString writes UTC, so the instant is moved one hour ahead first and the "Z" is replaced
  // by the offset. 07:38 UTC is written as 08:38 with +01:00 and still names the same instant.
  const shifted = new Date(ms + 60 * 60 * 1000);
  return `${shifted.toISOString().slice(0, 19)}${OFFSET}`;
}

/**
 * Takes today's UTC date plus the offset in days and sets the timetable's clock time on it.
 * "08:38" becomes 07:38 UTC; "00:30" gives hour -1, which Date.UTC carries back to 23:30 of the
 * day before.
 */
function departureMs(route: CatalogueRoute, dayOffset: number): number {
  const [hours, minutes] = route.departs.split(':').map(Number);
  const day = new Date(Date.now() + dayOffset * DAY_MS);
  // The wall-clock time at +01:00 is one hour ahead of UTC.
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours - 1, minutes);
}

/**
 * Undefined is a normal result, since a cart may also hold trains that come from findTrain.
 * Callers use optional chaining for that reason.
 */
function catalogueRoute(id: unknown): CatalogueRoute | undefined {
  return catalogue().routes.find((route) => route.id === id);
}

/**
 * One marked leg is enough to make the whole journey due.
 */
function checkDue(tickets: CartTicket[]): boolean {
  return tickets.some((ticket) => catalogueRoute(ticket.route.id)?.check_due === true);
}

/** Whether the carrier wants the passengers' details before checkout: unless every train says otherwise. */
function detailsRequired(tickets: CartTicket[]): boolean {
  // Only an explicit false counts. A train without the flag, or one outside the catalogue, makes
  // the details required for the whole journey.
  return !tickets.every((ticket) => catalogueRoute(ticket.route.id)?.details_required === false);
}

/** A catalogue route as the back end sends routes; `dayOffset` moves it to another day. */
export function serverRoute(id: string, dayOffset?: number): ServerRoute | undefined {
  const route = catalogueRoute(id);
  if (!route) return undefined;
  const data = catalogue();
  // Times are worked out from the current day on each call, so sample trains keep their distance
  // from today instead of ageing.
  const departs = departureMs(route, dayOffset ?? route.depart_in_days);
  return {
    id: route.id,
    train: route.train,
    departs_at: stationTime(departs),
    arrives_at: stationTime(departs + route.duration_min * 60 * 1000),
    distance: route.distance,
    duration: route.duration_min * 60 * 1000,
    tickets: route.tickets.map((seat) => ({
      id: seat.id,
      class: seat.class,
      price: priceObject(seat.usd),
      child_price: priceObject(seat.child_usd),
      remains: seat.remains,
      options: seat.options,
      group_id: seat.group_id,
    })),
    departure_location: data.stations[route.from],
    arrival_location: data.stations[route.to],
    carrier: data.carriers[route.carrier],
    groups: [...new Set(route.tickets.map((seat) => seat.group_id))].map((id) => data.groups[String(id)]),
  };
}

type Seat = { id: number; class: string; description: string; price: Price; child_price: Price; remains: number };

/** A train with its fares: one of the sample routes here, or a train of the stand-in's timetables. */
function trainOf(routeId: string, dayOffset: number | undefined, origin: string): { route: ServerRoute; seats: Seat[] } | undefined {
  // The catalogue goes first, so a sample route hides a timetable train with the same id.
  // dayOffset applies only to sample routes; origin is used only for the others.
  const own = catalogueRoute(routeId);
  if (own) {
    const route = serverRoute(routeId, dayOffset) as ServerRoute;
    const seats = own.tickets.map((seat) => ({
      id: seat.id,
      class: seat.class,
      description: catalogue().descriptions[seat.class] ?? '',
      price: priceObject(seat.usd),
      child_price: priceObject(seat.child_usd),
      remains: seat.remains,
    }));
    return { route, seats };
  }
  const found = findTrain(routeId, origin);
  return found ? { route: found.route as ServerRoute, seats: found.fares } : undefined;
}

/** The price of a fare for all passengers, in each currency the adult fare names. */
function fareFor(seat: Seat, passengers: { adult: number; child?: number }): Price {
  const price: Price = {};
  for (const [id, adult] of Object.entries(seat.price)) {
    // A currency missing from the child fare is charged at the adult fare. With an adult fare of
    // 50 and a child fare of 25, two adults and one child pay 2 × 50 + 1 × 25 = 125.
    price[id] = cents(adult * passengers.adult + (seat.child_price[id] ?? adult) * (passengers.child ?? 0));
  }
  return price;
}

/** The booked ticket of one leg: the class, its conditions and the price for all passengers. */
export function bookedTicket(
  type: CartTicket['type'],
  routeId: string,
  seatId: number,
  passengers: { adult: number; child?: number },
  { dayOffset, origin = 'http://127.0.0.1' }: { dayOffset?: number; origin?: string } = {},
): (CartTicket & { remains: number }) | undefined {
  const train = trainOf(routeId, dayOffset, origin);
  const seat = train?.seats.find((item) => item.id === seatId);
  // An unknown train and an unknown class give the same undefined; callers do not learn which of
  // the two it was.
  if (!train || !seat) return undefined;
  return {
    type,
    files: [],
    ticket: { class: seat.class, description: seat.description, price: fareFor(seat, passengers) },
    route: train.route,
    remains: seat.remains,
  };
}

// ---- carts per account ----

function emptyCart(): Cart {
  // Must return a fresh object each time, because its journeys array becomes part of a live cart.
  return { orderId: 0, lastTransaction: null, journeys: [] };
}

function newJourney(
  backend: Backend,
  cart: Cart,
  tickets: CartTicket[],
  passengers: { adult: number; child?: number },
  required: boolean,
  id?: number,
): CartJourney {
  const s = state(backend);
  // Seeded journeys pass a fixed id; the counter moves only when none is given.
  const journeyId = id ?? s.nextJourneyId++;
  // The order number is taken with the first journey and kept for the later ones. Emptying the
  // cart sets it back to 0, so the next journey opens a new order.
  if (cart.orderId === 0) cart.orderId = s.nextOrderId++;
  const journey: CartJourney = {
    id: journeyId,
    is_locked: false,
    is_active: true,
    next_check_at: new Date(Date.now() + (checkDue(tickets) ? -CHECK_DUE_AGO_MS : RECHECK_MS)).toISOString(),
    ticket_changes: [],
    tickets,
    passenger_counts: passengers,
    is_details_completion_required: required,
    checked: [],
  };
  // A form that already exists for this id is kept with its values; otherwise a new one is made
  // for the party. formFilled later finds it by the same kind and id.
  if (!passengerForm(backend, CART_KIND, journeyId)) {
    createPassengerForm(backend, {
      kind: CART_KIND,
      id: journeyId,
      adults: passengers.adult,
      children: passengers.child ?? 0,
      required,
    });
  }
  cart.journeys.push(journey);
  return journey;
}

function seedCart(backend: Backend, account: Account): Cart {
  const cart = emptyCart();
  // An account without seed data, such as a new guest, simply gets an empty cart.
  for (const seed of catalogue().seeds[account.id]?.journeys ?? []) {
    // A seeded ticket whose train or class cannot be found is left out instead of failing the
    // whole cart. remains is needed only while booking and is not stored with the ticket.
    const tickets = seed.tickets
      .map((t) => bookedTicket(t.type as CartTicket['type'], t.route_id, t.route_ticket_id, seed.new_passengers))
      .filter((t) => t !== undefined)
      .map(({ remains: _remains, ...ticket }) => ticket);
    newJourney(backend, cart, tickets, seed.new_passengers, seed.required, seed.id);
  }
  return cart;
}

/** The account's cart, with the carts of guests merged into it moved over. Orders use it for payment. */
export function cartOf(backend: Backend, account: Account): Cart {
  const { carts } = state(backend);
  let cart = carts.get(account.id);
  // Seeding happens once per account. A cart that was emptied later stays in the map and is not
  // filled with the samples again.
  if (!cart) {
    cart = seedCart(backend, account);
    carts.set(account.id, cart);
  }
  // Runs on each call, but each guest cart is moved only once because it is deleted from the map
  // afterwards. A guest who never opened a cart has no entry and is skipped.
  for (const guestId of account.merged) {
    const guest = carts.get(guestId);
    if (!guest) continue;
    // The account's own order number wins. If the account has order 7001 and the guest 7002, the
    // journeys join 7001; if the account's cart is empty, it carries on as 7002.
    if (cart.orderId === 0) cart.orderId = guest.orderId;
    cart.journeys.push(...guest.journeys);
    carts.delete(guestId);
  }
  return cart;
}

/** Whether every passenger field of a journey's or ticket's form has a value. */
export function formFilled(backend: Backend, kind: PassengerKind, id: number | string): boolean {
  const form = passengerForm(backend, kind, id);
  if (!form) return false;
  const fieldSets = loadData<{ fieldSets: Record<string, { key: string }[]> }>('passengers').fieldSets;
  // A field set that is not in the data gives no keys, and a form without required keys counts as
  // filled.
  const keys = (fieldSets[form.fieldSet] ?? []).map((field) => field.key);
  // Missing, null and empty text count as unfilled, while 0 and false are values. One gap for one
  // passenger makes the whole form unfilled.
  return form.passengers.every((passenger) =>
    keys.every((key) => passenger.values[key] !== undefined && passenger.values[key] !== null && passenger.values[key] !== ''),
  );
}

function journeyAnswer(backend: Backend, journey: CartJourney) {
  // checked is internal bookkeeping and is removed from a copy; the stored journey keeps it.
  const { checked: _checked, ...answer } = journey;
  return { ...answer, is_filled: formFilled(backend, CART_KIND, journey.id) };
}

function cartAnswer(backend: Backend, cart: Cart) {
  // The fee grows with the number of journeys, not of passengers or legs: two journeys give 2 ×
  // 2.5 = 5 US dollars. An empty cart has no currencies at all, just {}.
  const markup = cart.journeys.length > 0 ? priceObject(MARKUP_USD * cart.journeys.length) : {};
  return {
    id: cart.orderId,
    last_transaction: cart.lastTransaction,
    markup,
    journeys: cart.journeys.map((journey) => journeyAnswer(backend, journey)),
  };
}

// ---- adding ----

function invalid(errors: Record<string, string>, message = 'The given data was invalid.'): ApiResponse {
  return { status: 422, body: { message, errors } };
}

/**
 * Accepts real numbers only: 0 and 2 pass, while "2", 1.5 and -1 give undefined, which the caller
 * treats as an error.
 */
function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * Works in two phases: everything about the request is checked first, and only then does
 * newJourney change the cart, so a refusal leaves the cart, its order number and the counters as
 * they were.
 */
function addJourney(backend: Backend, cart: Cart, body: any, origin: string): ApiResponse {
  const requested: unknown[] = Array.isArray(body?.tickets) ? body.tickets : [];
  const adult = count(body?.new_passengers?.adult);
  // Leaving out child means none, but a child value that is present and invalid, such as null, is
  // refused and not read as 0.
  const child = body?.new_passengers?.child === undefined ? 0 : count(body.new_passengers.child);
  // Adults and children share the limit of nine: 8 + 1 passes, 8 + 2 does not. Children cannot
  // travel without an adult.
  if (adult === undefined || adult < 1 || child === undefined || adult + child > MAX_PASSENGERS) {
    return invalid({ new_passengers: `From 1 to ${MAX_PASSENGERS} passengers, at least one adult.` });
  }
  if (cart.journeys.length >= MAX_JOURNEYS) return invalid({ tickets: 'The cart is full.' });

  const types = requested.map((t: any) => t?.type);
  // The outbound ticket has to come first, because the legs are later told apart by position.
  // Comparing the Set's size with the list refuses a repeated type, such as two outbound tickets.
  if (requested.length < 1 || requested.length > 2 || types[0] !== 'outbound' || new Set(types).size !== types.length) {
    return invalid({ tickets: 'One outbound ticket, and at most one return ticket, are expected.' });
  }
  // child is left out when it is zero, so the stored counts read { adult: 1 } and not { adult: 1,
  // child: 0 }.
  const passengers = child > 0 ? { adult, child } : { adult };
  const tickets: CartTicket[] = [];
  for (const item of requested as TicketRequest[]) {
    if (!TYPES.includes(item.type as CartTicket['type'])) return invalid({ tickets: 'Unknown ticket type.' });
    const booked = bookedTicket(item.type as CartTicket['type'], String(item.route_id), Number(item.route_ticket_id), passengers, {
      origin,
    });
    // Also catches malformed ids: a ticket id that is not a number becomes NaN, which equals no
    // seat id.
    if (!booked) return invalid({ tickets: 'The chosen train or class is not on sale.' });
    const { remains, ...ticket } = booked;
    // Must come before the next test, which zero would fail as well: a class with nothing left
    // answers 409, one with too few seats for this party answers 422. Two seats left and three
    // passengers is the second case.
    if (remains === 0) return { status: 409, body: { message: 'This class is sold out.' } };
    if (remains < adult + child) return invalid({ tickets: 'Not enough seats are left in this class.' });
    // Both sides are instants in milliseconds, so the offset in departs_at is taken into account.
    // A train leaving at this very moment already counts as gone.
    if (Date.parse(ticket.route.departs_at) <= Date.now()) return invalid({ tickets: 'This train has left.' });
    tickets.push(ticket);
  }
  const [outbound, back] = tickets;
  if (back) {
    // The return has to leave strictly after the outbound train arrives, and from the city where
    // it arrives. Cities are compared instead of stations, so another station of the same city is
    // accepted.
    const fits =
      Date.parse(back.route.departs_at) > Date.parse(outbound.route.arrives_at) &&
      back.route.departure_location?.city?.id === outbound.route.arrival_location?.city?.id;
    if (!fits) return invalid({ tickets: RETURN_DOES_NOT_FIT }, 'The return ticket does not fit the outbound one.');
  }
  const journey = newJourney(backend, cart, tickets, passengers, detailsRequired(tickets));
  return { status: 201, body: journeyAnswer(backend, journey) };
}

// ---- re-checking ----

function applyCheck(journey: CartJourney): void {
  for (const ticket of journey.tickets) {
    const route = catalogueRoute(ticket.route.id);
    // checked lets each finding take effect once per journey. Without it, every re-check would
    // raise the fare by another 12 percent and add the same message again. Trains outside the
    // catalogue have no finding and are passed over.
    if (!route?.on_check || journey.checked.includes(route.id)) continue;
    journey.checked.push(route.id);
    const name = `${route.train.code} ${ticket.route.departure_location?.name} – ${ticket.route.arrival_location?.name}`;
    if (route.on_check === 'sold_out') {
      // One sold-out leg makes the whole journey inactive; the journey stays in the cart until it
      // is deleted.
      journey.is_active = false;
      journey.ticket_changes.push({ text: `${name} is sold out.` });
    } else {
      const before = ticket.ticket.price;
      // A fare of 50.00 EUR becomes 56.00 EUR. The message reads the eur entry of both prices, so
      // a ticket's price must include that currency.
      ticket.ticket.price = scalePrice(before, 1.12);
      journey.ticket_changes.push({
        text: `The fare of ${name} has changed from ${before.eur.toFixed(2)} EUR to ${ticket.ticket.price.eur.toFixed(2)} EUR.`,
      });
    }
  }
  // Moves on even when nothing was found, so a journey that was overdue stops being due after one
  // check.
  journey.next_check_at = new Date(Date.now() + RECHECK_MS).toISOString();
}

// ---- routes ----

function withCart(backend: Backend, req: ApiRequest, then: (cart: Cart) => ApiResponse): ApiResponse {
  // Every route below goes through here, so none of them runs without a known session, and the
  // cart they get already includes merged guests.
  const account = accountOf(backend, req.headers);
  if (!account) return { status: 403, body: { message: 'This action is unauthorized.' } };
  return then(cartOf(backend, account));
}

/**
 * Route parameters arrive as text while journey ids are numbers, so the id is converted before
 * comparing.
 */
function findJourney(cart: Cart, id: string): CartJourney | undefined {
  return cart.journeys.find((journey) => String(journey.id) === id);
}

const notFound = (): ApiResponse => ({ status: 404, body: { message: 'Not found' } });
const locked = (): ApiResponse => ({ status: 409, body: { message: 'The cart is being paid for.' } });

export default function register(backend: Backend): void {
  // Dropping the entry is enough: the next state call creates empty carts and starts both counters
  // over.
  backend.onReset(() => backend.state.delete(STATE_KEY));

  backend.get('/v1/cart', (req) => withCart(backend, req, (cart) => ({ body: cartAnswer(backend, cart) })));

  // One locked journey blocks adding, so the contents of a cart cannot grow while it is being paid
  // for.
  backend.post('/v1/cart/journeys', (req) =>
    withCart(backend, req, (cart) =>
      cart.journeys.some((j) => j.is_locked) ? locked() : addJourney(backend, cart, req.body, originOf(req)),
    ),
  );

  backend.delete('/v1/cart', (req) =>
    withCart(backend, req, (cart) => {
      if (cart.journeys.some((j) => j.is_locked)) return locked();
      // Overwrites the fields and keeps the object, since the carts map refers to this very one.
      // The order number and the last transaction are cleared along with the journeys.
      Object.assign(cart, emptyCart());
      return { body: { message: 'The cart is empty.' } };
    }),
  );

  backend.delete('/v1/cart/journeys/id/:id', (req) =>
    withCart(backend, req, (cart) => {
      const journey = findJourney(cart, req.params.id);
      if (!journey) return notFound();
      if (journey.is_locked) return locked();
      cart.journeys = cart.journeys.filter((item) => item !== journey);
      // Removing the last journey leaves the cart in the same state as emptying it, so an order
      // number never remains without journeys.
      if (cart.journeys.length === 0) Object.assign(cart, emptyCart());
      return { body: { message: 'The journey has been removed.' } };
    }),
  );

  backend.get('/v1/cart/journeys/:id/check', (req) =>
    withCart(backend, req, (cart) => {
      const journey = findJourney(cart, req.params.id);
      if (!journey) return notFound();
      // Although this is a GET, it changes the stored journey: fare, messages, active flag and
      // next check time.
      applyCheck(journey);
      return { body: journeyAnswer(backend, journey) };
    }),
  );
}
