/*
 * Renders the checkout panel with real styles and checks the amounts, the colours, the terms link
 * and the button. The texts are loaded once, before the tests, because the expectations search for
 * the displayed strings. The browser module is mocked, so a press on the link only records a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { openExternalUrl } from '@/platform/browser';
import { DATA_URLS } from '@/services/environment';
import { initKitTexts } from '@/test-utils/kitTexts';
import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmCheckoutButton, formatFee, type CmCheckoutButtonProps } from './CmCheckoutButton';

// The promise stays pending, so an implementation that waited for the browser would never get past
// it. Jest lifts this call above the imports, which is why the component receives the mock.
jest.mock('@/platform/browser', () => ({ openExternalUrl: jest.fn(() => new Promise(() => {})) }));

const EURO = { symbol: '€' };
/**
 * Merges the style array into one object in which later entries win, as they do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeAll(() => initKitTexts());

/**
 * The props come after the default currency, so a test can replace it, even with null.
 */
function show(props: Partial<CmCheckoutButtonProps>) {
  return render(<CmCheckoutButton currency={EURO} {...props} />);
}

describe('formatFee', () => {
  // The rows cover float noise (0.1 + 0.2 becomes "0.30", then 0.3), rounding up to a whole number
  // (1.999 becomes "2.00", then 2), a tie (0.125 is exact in binary and goes up to 0.13) and
  // values that are no usable number.
  it.each([
    [2.5, '2.5'],
    [0.1 + 0.2, '0.3'],
    [3, '3'],
    [1.999, '2'],
    [0.125, '0.13'],
    [12.34, '12.34'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p -> %p', (markup, text) => {
    expect(formatFee(markup)).toBe(text);
  });
});

describe('CmCheckoutButton', () => {
  it('shows the total with the symbol and the whole part large, the cents small and raised, and the fee', () => {
    show({ price: 42.5, markup: 2.5 });
    expect(screen.getByText('Total')).toBeTruthy();
    expect(styleOf('€42')).toMatchObject({ ...TYPOGRAPHY['p-m:xl'], color: COLORS.typography.dark });
    // Raised by the row's top alignment; pulled up by a margin it would stand above the panel.
    expect(styleOf('50')).toMatchObject({ ...TYPOGRAPHY['p-r:xs'], color: COLORS.typography.dark, marginTop: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('checkout-total').props.style)).toMatchObject({ alignItems: 'flex-start' });
    expect(styleOf('Including service fee €2.5')).toMatchObject({ color: COLORS.typography.minor });
  });

  it('shows the terms line with its link to the terms document', () => {
    show({ price: 10 });
    expect(screen.getByText('By booking your ticket you accept', { exact: false })).toBeTruthy();
    // The markup writes the space and the ampersand as entities; the rendered text holds the
    // decoded characters.
    expect(screen.getByText('Vantrel’s\u00a0T&Cs')).toBeTruthy();
    expect(styleOf('Vantrel’s\u00a0T&Cs')).toMatchObject({ color: COLORS.typography.main });
  });

  it('opens the terms document in the system browser without waiting for it', () => {
    show({ price: 10 });
    fireEvent.press(screen.getByText('Vantrel’s\u00a0T&Cs'));
    expect(openExternalUrl).toHaveBeenCalledWith(DATA_URLS.terms);
  });

  it.each([
    { isDisabled: false, calls: 1 },
    { isDisabled: true, calls: 0 },
  ])('isDisabled $isDisabled only changes the button: $calls call(s)', async ({ isDisabled, calls }) => {
    const handlePress = jest.fn(() => Promise.resolve());
    show({ price: 99.99, markup: 1, isDisabled, handlePress });
    // The async act lets the promise returned by handlePress settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-button')));
    expect(handlePress).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Checkout')).toBeTruthy();
    // The whole part of 99.99 is cut, not rounded to 100.
    expect(screen.getByText('€99')).toBeTruthy();
    expect(screen.getByText('Including service fee €1')).toBeTruthy();
    expect(screen.getByText('Vantrel’s\u00a0T&Cs')).toBeTruthy();
  });

  it('shows extra content above the totals, and the caller style', () => {
    // The root of the rendered tree is the panel itself, so its flattened style shows the caller's
    // margin merged with the panel's own border and background.
    const { toJSON } = show({ price: 1, style: { marginBottom: 5 }, children: <Text>Seats held for 10 min</Text> });
    expect(screen.getByText('Seats held for 10 min')).toBeTruthy();
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({
      marginBottom: 5,
      borderBottomWidth: 0,
      backgroundColor: COLORS.bg.light,
    });
  });

  // A null currency does not trigger the default of a parameter, so it reaches the panel and both
  // amounts must stand without a symbol.
  it('shows no symbol when the currency is missing', () => {
    show({ price: 5, markup: 0.5, currency: null });
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Including service fee 0.5')).toBeTruthy();
  });
});
