/*
 * Exercises the recent-directions list: how a record is built from a loose search state, and how
 * the controller adds, recognises, swaps and stores entries. The helpers build states with
 * `search`, read the order of a list with `names` and read what was written with `stored`. Each
 * controller test makes its own controller, so the lists in memory stay apart, while the device
 * storage is shared and emptied after each test. A test that expects no write after an earlier add
 * clears the storage in between, so that null there proves the second call wrote nothing.
 */
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { FastSpotDirectionsModel, PreFastSpotDirectionsController } from './fastSpotDirections';

/**
 * The id follows from the name unless given, so two calls of `place('Berlin')` stand for one place
 * with the key "station:berlin". The second argument parts id from name, for the tests where only
 * one of them differs.
 */
const place = (name: string, id = name.toLowerCase()) => ({ id, name, country: { id: 'DE', name: 'Germany' } });
/**
 * `extra` is spread last, so a test can replace a station, even with null. `departureDate` is a
 * field the record does not take over.
 */
const search = (from: string, to: string, extra: Record<string, unknown> = {}) => ({
  departureStation: place(from),
  arrivalStation: place(to),
  adults: 2,
  children: 1,
  childData: [4],
  roundTrip: 1,
  departureDate: 'ignored',
  ...extra,
});
/**
 * Reads the persisted list, not the controller's memory, so a change that was never saved shows up
 * as a difference between the two.
 */
const stored = () => DeviceStorage.getStorageItem<{ departureStation: { name: string } }[]>(STORAGE_KEYS.fastSpots);
const names = (list: readonly { departureStation?: unknown; arrivalStation?: unknown }[]) =>
  list.map((s) => `${(s.departureStation as { name: string }).name}-${(s.arrivalStation as { name: string }).name}`);

afterEach(() => DeviceStorage.clearStorage());

describe('FastSpotDirectionsModel', () => {
  it('keeps the six direction fields in order and defaults the missing ones', () => {
    // The keys are compared as an array because their order counts here; `toEqual` on the objects
    // themselves would ignore it.
    expect(Object.keys(new FastSpotDirectionsModel(search('Berlin', 'Prague')).getModel)).toEqual([
      'adults',
      'childData',
      'children',
      'arrivalStation',
      'departureStation',
      'roundTrip',
    ]);
    // Null is no number, so `adults` falls back to 1 before its range is looked at, and any
    // `roundTrip` other than exactly 1 becomes 0.
    expect(new FastSpotDirectionsModel({ adults: null, roundTrip: undefined }).getModel).toEqual({
      adults: 1,
      childData: [],
      children: 0,
      roundTrip: 0,
    });
    expect(new FastSpotDirectionsModel('junk').getModel).toEqual({ adults: 1, childData: [], children: 0, roundTrip: 0 });
  });
});

describe('FastSpotDirectionsController', () => {
  it('setList replaces the list as given and stores nothing; a non-list counts as empty', () => {
    const controller = new PreFastSpotDirectionsController();
    const list = [new FastSpotDirectionsModel(search('A', 'B')).getModel];
    controller.setList = list;
    // `toBe` checks identity: the setter keeps the caller's array, and the getter hands out that
    // same array.
    expect(controller.getList).toBe(list);
    expect(stored()).toBeNull();
    controller.setList = { not: 'a list' } as never;
    expect(controller.getList).toEqual([]);
  });

  it('adds newest first, keeps at most five and stores the list each time', () => {
    const controller = new PreFastSpotDirectionsController();
    // Six directions against a limit of five: after K-L the list briefly has six entries and loses
    // its last, A-B. The save comes after the cut, so the stored list has five entries too.
    for (const [from, to] of [['A', 'B'], ['C', 'D'], ['E', 'F'], ['G', 'H'], ['I', 'J'], ['K', 'L']]) {
      controller.addSpot(search(from, to));
    }
    expect(names(controller.getList)).toEqual(['K-L', 'I-J', 'G-H', 'E-F', 'C-D']);
    expect(stored()).toHaveLength(5);
    expect(controller.getListLength).toBe(5);
  });

  it('ignores a listed direction (same ids, other counts and names) but adds the opposite direction', () => {
    const controller = new PreFastSpotDirectionsController();
    controller.addSpot(search('Berlin', 'Prague'));
    controller.addSpot(search('Munich', 'Vienna'));
    const list = controller.getList;
    // Both adds above have stored the list; emptied here, the storage stays null only if the
    // repeated add returns before saving.
    DeviceStorage.clearStorage();
    // the same places under names of another language
    controller.addSpot(search('Berlin', 'Prague', { adults: 5, roundTrip: 0, arrivalStation: place('Praha', 'prague') }));
    // The very same array remains, and a repeat neither moves the entry to the front nor updates
    // it: Berlin-Prague stays at index 1 with its 2 adults, not 5.
    expect(controller.getList).toBe(list);
    expect(controller.getList[1].adults).toBe(2);
    expect(stored()).toBeNull();
    // Departure is compared with departure and arrival with arrival, so the same two places the
    // other way round count as new.
    controller.addSpot(search('Prague', 'Berlin'));
    expect(names(controller.getList)).toEqual(['Prague-Berlin', 'Munich-Vienna', 'Berlin-Prague']);
  });

  // The listed departure has the key "location:berlin". The three cases give "station:berlin-nh",
  // "station:berlin" and "station:berlin": the first differs in kind and id, the other two in kind
  // alone.
  it.each([
    ['another place of the same name', place('Berlin', 'berlin-nh')],
    ['a station whose id equals the listed location’s', { id: 'berlin', name: 'Berlin', country: {} }],
    ['a route’s location of another type with that id', { id: 'berlin', type: 'station', name: 'Berlin' }],
  ])('adds %s as a direction of its own', (_case, departureStation) => {
    const controller = new PreFastSpotDirectionsController();
    // An empty `stations` array is enough to make the place a location, since only its being an
    // array is tested.
    controller.addSpot(search('Berlin', 'Prague', { departureStation: { ...place('Berlin'), stations: [] } }));
    controller.addSpot(search('Berlin', 'Prague', { departureStation }));
    expect(names(controller.getList)).toEqual(['Berlin-Prague', 'Berlin-Prague']);
    expect(stored()).toHaveLength(2);
  });

  // Ids are compared as text, so 7 and '7' both give "station:7"; the second pair gives "city:x1"
  // twice. The differing names play no part.
  it.each([
    ['a number and its text', { id: 7, name: 'Berlin' }, { id: '7', name: 'Berlin Hbf' }],
    ['two route locations of one type', { id: 'x1', type: 'city', name: 'A' }, { id: 'x1', type: 'city', name: 'B' }],
  ])('takes %s for one place', (_case, first, second) => {
    const controller = new PreFastSpotDirectionsController();
    controller.addSpot(search('Berlin', 'Prague', { departureStation: first }));
    controller.addSpot(search('Berlin', 'Prague', { departureStation: second }));
    expect(controller.getListLength).toBe(1);
  });

  // Without an id the key is null, and `samePlace` demands a key that is not null, so two null
  // keys never match and even an identical state is added twice.
  it('never takes places without an id for listed ones', () => {
    const controller = new PreFastSpotDirectionsController();
    const nameless = { departureStation: { name: 'Berlin' }, arrivalStation: { name: 'Prague' } };
    controller.addSpot(nameless);
    controller.addSpot(nameless);
    expect(controller.getListLength).toBe(2);
  });

  it('makes a new list with every change, so a holder of the old one sees it changed', () => {
    const controller = new PreFastSpotDirectionsController();
    controller.addSpot(search('Berlin', 'Prague'));
    const first = controller.getList;
    controller.addSpot(search('Munich', 'Vienna'));
    const second = controller.getList;
    expect(second).not.toBe(first);
    // The old array still holds its single entry because an add spreads it into a new one instead
    // of writing into it; the swap below does the same with `map`.
    expect(names(first)).toEqual(['Berlin-Prague']);
    controller.swapDirections(1);
    expect(controller.getList).not.toBe(second);
    expect(names(second)).toEqual(['Munich-Vienna', 'Berlin-Prague']);
  });

  it('does nothing for a state without both stations', () => {
    const controller = new PreFastSpotDirectionsController();
    // A null station and an absent one end alike: `addSpot` returns before it builds a record, so
    // nothing is stored either.
    controller.addSpot(search('Berlin', 'Prague', { arrivalStation: null }));
    controller.addSpot({ departureStation: place('Berlin') });
    expect(controller.getList).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('swaps one entry in place, keeps its counts, stores it and leaves the others', () => {
    const controller = new PreFastSpotDirectionsController();
    controller.addSpot(search('Berlin', 'Prague'));
    controller.addSpot(search('Munich', 'Vienna'));
    const untouched = controller.getList[1];
    controller.swapDirections(0);
    expect(names(controller.getList)).toEqual(['Vienna-Munich', 'Berlin-Prague']);
    // The swapped entry is rebuilt through the model, so its counts pass the range checks again
    // and come out unchanged.
    expect(controller.getList[0]).toMatchObject({ adults: 2, children: 1, childData: [4], roundTrip: 1 });
    // Only the entry at the given index is replaced; the others remain the same objects.
    expect(controller.getList[1]).toBe(untouched);
    expect(names(stored() as never)).toEqual(['Vienna-Munich', 'Berlin-Prague']);
  });

  it('lets a swap make a direction that is listed already, and a later add keeps out of both', () => {
    const controller = new PreFastSpotDirectionsController();
    controller.addSpot(search('Berlin', 'Prague'));
    controller.addSpot(search('Prague', 'Berlin'));
    // The list was Prague-Berlin, Berlin-Prague; swapping index 0 makes both entries equal, as a
    // swap does not look for duplicates.
    controller.swapDirections(0);
    expect(names(controller.getList)).toEqual(['Berlin-Prague', 'Berlin-Prague']);
    expect(names(stored() as never)).toEqual(['Berlin-Prague', 'Berlin-Prague']);
    controller.addSpot(search('Berlin', 'Prague'));
    expect(controller.getListLength).toBe(2);
  });

  // 5 lies past the end of a list of one, -1 is negative and 0.5 is no whole number; each finds no
  // entry, so the swap returns before it makes a list or saves.
  it.each([5, -1, 0.5])('swapping the missing index %p changes nothing', (index) => {
    const controller = new PreFastSpotDirectionsController();
    controller.addSpot(search('Berlin', 'Prague'));
    const list = controller.getList;
    DeviceStorage.clearStorage();
    controller.swapDirections(index);
    expect(controller.getList).toBe(list);
    expect(stored()).toBeNull();
  });
});
