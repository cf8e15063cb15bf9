// Answer models over arbitrary outside data: they never throw, never touch a built-in prototype, and
// every field keeps the type its defaults have.
import fc from 'fast-check';

import { hostileRecord, PROPERTY_RUNS, prototypeSnapshot } from '@/test-utils/hostile';
import { Currency } from './currency';
import { FaqCategory, FaqRecord, FaqSection } from './faq';
import { Journey, JourneyTickets } from './journey';
import { Order, OrderField } from './order';
import { Country, FeedbackTopic, Nationality, PhoneCode } from './reference';
import { Carrier, City, Files, Group, Location, Route, RouteSeat, Ticket } from './route';
import { RouteDetails } from './routeDetails';
import { Station, SubLocation } from './station';
import { RouteDatePreview, Timetable } from './timetable';

/**
 * Field names as the server spells them, including the capitalised ID and Name that Group reads.
 * Random names would rarely hit a field that a factory looks at, so a newly read field should be
 * added here.
 */
const SERVER_KEYS = [
  'id', 'name', 'type', 'price', 'tickets', 'departs_at', 'arrives_at', 'duration', 'distance', 'train', 'code',
  'departure_location', 'arrival_location', 'carrier', 'groups', 'ID', 'Name', 'class', 'remains', 'options', 'group_id',
  'child_price', 'description', 'mime_type', 'country', 'city', 'continent_group', 'image', 'stations', 'status',
  'subgroup', 'journey', 'order', 'passenger_counts', 'files', 'files_updated_at', 'route', 'ticket', 'is_filled',
  'is_details_completion_required', 'filling_deadline', 'is_locked', 'is_active', 'next_check_at', 'ticket_changes',
  'key', 'value', 'label', 'slug', 'sections', 'content', 'section', 'date', 'exchange_rate', 'symbol', 'photos', 'icon',
];

const server = hostileRecord(SERVER_KEYS);

/** Fields that hold either of two types by their declaration. */
const EITHER = new Set(['id', 'value', 'departsAt', 'arrivesAt', 'nextCheckAt', 'groupId']);
/** A cart journey's passenger counts are the server's object: a count may be missing. */
const OPTIONAL = new Set(['adult', 'child']);

/** Where a built model's fields differ in type from the same model built from nothing. */
function typeMismatches(model: unknown, template: unknown, path = ''): string[] {
  // A template built from nothing has empty lists, so there is no entry to compare with; list
  // entries get their own checks under "nested lists".
  if (Array.isArray(template)) return Array.isArray(model) ? [] : [path];
  if (typeof template === 'object' && template !== null) {
    // Null and arrays also have the typeof "object", so they are ruled out by hand before the
    // fields are walked.
    if (typeof model !== 'object' || model === null || Array.isArray(model)) return [path];
    // Only the template's keys are walked, so an extra key on the model is not reported. For
    // example, a train code of 5 where the template has '' yields ".train.code: number".
    return Object.entries(template).flatMap(([key, value]) => {
      const field = (model as Record<string, unknown>)[key];
      // Fields in EITHER are skipped whatever they hold; a passenger count is excused only when
      // missing, so a count sent as text is still reported.
      if (EITHER.has(key) || (OPTIONAL.has(key) && field === undefined)) return [];
      return typeMismatches(field, value, `${path}.${key}`);
    });
  }
  // A null default says nothing about the type of a filled field, so anything is accepted there.
  return template === null || typeof model === typeof template ? [] : [`${path}: ${typeof model}`];
}

/**
 * Wrapped factories get the data alone, which leaves further parameters at their defaults, such as
 * index 0 for FeedbackTopic. Currency and RouteDetails are classes, so each call builds a fresh
 * instance and no run sees the state of an earlier one.
 */
const FACTORIES: [string, (data: unknown) => unknown][] = [
  ['Route', (data) => Route(data)],
  ['RouteSeat', RouteSeat],
  ['Location', Location],
  ['City', City],
  ['Carrier', Carrier],
  ['Group', Group],
  ['Ticket', Ticket],
  ['Files', Files],
  ['Order', Order],
  ['OrderField', OrderField],
  ['Journey', Journey],
  ['JourneyTickets', JourneyTickets],
  ['SubLocation', SubLocation],
  ['Station', (data) => Station(data)],
  ['Country', Country],
  ['FeedbackTopic', (data) => FeedbackTopic(data)],
  ['Nationality', Nationality],
  ['PhoneCode', PhoneCode],
  ['FaqCategory', FaqCategory],
  ['FaqSection', FaqSection],
  ['FaqRecord', FaqRecord],
  ['RouteDatePreview', RouteDatePreview],
  ['Currency', (data) => new Currency(data).getModel],
  ['RouteDetails', (data) => new RouteDetails().build(data)],
];

describe.each(FACTORIES)('%s', (_name, factory) => {
  it('builds every field in its declared type from any answer, and leaves the prototypes alone', () => {
    // Taken before the first model is built, so that even a change made while building the
    // template would show.
    const before = prototypeSnapshot();
    const template = factory({});
    fc.assert(
      fc.property(server, (data) => {
        // A factory that throws fails the property here too, so this line also covers "never
        // throws".
        expect(typeMismatches(factory(data), template)).toEqual([]);
        // Compared inside the property, so the failing run is the one whose data changed a
        // prototype.
        expect(prototypeSnapshot()).toEqual(before);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('nested lists', () => {
  it('seats, stations, files and tickets come out as models, whatever their entries', () => {
    fc.assert(
      fc.property(fc.array(server, { maxLength: 4 }), (list) => {
        // The same entries serve as tickets and as groups, so both entry factories meet data meant
        // for the other.
        const route = Route({ tickets: list, groups: list });
        route.seats.forEach((seat) => expect(typeMismatches(seat, RouteSeat())).toEqual([]));
        route.groups.forEach((group) => expect(typeMismatches(group, Group())).toEqual([]));
        SubLocation({ stations: list }).stations.forEach((station) => expect(typeof station.name).toBe('string'));
        Journey({ tickets: list }).tickets.forEach((ticket) => expect(typeMismatches(ticket, JourneyTickets())).toEqual([]));
      }),
      PROPERTY_RUNS,
    );
  });

  it('a timetable keeps every route, whatever one of them holds', () => {
    fc.assert(
      fc.property(fc.array(server, { minLength: 1, maxLength: 4 }), (routes) => {
        // The list has at least one route, and the length check below means a malformed route must
        // be kept, not dropped.
        const timetable = Timetable(routes, false);
        expect(timetable.routes).toHaveLength(routes.length);
        expect(typeof timetable.allTicketsTheSamePrice).toBe('boolean');
      }),
      PROPERTY_RUNS,
    );
  });
});
