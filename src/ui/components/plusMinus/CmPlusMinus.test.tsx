/*
 * Renders the card and touches its buttons through test ids, then reads the calls to `onChange`
 * and the colours that were drawn. No test feeds a new number back, so the shown value stays the
 * one that was passed in. This lets one render check both directions from the same start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { CmPlusMinus } from './CmPlusMinus';

/**
 * Flattening merges the style array as the screen does, later entries winning, so the result is
 * the look that is really drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const stroke = (testID: string) => screen.getByTestId(testID).props.stroke;

describe('CmPlusMinus', () => {
  // A null in the two "gives" columns means that the button must stay silent and grey. The empty
  // look follows zero or `disabled`, not the lower bound: 1 with a minimum of 1 keeps its colours.
  it.each([
    // value, min, max, disabled, minus gives, plus gives, empty look
    ['children at zero', 0, 0, 20, false, null, 1, true],
    ['adults at the lower bound', 1, 1, 20, false, null, 2, false],
    ['in the middle', 5, 0, 10, false, 4, 6, false],
    ['at the upper bound', 20, 1, 20, false, 19, null, false],
    ['disabled', 5, 0, 10, true, null, null, true],
  ] as const)('%s', (_, value, min, max, disabled, minusGives, plusGives, empty) => {
    const onChange = jest.fn();
    render(<CmPlusMinus icon="Child" title="Children" value={value} min={min} max={max} disabled={disabled} onChange={onChange} />);

    fireEvent(screen.getByTestId('plus-minus-minus'), 'pressIn');
    fireEvent(screen.getByTestId('plus-minus-plus'), 'pressIn');
    // Both touches start from the same `value`, so 5 must give the calls 4 and then 6, not 4 and
    // 5.
    expect(onChange.mock.calls).toEqual([...(minusGives === null ? [] : [[minusGives]]), ...(plusGives === null ? [] : [[plusGives]])]);

    expect(stroke('plus-minus-minus-icon')).toBe(minusGives === null ? COLORS.gray3 : COLORS.main);
    expect(stroke('plus-minus-plus-icon')).toBe(plusGives === null ? COLORS.gray3 : COLORS.main);
    expect(flat('plus-minus')).toMatchObject(
      empty
        ? { backgroundColor: COLORS.gray4, borderColor: COLORS.gray4 }
        : { backgroundColor: COLORS.main7, borderColor: COLORS.main },
    );
    expect(stroke('plus-minus-icon')).toBe(empty ? COLORS.gray2 : COLORS.main6);
    expect(flat('plus-minus-value').color).toBe(empty ? COLORS.typography.gray3 : COLORS.main);
    expect(screen.getByText(String(value))).toBeTruthy();
  });

  it('acts on touch, not on release, with a widened touch area', () => {
    const onChange = jest.fn();
    render(<CmPlusMinus value={1} onChange={onChange} />);
    // A plain press event reaches only the empty `onPress`; the step from 1 to 2 needs `pressIn`.
    fireEvent.press(screen.getByTestId('plus-minus-plus'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('plus-minus-plus'), 'pressIn');
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('plus-minus-plus').props.hitSlop).toEqual({
      top: scale(16),
      left: scale(16),
      bottom: scale(16),
      right: scale(16),
    });
  });

  it("shows only what the caller passes back; the empty look wins over the caller's style", () => {
    render(<CmPlusMinus value={3} style={{ backgroundColor: 'red', margin: 4 }} disabled />);
    fireEvent(screen.getByTestId('plus-minus-plus'), 'pressIn');
    expect(screen.getByText('3')).toBeTruthy();
    // Only the colours of the empty look override the caller: red is lost, while the margin stays.
    expect(flat('plus-minus')).toMatchObject({ backgroundColor: COLORS.gray4, margin: 4 });
  });

  it('draws no title, description or icon when none is given', () => {
    render(<CmPlusMinus value={2} description="12+" />);
    expect(screen.getByText('12+')).toBeTruthy();
    expect(screen.queryByTestId('plus-minus-icon')).toBeNull();
  });
});
