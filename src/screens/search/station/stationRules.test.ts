/*
 * Checks the pure rules behind the station steps with plain objects, without rendering or network.
 * Tables of cases cover what a pick does and which filter a query carries; single tests cover the
 * submit key, the comparison of places and the recent ids.
 */
import { pickOutcome, recentParams, samePlace, searchParams, submitWithoutEntryMovesOn } from './stationRules';

const country = { id: 'GB', name: 'United Kingdom', continent: 'europe' };
const LONDON = { id: 119, name: 'London', country, stations: [] };
/**
 * Shares only its name with the other London, so a comparison by name would mix the two up.
 */
const LONDON_CA = { id: 202, name: 'London', country: { id: 'CA', name: 'Canada', continent: 'north_america' }, stations: [] };
// a station that happens to carry the city's id
const STATION_119 = { id: 119, name: 'London', country };

describe('a pick', () => {
  // entry, chosen for this end -> store and history written, text shown, flow moved on
  it.each([
    ['a place while nothing is chosen', LONDON, null, { choose: true, text: 'London', moveOn: true }],
    ['the chosen place', LONDON, LONDON, { choose: false, text: 'London', moveOn: true }],
    ['the chosen place, its id as text', { ...LONDON, id: '119' }, LONDON, { choose: false, text: 'London', moveOn: true }],
    ['the chosen place under a new name', { ...LONDON, name: 'London (all)' }, LONDON, { choose: false, text: 'London (all)', moveOn: true }],
    ['another place of the same name', LONDON_CA, LONDON, { choose: true, text: 'London', moveOn: true }],
    ['a station with the chosen city’s id', STATION_119, LONDON, { choose: true, text: 'London', moveOn: true }],
    ['a nameless place while a place is chosen', { id: 5 }, LONDON, { choose: true, text: null, moveOn: true }],
    ['a nameless place while nothing is chosen', { id: 5, name: '' }, null, { choose: true, text: null, moveOn: false }],
    ['a place with id 0', { id: 0, name: 'Zero' }, null, { choose: true, text: 'Zero', moveOn: true }],
  ])('of %s', (_case, entry, current, outcome) => {
    // Ids 119 and "119" are equal as text and both entries list stations, so nothing is written.
    // `STATION_119` has no list, counts as a station and is chosen anew. The nameless `{ id: 5 }`
    // keeps the shown text, and moves on only because "London" is already chosen.
    expect(pickOutcome(entry, current)).toEqual(outcome);
  });

  it.each([
    ['the models’ default id', { id: '', name: 'Nowhere' }],
    ['no id', { name: 'Nowhere' }],
    ['an id that is neither text nor number', { id: { value: 1 }, name: 'Nowhere' }],
    ['nothing', undefined],
  ])('of an entry with %s is ignored, also while a place is chosen', (_case, entry) => {
    // Null is more than an outcome with everything off: the caller can tell an ignored entry from
    // a pick that changes nothing.
    expect(pickOutcome(entry, LONDON)).toBeNull();
    expect(pickOutcome(entry, null)).toBeNull();
  });

  it('without an entry to submit moves on only from a chosen place', () => {
    expect(submitWithoutEntryMovesOn(LONDON)).toBe(true);
    // The name decides here, not the id: a place with id 3 and an empty name does not count as
    // chosen.
    expect(submitWithoutEntryMovesOn({ id: 3, name: '' })).toBe(false);
    expect(submitWithoutEntryMovesOn(null)).toBe(false);
  });

  it('never takes a missing place for the same place', () => {
    // Two empty ids are equal as text, so they have to be refused before the comparison.
    expect(samePlace({ id: '' }, { id: '' })).toBe(false);
    expect(samePlace(LONDON, undefined)).toBe(false);
  });
});

describe('station queries', () => {
  it.each([
    ['nothing typed, no other end', '', null, { filter: { is_without_stations: 1 } }],
    ['nothing typed', '', LONDON, { filter: { is_without_stations: 1, opposite_location_id: 119 } }],
    ['a typed text, blanks kept', ' Wien W ', null, { filter: { name: ' Wien W ' } }],
    ['a typed text', 'P', LONDON, { filter: { name: 'P', opposite_location_id: 119 } }],
    ['an other end without an id', 'P', { id: '', name: 'x' }, { filter: { name: 'P' } }],
  ])('search with %s', (_case, text, opposite, params) => {
    // The text is not trimmed, and typing drops `is_without_stations`; the opposite id is added in
    // both cases if it is usable.
    expect(searchParams(text, opposite)).toEqual(params);
  });

  it('asks for the recent ids joined by commas, and for "0" without any', () => {
    // Number and text ids may be mixed, and their order is kept.
    expect(recentParams([110, '115', 102])).toEqual({ filter: { id: '110,115,102' } });
    expect(recentParams([])).toEqual({ filter: { id: '0' } });
  });
});
