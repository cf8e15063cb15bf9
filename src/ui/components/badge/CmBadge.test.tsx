/*
 * Checks the badge's text, colours and box for both of its shapes. The kit's texts are loaded once
 * beforehand, because the expected labels are translations, and the box is found by its test id
 * and compared as one flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initKitTexts } from '@/test-utils/kitTexts';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { BADGE_THEMES, CmBadge, type BadgeTheme } from './CmBadge';

beforeAll(() => initKitTexts());

/**
 * Flattening merges the style array in order, so the result shows which entry won.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);

describe('CmBadge', () => {
  // The rows cover known keys, a missing theme, and the unknown theme "violet", which falls back
  // to primary. "Fastest" and "from: 12.50" are no keys and come back as they are, the latter in
  // spite of its colon and dot.
  it.each([
    { text: 'cheapest', theme: 'secondary', shown: 'Cheapest', bg: COLORS.secondary3, color: COLORS.typography.dark },
    { text: 'not_available', theme: 'black', shown: 'Not available', bg: COLORS.bg.dark, color: COLORS.typography.light },
    { text: 'fastest', theme: undefined, shown: 'Fastest', bg: COLORS.green2, color: COLORS.typography.dark },
    { text: 'Fastest', theme: 'primary', shown: 'Fastest', bg: COLORS.green2, color: COLORS.typography.dark },
    { text: 'from: 12.50', theme: 'secondary', shown: 'from: 12.50', bg: COLORS.secondary3, color: COLORS.typography.dark },
    { text: 'direct', theme: 'violet', shown: 'Direct', bg: COLORS.green2, color: COLORS.typography.dark },
  ])('$text with theme $theme shows "$shown"', ({ text, theme, shown, bg, color }) => {
    render(<CmBadge text={text} theme={theme as BadgeTheme | undefined} testID="badge" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: bg, minHeight: scale(22), borderRadius: scale(6) });
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ ...TYPOGRAPHY['p-m:xs'], color });
  });

  // 0 and the empty string are both falsy, so the circle is drawn without a text element.
  it.each([
    { text: 3, shows: '3' },
    { text: 0, shows: null },
    { text: '', shows: null },
  ])('a circle with text $text shows $shows', ({ text, shows }) => {
    render(<CmBadge text={text} theme={BADGE_THEMES.secondary} isCircle style={{ width: 30 }} testID="badge" />);
    // toEqual rejects leftovers of the chip such as padding; the caller's width of 30 replaces the
    // circle's own, while the height stays.
    expect(boxStyle()).toEqual({ width: 30, height: scale(18), borderRadius: scale(9), backgroundColor: COLORS.secondary3 });
    if (shows) expect(screen.getByText(shows)).toBeTruthy();
    else expect(screen.getByTestId('badge').children).toHaveLength(0);
  });

  it('adds the caller style last', () => {
    // A nested style array must work as well, with its entries applied after the theme's
    // background.
    render(<CmBadge text="selected" style={[{ backgroundColor: COLORS.main }, { marginTop: 4 }]} testID="badge" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: COLORS.main, marginTop: 4 });
    expect(screen.getByText('Selected')).toBeTruthy();
  });
});
