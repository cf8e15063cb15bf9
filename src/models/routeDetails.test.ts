/*
 * Feeds hand-written server answers to a RouteDetails and compares what comes back, first for the
 * fare classes, then for the remaining parts. The fare cases cover how tickets are sorted under
 * their groups, then what a single class holds. The last cases run the merged build and check
 * which values take a default. Expected train texts contain the English word, so they depend on
 * the language the tests run in.
 */
import { RouteDetails } from './routeDetails';

/**
 * One instance serves all cases, because the class has no fields and its methods work from the
 * body alone.
 */
const builder = new RouteDetails();

/**
 * Prices follow from the id, so a fare is recognisable in a result: id 4 costs 40 usd and 36 eur.
 */
const ticket = (id: number, groupId: number | null, cls = '2nd class') => ({
  id,
  class: cls,
  description: `<p>${cls}</p>`,
  price: { usd: id * 10, eur: id * 9 },
  group_id: groupId,
  photos: [`https://img.example/${id}.svg`],
  options: [{ id: 1, name: 'Wi-Fi', icon: { original: 'https://img.example/wifi.svg' }, description: 'Free' }],
});

/**
 * Reduces an entry to its key and fare ids, so a failed grouping shows as { 1: [10, 12] } and not
 * as whole classes.
 */
const idsOf = (entry: Record<string, { id: unknown }[]>) =>
  Object.fromEntries(Object.entries(entry).map(([key, list]) => [key, list.map((c) => c.id)]));

describe('categories', () => {
  // Group order lives in the array of one-key entries. A single object would list integer keys in
  // ascending order and lose 2 before 1.
  it('groups the fares by fare group in the order of the groups, fares in server order', () => {
    const { categories } = builder.categories({
      groups: [
        { ID: 2, Name: 'Flex' },
        { ID: 1, Name: 'Saver' },
      ],
      tickets: [ticket(10, 1), ticket(11, 2), ticket(12, 1)],
    });
    expect(categories.map(idsOf)).toEqual([{ 2: [11] }, { 1: [10, 12] }]);
  });

  it('puts every fare under 0 when there are no groups', () => {
    // Without groups the fare's own group_id is ignored, so null and 5 land together under 0.
    expect(builder.categories({ tickets: [ticket(1, null), ticket(2, 5)] }).categories.map(idsOf)).toEqual([{ 0: [1, 2] }]);
    expect(builder.categories({ groups: [], tickets: [ticket(3, null)] }).categories.map(idsOf)).toEqual([{ 0: [3] }]);
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('is empty when the tickets list is %s, groups or not', (_name, tickets) => {
    // Tickets are checked before groups, so group 1 does not appear as { 1: [] }.
    expect(builder.categories({ groups: [{ ID: 1, Name: 'Saver' }], tickets }).categories).toEqual([]);
  });

  it('matches a group id sent as digits', () => {
    const { categories } = builder.categories({ groups: [{ ID: '7', Name: 'Saver' }], tickets: [ticket(1, 7)] });
    expect(categories.map(idsOf)).toEqual([{ 7: [1] }]);
  });

  it('builds each fare class with its conditions, services, photos and a copy of its price', () => {
    const server = ticket(4, 1, '1st class');
    const [entry] = builder.categories({ tickets: [server] }).categories;
    // The first 0 is the key used without groups, the second the position of the fare.
    const category = entry[0][0];
    expect(category).toEqual({
      specification: { name: '1st class', class: '1st class', description: '<p>1st class</p>' },
      options: [{ id: 1, name: 'Wi-Fi', icon: 'https://img.example/wifi.svg', description: 'Free' }],
      assets: ['https://img.example/4.svg'],
      price: { usd: 40, eur: 36 },
      groupId: 1,
      id: 4,
    });
    // Equality alone would also pass for the very same object.
    expect(category.price).not.toBe(server.price);
  });

  it('defaults what a fare lacks, keeping falsy values the server sent', () => {
    // A default chosen by truthiness would turn both zeros into null.
    const [entry] = builder.categories({ tickets: [{ id: 0, group_id: 0, options: [{ icon: null }] }] }).categories;
    expect(entry[0][0]).toEqual({
      specification: { name: '', class: '', description: '' },
      options: [{ id: '', name: '', icon: '', description: '' }],
      assets: [],
      price: {},
      groupId: 0,
      id: 0,
    });
  });
});

describe('the other parts', () => {
  // Empty parts keep their separating spaces, hence the double spaces.
  it.each([
    ['type and code', { type: 'ICE', code: '578' }, 'Train ICE 578'],
    ['no type', { code: '578' }, 'Train  578'],
    ['no train', undefined, 'Train  '],
  ])('train text with %s', (_name, train, text) => {
    expect(builder.train({ train }).train.text).toBe(text);
  });

  it('merges the six parts, defaulting only absent or null values', () => {
    // No tickets are sent, so categories stay empty despite the groups. The second group's
    // lower-case id is not read and becomes null.
    const details = builder.build({
      departure_location: { id: 10101, name: 'Berlin Hbf', type: 'station' },
      arrival_location: null,
      carrier: { id: 'rs', name: 'Rhein Schiene' },
      train: { type: 'IC', code: '2021' },
      departs_at: '2026-06-14T05:40:00+02:00',
      duration: 0,
      distance: 0,
      groups: [{ ID: 1, Name: 'Saver' }, { id: 2 }],
    });
    expect(details).toEqual({
      stations: {
        departure: expect.objectContaining({ id: 10101, name: 'Berlin Hbf', type: 'station' }),
        arrival: expect.objectContaining({ id: '', name: '' }),
      },
      carrier: { id: 'rs', name: 'Rhein Schiene', image: '' },
      train: { code: '2021', type: 'IC', text: 'Train IC 2021' },
      categories: [],
      travelTimeInfo: { depart: '2026-06-14T05:40:00+02:00', arrive: '', duration: 0, distance: 0 },
      groups: [
        { id: 1, name: 'Saver' },
        { id: null, name: '' },
      ],
    });
  });

  it('gives null as distance when the server sent none', () => {
    // Null keeps an unknown distance apart from a real 0; duration has no such distinction.
    expect(builder.travelTimeInfo({}).travelTimeInfo).toEqual({ depart: '', arrive: '', duration: 0, distance: null });
  });
});
