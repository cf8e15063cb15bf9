// What the picker sheets share about their button: its text and the hand-back on a press.
import { DEFAULT_RESOURCES } from '@/services/i18n/resources';
import type { PickerButtonText, PickerResult } from './types';

/** The sheets' button key; anything but a built-in button text falls back to "set". */
export function pickerButtonKey(key: unknown): PickerButtonText {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(DEFAULT_RESOURCES.buttons, key)
    ? (key as PickerButtonText)
    : 'set';
}

export type HandBackOptions<T> = {
  close: () => void;
  closeImmediately: boolean;
  onPressCallback?: ((picked: PickerResult<T>) => void) | null;
};

/**
 * Set: with nothing to hand back the sheet just closes. Otherwise the caller gets the result with the
 * host's close, or with none when the sheet closes itself right after.
 */
export function handBack<T>(result: T | null, { close, closeImmediately, onPressCallback }: HandBackOptions<T>): void {
  if (result === null) return close();
  onPressCallback?.({ result, onCloseCallback: closeImmediately ? null : close });
  if (closeImmediately) close();
}
