/*
 * Checks that the icon set covers the app's names and pins how size, colour and style reach the
 * output. One parametrised test draws each name in the list, and the others cover style precedence
 * and the fallback box. The icon is found by testID, which both the drawing and the fallback pass
 * on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { CmIcons, ICON_NAMES } from './CmIcons';

// Every name the app asks for.
const APP_ICON_NAMES = [
  'AllOptions', 'ArrRightShort', 'Arrival', 'ArrowBottom', 'ArrowBottom2', 'ArrowDown', 'ArrowLeft', 'ArrowRight',
  'ArrowRightLong', 'ArrowTop', 'Arrows', 'Basket', 'Calendar', 'Cart', 'Check', 'CheckOrder', 'Child', 'Close',
  'Departure', 'Done', 'Edit', 'Email', 'Eye', 'EyeSlash', 'Filter', 'GearOrder', 'Info', 'Letter', 'Litter',
  'Location', 'Minus', 'NoConnect', 'Ok', 'Plus', 'Recents', 'Return', 'Search', 'Send', 'Settings', 'Share',
  'Single', 'StartOver', 'Suggestions', 'Ticket', 'Time', 'TimeOrder', 'Train', 'Transfer', 'Trash', 'User',
  'UserBig', 'Warning',
];

describe('CmIcons', () => {
  it('holds a drawing for each of the 52 names', () => {
    // Sorting copies of both lists makes order irrelevant, so only a missing, extra or repeated
    // name fails.
    expect([...ICON_NAMES].sort()).toEqual([...APP_ICON_NAMES].sort());
  });

  it.each(APP_ICON_NAMES)('draws %s on the 24-unit grid in the given colour and size', (name) => {
    // Unequal sides, 20 by 30, would expose a swap of width and height.
    render(<CmIcons name={name} color="#123456" width={20} height={30} testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(screen.queryByText('?')).toBeNull();
    expect(svg.props).toMatchObject({ vbWidth: 24, vbHeight: 24 });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ width: 20, height: 30 });
    expect(svg.props.stroke).toBe('#123456');
  });

  it('lets style fields win over the properties', () => {
    render(<CmIcons name="Check" color="#000000" style={{ color: '#FFFFFF', width: 10 }} testID="icon" />);
    expect(screen.getByTestId('icon').props.stroke).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width: 10 });
  });

  it('draws a "?" box of the default size for an unknown name', () => {
    render(<CmIcons name="Nope" color="#FF0000" style={{ margin: 2 }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByText('?').props.style)).toMatchObject({ color: '#FF0000' });
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: scale(28),
      height: scale(28),
      margin: 2,
    });
  });

  it('does not take inherited object keys for icon names', () => {
    // Plain objects inherit toString, so a lookup without the own-key check would find a function
    // and call it as a drawing.
    render(<CmIcons name="toString" />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});
