// The cart's rules over its journeys: when checkout may start, which journeys are due for a re-check,
// the amounts beside Checkout, and the search that "See available tickets" fills in.
import { DateTime } from 'luxon';

import type { FormFlags } from '@/models/formFlags';
import type { Journey } from '@/models/journey';
import type { PriceObject } from '@/models/route';
import type { SearchData } from '@/stores/searchStore';
import { amount, roundCents } from '@/utils/amounts';
import { fromISO } from '@/utils/date';

/** The delete kinds, which are also the delete sheet's title keys: the whole cart, or one journey. */
export const TYPE_DELETE_HEAD = Object.freeze(['all', 'once'] as const);

export type DeleteKind = (typeof TYPE_DELETE_HEAD)[number];

/** A journey's passenger details count as given: saved without errors and, when it needs them, filled. */
export function isValidPassengers(form: FormFlags): boolean {
  return form.isSaved && !form.hasError && (!form.isDetailsCompletionRequired || form.isFilled);
}

/** What a card shows of its journey's passenger form. */
export function cartCardFlags(form: FormFlags) {
  return {
    hasPassengers: form.isFilled,
    isValidPassengers: isValidPassengers(form),
    isDetailsCompletionRequired: form.isDetailsCompletionRequired,
    isPassengerSaved: form.isSaved,
  };
}

/**
 * The checkout rule: every journey's form is saved without errors, and every active journey that needs
 * its details before checkout has them filled. An empty cart satisfies it; a missing one does not.
 */
export function checkPassengers(journeys: readonly Journey[] | null | undefined): boolean {
  if (!Array.isArray(journeys)) return false;
  return journeys.every(({ form, isActive }) => {
    if (!form.isSaved || form.hasError) return false;
    return !(isActive && form.isDetailsCompletionRequired) || form.isFilled;
  });
}

/** Whether the check time, read with its own offset, lies before `now`; an unreadable time never does. */
function checkTimePassed(nextCheckAt: unknown, now: DateTime): boolean {
  const at = fromISO(nextCheckAt);
  return Boolean(at?.isValid) && at!.toMillis() < now.toMillis();
}

/** The card's checking look: the journey has a check time and an id, and the time has passed. */
export function ticketIsNeedCheck(
  { nextCheckAt, id }: { nextCheckAt?: unknown; id?: unknown },
  now: DateTime = DateTime.local(),
): boolean {
  if (!nextCheckAt || (id !== 0 && !id)) return false;
  return checkTimePassed(nextCheckAt, now);
}

/** The ids of the active journeys whose check time has passed, in cart order. */
export function dueJourneyIds(journeys: readonly Journey[], now: DateTime = DateTime.local()): Journey['id'][] {
  return journeys.filter((journey) => journey.isActive && journey.nextCheckAt && checkTimePassed(journey.nextCheckAt, now)).map(({ id }) => id);
}

/** The total beside Checkout and the fee below it, in one currency; both 0 while the tickets cost nothing. */
export function cartAmounts(
  totals: PriceObject,
  markup: PriceObject,
  currencyId: string,
): { tickets: number; totalCartPrice: number; markup: number } {
  const tickets = amount(totals[currencyId]);
  const fee = amount(markup[currencyId]);
  if (tickets === 0) return { tickets, totalCartPrice: 0, markup: 0 };
  return { tickets, totalCartPrice: roundCents(tickets + fee), markup: fee };
}

const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback);

export type SearchAgainFields = Pick<
  SearchData,
  | 'departureStation'
  | 'arrivalStation'
  | 'departureDate'
  | 'departsDate'
  | 'returnDate'
  | 'returnsDate'
  | 'roundTrip'
  | 'adults'
  | 'children'
  | 'cartDataName'
>;

/**
 * The search that finds trains like the journey's: its stations, days and passengers. A departure on a
 * day before today moves to today, and the return by as many days, both at their times of day.
 */
export function searchAgainFields(journey: Journey, now: DateTime = DateTime.local()): SearchAgainFields {
  const [outbound, back] = journey.tickets;
  const route = outbound?.route;
  let departure = fromISO(route?.departsAt);
  if (!route || !departure?.isValid) throw new Error('The journey has no departure to search from');
  let arrival = back ? fromISO(back.route.departsAt) : undefined;
  if (arrival && !arrival.isValid) arrival = undefined;

  // Calendar days: the departure's own date against today's local date.
  const today = now.startOf('day');
  const departureDay = DateTime.local(departure.year, departure.month, departure.day);
  const behind = Math.round(today.diff(departureDay, 'days').days);
  if (behind > 0) {
    departure = departure.plus({ days: behind });
    arrival = arrival?.plus({ days: behind });
  }

  return {
    departureStation: route.departureStation,
    arrivalStation: route.arrivalStation,
    departureDate: departure,
    departsDate: departure,
    returnDate: arrival ?? null,
    returnsDate: arrival ?? null,
    roundTrip: journey.tickets.length > 1 ? 1 : 0,
    adults: count(journey.passengerCounts.adult, 1),
    children: count(journey.passengerCounts.child, 0),
    cartDataName: Math.floor(now.toSeconds()),
  };
}
