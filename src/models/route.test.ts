/*
 * Checks the route models against fixed default objects: first that empty or unusable input gives
 * exactly those defaults, then how sent values are renamed, kept or replaced. The default objects
 * build on each other, so a changed location or seat default shows up in the route expectations
 * too. The last test looks at object identity instead of content, because results must be
 * independent of each other and of the server's data.
 */
import { Country } from './country';
import { Carrier, City, Files, Group, Location, Route, RouteSeat, Ticket } from './route';

const LOCATION_DEFAULTS = {
  id: '',
  type: '',
  name: '',
  country: { id: '', name: '', continent: '' },
  city: { id: '', name: '' },
};

/**
 * A missing departure or arrival time is an empty object, not an empty text, so code that reads
 * these fields has to expect both types.
 */
const ROUTE_DEFAULTS = {
  id: '',
  train: { code: '', type: '' },
  departsAt: {},
  arrivesAt: {},
  distance: 0,
  duration: 0,
  seats: [],
  departureStation: LOCATION_DEFAULTS,
  arrivalStation: LOCATION_DEFAULTS,
  carrier: { id: '', image: '', name: '' },
  isCheapest: false,
  isFastest: false,
  active: true,
  groups: [],
};

/**
 * A seat outside any group has the groupId null, the same value that a Group without an id gets.
 */
const SEAT_DEFAULTS = { id: 0, class: '', price: {}, remains: 0, options: [], groupId: null, childPrice: {} };

describe('model defaults', () => {
  // Each factory gets the same four inputs, so text such as 'nonsense' must be handled like a
  // missing answer and not be read as an object.
  it.each([
    ['Route', Route, ROUTE_DEFAULTS],
    ['RouteSeat', RouteSeat, SEAT_DEFAULTS],
    ['Location', Location, LOCATION_DEFAULTS],
    ['City', City, { id: '', name: '' }],
    ['Carrier', Carrier, { id: '', image: '', name: '' }],
    ['Group', Group, { id: null, name: '' }],
    ['Ticket', Ticket, { class: '', description: '', price: {} }],
    ['Files', Files, { id: null, mimeType: '', type: '' }],
    ['Country', Country, { id: '', name: '', continent: '' }],
  ] as [string, (server?: unknown) => unknown, unknown][])(
    '%s: absent, null, {} and a non-object all give the defaults',
    (_name, factory, defaults) => {
      expect(factory()).toEqual(defaults);
      expect(factory(null)).toEqual(defaults);
      expect(factory({})).toEqual(defaults);
      expect(factory('nonsense')).toEqual(defaults);
    },
  );

  // Emptiness is judged per field, not inside a price: group_id 0 becomes null and remains false
  // becomes 0, but {usd: 0} is a price record and stays as sent.
  it('treats false, 0 and "" as empty, but keeps other values', () => {
    expect(RouteSeat({ id: 0, class: '', remains: false, group_id: 0, price: { usd: 0 } })).toEqual({
      ...SEAT_DEFAULTS,
      price: { usd: 0 },
    });
    expect(RouteSeat({ id: 12, class: 'Economy', remains: 3, group_id: 7, options: ['wifi'] })).toMatchObject({
      id: 12,
      class: 'Economy',
      remains: 3,
      groupId: 7,
      options: ['wifi'],
    });
  });

  // The second argument marks the route as cheapest; isFastest is left out and stays false.
  it('reads a full server route, renaming tickets to seats and snake_case keys to camelCase', () => {
    const route = Route(
      {
        id: 'r-1',
        train: { code: 'ICE 571', type: 'ICE' },
        departs_at: '2030-05-01T23:30:00-04:00',
        arrives_at: '2030-05-02T06:10:00-04:00',
        distance: 412,
        duration: 24_000_000,
        tickets: [{ id: 5, class: '2nd', price: { usd: 45.5 }, child_price: { usd: 20.25 }, remains: 4, group_id: 7 }],
        departure_location: { id: 'ber', type: 'city', name: 'Berlin', country: { id: 'DE', name: 'Germany', continent_group: 'Europe' } },
        arrival_location: { id: 'muc', city: { id: 'c-muc', name: 'Munich' } },
        carrier: { id: 'db', image: 'https://img.example/db.png', name: 'Rail' },
        groups: [{ ID: 7, Name: 'Saver' }],
      },
      true,
    );
    // Nested objects are matched by the listed keys only, but the seats and groups lists must also
    // have exactly the given length.
    expect(route).toMatchObject({
      id: 'r-1',
      train: { code: 'ICE 571', type: 'ICE' },
      departsAt: '2030-05-01T23:30:00-04:00',
      duration: 24_000_000,
      seats: [{ ...SEAT_DEFAULTS, id: 5, class: '2nd', price: { usd: 45.5 }, childPrice: { usd: 20.25 }, remains: 4, groupId: 7 }],
      departureStation: { id: 'ber', type: 'city', name: 'Berlin', country: { id: 'DE', name: 'Germany', continent: 'Europe' } },
      arrivalStation: { ...LOCATION_DEFAULTS, id: 'muc', city: { id: 'c-muc', name: 'Munich' } },
      isCheapest: true,
      isFastest: false,
      active: true,
      groups: [{ id: 7, name: 'Saver' }],
    });
  });

  // A null entry still takes a place in the list, so one null ticket gives one default seat. A
  // value that is no list, like 'x', gives an empty list.
  it('defaults each train field by itself and maps null list entries to defaults', () => {
    const route = Route({ train: { type: 'IC' }, tickets: [null], groups: 'x' });
    expect(route.train).toEqual({ code: '', type: 'IC' });
    expect(route.seats).toEqual([SEAT_DEFAULTS]);
    expect(route.groups).toEqual([]);
  });

  it('reads Group only from the capitalised keys', () => {
    expect(Group({ ID: 7, Name: 'Saver' })).toEqual({ id: 7, name: 'Saver' });
    expect(Group({ id: 7, name: 'Saver' })).toEqual({ id: null, name: '' });
  });

  // An id of 0 counts as missing, and for a file the missing id is null rather than 0.
  it('gives Files with id 0 the id null', () => {
    expect(Files({ id: 0, mime_type: 'application/pdf', type: 'ticket' })).toEqual({
      id: null,
      mimeType: 'application/pdf',
      type: 'ticket',
    });
  });

  // Equal content is checked first, so the checks after it are about identity alone. If two
  // results shared a price or option, changing one route would silently change the other, or the
  // server data it came from.
  it('never shares a nested object between two results, nor with the server object', () => {
    const server = {
      tickets: [{ price: { usd: 10 }, options: [{ name: 'wifi' }] }],
      departure_location: { country: { id: 'DE' } },
    };
    const a = Route(server);
    const b = Route(server);
    expect(a).toEqual(b);
    expect(a.seats[0].price).not.toBe(b.seats[0].price);
    expect(a.seats[0].price).not.toBe(server.tickets[0].price);
    expect(a.seats[0].options[0]).not.toBe(b.seats[0].options[0]);
    // No time was sent, so this compares two defaults: the empty object has to be created per
    // call, not kept as one shared constant.
    expect(a.departsAt).not.toBe(b.departsAt);
    expect(a.departureStation.country).not.toBe(b.departureStation.country);
    expect(Ticket().price).not.toBe(Ticket().price);
  });
});
