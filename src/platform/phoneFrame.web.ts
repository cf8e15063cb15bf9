// A wide browser window shows the app in a centred phone frame; a phone-sized window is the frame.
export const PHONE_FRAME = Object.freeze({ width: 390, height: 844 });

export function frameSize(): { width: number; height: number } {
  const width = typeof window === 'undefined' ? PHONE_FRAME.width : window.innerWidth;
  const height = typeof window === 'undefined' ? PHONE_FRAME.height : window.innerHeight;
  return { width: Math.min(width, PHONE_FRAME.width), height: Math.min(height, PHONE_FRAME.height) };
}
