/** Duration of the slider's move over `distance` tabs: 300 ms for one, longer moves a little faster per tab. */
export function slideDuration(distance: number): number {
  return distance === 1 ? 300 : (300 * distance) / 1.35;
}

/** Upper-cases the first letter of every word. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
