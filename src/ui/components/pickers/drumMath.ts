// Row arithmetic of the wheel picker, kept apart from the list so it can be checked without drawing.
// A looped wheel shows four copies of its items; it rests in the middle two and jumps back there
// by two copies whenever it comes to rest in the first or the last one.
import { isRecord } from '@/services/plainData';

/** Items of a wheel: texts, or records with `name` shown and `value` handed back. */
export type DrumItem = string | number | { readonly name?: unknown; readonly value?: unknown; readonly [key: string]: unknown };

export const DEFAULT_ITEM_HEIGHT = 40;

/** A `height` that is a finite number, else the fallback. */
export function heightOf(style: unknown, fallback: number): number {
  const height = (style as { height?: unknown } | null | undefined)?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : fallback;
}

/** Number of list rows: four copies when looping. An empty list has none. */
export function rowCount(itemCount: number, loop: boolean): number {
  return loop ? itemCount * 4 : itemCount;
}

/** A start index inside the list; a negative or too large one is brought to the nearest end. */
export function clampIndex(index: number, itemCount: number): number {
  if (itemCount <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), itemCount - 1);
}

/** The row of item `index`: in the third copy when looping. */
export function rowOfItem(index: number, itemCount: number, loop: boolean): number {
  const item = clampIndex(index, itemCount);
  return loop ? itemCount * 2 + item : item;
}

/** The item shown by a row, or -1 when the row lies outside the list. */
export function itemOfRow(row: number, itemCount: number, loop: boolean): number {
  if (itemCount <= 0 || !Number.isInteger(row) || row < 0 || row >= rowCount(itemCount, loop)) return -1;
  return loop ? row % itemCount : row;
}

/** The row at the rest line for a scroll offset: the nearest row start, a half rounding up. */
export function restRow(offset: number, pitch: number, count: number): number {
  if (pitch <= 0 || count <= 0 || !Number.isFinite(offset)) return 0;
  const row = Math.floor(offset / pitch + 0.5);
  return Math.min(Math.max(row, 0), count - 1);
}

/**
 * Where a looped wheel that came to rest at `row` must jump to stay away from the list's ends:
 * two copies on from the first copy (and the first item of the second), two copies back from the fourth.
 * Null when it stays.
 */
export function loopJump(row: number, itemCount: number, loop: boolean): number | null {
  if (!loop || itemCount <= 0) return null;
  if (row <= itemCount) return row + itemCount * 2;
  if (row >= itemCount * 3) return row - itemCount * 2;
  return null;
}

/** What the owner receives for an item: a record's `value` when it is set, else the item itself. */
export function handedValue(item: unknown): unknown {
  if (isRecord(item) && item.value !== undefined && item.value !== null) return item.value;
  return item;
}

/** The text a row shows: a record's `name`, or the item itself. */
export function itemLabel(item: unknown): string {
  const label = isRecord(item) ? item.name : item;
  return label === undefined || label === null ? '' : String(label);
}

/** Offsets the list snaps to: the start of every row. */
export function snapOffsets(count: number, pitch: number): number[] {
  return Array.from({ length: Math.max(count, 0) }, (_v, row) => row * pitch);
}

/** Position of a row without measuring it. */
export function rowLayout(row: number, pitch: number): { length: number; offset: number; index: number } {
  return { length: pitch, offset: row * pitch, index: row };
}

/**
 * One scroll update: the rest row under the new offset, and whether a haptic tick is due,
 * which it is only when that row differs from the last one seen and the scroll was not started by code.
 */
export function scrollTick(
  lastRow: number,
  offset: number,
  pitch: number,
  count: number,
  byHandle: boolean,
): { row: number; tick: boolean } {
  const row = restRow(offset, pitch, count);
  return { row, tick: row !== lastRow && !byHandle };
}

/** Below this speed a drag that ends leaves the wheel at rest, and no momentum follows. */
export const REST_VELOCITY = 0.05;

/** Whether a drag ended without a throw; a platform that gives no velocity counts as at rest. */
export function dragEndsAtRest(velocity?: { y?: number } | null): boolean {
  const y = velocity?.y;
  return typeof y !== 'number' || !Number.isFinite(y) || Math.abs(y) < REST_VELOCITY;
}
