// Random bytes from the system's secure source (the browser's crypto on the web).
import { getRandomBytes } from 'expo-crypto';

/** `count` random bytes; the ordinary random source stands in when the secure one is unavailable. */
export function randomBytes(count: number): Uint8Array {
  try {
    const bytes = getRandomBytes(count);
    if (bytes.length === count) return bytes;
  } catch {
    // fall through
  }
  const bytes = new Uint8Array(count);
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}
