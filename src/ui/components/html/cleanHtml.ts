// \s covers blanks, tabs, line breaks, no-break spaces and the other Unicode spaces.
const LEADING = /^\s+(?=<)/;
const TRAILING = />\s+$/;
const BETWEEN_TAGS = />(\s+)</g;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * Drops the white space that only lays out the source: before the first tag, after the last one,
 * and between two tags where it holds a line break. A blank standing alone between two tags is
 * a real space ("<b>Fast</b> <i>train</i>") and stays. The result is wrapped in one div.
 */
export function cleanHtml(source: unknown): string {
  const text = typeof source === 'string' ? source : '';
  const cleaned = text
    .replace(LEADING, '')
    .replace(TRAILING, '>')
    .replace(BETWEEN_TAGS, (run: string, space: string) => (LINE_BREAK.test(space) ? '><' : run));
  return `<div>${cleaned}</div>`;
}
