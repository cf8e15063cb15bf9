/*
 * Checks the wheel's row arithmetic with plain numbers, then the timer that settles a wheel once
 * scrolling pauses. The tables share one layout: a looped wheel of N items has 4N rows, starts in
 * the third copy and may rest from row N + 1 to 3N - 1. The timer cases run on Jest's fake clock,
 * and one of them feeds the last offset through `restRow`, joining both modules.
 */
import {
  clampIndex,
  dragEndsAtRest,
  handedValue,
  itemLabel,
  itemOfRow,
  loopJump,
  restRow,
  rowOfItem,
  scrollTick,
} from './drumMath';
import { createPauseSettle } from './pauseSettle';

describe('rows of a wheel', () => {
  // For 24 looped items the third copy begins at row 48, so index 9 gives 48 + 9 = 57 and -1,
  // clamped to 0, gives 48.
  it.each([
    ['a looped day of 24 hours at 9 starts in the third copy', 9, 24, true, 57],
    ['an unlooped list starts at its index', 3, 5, false, 3],
    ['a negative index starts at the first item', -1, 24, true, 48],
    ['an index past the end starts at the last item', 30, 5, false, 4],
    ['an empty looped list has only row 0', 3, 0, true, 0],
  ])('%s', (_case, index, count, loop, row) => {
    expect(rowOfItem(index, count, loop)).toBe(row);
  });

  // 24 looped items fill rows 0 to 95, so 95 shows item 23 and 96 is the first row outside.
  it.each([
    [57, 24, true, 9],
    [71, 24, true, 23],
    [95, 24, true, 23],
    [96, 24, true, -1],
    [0, 0, true, -1],
    [4, 5, false, 4],
    [-1, 5, false, -1],
  ])('row %s of %s items (looped %s) shows item %s', (row, count, loop, item) => {
    expect(itemOfRow(row, count, loop)).toBe(item);
  });

  it.each([
    ['the first copy jumps two copies on', 23, 71],
    ['row N (first item of the second copy) jumps to 3N', 24, 72],
    ['row N + 1 stays', 25, null],
    ['row 3N - 1 stays', 71, null],
    ['row 3N jumps back to N', 72, 24],
    ['row 3N + 2 jumps back to N + 2', 74, 26],
  ])('looped wheel of 24: %s', (_case, row, target) => {
    const jump = loopJump(row, 24, true);
    expect(jump).toBe(target);
    // A jump must not change what is seen: 23 and 71 both show item 23.
    if (jump !== null) expect(itemOfRow(jump, 24, true)).toBe(itemOfRow(row, 24, true));
  });

  it('an unlooped or empty wheel never jumps', () => {
    expect(loopJump(0, 24, false)).toBeNull();
    expect(loopJump(0, 0, true)).toBeNull();
  });

  // The pitch is 64. Offset 32 gives floor(0.5 + 0.5) = 1, and 768 gives row 12, which is clamped
  // to 9, the last of ten.
  it.each([
    ['a row start', 64, 1],
    ['a half row rounds up', 32, 1],
    ['just under a half rounds down', 31.9, 0],
    ['an overscroll above the list', -20, 0],
    ['an overscroll below the list', 64 * 12, 9],
  ])('with item height 48 and a separator of 16: %s', (_case, offset, row) => {
    expect(restRow(offset, 48 + 16, 10)).toBe(row);
  });

  it('a wheel without row height rests at row 0', () => {
    expect(restRow(120, 0, 10)).toBe(0);
  });

  it('clamps start indices', () => {
    expect([clampIndex(-5, 3), clampIndex(7, 3), clampIndex(Number.NaN, 3), clampIndex(1, 0)]).toEqual([0, 2, 0, 0]);
  });
});

describe('the item handed back and shown', () => {
  const plain = { id: 4, name: 'Berlin' };
  // Only null and undefined count as not set, so a value of 0 is handed back as 0 and not as the
  // record.
  it.each([
    ['a text', '05', '05', '05'],
    ['a {name, value} record', { name: 'Euro', value: 'EUR' }, 'EUR', 'Euro'],
    ['a record without value', plain, plain, 'Berlin'],
    ['a record whose value is null', { name: 'None', value: null }, { name: 'None', value: null }, 'None'],
    ['a record whose value is 0', { name: 'Zero', value: 0 }, 0, 'Zero'],
  ])('%s', (_case, item, value, label) => {
    expect(handedValue(item)).toEqual(value);
    expect(itemLabel(item)).toBe(label);
  });
});

describe('haptic tick of a scroll update', () => {
  // 135 / 40 + 0.5 is 3.875, so the row stays 3. A scroll by handle still reports row 4, only
  // without a tick.
  it.each([
    ['the rest row changes', 3, 4 * 40, false, 4, true],
    ['the rest row stays', 3, 3 * 40 + 15, false, 3, false],
    ['the scroll was started through the handle', 3, 4 * 40, true, 4, false],
  ])('%s', (_case, last, offset, byHandle, row, tick) => {
    expect(scrollTick(last, offset, 40, 10, byHandle)).toEqual({ row, tick });
  });
});

describe('end of a drag', () => {
  // The sign is ignored and the limit is 0.05, so 0.01 is at rest and -1.2 is a throw.
  it.each([
    [{ y: 0 }, true],
    [{ y: 0.01 }, true],
    [{ y: -1.2 }, false],
    [undefined, true],
  ])('velocity %j is at rest: %s', (velocity, atRest) => {
    expect(dragEndsAtRest(velocity)).toBe(atRest);
  });
});

describe('settling after a pause in scrolling (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles the row nearest to the last offset once no scroll event came for the pause', () => {
    const settled = jest.fn();
    const pause = createPauseSettle((offset) => settled(restRow(offset, 40, 20)), 150);
    pause.scrolled(10);
    jest.advanceTimersByTime(100);
    pause.scrolled(70);
    jest.advanceTimersByTime(149);
    expect(settled).not.toHaveBeenCalled();
    // Comes 149 ms after the event before it, one short of the pause, and starts the full wait
    // again. The row is then floor(101 / 40 + 0.5) = 3.
    pause.scrolled(101);
    jest.advanceTimersByTime(149);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(3);
  });

  it('a cancelled wait settles nothing', () => {
    const settled = jest.fn();
    const pause = createPauseSettle(settled, 150);
    pause.scrolled(40);
    pause.cancel();
    jest.advanceTimersByTime(1000);
    expect(settled).not.toHaveBeenCalled();
  });
});
