/*
 * Renders the check box and presses it through its testID to pin down its contract: the value prop
 * alone decides the tick, a press reports the opposite as 0 or 1, and a disabled box reports
 * nothing. The last cases cover the choice between title and children and the passing on of other
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { CmCheckBox } from './CmCheckBox';

/**
 * Looks for the icon by its name prop; more than one node in the tree may carry that prop, so the
 * test is for at least one match, not exactly one.
 */
const hasCheck = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'Check').length > 0;

describe('CmCheckBox', () => {
  it.each([
    { value: 0 as const, reports: 1, ticked: false },
    { value: 1 as const, reports: 0, ticked: true },
    { value: false, reports: 1, ticked: false },
    { value: true, reports: 0, ticked: true },
  ])('value $value: ticked $ticked, a press reports $reports with the name', ({ value, reports, ticked }) => {
    const onChange = jest.fn();
    render(<CmCheckBox value={value} name="agree" onChange={onChange} title="I accept" testID="box" />);
    expect(hasCheck()).toBe(ticked);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(reports, 'agree');
  });

  it('keeps its look when the owner does not pass the new value back', () => {
    // The handler ignores the reported 1, so value stays 0; a tick after the press would mean the
    // component had begun to keep its own state.
    render(<CmCheckBox value={0} onChange={() => {}} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(hasCheck()).toBe(false);
  });

  it('is faded and calls nothing while disabled', () => {
    const onChange = jest.fn();
    render(<CmCheckBox value={0} disabled onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    // The style prop can be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ opacity: 0.4 });
  });

  it.each([
    { title: 'I accept the terms', shown: 'I accept the terms', hidden: 'Custom' },
    { title: undefined, shown: 'Custom', hidden: 'I accept the terms' },
  ])('title $title: shows "$shown" only', ({ title, shown, hidden }) => {
    render(
      <CmCheckBox title={title} hitSlop={scale(16)} testID="box">
        <Text>Custom</Text>
      </CmCheckBox>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByTestId('box').props.hitSlop).toBe(scale(16));
  });
});
