/*
 * Checks the phone field and the country flag through what they render and which callbacks they
 * call. The field is controlled, so typing goes through a small owner that stores the value, while
 * the other cases render it directly with fixed props. Looks are read from flattened styles, and
 * the tab bar switch is mounted before each test because one case reads its state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getCountries } from 'libphonenumber-js';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TabBar } from '@/services/tabBar';
import { mountTabBarSwitch } from '@/test-utils/inputs';
import { STAND_IN_COUNTRIES } from '@/test-utils/standIn';
import { COLORS } from '@/ui/theme/colors';
import { CmCountryFlag, flagSource } from './CmCountryFlag';
import { CmInputPhone } from './CmInputIndex';
import { FLAG_IMAGES } from './flagImages';

/**
 * Flattening merges the style array from left to right, so a later entry such as the error border
 * replaces the default one. The frame is looked up again on each call, so a result kept from
 * before an event stays a snapshot.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('input-phone-frame').props.style);

/**
 * The field shows only the value it is given, so typed text has to be fed back through state here.
 */
function Owner({ initial, onChangeText }: { initial: string; onChangeText: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <CmInputPhone
      iso="DE"
      code="49"
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChangeText(text);
      }}
    />
  );
}

beforeEach(() => {
  mountTabBarSwitch();
});

describe('CmInputPhone', () => {
  it('refuses a 21st character', async () => {
    const onChangeText = jest.fn();
    render(<Owner initial={'1'.repeat(19)} onChangeText={onChangeText} />);
    await userEvent.type(screen.getByTestId('input-phone'), '23');
    // Nineteen digits plus "2" make 20, the limit; "3" would be the 21st and must cause no call,
    // so the spy holds one entry.
    expect(onChangeText.mock.calls).toEqual([['1'.repeat(19) + '2']]);
    expect(screen.getByTestId('input-phone').props.value).toHaveLength(20);
  });

  it.each([
    ['49', '+49'],
    ['', '+'],
  ])('shows the code %p as %p', (code, text) => {
    render(<CmInputPhone iso="DE" code={code} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks its owner for the picker with the current region', () => {
    const onPressCode = jest.fn();
    render(<CmInputPhone iso="PL" code="48" onPressCode={onPressCode} />);
    fireEvent.press(screen.getByTestId('input-phone-country'));
    // The region comes from the field's iso prop, not from the press event.
    expect(onPressCode).toHaveBeenCalledWith('PL');
    expect(screen.getByTestId('country-flag-PL')).toBeTruthy();
  });

  it('a disabled field is faded, locked and its country button inert', () => {
    const onPressCode = jest.fn();
    render(<CmInputPhone iso="PL" disabled onPressCode={onPressCode} />);
    fireEvent.press(screen.getByTestId('input-phone-country'));
    expect(onPressCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-phone').props.editable).toBe(false);
    // This is the opacity of wrapper_disabled in CmInputStyles.
    expect(frame().opacity).toBe(0.4);
  });

  it('colours the border for an error; focus changes neither the look nor the tab bar', () => {
    const view = render(<CmInputPhone iso="PL" />);
    const before = frame();
    fireEvent(screen.getByTestId('input-phone'), 'focus');
    // The snapshot taken before the focus event must equal the frame read after it.
    expect(frame()).toEqual(before);
    expect(TabBar.disable).toBe(false);
    // hasError is among the props the field's memo comparison checks, so changing it alone redraws
    // the frame.
    view.rerender(<CmInputPhone iso="PL" hasError />);
    expect(frame().borderColor).toBe(COLORS.attention.error);
  });

  it('passes the return key to onSubmit and takes the phone keyboard hints', () => {
    const onSubmit = jest.fn();
    render(<CmInputPhone onSubmit={onSubmit} />);
    const input = screen.getByTestId('input-phone');
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(input.props).toMatchObject({ autoComplete: 'tel', inputMode: 'tel', autoCapitalize: 'none', maxLength: 20 });
  });
});

describe('CmCountryFlag', () => {
  it('has a picture for every region of the phone codes and the country list', () => {
    // The set merges both sources, so a region found in each is checked once.
    const regions = new Set([...getCountries(), ...STAND_IN_COUNTRIES.map((country: { id: string }) => country.id)]);
    const missing = [...regions].filter((region) => !flagSource(region));
    // Comparing the list with an empty array makes a failure print the regions that have no
    // picture.
    expect(missing).toEqual([]);
  });

  it.each([
    ['DE', 'DE'],
    ['de', 'DE'],
    [undefined, 'US'],
  ])('draws the flag of %p', (iso, key) => {
    render(<CmCountryFlag iso={iso} />);
    expect(screen.getByTestId(`country-flag-${key}`).props.source).toBe(FLAG_IMAGES[key]);
  });

  // An empty string is not treated like undefined, which draws the US flag above. CmInputPhone
  // defaults iso to an empty string, so a field without a region shows the neutral box.
  it.each(['', 'ZZ', 'GERMANY'])('draws a neutral box for %p', (iso) => {
    render(<CmCountryFlag iso={iso} />);
    expect(StyleSheet.flatten(screen.getByTestId('country-flag-none').props.style).backgroundColor).toBe(COLORS.gray3);
  });

  it('takes the caller style over its own, and a new style alone is not taken up', () => {
    const view = render(<CmCountryFlag iso="FR" style={{ marginLeft: 8, borderWidth: 2 }} />);
    // A function, so that the style is read again after the rerender.
    const style = () => StyleSheet.flatten(screen.getByTestId('country-flag-FR').props.style);
    expect(style()).toMatchObject({ marginLeft: 8, borderWidth: 2, borderColor: COLORS.gray3 });
    // The iso stays FR, leaving the style as the only change; the margin must remain 8, not become
    // 20.
    view.rerender(<CmCountryFlag iso="FR" style={{ marginLeft: 20 }} />);
    expect(style().marginLeft).toBe(8);
  });
});
