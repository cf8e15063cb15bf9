/*
 * Pins down which tags fareHtml replaces and which text it must leave untouched, character for
 * character.
 */
import { FARE_PARAGRAPH, fareHtml } from './fareHtml';

const P = FARE_PARAGRAPH;

describe('fareHtml', () => {
  // Each row holds a case name, the input and the exact expected output; the last passes
  // undefined, which must give an empty string.
  it.each([
    ['a plain paragraph', '<p>Refundable</p>', `${P}Refundable</p>`],
    ['attributes are dropped', '<p style="color:red" class="x">A</p><p\tid="b">B</p>', `${P}A</p>${P}B</p>`],
    ['an upper-case tag', '<P>A</P>', `${P}A</P>`],
    ['other tags that begin with p stay', '<pre>x</pre><picture></picture><param name="a">', '<pre>x</pre><picture></picture><param name="a">'],
    ['no paragraph at all', 'Non-refundable <b>ticket</b>', 'Non-refundable <b>ticket</b>'],
    ['closing tags and the text between stay', 'a<p>b</p>c<div><p>d</p></div>', `a${P}b</p>c<div>${P}d</p></div>`],
    ['an opening tag that never closes stays as text', 'x <p class="a" y', 'x <p class="a" y'],
    ['a second tag after an unclosed one stays too', '<p>a</p><p class="open', `${P}a</p><p class="open`],
    ['a ">" inside an attribute ends the tag there', '<p title="a>b">c</p>', `${P}b">c</p>`],
    ['not a text', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(fareHtml(html)).toBe(expected);
  });

  it('goes through a long run of unclosed tags in one pass', () => {
    // That makes 600,000 characters without a ">". The search for the first tag's end fails, the
    // loop stops there, and the text returns unchanged.
    const hostile = '<p '.repeat(200_000);
    expect(fareHtml(hostile)).toBe(hostile);
  });
});
