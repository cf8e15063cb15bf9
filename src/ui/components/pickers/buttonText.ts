import { DEFAULT_RESOURCES } from '../../../services/i18n/resources';
import type { PickerButtonText } from './types';

/** The sheets' button key; anything but a built-in button text falls back to "set". */
export function pickerButtonKey(key: unknown): PickerButtonText {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(DEFAULT_RESOURCES.buttons, key)
    ? (key as PickerButtonText)
    : 'set';
}
