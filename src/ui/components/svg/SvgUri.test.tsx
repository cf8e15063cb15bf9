/*
 * Tests the path of a remote icon on phones, first its parts and then the whole. The address check
 * decides whether anything is fetched, the tinting rewrites the SVG text, and the component joins
 * both with a mocked `fetch`. The fetched texts live in a map outside the components, so they
 * outlast a single render and have to be cleared between tests.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { BASE, PRODUCTION_ORIGIN } from '@/services/environment';
import { isDataOriginAddress } from './svgAddress';
import { forgetSvgTexts } from './svgText';
import { SvgUri } from './SvgUri';
import { tintSvg } from './tintSvg';

/**
 * Built from `BASE`, so it passes the origin check in whichever environment the tests run.
 */
const ICON = `${BASE}/api/v1/media/icons/wifi.svg`;
const OUTLINE = '<svg xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#1b2b48"><path d="M2 9"/></svg>';

describe('isDataOriginAddress', () => {
  it.each([
    ['the build’s own origin', ICON, true],
    ['the web site', `${PRODUCTION_ORIGIN}/media/wifi.svg`, true],
    ['the web site in capitals', `${PRODUCTION_ORIGIN.toUpperCase()}/a.svg`, true],
    ['another host', 'https://cdn.elsewhere.example/wifi.svg', false],
    ['the web site over http', `${PRODUCTION_ORIGIN.replace('https:', 'http:')}/a.svg`, false],
    ['a look-alike host', `${PRODUCTION_ORIGIN}.evil.example/a.svg`, false],
    ['user info before the host', `https://user@${PRODUCTION_ORIGIN.slice(8)}/a.svg`, false],
    ['a data address', 'data:image/svg+xml,<svg/>', false],
    ['a script', 'javascript:alert(1)', false],
    ['a relative path', '/media/wifi.svg', false],
    ['an empty text', '', false],
    ['no text', 42, false],
  ])('%s: %s', (_name, uri, allowed) => {
    expect(isDataOriginAddress(uri)).toBe(allowed);
  });
});

describe('tintSvg', () => {
  // The expected texts are exact, so they also pin down side effects: single quotes become double
  // ones, and a root without a `fill` gets one as its first attribute. `stroke-width` and
  // `fill-opacity` stay because the name must be followed directly by the equals sign or colon.
  it.each([
    ['an outline icon keeps fill="none"', OUTLINE, '<svg xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#ff0000"><path d="M2 9"/></svg>'],
    ['own colours of shapes, either quote', `<svg fill="#000"><rect fill='red'/><circle stroke="blue"/></svg>`, '<svg fill="#ff0000"><rect fill="#ff0000"/><circle stroke="#ff0000"/></svg>'],
    ['style declarations', '<svg fill="none"><path style="fill:#123;stroke: none"/></svg>', '<svg fill="none"><path style="fill:#ff0000;stroke: none"/></svg>'],
    ['shapes without paint get the root’s fill', '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>', '<svg fill="#ff0000" viewBox="0 0 1 1"><path d="M0 0"/></svg>'],
    ['widths and opacities stay', '<svg fill="none" stroke-width="2" fill-opacity="0.5"/>', '<svg fill="none" stroke-width="2" fill-opacity="0.5"/>'],
  ])('%s', (_name, xml, tinted) => {
    expect(tintSvg(xml, '#ff0000')).toBe(tinted);
  });

  // A missing or empty colour means no tint, and one with quotes or angle brackets could end the
  // attribute early, so it is ignored.
  it.each([[undefined], ['"/><script>'], ['']])('leaves the text as it is for the colour %p', (color) => {
    expect(tintSvg(OUTLINE, color)).toBe(OUTLINE);
  });
});

describe('SvgUri on phones', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Without this, the icon text kept by the first test would answer the second one, and its
    // `fetch` would never be called.
    forgetSvgTexts();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Offers just the three members of a response that the loader reads; a false `ok` makes the load
  // reject.
  const answer = (body: string, ok = true) => Promise.resolve({ ok, status: ok ? 200 : 404, text: () => Promise.resolve(body) });

  it('draws the picture in the colour of its style, fetching an address once', async () => {
    fetchMock.mockImplementation(() => answer(OUTLINE));
    render(
      <>
        <SvgUri uri={ICON} width={28} height={28} style={{ color: '#00aa00', marginLeft: 4 }} testID="one" />
        <SvgUri uri={ICON} width={28} height={28} style={{ color: '#00aa00' }} testID="two" />
      </>,
    );
    await waitFor(() => expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(2));
    const [first] = screen.UNSAFE_getAllByType(SvgXml);
    expect(first.props).toMatchObject({ width: 28, height: 28, color: '#00aa00' });
    expect(first.props.xml).toContain('stroke="#00aa00"');
    // Both pictures ask before the answer arrives. The second finds the first one's pending
    // promise in the map and waits for it.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(ICON);
    expect(screen.getByTestId('one')).toHaveStyle({ marginLeft: 4, width: 28 });
  });

  it('loads nothing from another origin, and draws nothing for a failed answer', async () => {
    fetchMock.mockImplementation(() => answer('Not found', false));
    render(
      <>
        <SvgUri uri="https://cdn.elsewhere.example/wifi.svg" width={28} height={28} />
        <SvgUri uri={ICON} width={28} height={28} testID="failed" />
      </>,
    );
    // The single call belongs to the second picture; the foreign address is turned into null
    // before the loader sees it.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledWith(ICON);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    // The box keeps its size after a failure, so the layout around it does not shift.
    expect(screen.getByTestId('failed')).toHaveStyle({ width: 28, height: 28 });
  });
});
