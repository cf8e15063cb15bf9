/*
 * Renders HeaderStandard inside a safe-area provider with fixed insets and reads the result back
 * through test IDs made of the side and the index, such as "header-left-0". The button tests
 * follow one entry from its props to the drawn icon, its press handler, its disabled state and its
 * spoken name. The rest check the choice between title and children, and the outer style for the
 * inset and the scroll border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { HeaderStandard, type HeaderButton } from './HeaderStandard';

/**
 * The provider draws its children only once it knows the insets, and no native side measures them
 * in a test. The top inset of 47 is the paddingTop expected further down.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

function show(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

/**
 * Searches the button's subtree for the first node with a text "name" prop and returns all its
 * props, so colour and size can be checked too. With no such node the read of ".props" throws and
 * the test fails.
 */
const icon = (id: string) => screen.getByTestId(id).findAll((node) => typeof node.props.name === 'string')[0].props;

describe('HeaderStandard', () => {
  it('draws a back button as ArrowLeft in the main colour that calls its handler', () => {
    const back = jest.fn();
    show(<HeaderStandard leftButtons={[{ icon: 'goBack', onPress: back }]} title="My tickets" />);
    expect(icon('header-left-0')).toMatchObject({ name: 'ArrowLeft', color: COLORS.main, width: scale(28) });
    fireEvent.press(screen.getByTestId('header-left-0'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, HeaderButton]>([
    ['with a handler', true, { icon: 'Share', onPress: jest.fn(), color: COLORS.dark }],
    ['without a handler', false, { icon: 'Share' }],
    ['with a null handler', false, { icon: 'Share', onPress: null }],
    ['blocked', false, { icon: 'Share', onPress: jest.fn(), block: true }],
  ])('a button %s responds: %s', (_, responds, button) => {
    show(<HeaderStandard rightButtons={[button]} />);
    fireEvent.press(screen.getByTestId('header-right-0'));
    // The rows without a handler have no mock to count, so for them the disabled state below is
    // the whole check.
    if (button.onPress) expect(button.onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
    expect(screen.getByTestId('header-right-0').props.accessibilityState?.disabled ?? false).toBe(!responds);
  });

  // "Back" and "Close" come from the "a11y" texts, so these rows depend on the English wording. A
  // given label goes before them, and "Share" has no entry and stays unnamed.
  it.each<[string, HeaderButton, string | undefined]>([
    ['the back icon', { icon: 'goBack', onPress: jest.fn() }, 'Back'],
    ['the close icon', { icon: 'Close', onPress: jest.fn() }, 'Close'],
    ['a given label', { icon: 'Share', onPress: jest.fn(), label: 'Share tickets' }, 'Share tickets'],
    ['an icon of no fixed meaning', { icon: 'Share', onPress: jest.fn() }, undefined],
  ])('names %s for assistive technology', (_, button, label) => {
    show(<HeaderStandard leftButtons={[button]} />);
    expect(screen.getByTestId('header-left-0').props.accessibilityLabel).toBe(label);
  });

  // The index is taken from the full list, not from the drawn buttons: two skipped entries leave
  // "Close" at header-right-2.
  it('skips entries without an icon name, keeping the positions of the others', () => {
    const buttons = [{ icon: null }, { onPress: jest.fn() }, { icon: 'Close', onPress: jest.fn() }] as HeaderButton[];
    show(<HeaderStandard rightButtons={buttons} />);
    expect(screen.queryByTestId('header-right-0')).toBeNull();
    expect(screen.queryByTestId('header-right-1')).toBeNull();
    expect(icon('header-right-2').name).toBe('Close');
  });

  // An empty title is falsy, so the children take its place; the two are not drawn together.
  it.each([
    { title: 'Cart', shown: 'Cart', hidden: 'custom' },
    { title: '', shown: 'custom', hidden: 'Cart' },
  ])('title "$title" shows $shown only', ({ title, shown, hidden }) => {
    show(
      <HeaderStandard title={title}>
        <Text>custom</Text>
      </HeaderStandard>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it.each([
    { insetsTop: undefined, isScroll: false, style: { paddingTop: 47, zIndex: 10, backgroundColor: COLORS.bg.light } },
    { insetsTop: false, isScroll: true, style: { paddingTop: 0, borderBottomWidth: scale(1), borderBottomColor: COLORS.gray2 } },
  ])('insetsTop $insetsTop, isScroll $isScroll', ({ insetsTop, isScroll, style }) => {
    // An explicit undefined still takes the default of true, which gives the padding of 47 in the
    // first row.
    show(<HeaderStandard insetsTop={insetsTop} isScroll={isScroll} title="Help" />);
    const outer = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(outer).toMatchObject(style);
    // toMatchObject ignores extra keys, so the missing border needs a check of its own.
    if (!isScroll) expect(outer.borderBottomWidth).toBeUndefined();
  });
});
