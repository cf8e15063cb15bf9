/*
 * Checks the list of recent station picks on an in-memory storage engine, so both the stored text
 * and the offered ids can be inspected. `add` keeps up to four entries and writes them through;
 * `get` offers at most three of them, filtered by the continent group of the journey's other end.
 * The service reads storage only when it is constructed, so stored values have to be in place
 * before that.
 */
import { Country } from '@/models/country';
import { Station, SubLocation } from '@/models/station';
import { DeviceStorageService, STORAGE_KEYS } from '@/services/storage';
import { memoryEngine } from '@/test-utils/memoryStorage';
import { StationHistoryService } from './stationHistory';

const KEY = STORAGE_KEYS.stationContinentHistory;

/**
 * The continent goes in as `continent_group`, and the history reads it from the built place as
 * `country.continent`.
 */
function place(id: string | number, continent = 'europe') {
  return SubLocation({
    id,
    name: `City ${id}`,
    country: { id: 'DE', name: 'Germany', continent_group: continent },
    stations: [{ id: `${id}-1`, name: `City ${id} Central` }],
  });
}

function setUp(stored?: string) {
  const engine = memoryEngine();
  if (stored !== undefined) engine.set(KEY, stored);
  const history = new StationHistoryService(new DeviceStorageService(engine));
  // Gives undefined when nothing has been written under the key.
  const storedIds = () => (JSON.parse(engine.data.get(KEY) ?? 'null') as { id: unknown }[] | null)?.map((e) => e.id);
  return { history, engine, storedIds };
}

describe('StationHistory', () => {
  it('keeps the last four distinct picks, newest first, in memory and in storage', () => {
    const { history, engine, storedIds } = setUp();
    for (const id of ['a', 'b', 'c', 'd', 'e']) history.add(place(id));
    expect(storedIds()).toEqual(['e', 'd', 'c', 'b']);
    // the whole entry is stored, the city with its stations
    expect(JSON.parse(engine.data.get(KEY)!)[0]).toEqual(place('e'));
    // The unknown id 'x' excludes nobody, so it is the offer limit of three that leaves out 'b',
    // although it is still stored.
    expect(history.get(place('x'))).toEqual(['e', 'd', 'c']);
  });

  it('moves a place picked again to the front without growing', () => {
    const { history, storedIds } = setUp();
    for (const id of ['a', 'b', 'c']) history.add(place(id));
    history.add(place('a'));
    expect(storedIds()).toEqual(['a', 'c', 'b']);
  });

  it.each([
    ['the model default id', place('')],
    ['no id', { name: 'Nowhere' }],
    ['nothing', undefined],
    ['null', null],
  ])('records no pick with %s', (_case, entry) => {
    const { history, engine } = setUp();
    history.add(entry as never);
    expect(engine.data.has(KEY)).toBe(false);
  });

  it('offers only places of the other end’s continent group, never the other end itself', () => {
    const { history } = setUp();
    history.add(place(1, 'asia'));
    history.add(place(2));
    history.add(place(3, ''));
    history.add(place(4));

    // The list is 4, 3, 2, 1 here: 4 is the other end itself, 3 has an empty continent and 1 is in
    // Asia, which leaves 2.
    expect(history.get(place(4))).toEqual([2]);
    expect(history.get(place(9, 'asia'))).toEqual([1]);
    // an empty continent text matches an empty one
    expect(history.get(place(9, ''))).toEqual([3]);
    expect(history.get(place(9, 'africa'))).toEqual([]);
  });

  it.each([
    ['no other end', undefined],
    ['null', null],
    ['a station built without its country', Station({ id: 's', name: 'Alone' })],
  ])('offers nothing with %s', (_case, opposite) => {
    const { history } = setUp();
    // This entry has an empty continent text, so it would be offered if a missing continent were
    // treated as an empty one.
    history.add(place(3, ''));
    history.add(place(4));
    expect(history.get(opposite)).toEqual([]);
  });

  it('compares ids strictly: a number id and its text are two places', () => {
    const { history } = setUp();
    history.add(place(7));
    history.add(place('7'));
    expect(history.get(place('x'))).toEqual(['7', 7]);
    expect(history.get(place('7'))).toEqual([7]);
  });

  // All three fail the check for an array or cannot be parsed, and must not make the constructor
  // throw.
  it.each([
    ['no valid JSON', '{not json'],
    ['an object', JSON.stringify({ id: 'a', country: Country({ continent_group: 'europe' }) })],
    ['a text', JSON.stringify('abc')],
  ])('starts empty from a stored value that is %s, and the next pick overwrites it', (_case, stored) => {
    const { history, storedIds } = setUp(stored);
    expect(history.get(place('x'))).toEqual([]);
    history.add(place('a'));
    expect(storedIds()).toEqual(['a']);
  });

  it('drops stored entries without an id or repeated, and keeps the rest', () => {
    const stored = [place('a'), { name: 'no id' }, null, 'text', place('a'), place('b'), place('c'), place('d'), place('e')];
    const { history } = setUp(JSON.stringify(stored));
    // Reading keeps a, b, c and d, skips the unusable and repeated values and stops at four, so
    // 'e' is never taken in. Three of the four are offered.
    expect(history.get(place('x'))).toEqual(['a', 'b', 'c']);
    history.add(place('f'));
    // Adding 'f' pushes 'd' out of the list, which is now f, a, b, c.
    expect(history.get(place('x'))).toEqual(['f', 'a', 'b']);
  });
});
