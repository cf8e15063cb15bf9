import { priceIn, runningTime, stationLabel } from './ticketTexts';

describe('stationLabel', () => {
  it.each([
    ['Gare de l’Est', 'Paris', 'Gare de l’Est (Paris)'],
    ['Lyon Part-Dieu', 'Lyon', 'Lyon Part-Dieu'],
    ['PARIS Nord', 'Paris', 'PARIS Nord'],
    ['Berlin Hbf', '', 'Berlin Hbf'],
    // The brackets of the city are plain characters and edges of their own.
    ['Frankfurt (Oder) Hbf', 'Frankfurt (Oder)', 'Frankfurt (Oder) Hbf'],
    ['Frankfurt (Main) Hbf', 'Frankfurt (Oder)', 'Frankfurt (Main) Hbf (Frankfurt (Oder))'],
    // Only a whole word counts: a city inside a longer word is still named.
    ['Berliner Tor', 'Berlin', 'Berliner Tor (Berlin)'],
    ['Parisot', 'Paris', 'Parisot (Paris)'],
    ['Saint-Étienne Châteaucreux', 'Saint-Étienne', 'Saint-Étienne Châteaucreux'],
    ['Étienne-Nord', 'tienne', 'Étienne-Nord (tienne)'],
    ['Roma Termini', 'Rom', 'Roma Termini (Rom)'],
    ['Zürich HB', 'zürich', 'Zürich HB'],
    // Signs that mean something to a pattern are compared as text.
    ['St. Pölten Hbf', 'St.', 'St. Pölten Hbf'],
    ['Stop', 'S.*', 'Stop (S.*)'],
    ['C++ Central', 'C++', 'C++ Central'],
    ['', 'Paris', '(Paris)'],
  ])('%s in %s shows %s', (station, city, text) => {
    expect(stationLabel(station, city)).toBe(text);
  });

  it('finds a later whole-word match after a partial one', () => {
    expect(stationLabel('Bernau bei Bern', 'Bern')).toBe('Bernau bei Bern');
  });
});

describe('runningTime', () => {
  it.each([
    [5_400_000, { hours: 1, minutes: 30 }],
    [7_500_000, { hours: 2, minutes: 5 }],
    [2_700_000, { hours: 0, minutes: 45 }],
    [0, { hours: 0, minutes: 0 }],
    // Days stay hours; stray seconds are not shown as a fraction of a minute.
    [90_000_000, { hours: 25, minutes: 0 }],
    [5_430_000, { hours: 1, minutes: 30 }],
    [-60_000, { hours: 0, minutes: 0 }],
    [Number.NaN, { hours: 0, minutes: 0 }],
    ['3600000', { hours: 0, minutes: 0 }],
  ])('%s ms is %o', (duration, parts) => {
    expect(runningTime(duration)).toEqual(parts);
  });
});

describe('priceIn', () => {
  it.each([
    [{ usd: 45, eur: 41.5 }, 'eur', 41.5],
    [{ usd: 0 }, 'usd', 0],
    [{ usd: 45 }, 'eur', undefined],
    [{ eur: '41' }, 'eur', undefined],
    [{ eur: Number.NaN }, 'eur', undefined],
    [{}, 'constructor', undefined],
    [{}, '__proto__', undefined],
    [null, 'usd', undefined],
    [undefined, 'usd', undefined],
  ])('%o in %s is %s', (price, id, amount) => {
    expect(priceIn(price as never, id)).toBe(amount);
  });
});
