import { filledOr, givenOr } from './defaults';

describe('default rules', () => {
  it.each([
    [undefined, 'd', 'd'],
    [null, 'd', 'd'],
    [false, 'd', false],
    [0, 'd', 0],
    ['', 'd', ''],
    ['x', 'x', 'x'],
    [5, 5, 5],
  ])('server value %p: filledOr gives %p, givenOr gives %p', (value, filled, given) => {
    expect(filledOr(value, 'd')).toBe(filled);
    expect(givenOr(value, 'd')).toBe(given);
  });

  it('copies kept objects at every depth', () => {
    const server = { eur: { net: 1 }, list: [{ a: 1 }] };
    for (const rule of [filledOr, givenOr]) {
      const kept = rule(server, {} as typeof server);
      expect(kept).toEqual(server);
      expect(kept).not.toBe(server);
      expect(kept.eur).not.toBe(server.eur);
      expect(kept.list[0]).not.toBe(server.list[0]);
    }
  });
});
