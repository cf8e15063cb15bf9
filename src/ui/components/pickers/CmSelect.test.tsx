/*
 * Mounts the select field in a modal host under fake timers, works it as a user would, and checks
 * what reaches `onChange`. A press only starts the sheet opening or closing, so `animate` has to
 * be awaited before the wheel is looked up or a commit is read: the field commits from the sheet's
 * `onClosed`, not from the press. The cases cover values in and out of the list, an empty list,
 * the ways of closing, and a visible keyboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { animate, renderModalHost } from '@/test-utils/modalHost';
import { settleWheel, spyListScrolls } from '@/test-utils/pickers';
import { COLORS } from '@/ui/theme/colors';
import { CmSelect, type CmSelectProps, type SelectItem } from './CmSelect';
import { PICKER_ROW_HEIGHT } from './WheelArea';

// Jest lifts this call above the imports, so the components load with the stub already in place.
jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

/**
 * Values count from 1 while wheel rows count from 0: row 2 is "Three" with value 3.
 */
const ITEMS: SelectItem[] = ['One', 'Two', 'Three', 'Four', 'Five'].map((label, i) => ({ label, value: i + 1 }));

spyListScrolls();
beforeEach(() => jest.useFakeTimers());
// Puts the real `Keyboard` methods back, so a mocked `isVisible` does not outlive its test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `props` is spread last, so a case can replace any default, even `items`; passing `onChange`
 * would leave the returned mock uncalled.
 */
function mountSelect(props: Partial<CmSelectProps>) {
  const onChange = jest.fn();
  renderModalHost(
    <CmSelect items={ITEMS} name="topic" title="Topic" placeholder="Choose a topic" onChange={onChange} testID="select" {...props} />,
  );
  return { onChange };
}

async function openPicker() {
  fireEvent.press(screen.getByTestId('select'));
  await animate();
  return screen.getByTestId('modal-scrollable-wheel');
}

const settle = (row: number) => settleWheel('modal-scrollable-wheel', row, PICKER_ROW_HEIGHT);

const closeByIcon = async () => {
  fireEvent.press(screen.getByTestId('modal-header-close'));
  await animate();
};

describe('CmSelect', () => {
  it.each([
    ['an empty field', null, 'Choose a topic', 0, 1],
    ['a value in the list', 3, 'Three', 2, 3],
    // "3" is no item's value: like an empty field it commits the first item, which the wheel showed
    ['a value of another type', '3', 'Choose a topic', 0, 1],
    ['a value no item has', 9, 'Choose a topic', 0, 1],
  ])('%s (value %p): shows "%s", opens at row %s and commits %p when closed without scrolling', async (_case, value, shown, index, committed) => {
    const { onChange } = mountSelect({ value });
    expect(screen.getByText(shown)).toBeTruthy();
    const wheel = await openPicker();
    expect(wheel.props.initialScrollIndex).toBe(index);
    await closeByIcon();
    // Comparing the whole call list also proves there was a single commit. For 9 no item matches,
    // so the pending value starts as null and the first item's 1 is committed.
    expect(onChange.mock.calls).toEqual([[committed, 'topic']]);
  });

  it('empty items disable the field', async () => {
    mountSelect({ items: [], value: null });
    expect(screen.getByTestId('select')).toBeDisabled();
    fireEvent.press(screen.getByTestId('select'));
    await animate();
    expect(screen.queryByTestId('modal-scrollable-wheel')).toBeNull();
  });

  it('Set commits the held value and closes the picker', async () => {
    const { onChange } = mountSelect({ value: 3 });
    await openPicker();
    fireEvent.press(screen.getByTestId('modal-scrollable-set'));
    await animate();
    // Set only stores the value and closes; the commit comes from `onClosed`, hence one call and
    // not two.
    expect(onChange.mock.calls).toEqual([[3, 'topic']]);
    expect(screen.queryByTestId('modal-scrollable-wheel')).toBeNull();
  });

  it('the item last settled on is committed however the picker closes', async () => {
    const { onChange } = mountSelect({ value: 3 });
    await openPicker();
    // Row 4 holds value 5. Settling replaces the pending value, which the close by the strip then
    // commits without Set.
    settle(4);
    fireEvent.press(screen.getByTestId('modal-strip'));
    await animate();
    expect(onChange.mock.calls).toEqual([[5, 'topic']]);
  });

  it('with the keyboard up, a press hides it first and opens once it is gone', async () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    // `dismiss` does nothing here and `isVisible` stays true, so the keyboard never goes and the
    // picker has to stay shut.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    mountSelect({ value: 1 });
    fireEvent.press(screen.getByTestId('select'));
    await animate();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('modal-scrollable-wheel')).toBeNull();
  });

  it('draws the error border with hasError', () => {
    mountSelect({ hasError: true });
    expect(screen.getByTestId('select-frame')).toHaveStyle({ borderColor: COLORS.attention.error });
  });
});
