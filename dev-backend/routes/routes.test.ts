// The stand-in's timetable, station-search and help-centre answers that app tests lean on.
import axios from 'axios';

import { nodeHttpAdapter } from '../../src/test-utils/nodeHttpAdapter';
import { startBackend, type Backend } from '../core/backend';
import registerFaq from './faq';
import registerLocations from './locations';
import registerRoutes, { findTrain, trainsOf } from './routes';

let backend: Backend;
/**
 * Built on each call because `backend` is only assigned in `beforeAll`. Accepting every status
 * makes axios resolve 404 and 422 answers, so tests can assert on them.
 */
const api = () => axios.create({ baseURL: `${backend.origin}/api`, adapter: nodeHttpAdapter, validateStatus: () => true });

beforeAll(async () => {
  // Port 0 lets the system pick a free port; requests find it through `backend.origin`.
  backend = await startBackend({ port: 0, routes: [registerLocations, registerRoutes, registerFaq] });
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * The query goes into the URL as given, so callers encode it themselves: %5B and %5D are brackets,
 * %2C a comma.
 */
const cityNames = async (query: string) => (await api().get(`/v2/locations?${query}`)).data.cities.map((c: { name: string }) => c.name);

describe('station search', () => {
  it.each([
    ['a typed name, accents ignored', 'filter%5Bname%5D=krakow', ['Kraków']],
    ['a station name', 'filter%5Bname%5D=gare%20du', ['Paris']],
    ['same-named places of two countries', 'filter%5Bname%5D=cordoba', ['Córdoba', 'Córdoba']],
    ['recent ids in their order, a station giving its place', 'filter%5Bid%5D=119%2C10801%2C999', ['London', 'Vienna']],
    ['the other end left out', 'filter%5Bname%5D=london&filter%5Bopposite_location_id%5D=11901', ['London']],
    ['nothing typed and no flag', 'filter%5Bname%5D=', []],
  ])('%s', async (_name, query, expected) => {
    expect(await cityNames(query)).toEqual(expected);
  });

  it('lists the popular places without stations while nothing is typed', async () => {
    const { data } = await api().get('/v2/locations?filter%5Bis_without_stations%5D=1');
    // Checked first because `every` is true for an empty list.
    expect(data.cities.length).toBeGreaterThan(5);
    expect(data.cities.every((city: object) => !('stations' in city))).toBe(true);
  });
});

describe('timetables', () => {
  it('gives the same day for the same request and another for another date', () => {
    // Two separate generations are compared: the random numbers are seeded from both ids and the
    // date.
    expect(trainsOf(101, 103, '2026-06-14')).toEqual(trainsOf(101, 103, '2026-06-14'));
    expect(trainsOf(101, 103, '2026-06-15')[0].id).toBe('101-103-20260615-0');
    // `findTrain` splits the id, regenerates that day and takes index 2. Both calls use the
    // default origin, so the picture URLs match too.
    expect(findTrain('101-103-20260615-2')?.route).toEqual(trainsOf(101, 103, '2026-06-15')[2]);
  });

  // Each row stops at a different check: continent groups differ, `endOf` finds no station for
  // 301, and station 10102 resolves to place 101 itself.
  it.each([
    ['different continents', 101, 201],
    ['a place without stations', 101, 301],
    ['the same place', 101, 10102],
  ])('has no trains between %s', (_name, from, to) => {
    expect(trainsOf(from, to, '2026-06-14')).toEqual([]);
  });

  it('keeps the trains of a time window', async () => {
    const base = 'filter[departure_location_id]=101&filter[arrival_location_id]=103&filter[departs_date]=2026-06-14';
    const after = (await api().get(`/v1/routes?${base}&filter[time_type]=after&filter[time]=12:00`)).data.routes;
    const by = (await api().get(`/v1/routes?${base}&filter[time_type]=by&filter[time]=12:00`)).data.routes;
    // The last train leaves between 18:26 and 19:08, so "after 12:00" has a match; without these
    // two checks an empty answer would pass below.
    expect(after.length).toBeGreaterThan(0);
    expect(by.length).toBeGreaterThan(0);
    // Characters 11 to 16 of the ISO time are the local HH:mm, zero-padded, so comparing strings
    // compares times.
    expect(after.every((r: { departs_at: string }) => r.departs_at.slice(11, 16) >= '12:00')).toBe(true);
    expect(by.every((r: { arrives_at: string }) => r.arrives_at.slice(11, 16) <= '12:00')).toBe(true);
  });

  it('answers details with fares, and 404 for an unknown id', async () => {
    // The first train is never the sold-out one, so it has tickets to compare. Only ids are
    // compared, as icon URLs depend on the origin.
    const [train] = trainsOf(101, 102, '2026-06-14');
    const { data } = await api().get(`/v1/routes/${train.id}`);
    expect(data.tickets.map((t: { id: number }) => t.id)).toEqual(train.tickets.map((t) => t.id));
    expect(data.tickets[0].description).toMatch(/<p>/);
    // The icon address is absolute, so axios uses it without `baseURL`.
    const icon = await api().get(data.tickets[0].options[0].icon.original);
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    // "nope" fails the id pattern before any timetable is generated.
    expect((await api().get('/v1/routes/nope')).status).toBe(404);
  });

  it('refuses date previews without dates in order', async () => {
    // No places are sent: the date check runs first, otherwise the answer would be an empty list.
    // A 422 also shows the path was not read as a train id, which would give 404.
    const answer = await api().get('/v1/routes/date-previews?date_from=2026-06-14&date_to=2026-06-10');
    expect(answer.status).toBe(422);
  });
});

describe('help centre', () => {
  it('gives the records of one section in the asked language, and none for an unknown section', async () => {
    const german = await api().get('/v1/faqs/records?filter[faq_section_id]=31', { headers: { 'Accept-Language': 'de-DE' } });
    expect(german.data.data[0]).toEqual(expect.objectContaining({ id: 3101, section: { name: 'Zahlungsarten' } }));
    // An unknown section is an empty list, not an error.
    expect((await api().get('/v1/faqs/records?filter[faq_section_id]=99')).data).toEqual({ data: [] });
  });
});
