// How the select field maps its items to the picker's and which value a closing picker commits.
import type { PickerItem } from './scrollableState';

export type SelectValue = string | number;

export type SelectItem = {
  label: string;
  value: SelectValue;
  key?: string;
  color?: string;
};

export type SelectPickerItem = PickerItem & { val: SelectValue };

/** The first item whose value is exactly `value` (1 and "1" differ); -1 when none. */
export function chosenIndex(items: readonly SelectItem[], value: SelectValue | null | undefined): number {
  return items.findIndex((item) => item.value === value);
}

export function toPickerItems(items: readonly SelectItem[]): SelectPickerItem[] {
  return items.map((item) => ({ id: String(item.value), name: item.label, val: item.value }));
}

/** The value a picker item carries when it is one with a name; undefined for anything else. */
export function pickedValue(picked: unknown): SelectValue | undefined {
  if (typeof picked !== 'object' || picked === null) return undefined;
  const { name, val } = picked as Partial<SelectPickerItem>;
  return name && (typeof val === 'string' || typeof val === 'number') ? val : undefined;
}

/** What a closing picker commits: the pending value, else the first item's, which the wheel showed. */
export function committedValue(pending: SelectValue | null | undefined, items: readonly SelectItem[]): SelectValue | null {
  return pending ?? items[0]?.value ?? null;
}
