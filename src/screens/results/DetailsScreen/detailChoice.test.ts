/*
 * Tables of cases for the pure functions behind the details screen: which class a group starts
 * with, which is cheapest, which seat a class stands for, the label and rows of the summary, and
 * whether details can be shown. Inputs are plain objects, so nothing is rendered or mocked. Many
 * rows cover missing data, where the expected answer is a fixed fallback such as 0, -1, an empty
 * string or undefined.
 */
import type { Category, CategoryGroup } from '@/models/routeDetails';
import type { RouteSeat } from '@/models/route';
import {
  cheapestClassId,
  extractSeatIDFromGroupByID,
  groupNameOrSeatName,
  passengerSummary,
  seatPosition,
  shownDetails,
} from './detailChoice';

/**
 * Without `usd` the class has a euro price only, which makes it a class that can't be compared in
 * dollars.
 */
const category = (id: Category['id'], usd?: number): Category => ({
  id,
  specification: { name: `c${String(id)}`, class: `c${String(id)}`, description: '' },
  options: [],
  assets: [],
  price: usd === undefined ? { eur: 1 } : { usd, eur: usd * 0.9 },
  groupId: null,
});

const GROUPS = [
  { id: 1, name: 'Saver' },
  { id: 2, name: 'Flex' },
];
/**
 * The lowest price, 10.5, belongs to the last class of the last group, so a search that stops
 * early fails. Classes 12 and 21 share 25 but don't affect the result.
 */
const BY_GROUP: CategoryGroup[] = [{ 1: [category(11, 40), category(12, 25)] }, { 2: [category(21, 25), category(22, 10.5)] }];
/**
 * Only the id and the class name are filled in; the cast covers the other seat fields.
 */
const seat = (id: number, cls = 'Second'): RouteSeat => ({ id, class: cls }) as RouteSeat;

describe('the first class of a group', () => {
  // A group id may come as a number or as its digits: '2' finds the same list as 2. Unknown
  // groups, empty lists and a null class id all give undefined.
  it.each([
    ['the first group', BY_GROUP, 1, 11],
    ['a group given by its digits', BY_GROUP, '2', 21],
    ['the single list of a route without groups', [{ 0: [category(7)] }], 0, 7],
    ['a group the route does not have', BY_GROUP, 3, undefined],
    ['a group without classes', [{ 1: [] }], 1, undefined],
    ['a first class without an id', [{ 1: [category(null)] }], 1, undefined],
    ['no group id', BY_GROUP, undefined, undefined],
  ])('%s', (_case, categories, groupId, expected) => {
    expect(extractSeatIDFromGroupByID(categories as CategoryGroup[], groupId)).toBe(expected);
  });
});

describe('the cheapest class', () => {
  // On a tie at 25 the earlier class, 11, is kept. The result is 0 when nothing can be marked,
  // even for a priced class if the route has no fare groups.
  it.each([
    ['lowest dollars over every group', BY_GROUP, GROUPS, 22],
    ['a tie: the first in group and list order', [{ 1: [category(11, 25)] }, { 2: [category(21, 25)] }], GROUPS, 11],
    ['a class without dollars never wins', [{ 1: [category(11), category(12, 99)] }], GROUPS, 12],
    ['no class has dollars', [{ 1: [category(11)] }], GROUPS, 0],
    ['a route without fare groups has no mark', [{ 0: [category(7, 1)] }], [], 0],
    ['a route without classes', [], GROUPS, 0],
  ])('%s', (_case, categories, groups, expected) => {
    expect(cheapestClassId({ categories: categories as CategoryGroup[], groups })).toBe(expected);
  });

  it('has no mark without details', () => expect(cheapestClassId(undefined)).toBe(0));
});

describe('the seat a class stands for', () => {
  const route = { seats: [seat(5), seat(6), seat(7)] };
  // The result is an index into `seats`, not an id: '7' matches the third seat and gives 2. A null
  // id falls back to 0, but an unknown id gives -1, so the two cases must stay apart.
  it.each([
    ['by id', 6, 1],
    ['by the digits of its id', '7', 2],
    ['a class without an id stands for the first seat', null, 0],
    ['a class the route does not list chooses nothing', 99, -1],
  ])('%s', (_case, classId, expected) => {
    expect(seatPosition(route, classId)).toBe(expected);
  });

  it('a route without seats lists no class', () => expect(seatPosition({ seats: undefined as never }, 5)).toBe(-1));
});

describe('the label above the total', () => {
  // When groups exist, an unknown group gives an empty label and does not fall back to the seat's
  // class.
  it.each([
    ['the shown group’s name', GROUPS, 2, seat(1), 'Flex'],
    ['a shown group the route does not have', GROUPS, 3, seat(1), ''],
    ['without groups: the chosen seat’s class', [], 0, seat(1, 'First'), 'First'],
    ['without groups and no seat chosen', [], 0, undefined, ''],
  ])('%s', (_case, groups, groupIndex, chosen, expected) => {
    expect(groupNameOrSeatName(groups, groupIndex, chosen)).toBe(expected);
  });
});

describe('the price summary', () => {
  // A child count of 0 drops the row. Missing prices keep the rows and their counts, with amounts
  // of 0.
  it.each([
    ['adults and children', 2, 1, { adult: 21, child: 5.25 }, { adult: { count: 2, price: 21 }, child: { count: 1, price: 5.25 } }],
    ['without children only the adult row', 1, 0, { adult: 10.5, child: 0 }, { adult: { count: 1, price: 10.5 } }],
    ['nothing chosen yet', 1, 2, undefined, { adult: { count: 1, price: 0 }, child: { count: 2, price: 0 } }],
  ])('%s', (_case, adults, children, prices, expected) => {
    expect(passengerSummary(adults, children, prices)).toEqual(expected);
  });
});

describe('details that can be shown', () => {
  // An empty `categories` list still counts as details, while an object without that field does
  // not.
  it.each([
    ['none yet', undefined, false],
    ['an empty answer', {}, false],
    ['a record with classes', { categories: [], groups: [] }, true],
  ])('%s', (_case, stored, shown) => {
    expect(shownDetails(stored as never) !== undefined).toBe(shown);
  });
});
