/*
 * Checks the picker's state through plain function calls, with nothing rendered. The reducer tests
 * build a state from the same four cities, send it actions and read back the shown list and the
 * held item. The wheel is absent here, so a `settle` action has to play its report. The notice,
 * filter and hand-back rules are also called directly.
 */
import {
  filterItems,
  hasHeld,
  initialScrollableState,
  scrollableReducer,
  settleNotice,
  type PickerItem,
} from './scrollableState';

const CITIES: PickerItem[] = [
  { id: 1, name: 'Berlin' },
  { id: 2, name: 'Bern' },
  { id: 3, name: 'Lisbon' },
  { id: 4, name: 'Oslo', code: 'NO' },
];

describe('settle notices', () => {
  // Only an object can be news, and ids decide: a copy of Bern has the held id 2, so it gives
  // none. A held text has no id, and undefined differs from 2, so Bern is news.
  it.each([
    ['another id', CITIES[0], CITIES[1], true],
    ['the same id', CITIES[1], { ...CITIES[1] }, false],
    ['a start text held', 'Bern', CITIES[1], true],
    ['a text settled', CITIES[0], 'Bern', false],
  ])('%s gives a notice: %s', (_case, held, settled, notice) => {
    expect(settleNotice(held, settled)).toBe(notice);
  });

  it('settling holds the value whether or not it was news', () => {
    const state = initialScrollableState(CITIES, CITIES[1]);
    expect(scrollableReducer(state, { type: 'settle', value: CITIES[3] }).held).toBe(CITIES[3]);
  });
});

describe('filter', () => {
  it.each([
    ['ignores case and matches anywhere, keeping the order', 'ER', ['Berlin', 'Bern']],
    ['finds one inside a name', 'sbo', ['Lisbon']],
    ['matches nothing', 'Paris', []],
    ['keeps everything for an empty text', '', ['Berlin', 'Bern', 'Lisbon', 'Oslo']],
  ])('%s', (_case, text, names) => {
    expect(filterItems(CITIES, text).map((c) => c.name)).toEqual(names);
  });

  it('holds the first match, or nothing when none matches', () => {
    const start = initialScrollableState(CITIES, CITIES[3]);
    const found = scrollableReducer(start, { type: 'filter', text: 'lis' });
    expect(found).toMatchObject({ filter: 'lis', shown: [CITIES[2]], held: CITIES[2] });
    const none = scrollableReducer(found, { type: 'filter', text: 'lisx' });
    expect(none).toMatchObject({ shown: [], held: null });
    expect(hasHeld(none.held)).toBe(false);
  });

  // After 'zzz' the shown list is empty, and filtering that again would stay empty. Going back to
  // the full list, 'o' finds Lisbon (3) and Oslo (4).
  it('a longer text filters the whole list again, not the shorter result', () => {
    let state = initialScrollableState(CITIES, '');
    state = scrollableReducer(state, { type: 'filter', text: 'zzz' });
    state = scrollableReducer(state, { type: 'filter', text: 'o' });
    expect(state.shown.map((c) => c.id)).toEqual([3, 4]);
  });

  // The filter moves the held item from Berlin to Oslo, and the reset leaves it there. Berlin
  // would be held again only after a `settle`.
  it('reset shows the whole list and leaves the held item to the wheel', () => {
    let state = initialScrollableState(CITIES, CITIES[0]);
    state = scrollableReducer(state, { type: 'filter', text: 'oslo' });
    state = scrollableReducer(state, { type: 'reset' });
    expect(state).toMatchObject({ filter: '', shown: CITIES, held: CITIES[3] });
  });

  it('focus flags the field', () => {
    const state = scrollableReducer(initialScrollableState(CITIES, ''), { type: 'focus', isFocus: true });
    expect(state.isFocus).toBe(true);
    expect(scrollableReducer(state, { type: 'focus', isFocus: false }).isFocus).toBe(false);
  });
});

// An empty text is a start value that means no choice, so it counts like null.
it.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['3', true],
  [CITIES[0], true],
])('held %j counts as something to hand back: %s', (held, result) => {
  expect(hasHeld(held)).toBe(result);
});
