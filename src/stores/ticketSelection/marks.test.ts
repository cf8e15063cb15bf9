/*
 * Runs short scripts of user steps against one leg and compares the marks left on its routes and
 * seats. `run` applies the steps in order to a fresh leg, `marks` writes the result as compact
 * text, and `calcJourneyPriceByDirection` must price the same state. The last group carries such
 * unit prices on into the search and ticket stores, which multiply them by the passengers.
 */
import { Route, SelectedTicketWithSeat } from '@/models/route';
import type { Timetable } from '@/models/timetable';
import { searchStore } from '../searchStore';
import { selectedTicketStore } from '../selectedTicketStore';
import {
  calcJourneyPriceByDirection,
  checkIsTicketSelected,
  clearMarks,
  markSelectedTicketAsFrozenOrRemoved,
  markTicketAsSelected,
  removeFrozenOrRemovedTicket,
  unmarkSelectedTicketAsFrozenOrRemoved,
  unmarkTicketAsSelected,
  type LegValue,
} from './marks';

// Three trains, two classes each: seat "b2" (id 22) is train B's second class. Class n costs n * 10 usd
// (half for a child).
const TRAINS = ['A', 'B', 'C'];
/**
 * The two helpers are inverses: "b2" gives (1 + 1) * 10 + 2 = 22, and 22 gives index 2 - 1 = 1, so
 * "b", and 22 % 10 = 2. This holds only while the class number is a single digit.
 */
const seatId = (label: string) => (TRAINS.indexOf(label[0].toUpperCase()) + 1) * 10 + Number(label[1]);
const seatLabel = (id: number) => `${TRAINS[Math.floor(id / 10) - 1].toLowerCase()}${id % 10}`;

/**
 * Builds new routes on each call, because the marks are written into the route objects and would
 * otherwise carry over between cases. The child price exists in usd only, which the currency cases
 * further down rely on.
 */
function leg(): Timetable {
  const routes = TRAINS.map((id) =>
    Route({
      id,
      tickets: [1, 2].map((n) => ({ id: seatId(`${id}${n}`), price: { usd: n * 10, eur: n * 9 }, child_price: { usd: n * 5 } })),
    }),
  );
  return { ws: false, allTicketsTheSamePrice: false, routes };
}

/**
 * A route the leg lacks is replaced by a bare one, and a seat the route lacks gives index -1. Both
 * make a ticket without a usable seat, which the marking must ignore.
 */
const ticket = (value: LegValue, routeId: string, seat: string) => {
  const route = value?.routes?.find((item) => item.id === routeId) ?? Route({ id: routeId });
  return new SelectedTicketWithSeat(route, route.seats.findIndex((item) => item.id === seatId(seat))).item;
};

/**
 * The id in "aside" is the route whose details are opened, not the one put aside: ['aside', 'B']
 * after choosing A freezes A. "back" leaves the details without keeping the new choice, "confirm"
 * keeps it.
 */
type Step = ['select', string, string] | ['remove', string] | ['aside', string] | ['back'] | ['confirm'] | ['clear'];

function run(steps: Step[]): Timetable {
  const value = leg();
  // Shorter steps leave `id` or `seat` undefined, hence the casts; each operation uses only the
  // parts its tuple has.
  for (const [op, id, seat] of steps) {
    if (op === 'select') markTicketAsSelected(value, ticket(value, id as string, seat as string));
    if (op === 'remove') unmarkTicketAsSelected(value, id as string);
    if (op === 'aside') markSelectedTicketAsFrozenOrRemoved(value, id as string);
    if (op === 'back') unmarkSelectedTicketAsFrozenOrRemoved(value);
    if (op === 'confirm') removeFrozenOrRemovedTicket(value);
    if (op === 'clear') clearMarks(value);
  }
  return value;
}

// Every marked route as its id with + chosen, ~ put aside, - removed, then its marked seats the same way.
const flags = (item: { isSelected?: boolean; isFrozen?: boolean; isRemoved?: boolean }) =>
  `${item.isSelected ? '+' : ''}${item.isFrozen ? '~' : ''}${item.isRemoved ? '-' : ''}`;
function marks(value: Timetable): string[] {
  return value.routes
    .map((route) => {
      const seats = route.seats.filter((seat) => flags(seat) !== '').map((seat) => `${seatLabel(seat.id)}${flags(seat)}`);
      // A route without marks of its own is still listed when one of its seats has some, so a seat
      // mark left behind shows up as "A(a1+)" and fails the case.
      return flags(route) === '' && seats.length === 0 ? '' : `${route.id}${flags(route)}(${seats.join(' ')})`;
    })
    .filter(Boolean);
}

describe('the marks of one leg', () => {
  // Each row holds the steps, the expected marks and the adult price in usd. In "freeze -> select"
  // route A keeps its + beside the ~, yet the price is 20 for b2 alone and not 10 + 20. When the
  // opened route is the chosen one, the ~ goes on the seat instead: a1 swaps its + for ~, a2 gets
  // the +, and "back" reverses that. With nothing chosen before, the opened route gets the -, so
  // "back" drops the new choice and "confirm" takes off only the -.
  it.each<[string, Step[], string[], number]>([
    ['select', [['select', 'A', 'a1']], ['A+(a1+)'], 10],
    ['reselect another route: the first loses its seat too', [['select', 'A', 'a1'], ['select', 'B', 'b2']], ['B+(b2+)'], 20],
    ['reselect another seat of the route', [['select', 'A', 'a1'], ['select', 'A', 'a2']], ['A+(a2+)'], 20],
    ['remove', [['select', 'A', 'a1'], ['remove', 'A']], [], 0],
    ['a seat the route lacks changes nothing', [['select', 'A', 'a1'], ['select', 'B', 'a2']], ['A+(a1+)'], 10],
    ['a route the leg lacks changes nothing', [['select', 'A', 'a1'], ['select', 'X', 'c1']], ['A+(a1+)'], 10],
    // the details screen open: the previous choice is aside and prices nothing
    ['freeze -> select', [['select', 'A', 'a1'], ['aside', 'B'], ['select', 'B', 'b2']], ['A+~(a1+)', 'B+(b2+)'], 20],
    ['freeze -> select -> back restores the old route and seat', [['select', 'A', 'a1'], ['aside', 'B'], ['select', 'B', 'b2'], ['back']], ['A+(a1+)'], 10],
    ['freeze -> select -> confirm keeps the new choice', [['select', 'A', 'a2'], ['aside', 'B'], ['select', 'B', 'b1'], ['confirm']], ['B+(b1+)'], 10],
    ['freeze -> select -> remove -> back restores the old choice', [['select', 'A', 'a1'], ['aside', 'B'], ['select', 'B', 'b1'], ['remove', 'B'], ['back']], ['A+(a1+)'], 10],
    ['freeze -> confirm without a new choice keeps the old one', [['select', 'A', 'a1'], ['aside', 'B'], ['confirm']], ['A+(a1+)'], 10],
    ['removed -> select', [['aside', 'B'], ['select', 'B', 'b1']], ['B+-(b1+)'], 10],
    ['removed -> select -> back leaves none', [['aside', 'B'], ['select', 'B', 'b1'], ['back']], [], 0],
    ['removed -> select -> confirm keeps it', [['aside', 'B'], ['select', 'B', 'b1'], ['confirm']], ['B+(b1+)'], 10],
    ['removed -> back', [['aside', 'B'], ['back']], [], 0],
    // the details of the chosen route itself
    ['own route -> select another seat', [['select', 'A', 'a1'], ['aside', 'A'], ['select', 'A', 'a2']], ['A+(a1~ a2+)'], 20],
    ['own route -> select -> back restores its seat', [['select', 'A', 'a1'], ['aside', 'A'], ['select', 'A', 'a2'], ['back']], ['A+(a1+)'], 10],
    ['own route -> select -> confirm keeps the new seat', [['select', 'A', 'a1'], ['aside', 'A'], ['select', 'A', 'a2'], ['confirm']], ['A+(a2+)'], 20],
    ['own route -> back without a choice', [['select', 'A', 'a2'], ['aside', 'A'], ['back']], ['A+(a2+)'], 20],
    ['clear takes every mark off', [['select', 'A', 'a1'], ['aside', 'B'], ['select', 'B', 'b1'], ['clear']], [], 0],
  ])('%s', (_name, steps, expected, usd) => {
    const value = run(steps);
    expect(marks(value)).toEqual(expected);
    // The child fare is half the adult one for each class, so one column checks both.
    expect(calcJourneyPriceByDirection(value, 'usd')).toEqual({ adult: usd, child: usd / 2 });
  });

  // Opening details with no earlier choice does mark the route, but that mark alone must not count
  // as a chosen ticket.
  it('counts a leg as chosen while its choice is aside, and a leg without a value as not chosen', () => {
    const value = run([['select', 'A', 'a1'], ['aside', 'B']]);
    expect(checkIsTicketSelected(value)).toBe(true);
    expect(checkIsTicketSelected(run([['aside', 'B']]))).toBe(false);
    expect(checkIsTicketSelected({})).toBe(false);
    expect(checkIsTicketSelected(undefined)).toBe(false);
  });

  // The table cannot tell a false flag from an absent one, since `flags` prints nothing for both;
  // here the property itself must be gone. The identity check makes sure the route object was
  // changed and not replaced.
  it('marks in place and never writes false', () => {
    const value = leg();
    const [a] = value.routes;
    markTicketAsSelected(value, ticket(value, 'A', 'a1'));
    unmarkTicketAsSelected(value, 'A');
    expect(value.routes[0]).toBe(a);
    expect(a).not.toHaveProperty('isSelected');
    expect(a.seats[0]).not.toHaveProperty('isSelected');
  });

  // The route has two seats, so index 5 finds none; the call reports false and leaves the leg
  // unmarked.
  it('ignores a chosen ticket without a seat', () => {
    const value = leg();
    expect(markTicketAsSelected(value, new SelectedTicketWithSeat(value.routes[0], 5).item)).toBe(false);
    expect(marks(value)).toEqual([]);
  });
});

describe('prices of the choice', () => {
  // Both stores outlive a test, so the passenger counts and prices set below are cleared before
  // the next one runs.
  afterEach(() => {
    searchStore.getState().clearSearchStore();
    selectedTicketStore.getState().clearJourneyPrice();
  });

  // Seat a1 has 9 eur for an adult but no eur child price, so the child counts 0. "constructor" is
  // found on any plain object through its prototype, so a bare lookup would return a function
  // instead of a price.
  it.each([
    ['a price in the currency', 'eur', { adult: 9, child: 0 }],
    ['a currency the seat lacks', 'pln', { adult: 0, child: 0 }],
    ['an inherited name', 'constructor', { adult: 0, child: 0 }],
  ])('unit prices for %s (a missing entry counts 0)', (_name, currency, expected) => {
    expect(calcJourneyPriceByDirection(run([['select', 'A', 'a1']]), currency)).toEqual(expected);
  });

  it('two adults and one child at 10.5 / 5.25 give 26.25', () => {
    const value: Timetable = {
      ws: false,
      allTicketsTheSamePrice: true,
      routes: [Route({ id: 'A', tickets: [{ id: 7, price: { usd: 10.5 }, child_price: { usd: 5.25 } }] })],
    };
    markTicketAsSelected(value, new SelectedTicketWithSeat(value.routes[0], 0).item);
    // The passenger counts are set first, as the price update below is handed unit prices only. It
    // gives 2 * 10.5 = 21 for the adults and 1 * 5.25 for the child, together 26.25;
    // `originalJourneyPrice` keeps the two parts apart, already multiplied.
    searchStore.getState().setSearchStore({ adults: 2, children: 1 });
    selectedTicketStore.getState().updateJourneyPrice('outbound', calcJourneyPriceByDirection(value, 'usd'));
    const { journeyPrice, originalJourneyPrice } = selectedTicketStore.getState();
    expect(journeyPrice.outbound).toBe(26.25);
    expect(originalJourneyPrice.outbound).toEqual({ adult: 21, child: 5.25 });
  });
});
