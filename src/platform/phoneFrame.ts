// On phones the app fills the screen; the web build draws it in a phone-sized frame (see the .web twin).
export const PHONE_FRAME = Object.freeze({ width: 390, height: 844 });

/** The size the app lays itself out in, or null where the device's own metrics hold. */
export function frameSize(): { width: number; height: number } | null {
  return null;
}
