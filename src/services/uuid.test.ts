/*
 * Checks `uuid.v4` on known bytes by replacing the random source with a mock that gives 0 to 15.
 * Fixed input makes the whole text predictable, so the version and variant bits can be compared
 * exactly; the last test puts the real source back.
 */
import { randomBytes } from '@/platform/randomBytes';
import { uuid } from './uuid';

jest.mock('@/platform/randomBytes', () => ({ randomBytes: jest.fn() }));

const source = jest.mocked(randomBytes);
/**
 * Sixteen rising bytes show a swapped position at once. From 0xa0, byte 6 turns from a6 into 46,
 * while byte 8 stays a8 because its top bits are already 10.
 */
const sequence = (start: number) => Uint8Array.from({ length: 16 }, (_, i) => start + i);
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => source.mockReturnValue(sequence(0)));

describe('uuid.v4', () => {
  it.each([
    ['sixteen zero bytes', { random: new Array(16).fill(0) }, '00000000-0000-4000-8000-000000000000'],
    ['sixteen 0xff bytes', { random: new Array(16).fill(0xff) }, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['rng, which wins over random', { random: new Array(16).fill(0), rng: () => sequence(0xa0) }, 'a0a1a2a3-a4a5-46a7-a8a9-aaabacadaeaf'],
    ['no options: the random source', undefined, '00010203-0405-4607-8809-0a0b0c0d0e0f'],
    ['options given as a text are ignored', 'ignored', '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('%s', (_, options, text) => {
    expect(uuid.v4(options)).toBe(text);
  });

  it('writes the bytes into a buffer from the offset and gives the buffer', () => {
    const buffer = new Uint8Array(20).fill(7);
    expect(uuid.v4({ random: new Array(16).fill(0xff) }, buffer, 2)).toBe(buffer);
    // With offset 2, bytes 6 and 8 land at indexes 8 and 10, as 0x4f and 0xbf; the sevens at both
    // ends stay untouched.
    expect(Array.from(buffer)).toEqual([7, 7, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x4f, 0xff, 0xbf, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 7, 7]);
    const list: number[] = [];
    uuid.v4(undefined, list);
    expect(list).toEqual([0, 1, 2, 3, 4, 5, 0x46, 7, 0x88, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('gives distinct ids with the version and variant bits from real random bytes', () => {
    source.mockImplementation(jest.requireActual('@/platform/randomBytes').randomBytes);
    const ids = Array.from({ length: 200 }, () => uuid.v4());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(200);
  });
});
