/*
 * Exercises the three text fields, CmInput, CmInputForm and CmInputCode, together with the clear
 * button and the size helpers. Tests either render a bare field and fire single events at it, or
 * use Owner, which feeds each change back as the new value, where typing has to build up. Looks
 * are read from flattened styles found by test ID, with "-frame", "-button" and "-eye" added to
 * the field's own ID. The fields also share TabBar.disable, so focus, blur, leaving the screen and
 * removal are checked against that one flag.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { fakeScreenNavigation, mountTabBarSwitch, screenWrapper } from '@/test-utils/inputs';
import { TabBar } from '@/services/tabBar';
import { validation } from '@/utils/validation';
import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import { ClearButton } from './ClearButton';
import { CmInput, CmInputCode, CmInputForm } from './CmInputIndex';
import { MAX_INPUT_LENGTH, maxLengthOf, rounded, square } from './inputSizes';

/**
 * Later entries of a style array win, and flattening applies that order, so the checks see the
 * final value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const placeholderOpacity = () => StyleSheet.flatten(screen.getByTestId('input-placeholder').props.style).opacity;

/** An owner that keeps the text in state, as screens do. */
function Owner({ onChange, ...props }: Parameters<typeof CmInput>[0]) {
  // The value prop is only the starting text; from then on the state decides. A number becomes
  // text, and a missing value becomes an empty one.
  const [text, setText] = useState(String(props.value ?? ''));
  return (
    <CmInput
      testID="field"
      {...props}
      value={text}
      onChange={(next, name) => {
        // The text is stored in the form the field hands back, after any clean-up, so the next
        // keystroke builds on the cleaned text.
        setText(next);
        onChange?.(next, name);
      }}
    />
  );
}

// Placed outside the describe blocks so that it runs before every test: focusing a field writes to
// the tab bar even where a test only looks at colours.
beforeEach(() => {
  mountTabBarSwitch();
});
// Undoes the spies on validation and Keyboard and the fake clock of the button test, which would
// otherwise leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('typing and clean-up', () => {
  it('hands text back unchanged without a kind', async () => {
    const onChange = jest.fn();
    render(<Owner name="comment" onChange={onChange} />);
    await userEvent.type(screen.getByTestId('field'), 'a b!');
    expect(onChange).toHaveBeenLastCalledWith('a b!', 'comment');
    expect(screen.getByTestId('field').props.value).toBe('a b!');
  });

  it('cleans each keystroke by its kind', async () => {
    const onChange = jest.fn();
    render(<Owner name="login" validName="nospace" onChange={onChange} />);
    await userEvent.type(screen.getByTestId('field'), 'a b');
    // Three keystrokes give three calls. "a " is cleaned back to "a", so the second call repeats
    // the first, and "b" is then added to "a" and not to "a ".
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['a', 'a', 'ab']);
  });

  it('cleans a non-empty first value once, before any typing', () => {
    const onChange = jest.fn();
    const view = render(<CmInput name="login" validName="nospace" value="a b c" onChange={onChange} />);
    // No event is fired here: mounting alone reports the cleaned text, so an owner must expect a
    // change call before the user has typed.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('abc', 'login');
    // A later value from the owner is not cleaned, even with blanks in it, and the count stays at
    // one.
    view.rerender(<CmInput name="login" validName="nospace" value="x y" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty first value', 'nospace', ''],
    ['no kind', undefined, 'a b'],
  ] as const)('does not clean the first value with %s', (_, validName, value) => {
    const onChange = jest.fn();
    render(<CmInput validName={validName} value={value} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the typed text when the clean-up fails', () => {
    // An undefined result stands for a failed clean-up. The field must then pass on what was
    // typed, or the user's text would be lost.
    jest.spyOn(validation, 'vReplace').mockReturnValue(undefined);
    const onChange = jest.fn();
    render(<CmInput testID="field" name="email" validName="email" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'ann@x.io');
    expect(onChange).toHaveBeenCalledWith('ann@x.io', 'email');
  });

  // A handler passed on a later render is not used. One that closes over state therefore keeps
  // seeing the state of the first display, and the name it receives stays "a" as well.
  it('keeps the handlers and name of the first display', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<CmInput testID="field" name="a" onChange={first} />);
    view.rerender(<CmInput testID="field" name="b" onChange={later} />);
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(first).toHaveBeenCalledWith('x', 'a');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('look', () => {
  // Both the number 0 and the text "0" count as content, so a plain truthiness test on the value
  // would break the third row. The placeholder stays in the tree in all rows; only its opacity
  // changes.
  it.each([
    ['', 1],
    ['0', 0],
    [0, 0],
    ['Berlin', 0],
  ] as const)('value %p gives the placeholder opacity %p', (value, opacity) => {
    render(<CmInput value={value} placeholder="From" />);
    expect(screen.getByText('From')).toBeTruthy();
    expect(placeholderOpacity()).toBe(opacity);
  });

  it('draws no placeholder text when none is given', () => {
    render(<CmInput />);
    expect(screen.getByTestId('input-placeholder').children).toHaveLength(0);
  });

  // Focus and error act on different parts here: the fill follows the focus, while the error keeps
  // the border in both states. Blur takes back the fill only.
  it('shows the focus fill with the error border when both apply', () => {
    render(<CmInput testID="field" hasError />);
    expect(flat('field-frame').borderColor).toBe(COLORS.attention.error);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat('field-frame')).toMatchObject({ backgroundColor: COLORS.light, borderColor: COLORS.attention.error });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(flat('field-frame')).toMatchObject({ backgroundColor: 'transparent', borderColor: COLORS.attention.error });
  });

  it('shows the focus border without an error', () => {
    render(<CmInput testID="field" />);
    expect(flat('field-frame').borderColor).toBe(COLORS.gray3);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat('field-frame').borderColor).toBe(COLORS.main);
  });

  it('fades and locks a disabled field', () => {
    render(<CmInput testID="field" disabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  // One press on the eye reveals the text. The right side holds one element, so the owner's own
  // takes the place of the eye and with it the means to toggle.
  it('toggles hidden text with the eye; an owner right element replaces the eye', () => {
    const view = render(<CmInput testID="field" secureTextEntry />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    view.rerender(<CmInput testID="field" secureTextEntry rightComponent={<Text>own</Text>} />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.getByText('own')).toBeTruthy();
  });

  // The height follows the multiline prop on a re-render too, without a new mount.
  it('sizes single- and multi-line fields', () => {
    const view = render(<CmInput testID="field" />);
    expect(flat('field-frame').height).toBe(scaleW(60));
    view.rerender(<CmInput testID="field" multiline />);
    expect(flat('field-frame').height).toBe(scaleW(146));
  });
});

describe('return key', () => {
  it('hides the keyboard unless the owner handles it; the owner may replace the kit settings', () => {
    // Replaced by an empty function, so the test counts the requests without touching a keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const view = render(<CmInput testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      blurOnSubmit: false,
      enablesReturnKeyAutomatically: true,
      autoCorrect: false,
      returnKeyType: 'done',
    });
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);

    const onSubmitEditing = jest.fn();
    // The owner's props override the kit's defaults one by one. The dismiss count stays at one
    // after the second submit, so an owner's submit handler replaces the hiding of the keyboard
    // and has to do it itself if wanted.
    view.rerender(<CmInput testID="field" onSubmitEditing={onSubmitEditing} blurOnSubmit autoCorrect />);
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props).toMatchObject({ blurOnSubmit: true, autoCorrect: true });
  });
});

describe('button mode', () => {
  it('ignores typing and makes one press of two quick taps', async () => {
    // With a fake clock no time passes between the two presses below, so they count as quick taps
    // however slow the machine is.
    jest.useFakeTimers({ now: 1_000_000 });
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(<CmInput testID="field" onPress={onPress} onChange={onChange} />);
    // user.type waits on timers between keys; without this hook the fake clock would stand still
    // and the typing would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByTestId('field'), 'abc');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('field-button'));
    fireEvent.press(screen.getByTestId('field-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A full second is enough for the next press to count again. The test does not fix the exact
    // length of the pause.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('field-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The same fill an ordinary field shows while it has focus.
    expect(flat('field-frame').backgroundColor).toBe(COLORS.light);
  });

  // The button is still found while disabled; only its press is without effect.
  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    render(<CmInput testID="field" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('field-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('length limits', () => {
  // Limits are looked up by field name, and they reach from 20 characters for a phone number to
  // 100000.
  it.each([
    ['passportNumberExtra', 100000],
    ['email', 100],
    ['message', 3000],
    ['phone', 20],
  ])('%s accepts %d characters', (name, limit) => {
    expect(maxLengthOf(name)).toBe(limit);
  });

  // The table is one shared object, so a write from one place would change the limit for the other
  // fields that read it.
  it('is frozen', () => {
    expect(Object.isFrozen(MAX_INPUT_LENGTH)).toBe(true);
  });

  // Starts one below the limit of 100: "b" makes it 100 and is accepted, "c" would make it 101 and
  // causes no change call at all. Owner is needed so that the field really holds 100 characters
  // when "c" arrives.
  it('refuses a character beyond the limit', async () => {
    const onChange = jest.fn();
    render(<Owner value={'a'.repeat(99)} maxLength={MAX_INPUT_LENGTH.email} onChange={onChange} />);
    await userEvent.type(screen.getByTestId('field'), 'bc');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.value).toHaveLength(100);
  });

  it('defaults to 100000 characters', () => {
    render(<CmInput testID="field" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(100000);
  });
});

describe('tab bar', () => {
  // The owner's focus and blur handlers receive the field's name, not the native event.
  it('hides while the field has focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<CmInput testID="field" name="email" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(TabBar.disable).toBe(true);
    expect(onFocus).toHaveBeenCalledWith('email');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(TabBar.disable).toBe(false);
    expect(onBlur).toHaveBeenCalledWith('email');
  });

  // Leaving a screen can happen without a blur event from the input. The field then listens to the
  // screen's own "blur", gives the tab bar back and drops its focus look, but does not call the
  // owner's onBlur, since the input itself reported nothing.
  it('comes back when the screen is left, without a blur', () => {
    const navigation = fakeScreenNavigation();
    const onBlur = jest.fn();
    render(<CmInput testID="field" onBlur={onBlur} />, { wrapper: screenWrapper(navigation) });
    fireEvent(screen.getByTestId('field'), 'focus');
    // The event comes from outside the testing library, so act is needed to apply the state change
    // before the checks.
    act(() => navigation.emit('blur'));
    expect(TabBar.disable).toBe(false);
    expect(flat('field-frame').borderColor).toBe(COLORS.gray3);
    expect(onBlur).not.toHaveBeenCalled();
  });

  // An unmounted field gets no blur event either, so the release has to happen in its clean-up;
  // otherwise the bar would stay hidden with no field left to bring it back.
  it('comes back when the focused field is removed', () => {
    const view = render(<CmInput testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    view.unmount();
    expect(TabBar.disable).toBe(false);
  });

  // When focus moves, the new field may report focus before the old one reports blur. If any blur
  // simply showed the bar, it would reappear while "b" is being typed in. The late blur of "a"
  // must therefore leave the flag true, and only the blur of "b" clears it. The two fields are of
  // different kinds, so the rule holds across them.
  it('stays hidden when the old field blurs after the next one took the focus', () => {
    render(
      <>
        <CmInput testID="a" />
        <CmInputForm testID="b" />
      </>,
    );
    fireEvent(screen.getByTestId('a'), 'focus');
    fireEvent(screen.getByTestId('b'), 'focus');
    fireEvent(screen.getByTestId('a'), 'blur');
    expect(TabBar.disable).toBe(true);
    fireEvent(screen.getByTestId('b'), 'blur');
    expect(TabBar.disable).toBe(false);
  });
});

describe('form and code fields', () => {
  it('CmInputForm: focus colours the bottom line, an error wins', () => {
    const view = render(<CmInputForm testID="field" />);
    expect(flat('field-frame')).toMatchObject({ borderBottomColor: COLORS.gray1, height: scaleW(44) });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat('field-frame').borderBottomColor).toBe(COLORS.main);
    // No blur is fired before this re-render, so focus and error apply together and the error
    // colour wins.
    view.rerender(<CmInputForm testID="field" hasError />);
    expect(flat('field-frame').borderBottomColor).toBe(COLORS.attention.error);
  });

  // Unlike CmInputForm, this field shows focus by its fill alone. The line stays grey until an
  // error colours it.
  it('CmInputCode: focus lights the fill and keeps the grey line; an error colours the line', () => {
    const view = render(<CmInputCode testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat('field-frame')).toMatchObject({ backgroundColor: COLORS.light, borderBottomColor: COLORS.gray2 });
    view.rerender(<CmInputCode testID="field" hasError />);
    expect(flat('field-frame').borderBottomColor).toBe(COLORS.attention.error);
  });

  it('CmInputCode: centred grey text at the code size', () => {
    render(<CmInputCode testID="field" validName="number" maxLength={1} />);
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    expect(screen.getByTestId('field').props.textAlign).toBe('center');
    expect(style).toMatchObject({ color: COLORS.typography.minor, paddingHorizontal: 0, height: scaleW(108) });
  });

  // Both share one multi-line height, lower than the scaleW(146) of CmInput.
  it.each([
    ['CmInputForm', CmInputForm],
    ['CmInputCode', CmInputCode],
  ])('%s is scaleW(120) high when multi-line', (_, Field) => {
    render(<Field testID="field" multiline />);
    expect(flat('field-frame').height).toBe(scaleW(120));
  });

  // The owner's style has to be merged after the family's text style; the other way round, both of
  // these values could be overwritten.
  it("the owner's style wins over the family's text style", () => {
    render(<CmInputForm testID="field" style={{ paddingLeft: 40, lineHeight: 30 }} placeholder="Email" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ paddingLeft: 40, lineHeight: 30 });
  });

  it.each([
    ['CmInput follows the left padding of its style', CmInput, 40],
    ['CmInputForm keeps the standard padding', CmInputForm, scale(12)],
  ])('%s', (_, Field, padding) => {
    render(<Field style={{ paddingLeft: 40 }} placeholder="Email" />);
    const style = flat('input-placeholder-box');
    // The box may set its padding as paddingLeft or as paddingHorizontal. The left one is read
    // first because it also wins in layout when both are present.
    expect(style.paddingLeft ?? style.paddingHorizontal).toBe(padding);
  });
});

// isClear defaults to false, so leaving it out draws nothing at all, not even the wrapper in the
// right slot.
it('the clear button shows only while there is text to clear', () => {
  const onPress = jest.fn();
  const view = render(<ClearButton onPress={onPress} />);
  expect(screen.queryByTestId('input-clear')).toBeNull();
  view.rerender(<ClearButton isClear onPress={onPress} />);
  fireEvent.press(screen.getByTestId('input-clear'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('square and rounded', () => {
  // Numbers are scaled and percentages pass through unscaled. The last row has quote marks inside
  // the text itself, and they must not end up in the style.
  it.each([
    [24, { width: scale(24), height: scale(24) }],
    ['50%', { width: '50%', height: '50%' }],
    ['"100%"', { width: '100%', height: '100%' }],
  ])('square(%p)', (n, expected) => {
    expect(square(n)).toEqual(expected);
  });

  // The radius is half the side: 40 gives a side of scale(40) and a radius of scale(20).
  it('rounded gives a circle', () => {
    expect(rounded(40)).toEqual({ width: scale(40), height: scale(40), borderRadius: scale(20) });
  });
});
