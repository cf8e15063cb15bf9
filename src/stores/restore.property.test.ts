// Values restored from device storage: every stored key is checked as it is read. A bad entry of a
// stored list or map drops alone, a bad field takes its default, and storage keeps what it holds.
import fc from 'fast-check';

import { prefetchStorage } from '@/app/useAppView';
import { storedOrdersList } from '@/models/order';
import { Language, LANGUAGES } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { isRecord } from '@/services/plainData';
import { STORED_FORM } from '@/test-utils/passengerForms';
import { hostileJson, hostileRecord, PROPERTY_RUNS, prototypeSnapshot } from '@/test-utils/hostile';
import { authStore } from './authStore';
import { initialCurrency } from './currencyStore';
import { FastSpotDirectionsController, readStoredFastSpots } from './fastSpotDirections';
import { checkIfLocalPassengersFormIsFilled, clearAllPassengersForms, isLocalPassengersForm, readStoredPassengersForms } from './passengersStore';
import { StationHistoryService } from './stationHistory';
import { readTicketsMap } from './tickets';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
// An empty module takes the place of the analytics one, so importing the app code does not load
// it.
jest.mock('@/platform/analyticsSdks', () => ({}));

/**
 * The country is the same for each place, Paris included: the checks ask whether it is kept, not
 * whether it is right.
 */
const place = (id: number, name: string) => ({ id, name, country: { id: 'DE', name: 'Germany', continent: 'europe' } });
/**
 * Each field already lies within the ranges checked below, so this direction has to come back
 * unchanged.
 */
const SPOT = { adults: 2, childData: [3], children: 1, arrivalStation: place(2, 'Paris'), departureStation: place(1, 'Berlin'), roundTrip: 1 };
const PLACE = { id: 7, name: 'Lyon', country: { id: 'FR', name: 'France', continent: 'europe' }, stations: [] };

/** A good entry or hostile data, and which one it is. */
const goodOrBad = <T,>(good: T) => fc.oneof(fc.constant({ good: true, value: good as unknown }), hostileJson.map((value) => ({ good: false, value })));

/**
 * Gives a stored value as text, so that one taken before a read can be compared with one taken
 * after it.
 */
const storedText = (key: string) => JSON.stringify(DeviceStorage.getStorageItem(key));

/**
 * The snapshot from before a test must match the one after it: reading hostile input may leave
 * nothing behind on shared prototypes.
 */
let before: string[];
beforeEach(() => {
  before = prototypeSnapshot();
});
afterEach(() => {
  expect(prototypeSnapshot()).toEqual(before);
  clearAllPassengersForms();
  DeviceStorage.clearStorage();
  jest.restoreAllMocks();
});

describe('each stored key', () => {
  it('"@passengers": good forms stay, every other entry drops alone', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), goodOrBad(STORED_FORM), { maxKeys: 5 }), (entries) => {
        // Object.fromEntries defines own properties, so even a generated key such as "__proto__"
        // becomes an ordinary entry and does not set the prototype.
        const stored = Object.fromEntries(Object.entries(entries).map(([id, entry]) => [id, entry.value]));
        const kept = readStoredPassengersForms(stored);
        const good = Object.entries(entries).filter(([, entry]) => entry.good).map(([id]) => id);
        // Both lists are sorted because the check is about which ids survive, not about their
        // order.
        expect(Object.keys(kept).sort()).toEqual(good.sort());
      }),
      PROPERTY_RUNS,
    );
  });

  it('"@fastSpots": at most five directions, each field of its type and range, good ones as they were', () => {
    // These records carry a direction's own field names, so the checks of single fields are
    // reached and not just the test for being a record.
    const direction = hostileRecord(['adults', 'children', 'childData', 'roundTrip', 'departureStation', 'arrivalStation']);
    fc.assert(
      fc.property(fc.array(fc.oneof(goodOrBad(SPOT), direction.map((value) => ({ good: false, value }))), { maxLength: 7 }), (entries) => {
        const records = entries.map((entry) => entry.value).filter(isRecord);
        const list = readStoredFastSpots(entries.map((entry) => entry.value));
        // A record stays whatever its fields hold, since bad fields take defaults; only entries
        // that are no records drop. Seven entries with six records therefore give five directions,
        // and seven entries with three records give three.
        expect(list).toHaveLength(Math.min(records.length, 5));
        list.forEach((spot, index) => {
          expect(Number.isInteger(spot.adults) && spot.adults >= 1 && spot.adults <= 20).toBe(true);
          expect(Number.isInteger(spot.children) && spot.children >= 0 && spot.children <= 20).toBe(true);
          expect([0, 1]).toContain(spot.roundTrip);
          // null is allowed as an age; any other age is a whole number from 0 to 11, both ends
          // included.
          expect(spot.childData.every((age) => age === null || (Number.isInteger(age) && age >= 0 && age <= 11))).toBe(true);
          // records and list run in the same order, so one index pairs them. Comparing by identity
          // picks out the entries made from the good constant, which must survive without a
          // default replacing anything.
          if (records[index] === SPOT) expect(spot).toEqual(SPOT);
        });
      }),
      PROPERTY_RUNS,
    );
  });

  it('"@currency", "@locale", "@orders", "@tickets" and "@stationContinentHistory" read as their types', () => {
    fc.assert(
      fc.property(hostileJson, hostileRecord(['id', 'symbol', 'name', 'rate']), (value, currency) => {
        DeviceStorage.setStorageItem(STORAGE_KEYS.currency, currency);
        DeviceStorage.setStorageItem(STORAGE_KEYS.locale, value);
        DeviceStorage.setStorageItem(STORAGE_KEYS.tickets, value);
        // PLACE comes first and the hostile value second, so the history must start with id 7
        // whether or not the second entry is dropped.
        DeviceStorage.setStorageItem(STORAGE_KEYS.stationContinentHistory, [PLACE, value]);
        // Read back from storage rather than taken from the inputs, since a value too deep for
        // JSON text is not stored.
        const texts = [STORAGE_KEYS.currency, STORAGE_KEYS.locale, STORAGE_KEYS.tickets].map(storedText);

        const model = initialCurrency();
        expect([model.id, model.symbol, model.name].every((text) => typeof text === 'string') && typeof model.rate === 'number').toBe(true);
        expect(Object.keys(LANGUAGES)).toContain(Language.locale);
        expect(Object.values(readTicketsMap()).every((url) => typeof url === 'string')).toBe(true);
        // The argument shares PLACE's continent but not its id, so 7 is expected in the answer.
        const history = new StationHistoryService().get({ id: 1, country: { continent: 'europe' } });
        // A value too deep for JSON text is never written, and then there is no history to read.
        const historyWritten = Array.isArray(DeviceStorage.getStorageItem(STORAGE_KEYS.stationContinentHistory));
        expect(history[0]).toBe(historyWritten ? 7 : undefined);
        // The value serves once as an entry of a list and once as a whole list, so both levels
        // meet hostile input. An order that survives must have a numeric duration and an array of
        // files, whatever its source held.
        for (const order of [...(storedOrdersList({ pending: [value], past: value }).pending ?? [])]) {
          expect(typeof order.route.duration === 'number' && Array.isArray(order.files)).toBe(true);
        }
        // Reading never writes.
        expect([STORAGE_KEYS.currency, STORAGE_KEYS.locale, STORAGE_KEYS.tickets].map(storedText)).toEqual(texts);
      }),
      PROPERTY_RUNS,
    );
  });
});

it('a start with one bad key and one bad entry keeps everything good', async () => {
  DeviceStorage.setStorageItem(STORAGE_KEYS.currency, { id: { usd: 1 } });
  // "bad" differs from "good" only in its fields and "also" only in updatedAt, so the loss of
  // "bad" can be put down to that one field. With good forms on both sides of it, the test also
  // shows that reading goes on after a bad entry.
  DeviceStorage.setStorageItem(STORAGE_KEYS.passengers, { good: STORED_FORM, bad: { ...STORED_FORM, fields: { 1: [null] } }, also: { ...STORED_FORM, updatedAt: 2 } });
  // The same direction twice around a text: two are expected below, so equal directions are not
  // merged.
  DeviceStorage.setStorageItem(STORAGE_KEYS.fastSpots, [SPOT, 'x', SPOT]);
  DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'fr-FR');
  DeviceStorage.setStorageItem(STORAGE_KEYS.stationContinentHistory, [PLACE]);
  const order = { id: 'o1', group: 'pending', route: { id: 'r1' } };
  // The number 3 is the bad entry of this list, next to an order with only a few of its fields.
  DeviceStorage.setStorageItem(STORAGE_KEYS.orders, { pending: [order, 3], past: [] });
  const passengersText = storedText(STORAGE_KEYS.passengers);
  // getUser resolves to undefined at once, so the start runs without loading a user.
  jest.spyOn(authStore.getState(), 'getUser').mockResolvedValue(undefined);

  // Each key has to be written before this call, so that the start finds it in storage.
  await prefetchStorage(async () => undefined);

  expect(isLocalPassengersForm('good').is && isLocalPassengersForm('also').is).toBe(true);
  expect(isLocalPassengersForm('bad').is).toBe(false);
  // Being present is not enough: the restored form must still count as filled, which shows that
  // its contents came through too.
  expect(checkIfLocalPassengersFormIsFilled('good')).toBe(true);
  expect(FastSpotDirectionsController.getList).toHaveLength(2);
  expect(FastSpotDirectionsController.getList[0].departureStation).toEqual(place(1, 'Berlin'));
  expect(Language.locale).toBe('fr-FR');
  expect(new StationHistoryService().get({ id: 1, country: { continent: 'europe' } })).toEqual([7]);
  // objectContaining leaves room for the fields that reading adds to the sparse stored order,
  // while the array around it demands exactly one entry.
  expect(storedOrdersList(DeviceStorage.getStorageItem(STORAGE_KEYS.orders)).pending).toEqual([expect.objectContaining({ id: 'o1', group: 'pending' })]);
  // The bad currency is no currency, and storage still holds what it held.
  expect(initialCurrency().id).toBe('usd');
  expect(DeviceStorage.getStorageItem(STORAGE_KEYS.currency)).toEqual({ id: { usd: 1 } });
  expect(storedText(STORAGE_KEYS.passengers)).toBe(passengersText);
});
