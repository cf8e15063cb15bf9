// Hostile data from the back end and from storage, one case per entry point that once crashed, leaked
// into built-in prototypes or hung on it. Each case gives the smallest input that did it.
import { renderHook, waitFor } from '@testing-library/react-native';
import { check } from 'recheck';

import * as accountApi from '@/api/account';
import * as cartApi from '@/api/cart';
import * as passengersApi from '@/api/passengers';
import { pathSegment } from '@/api/pathSegment';
import * as referenceApi from '@/api/reference';
import { prefetchStorage } from '@/app/useAppView';
import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import { Journey } from '@/models/journey';
import { Order } from '@/models/order';
import { Location, Route, RouteSeat } from '@/models/route';
import { lowestPrice, Timetable } from '@/models/timetable';
import { serializeParams } from '@/services/http';
import { createEngine, i18n, Language, LANGUAGES, LanguageService } from '@/services/language';
import { queryClient } from '@/services/queryClient';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { authStore } from '@/stores/authStore';
import { refetchCart } from '@/stores/cartStore';
import { initialCurrency } from '@/stores/currencyStore';
import { FastSpotDirectionsController } from '@/stores/fastSpotDirections';
import { orderStore } from '@/stores/orderStore';
import { PassengersForm } from '@/stores/passengersForm';
import {
  changePassengersValidationInQueryStore,
  checkIfLocalPassengersFormIsSaved,
  clearAllPassengersForms,
  deletePassengerForm,
  getPassengersForm,
  isLocalPassengersForm,
} from '@/stores/passengersStore';
import { countriesStore, useCountries } from '@/stores/referenceStores';
import { isAllowedTicketUrl } from '@/stores/tickets';
import { STORED_FORM } from '@/test-utils/passengerForms';
import { getPassengerErrorText, PASSENGER_NAME_RULE, ruleExpression, validatePassengerFieldByPattern } from '@/utils/passengerRules';
import { phoneNumbers, VALIDATION_RULES, validation } from '@/utils/validation';

// babel-jest lifts jest.mock above the imports, so the modules imported above already receive the
// replacement. The factory calls require itself because a lifted factory runs before imported
// names are ready.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
// The empty object keeps the native SDK packages from loading under Jest. Its exports read as
// undefined, so a case must not reach code that calls one of them.
jest.mock('@/platform/analyticsSdks', () => ({}));

/**
 * The cast to never lets one helper answer for API functions with different result types; a case
 * supplies only the data.
 */
const response = <T,>(data: T) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

/**
 * Wraps 1 in one array per level, so nested(2) is [[1]] and nested(0) is plain 1. The loop keeps
 * the building itself off the call stack, whatever the depth.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

/**
 * Returns the patterns found vulnerable, each with its complexity, so callers compare with an
 * empty list and a failure names the culprit. The fixed seed keeps runs repeatable. The timeout
 * counts per pattern, and the patterns run one after another inside the time limit of one row.
 */
async function patternsAreLinear(patterns: RegExp[]): Promise<string[]> {
  const slow: string[] = [];
  for (const pattern of patterns) {
    const result = await check(pattern.source, pattern.flags, { randomSeed: 1, timeout: 10_000 });
    if (result.status === 'vulnerable') slow.push(`${pattern} (${result.complexity.summary})`);
  }
  return slow;
}

// The cases share module-level stores, the query client and device storage, so forms, storage and
// spies are reset after each one.
afterEach(() => {
  clearAllPassengersForms();
  DeviceStorage.clearStorage();
  jest.restoreAllMocks();
  // If case 1 fails, its key may sit on Object.prototype, where every plain object inherits it;
  // removing it keeps that failure from spreading to later cases.
  delete (Object.prototype as Record<string, unknown>).polluted;
});

/**
 * Each row is a number, a title and a body. The first two only build the test name; the body may
 * be synchronous or return a promise.
 */
const ROWS: [number, string, () => unknown][] = [
  [
    1,
    'translation texts never reach built-in prototypes, and a set without usable texts is not stored',
    async () => {
      // The load function shifts one answer off this list per call, so order matters: the first
      // mixes a usable text with harmful keys, the second has no usable text. Followed as a path
      // from a plain object, constructor.prototype.polluted ends on Object.prototype, and
      // toString.a on the shared toString function.
      const answers: unknown[] = [
        { errors: { default: 'x', toString: { a: 'b' } }, constructor: { prototype: { polluted: 'yes' } }, toString: { a: 'b' } },
        { constructor: { prototype: { polluted: 'yes' } } },
      ];
      const service = new LanguageService({ engine: createEngine(), load: async () => ({ data: { data: answers.shift() } }) });
      await service.change('de-DE');
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect((Object.prototype.toString as unknown as Record<string, unknown>).a).toBeUndefined();
      // Read between the two changes: the second answer must leave in storage exactly what the
      // first one put there.
      const stored = DeviceStorage.getStorageItem(STORAGE_KEYS.localeResource);
      await service.change('fr-FR');
      expect(DeviceStorage.getStorageItem(STORAGE_KEYS.localeResource)).toEqual(stored);
    },
  ],
  [
    2,
    'answer data keeps own data keys only',
    () => {
      // The input has to be JSON text. JSON.parse creates "__proto__" as an own key, while the
      // same key in an object literal would set the prototype and the case would test nothing.
      const seat = RouteSeat(JSON.parse('{"price":{"__proto__":{"usd":5}}}'));
      expect(seat.price.usd).toBeUndefined();
      // A copy that assigned the key would swap the prototype for { usd: 5 }, and usd would then
      // read 5 by inheritance.
      expect(Object.getPrototypeOf(seat.price)).toBe(Object.prototype);
      const order = Order(JSON.parse('{"journey":{"extra_details":{"__proto__":{"admin":true}}}}'));
      expect((order.journey.extra_details as Record<string, unknown>).admin).toBeUndefined();
    },
  ],
  [
    3,
    'a form, passenger or country id "__proto__" is an entry like any other',
    async () => {
      // On an ordinary object this id finds the inherited Object.prototype, which is truthy, so a
      // careless lookup would report a form that nobody saved.
      expect(checkIfLocalPassengersFormIsSaved('__proto__')).toBe(false);
      const passengers = [{ id: '__proto__', type: 'adult', fields: [{ key: 'name', type: 'text', value: 'Ann' }] }];
      const built = new PassengersForm().fields(passengers, true);
      // Assigning a list under "__proto__" on an ordinary object makes the list its prototype and
      // adds no key. This line rules out the first effect, the next one the second.
      expect(Object.getPrototypeOf(built)).not.toBeInstanceOf(Array);
      expect(Object.keys(built)).toEqual(['__proto__']);

      jest.spyOn(passengersApi, 'getPassengers').mockResolvedValue(response({ data: passengers }));
      await getPassengersForm({ apiRouteName: 'cart/journeys', id: '__proto__' });
      expect(isLocalPassengersForm('__proto__').is).toBe(true);
      // Looks at the stored copy as well, since the id must survive being written to storage and
      // read back, not just the lookup in memory.
      expect(Object.keys(DeviceStorage.getStorageItem<object>(STORAGE_KEYS.passengers) ?? {})).toEqual(['__proto__']);
      deletePassengerForm('__proto__');
      expect(checkIfLocalPassengersFormIsSaved('__proto__')).toBe(false);

      jest.spyOn(referenceApi, 'getCountries').mockResolvedValue(response([{ id: '__proto__', name: 'X' }, { id: 'FR', name: 'France' }]));
      const { unmount } = renderHook(() => useCountries());
      // Both countries arrive in one answer, so once France is there the odd id has been handled
      // too and the keys can be compared.
      await waitFor(() => expect(countriesStore.getState().countries.FR?.name).toBe('France'));
      expect(Object.keys(countriesStore.getState().countries)).toEqual(['__proto__', 'FR']);
      unmount();
    },
  ],
  [
    4,
    'a passenger type "constructor" is counted from 1',
    () => {
      // A counter kept in a plain object would find the inherited constructor function under this
      // type, and adding 1 to a function gives a text instead of the position 1.
      expect(new PassengersForm().info([{ id: 1, type: 'constructor' }])).toEqual({ 1: { type: 'constructor', position: 1 } });
    },
  ],
  [
    5,
    'a cached journey whose id is no text or number matches nothing, and the others are still patched',
    () => {
      // Turning the first id into text throws a TypeError, because its toString is not callable.
      // It stands before j2 so that an error there would keep j2 from being patched.
      queryClient.setQueryData(CART_JOURNEY_KEY, [{ id: { toString: 1 }, form: {} }, { id: 'j2', form: { isSaved: true } }]);
      changePassengersValidationInQueryStore('cart/journeys', 'j2', { isSaved: false });
      expect(queryClient.getQueryData<{ form: object }[]>(CART_JOURNEY_KEY)?.[1].form).toEqual({ isSaved: false });
    },
  ],
  [
    6,
    'a lone surrogate is no path segment and no query value',
    () => {
      // encodeURIComponent throws a URIError on half of a surrogate pair. Here the segment becomes
      // undefined, and the query loses only the filter while t stays.
      expect(pathSegment('\udcb9')).toBeUndefined();
      expect(serializeParams({ filter: { name: 'a\udcb9' }, t: 1 })).toBe('t=1');
    },
  ],
  [
    7,
    'a price nested thousands of levels deep defaults, and the other routes stay',
    () => {
      // A recursive walk over 5,000 levels can exhaust the call stack. Only the eur entry may be
      // lost: usd stays 1 in the same price, and r2 stays in the list.
      const deep = { id: 'r1', duration: 1, tickets: [{ price: { usd: 1, eur: nested(5000) } }] };
      const timetable = Timetable([deep, { id: 'r2', duration: 2, tickets: [{ price: { usd: 2 } }] }], false);
      expect(timetable.routes.map((route) => route.id)).toEqual(['r1', 'r2']);
      expect(timetable.routes[0].seats[0].price).toEqual({ usd: 1 });
    },
  ],
  [
    8,
    'the lowest price of a route with 135,000 seats',
    () => {
      // Prices fall from 135,000 to 1, so the lowest comes last and the whole list has to be read.
      // Spreading that many values into one Math.min call can exceed the engine's limit on
      // arguments.
      const tickets = Array.from({ length: 135_000 }, (_, i) => ({ price: { usd: 135_000 - i } }));
      expect(lowestPrice({ tickets })).toBe(1);
    },
  ],
  [
    9,
    'the name rule runs in linear time, and a value over its field limit fails without a scan',
    async () => {
      // The stored rule carries a "reg:" prefix, which is cut off before ruleExpression turns the
      // remainder into the expression to check.
      expect(await patternsAreLinear([ruleExpression(PASSENGER_NAME_RULE.slice('reg:'.length))!])).toEqual([]);
      expect(validatePassengerFieldByPattern('name', 'a'.repeat(101), PASSENGER_NAME_RULE)).toBe(getPassengerErrorText('name.invalid'));
    },
  ],
  [
    10,
    'an error key of 100,000 dots is never looked up',
    () => {
      // The spy still calls through, so the lookup of the default text keeps working; only the key
      // made of dots must be absent from the calls.
      const exists = jest.spyOn(i18n, 'exists');
      expect(getPassengerErrorText('.'.repeat(100_000))).toBe(getPassengerErrorText('default'));
      expect(exists).not.toHaveBeenCalledWith('.'.repeat(100_000), expect.anything());
    },
  ],
  [
    11,
    'every test and clean-up of the input rules runs in linear time',
    async () => {
      // Collects the test and the replace pattern of each rule. Replace may be null and either may
      // be something other than a RegExp, so the filter passes on only real expressions.
      const patterns = Object.values(VALIDATION_RULES).flatMap((rule) => {
        const replace = rule.replace as { pattern?: unknown } | null;
        return [rule.test, replace?.pattern].filter((pattern): pattern is RegExp => pattern instanceof RegExp);
      });
      expect(await patternsAreLinear(patterns)).toEqual([]);
    },
  ],
  [
    12,
    'vPhone parses only "+" and digits, and no more than the field holds',
    async () => {
      // The phone library is loaded on demand, so it is awaited first. The spy sits on the
      // prototype, which catches the formatter that vPhone creates for itself.
      const { AsYouType } = await phoneNumbers.load();
      const input = jest.spyOn(AsYouType.prototype, 'input');
      validation.vPhone(`4${'x'.repeat(4000)}]\u2028`, 'UA');
      for (const [text] of input.mock.calls) expect(text).toMatch(/^\+?[0-9]{0,20}$/);
    },
  ],
  [
    13,
    'a stored passenger form of the wrong shape is dropped at start, the others stay',
    async () => {
      // The sound form j2 stands between two broken ones, so neither dropping the whole store nor
      // stopping at the first bad entry would pass.
      DeviceStorage.setStorageItem(STORAGE_KEYS.passengers, { j1: { fields: { 1: [null] } }, j2: STORED_FORM, j3: { ...STORED_FORM, fields: 'x'.repeat(40_000) } });
      // Start-up would otherwise log in through getUser; with the stub, only the reading of
      // storage is exercised.
      jest.spyOn(authStore.getState(), 'getUser').mockResolvedValue(undefined);
      await prefetchStorage(async () => undefined);
      expect(() => Journey({ id: 'j1' })).not.toThrow();
      expect(['j1', 'j2', 'j3'].map(checkIfLocalPassengersFormIsSaved)).toEqual([false, true, false]);
    },
  ],
  [
    14,
    'stored directions, currency and locale are checked on read',
    async () => {
      DeviceStorage.setStorageItem(STORAGE_KEYS.fastSpots, [
        { adults: '2', children: 'Infinity', childData: [], roundTrip: 0, departureStation: { id: 1, name: 'A' }, arrivalStation: { id: 2, name: 'B' } },
      ]);
      DeviceStorage.setStorageItem(STORAGE_KEYS.currency, { id: 'eur', symbol: {}, name: 'EUR', rate: 1 });
      DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'de_DE');
      jest.spyOn(authStore.getState(), 'getUser').mockResolvedValue(undefined);
      await prefetchStorage(async () => undefined);
      // Text is not converted: adults '2' becomes the default 1, not 2, and 'Infinity' becomes 0
      // children. Below, the currency loses only its symbol and keeps its other fields.
      expect(FastSpotDirectionsController.getList).toEqual([expect.objectContaining({ adults: 1, children: 0 })]);
      expect(initialCurrency()).toEqual({ id: 'eur', symbol: '', name: 'EUR', rate: 1 });
      expect(Object.keys(LANGUAGES)).toContain(Language.locale);
    },
  ],
  [
    15,
    'a device login stores a two-letter region code, else "US"',
    async () => {
      // None of the three values is a text, so each must end as "US". Spying again on the same
      // function reuses the spy and just replaces its answer.
      for (const country of [{}, [], false]) {
        jest.spyOn(accountApi, 'getLogin').mockResolvedValue(response({ account_id: 'a1', token: 't', is_guest: true, country_id: country }));
        jest.spyOn(accountApi, 'getAccountInfo').mockResolvedValue(response({ email: '', is_guest: true }));
        await authStore.getState().getUser();
        expect(DeviceStorage.getStorageItem(STORAGE_KEYS.phoneCodeISO)).toBe('US');
      }
    },
  ],
  [
    16,
    'a cart id that is no text or number gives no order id',
    async () => {
      jest.spyOn(cartApi, 'getCart').mockResolvedValue(response({ id: {}, journeys: [] }));
      await refetchCart();
      // Turned into text, the object would read "[object Object]"; the store must hold 0 instead.
      expect(orderStore.getState().orderId).toBe(0);
    },
  ],
  [
    17,
    'a field of the wrong type takes its default',
    () => {
      // A text field falls back to '' and a numeric one to 0. 'N' would become NaN if it were
      // simply converted.
      expect(Location({ name: {} }).name).toBe('');
      expect(Route({ duration: 'N' }).duration).toBe(0);
    },
  ],
  [
    18,
    'ticket addresses are parsed: no empty host, no control characters',
    () => {
      expect(isAllowedTicketUrl('https://:0443')).toBe(false);
      expect(isAllowedTicketUrl('https://\u0001x')).toBe(false);
      expect(isAllowedTicketUrl('https://files.example.com/t/1.pdf')).toBe(true);
    },
  ],
];

// Awaiting works for synchronous bodies too. The 30 seconds replace Jest's default of five, which
// the pattern checks could outlast.
it.each(ROWS)('%i: %s', async (_row, _title, run) => {
  await run();
}, 30_000);
