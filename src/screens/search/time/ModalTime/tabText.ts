// A direction tab's name is its direction word, followed by the time text while a time is chosen.
const TRAILING_TIME = /^(.*?)(?:\s+(\d{1,2}:\d{2}))?$/s;

/** The direction word (which may hold blanks of its own) and the time text after it, "" when none. */
export function splitTabText(text: string): { word: string; time: string } {
  const match = TRAILING_TIME.exec(text);
  return { word: match?.[1] ?? text, time: match?.[2] ?? '' };
}
