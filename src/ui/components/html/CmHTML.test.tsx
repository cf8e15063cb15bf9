/*
 * Checks the path of an HTML text in three stages: cleanHtml trims layout white space,
 * resolveHtmlLink decides which address may open, and CmHTML draws the fragment and sends link
 * presses through those rules. The browser module is replaced by a mock, so a link that opens
 * shows up as a recorded call and a refused one as no call. That mock is shared by the link tests
 * and its calls are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { openExternalUrl } from '@/platform/browser';
import { PRODUCTION_ORIGIN } from '@/services/environment';
import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { cleanHtml } from './cleanHtml';
import { CmHTML } from './CmHTML';
import { CmHTMLStyles } from './CmHTMLStyles';
import { openHtmlLink, resolveHtmlLink } from './links';

// Jest lifts this call above the imports, so links.ts receives the mock as well. It returns a
// promise because openHtmlLink awaits the result.
jest.mock('@/platform/browser', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));
const openUrl = jest.mocked(openExternalUrl);

// mockClear drops the recorded calls but keeps the resolving implementation, so "not called"
// checks do not see presses from earlier tests.
afterEach(() => openUrl.mockClear());

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('cleanHtml', () => {
  // Only a run that touches tags on the relevant sides is dropped. In the third row "\n    "
  // stands between ">" and "<" and holds a line break, so it goes; two plain blanks in the same
  // place stay. "  Total" keeps its blanks because no "<" follows them directly, and " left "
  // keeps its last one because no ">" comes right before it.
  it.each([
    ['blanks before the first and after the last tag', '  \n<p>Hi</p>\t ', '<p>Hi</p>'],
    ['no-break and other Unicode spaces at the ends', '\u00a0\u2003<p>Hi</p>\u3000', '<p>Hi</p>'],
    ['a run with a line break between tags', '<p>One</p>\n    <p>Two</p>', '<p>One</p><p>Two</p>'],
    ['a run with a CR LF between tags', '<li>a</li> \r\n <li>b</li>', '<li>a</li><li>b</li>'],
    ['a lone blank between two tags', '<b>Fast</b> <i>train</i>', '<b>Fast</b> <i>train</i>'],
    ['blanks without a line break between tags', '<b>a</b>  <i>b</i>', '<b>a</b>  <i>b</i>'],
    ['a line break inside a text', '<p>line one\nline two</p>', '<p>line one\nline two</p>'],
    ['blanks before a text that is not a tag', '  Total <b>5</b>', '  Total <b>5</b>'],
    ['blanks after a text at the end', '<b>5</b> left ', '<b>5</b> left '],
    ['plain text', 'Hello', 'Hello'],
    ['an empty text', '', ''],
  ])('%s', (_, source, inner) => {
    expect(cleanHtml(source)).toBe(`<div>${inner}</div>`);
  });

  // The source is typed unknown, so a value that is not a string must give an empty div and not
  // the text "undefined" or "42".
  it.each([undefined, null, 42])('treats %s as an empty fragment', (source) => {
    expect(cleanHtml(source)).toBe('<div></div>');
  });
});

describe('resolveHtmlLink', () => {
  it.each([
    ['https://www.vantrel.example/docs/terms.pdf', 'https://www.vantrel.example/docs/terms.pdf'],
    ['HTTPS://example.org/a', 'HTTPS://example.org/a'],
    ['  https://example.org/a  ', 'https://example.org/a'],
    ['/docs/terms.pdf', `${PRODUCTION_ORIGIN}/docs/terms.pdf`],
    ['help?topic=2#a', `${PRODUCTION_ORIGIN}/help?topic=2#a`],
    ['//cdn.example.org/x.pdf', 'https://cdn.example.org/x.pdf'],
    ['mailto:help@vantrel.example', 'mailto:help@vantrel.example'],
    ['tel:+441234567', 'tel:+441234567'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    [' \tjavascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['http://example.org', null],
    ['file:///etc/hosts', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (href, expected) => {
    expect(resolveHtmlLink(href)).toBe(expected);
  });

  it('swallows a failure to open', async () => {
    // Rejects a single call; later calls fall back to the resolving implementation.
    openUrl.mockRejectedValueOnce(new Error('No app to open the address'));
    // The link handler in CmHTML does not wait for this promise, so a rejection here would go
    // unhandled.
    await expect(openHtmlLink('tel:+441234567')).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith('tel:+441234567');
  });
});

describe('CmHTML', () => {
  it('draws bold and italic words with the blank between them, in the base style', () => {
    render(<CmHTML source="<p><b>Fast</b> <i>train</i></p>" />);
    expect(screen.getByText('Fast', { exact: false })).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    expect(textStyle('Fast')).toMatchObject({ fontWeight: '600', fontFamily: TYPOGRAPHY['p-sb:m'].fontFamily });
    // No app style covers "i": the italic comes from the renderer, while size, family and colour
    // are inherited from the base style.
    expect(textStyle('train')).toMatchObject({ fontStyle: 'italic', fontSize: TYPOGRAPHY['p-r:m'].fontSize });
    expect(textStyle('train')).toMatchObject({ color: COLORS.typography.dark, fontFamily: TYPOGRAPHY['p-r:m'].fontFamily });
    expect(screen.getByText('train').props.allowFontScaling).toBe(false);
  });

  it('keeps a line break inside a text', () => {
    render(<CmHTML source={'<p>Line one\nLine two</p>'} />);
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
  });

  // tagsStyles spreads the caller's record first and sets "p" and "a" after it, so their order in
  // that object decides this test. The "i" entry has no base style to replace it.
  it('lets the base "p" and "a" styles win over the caller and keeps the caller’s other tags', () => {
    render(
      <CmHTML
        source='<p>Read the <a href="/help">help</a> <i>now</i></p>'
        tagsStyle={{ p: { marginTop: 20, marginBottom: 20 }, a: { color: 'green', textDecorationLine: 'underline' }, i: { color: 'red' } }}
      />,
    );
    // The base style sets the short form "margin: 0"; the check reads the separate sides, which is
    // where the caller's 20 would show.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({ marginTop: 0, marginBottom: 0 });
    expect(textStyle('help')).toMatchObject({ color: COLORS.typography.main, textDecorationLine: 'none', fontWeight: '600' });
    expect(textStyle('now')).toMatchObject({ color: 'red' });
  });

  it('applies a class style the caller maps', () => {
    render(
      <CmHTML
        source='<p class="checkout__text">By booking you accept</p>'
        classesStyles={{ checkout__text: CmHTMLStyles.checkout__text }}
      />,
    );
    expect(textStyle('By booking you accept')).toMatchObject({
      fontSize: TYPOGRAPHY['p-r:xs'].fontSize,
      color: COLORS.typography.minor,
      textAlign: 'left',
    });
  });

  // The handler prefers the href attribute as written over the address the renderer passes, so
  // "/docs/privacy.pdf" is still relative when it reaches resolveHtmlLink and gets the web origin
  // there.
  it.each([
    ['https://www.vantrel.example/about', 'https://www.vantrel.example/about'],
    ['/docs/privacy.pdf', `${PRODUCTION_ORIGIN}/docs/privacy.pdf`],
    ['mailto:help@vantrel.example', 'mailto:help@vantrel.example'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
  ])('a press on a link to %p opens %p', async (href, opened) => {
    render(<CmHTML source={`<p>See <a href="${href}">this</a></p>`} />);
    // The async act lets the promise started by the press settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByText('this')));
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a press to the caller’s own link handler instead', () => {
    const onPress = jest.fn();
    render(<CmHTML source='<a href="https://example.org/t">terms</a>' renderersProps={{ a: { onPress } }} />);
    fireEvent.press(screen.getByText('terms'));
    // The renderer passes the event first and the address second.
    expect(onPress.mock.calls[0][1]).toBe('https://example.org/t');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps its own link rules when the caller sets other renderer options', async () => {
    // The renderer's default link handler would end up in Linking.openURL, so this spy shows
    // whether it was used in place of the app's handler.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <CmHTML
        source='<p><a href="javascript:alert(1)">bad</a> <a href="/help">good</a></p>'
        renderersProps={{ img: { enableExperimentalPercentWidth: true } }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('bad')));
    await act(async () => fireEvent.press(screen.getByText('good')));
    expect(systemOpen).not.toHaveBeenCalled();
    // Comparing the whole call list proves both points at once: the first link opened nothing and
    // the second opened exactly one address.
    expect(openUrl.mock.calls).toEqual([[`${PRODUCTION_ORIGIN}/help`]]);
    systemOpen.mockRestore();
  });

  // The memo comparison looks at the source alone. The blue style is ignored while the source
  // stays "one" and is taken up with "two", so a caller cannot restyle a text by changing
  // tagsStyle only.
  it('is redrawn for a new source only', () => {
    const { rerender } = render(<CmHTML source="<i>one</i>" tagsStyle={{ i: { color: 'red' } }} />);
    rerender(<CmHTML source="<i>one</i>" tagsStyle={{ i: { color: 'blue' } }} />);
    expect(textStyle('one').color).toBe('red');
    rerender(<CmHTML source="<i>two</i>" tagsStyle={{ i: { color: 'blue' } }} />);
    expect(textStyle('two').color).toBe('blue');
  });
});
