// State of the one-column picker sheet: the shown list, the filter and the held item.

/**
 * An item of the picker: `id` tells settled items apart, `name` is shown and searched; any other
 * fields travel back unchanged. No `value` field: the wheel would hand that back instead of the item.
 */
export type PickerItem = { id: string | number; name: string; value?: never; [field: string]: unknown };

export type ScrollableState = {
  /** The whole list given to the sheet; the filter always works on it. */
  data: readonly PickerItem[];
  shown: readonly PickerItem[];
  filter: string;
  isFocus: boolean;
  /** The item handed back on Set: the start value until the wheel settles, null when the filter found nothing. */
  held: unknown;
};

export type ScrollableAction =
  | { type: 'settle'; value: unknown }
  | { type: 'filter'; text: string }
  | { type: 'reset' }
  | { type: 'focus'; isFocus: boolean };

export function initialScrollableState(data: readonly PickerItem[], initialValue: unknown): ScrollableState {
  return { data, shown: data, filter: '', isFocus: false, held: initialValue };
}

function idOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
}

/** Whether a settled value is news to the caller: an item whose `id` differs from the held one's. */
export function settleNotice(held: unknown, settled: unknown): boolean {
  return typeof settled === 'object' && settled !== null && idOf(settled) !== idOf(held);
}

/** Items whose name contains the text, ignoring case, in the list's order; an empty text keeps all. */
export function filterItems(data: readonly PickerItem[], text: string): readonly PickerItem[] {
  if (!text) return data;
  const needle = text.toLowerCase();
  return data.filter((item) => String(item.name ?? '').toLowerCase().includes(needle));
}

/** Whether Set has anything to hand back. */
export function hasHeld(held: unknown): boolean {
  return held !== null && held !== undefined && held !== '';
}

export function scrollableReducer(state: ScrollableState, action: ScrollableAction): ScrollableState {
  switch (action.type) {
    case 'settle':
      return { ...state, held: action.value };
    case 'filter': {
      const shown = filterItems(state.data, action.text);
      // The wheel turns to the first match by itself and reports it; it is held already, so no notice follows.
      return { ...state, filter: action.text, shown, held: shown[0] ?? null };
    }
    case 'reset':
      // The wheel returns to its first row and reports it, which sets the held item.
      return { ...state, filter: '', shown: state.data };
    case 'focus':
      return state.isFocus === action.isFocus ? state : { ...state, isFocus: action.isFocus };
    default:
      return state;
  }
}
