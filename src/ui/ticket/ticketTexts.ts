// Texts of the ticket-card parts, worked out from plain values so they can be checked without drawing.
import type { PriceObject } from '@/models/route';
import { tripRunTime } from '@/utils/date';

// One character that belongs to a word: a letter, a digit or a combining mark.
const WORD_CHARACTER = /[\p{L}\p{M}\p{N}]/u;

const isWordCharacter = (character: string | undefined) => character !== undefined && WORD_CHARACTER.test(character);

/** Whether `word` stands in `text` as a whole word, ignoring case; signs in it are plain characters. */
export function containsWord(text: string, word: string): boolean {
  if (!word) return false;
  const haystack = text.toLowerCase();
  const needle = word.toLowerCase();
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    const before = at > 0 ? haystack[at - 1] : undefined;
    const after = haystack[at + needle.length];
    // A sign at the word's own edge (the bracket of "Frankfurt (Oder)") is its boundary already.
    const startsClean = !isWordCharacter(needle[0]) || !isWordCharacter(before);
    const endsClean = !isWordCharacter(needle[needle.length - 1]) || !isWordCharacter(after);
    if (startsClean && endsClean) return true;
  }
  return false;
}

/** "Gare de l'Est (Paris)"; the city is left out when it is empty or already a word of the station's name. */
export function stationLabel(station: string = '', city: string = ''): string {
  if (!city || containsWord(station, city)) return station;
  return station ? `${station} (${city})` : `(${city})`;
}

/** Whole hours and whole minutes of a running time; a time that is no number, or negative, counts as 0. */
export function runningTime(duration: unknown): { hours: number; minutes: number } {
  const milliseconds = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
  const { hours, minutes } = tripRunTime(milliseconds);
  return { hours, minutes: Math.floor(minutes) };
}

/** The amount of a price object for one currency id, or undefined when it holds no number for it. */
export function priceIn(price: PriceObject | null | undefined, currencyId: string): number | undefined {
  if (typeof price !== 'object' || price === null || !Object.prototype.hasOwnProperty.call(price, currencyId)) {
    return undefined;
  }
  const value: unknown = price[currencyId];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
