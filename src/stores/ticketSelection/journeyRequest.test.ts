/*
 * Covers the step from two marked legs to the cart request and the reading of its failure.
 * `legWith` builds a leg with its marks, `chosenTickets` turns two legs into ordered tickets and a
 * conflict flag, and `prepareJourneyData` renames the ticket fields for the cart. `cartFailure` is
 * tested apart, with hand-made error objects.
 */
import { Route } from '@/models/route';
import type { Timetable } from '@/models/timetable';
import { cartFailure, chosenTickets, newPassengers, prepareJourneyData, RETURN_BEFORE_OUTBOUND } from './journeyRequest';
import { markSelectedTicketAsFrozenOrRemoved, markTicket, type LegValue } from './marks';

/**
 * The wanted route stands second, behind an unmarked one, and its second seat is the marked one. A
 * result of seat 2 therefore shows that the marks were followed and not the first entries.
 */
function legWith(id: string, departsAt: string, chosen = true): Timetable {
  const route = Route({ id, departs_at: departsAt, tickets: [{ id: 1 }, { id: 2 }] });
  if (chosen) markTicket(route, 2);
  return { ws: false, allTicketsTheSamePrice: true, routes: [Route({ id: 'other', tickets: [{ id: 9 }] }), route] };
}

describe('chosenTickets', () => {
  const out = legWith('out', '2026-06-14T08:00:00+01:00');

  // In the last row 07:00Z and 08:00+01:00 are the same instant; the comparison is a strict "less
  // than", so equal departures pass.
  it.each<[string, LegValue, number, string[]]>([
    ['one way takes the outbound leg only', legWith('back', '2026-06-20T08:00:00+01:00'), 0, ['outbound:out:2']],
    ['a return trip sends outbound first', legWith('back', '2026-06-20T08:00:00+01:00'), 1, ['outbound:out:2', 'return:back:2']],
    ['a leg without a value sends nothing for it', {}, 1, ['outbound:out:2']],
    ['the same instant written at another offset is no conflict', legWith('back', '2026-06-14T07:00:00Z'), 1, ['outbound:out:2', 'return:back:2']],
  ])('%s', (_name, back, roundTrip, expected) => {
    const { tickets, conflict } = chosenTickets(out, back, roundTrip);
    expect(tickets.map(({ type, id, seatID }) => `${type}:${id}:${seatID}`)).toEqual(expected);
    expect(conflict).toBe(false);
  });

  // Comparing the ISO texts would get the first case wrong, as "07:30" sorts before "08:00"
  // although it is half an hour later.
  it('finds a return train that departs before the outbound one (as instants) a conflict', () => {
    // 07:30 in London is 08:30 at +01:00, after the outbound; 06:59 UTC is before it
    expect(chosenTickets(out, legWith('back', '2026-06-14T07:30:00+00:00'), 1).conflict).toBe(false);
    expect(chosenTickets(out, legWith('back', '2026-06-14T06:59:00Z'), 1).conflict).toBe(true);
  });

  // Putting a choice aside leaves its route chosen, so two routes of the leg are marked by the
  // end; one ticket must come out, with the new route's seat 9.
  it("takes the leg's current choice over one put aside", () => {
    const leg = legWith('old', '2026-06-14T08:00:00+01:00');
    markSelectedTicketAsFrozenOrRemoved(leg, 'other');
    markTicket(leg.routes[0], 9);
    expect(chosenTickets(leg, {}, 0).tickets).toEqual([{ id: 'other', type: 'outbound', seatID: 9 }]);
  });
});

describe('the request body', () => {
  it('keeps the order and names the fields as the cart expects', () => {
    const tickets = [
      { id: 'r2', type: 'outbound' as const, seatID: 21 },
      { id: 'r1', type: 'return' as const, seatID: 11 },
    ];
    expect(prepareJourneyData({ tickets, newPassengers: newPassengers(2, 1) })).toEqual({
      tickets: [
        { type: 'outbound', route_id: 'r2', route_ticket_id: 21 },
        { type: 'return', route_id: 'r1', route_ticket_id: 11 },
      ],
      new_passengers: { adult: 2, child: 1 },
    });
    // Without children the `child` key is left out; a `child: 0` would fail this check.
    expect(newPassengers(1, 0)).toEqual({ adult: 1 });
  });
});

describe('cartFailure', () => {
  const answer = (status: number, data: unknown) => ({ response: { status, data } });
  // Only status 422 together with the exact key under `errors.tickets` gives the special alert.
  // The 503 row has a text body, which has no `errors` to read, and the last two rows have no
  // `response`, so their status is undefined and they end as general.
  it.each([
    ['the 422 of a return before the outbound', answer(422, { errors: { tickets: RETURN_BEFORE_OUTBOUND } }), 'returnBeforeOutbound'],
    ['a 422 with another tickets error', answer(422, { errors: { tickets: 'Not enough seats are left in this class.' } }), 'general'],
    ['the key under another field', answer(422, { errors: { new_passengers: RETURN_BEFORE_OUTBOUND } }), 'general'],
    ['the key with another status', answer(409, { errors: { tickets: RETURN_BEFORE_OUTBOUND } }), 'general'],
    ['a 5xx', answer(503, 'down'), 'alreadyAlerted'],
    ['no answer', new Error('Network Error'), 'general'],
    ['nothing at all', undefined, 'general'],
  ])('%s', (_name, error, expected) => {
    expect(cartFailure(error)).toBe(expected);
  });
});
