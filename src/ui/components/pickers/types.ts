import type { DefaultResources } from '@/services/i18n/resources';

/** What a picker sheet hands its caller. */
export type PickerResult<T = unknown> = {
  result: T;
  /** The host's close; null when the sheet closes itself. */
  onCloseCallback: (() => void) | null;
};

/** A key of the built-in button texts. */
export type PickerButtonText = keyof DefaultResources['buttons'];
