// The fare conditions come as HTML from the back end: every paragraph takes the app's fare text style,
// whatever styling the server gave it.

export const FARE_PARAGRAPH = '<p class="fare_details__text">';

/** An opening paragraph tag ends its name at ">" or a blank: "<pre>", "<param>" and "<picture>" are other tags. */
const isParagraphTag = (html: string, at: number) => {
  const next = html.charAt(at + 2);
  return next === '>' || /\s/.test(next);
};

/**
 * Replaces every opening paragraph tag, with whatever attributes it had, by the fare paragraph tag;
 * closing tags stay. One pass over the text, so a hostile answer costs no more than its length.
 */
export function fareHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  const opening = /<p/gi;
  let out = '';
  let from = 0;
  for (let found = opening.exec(html); found; found = opening.exec(html)) {
    const start = found.index;
    if (!isParagraphTag(html, start)) continue;
    const end = html.indexOf('>', start + 2);
    // A tag that never closes is no tag; nothing after it can be one either.
    if (end < 0) break;
    out += html.slice(from, start) + FARE_PARAGRAPH;
    from = end + 1;
    opening.lastIndex = from;
  }
  return out + html.slice(from);
}
