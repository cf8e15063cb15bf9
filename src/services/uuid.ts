// Version-4 UUIDs (RFC 4122). The app makes its install id here, once, and stores the text.
import { randomBytes } from '@/platform/randomBytes';

export type UuidOptions = {
  /** Sixteen bytes to use in place of random ones. */
  random?: ArrayLike<number>;
  /** Called for sixteen bytes; wins over `random`. */
  rng?: () => ArrayLike<number>;
};

export type ByteBuffer = { [index: number]: number; length: number };

const SIZE = 16;

function bytesFor(options?: UuidOptions | string | null): number[] {
  let source: ArrayLike<number> = randomBytes(SIZE);
  if (options && typeof options === 'object') {
    if (options.random) source = options.random;
    if (options.rng) source = options.rng();
  }
  const bytes = Array.from({ length: SIZE }, (_, i) => (Number(source[i]) || 0) & 0xff);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return bytes;
}

function v4(options?: UuidOptions | string | null): string;
function v4<T extends ByteBuffer>(options: UuidOptions | string | null | undefined, buffer: T, offset?: number): T;
function v4<T extends ByteBuffer>(options?: UuidOptions | string | null, buffer?: T, offset = 0): string | T {
  const bytes = bytesFor(options);
  if (buffer) {
    bytes.forEach((byte, i) => {
      buffer[offset + i] = byte;
    });
    return buffer;
  }
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0'));
  return [hex.slice(0, 4), hex.slice(4, 6), hex.slice(6, 8), hex.slice(8, 10), hex.slice(10)].map((group) => group.join('')).join('-');
}

export const uuid = Object.freeze({ v4 });
