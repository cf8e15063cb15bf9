/*
 * Drives the wheel picker through synthetic scroll, press and handle events and checks three
 * outcomes: the rows it scrolls to, the items it hands back and the haptic ticks it gives. Scroll
 * positions are written as a row number times the row height. In a looped wheel the data is laid
 * out four times, so a row number there means a copy plus an item. The suites go from looping,
 * through the ways a wheel settles, to lists that change while shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { impulse } from '@/platform/haptics';
import { scrollEvent as event, spyListScrolls } from '@/test-utils/pickers';
import { CmDrum, type CmDrumHandle, type CmDrumProps } from './CmDrum';

// The list batches its cells on a timer of its own; held here, it cannot fire after a test has ended.
jest.useFakeTimers();

const HOURS = Array.from({ length: 24 }, (_v, i) => String(i).padStart(2, '0'));
/**
 * Cases that pass no style depend on this being equal to the wheel's default row height, since
 * offsets are computed from it.
 */
const H = 40;

const scrolls = spyListScrolls();
// Tick counts are compared as totals, so they must start from zero in each test.
beforeEach(() => jest.mocked(impulse).mockClear());
const list = () => screen.getByTestId('drum-list');
const scrollTo = (row: number, pitch = H) => fireEvent.scroll(list(), event(row * pitch));
const momentumEnd = (row: number, pitch = H) => fireEvent(list(), 'momentumScrollEnd', event(row * pitch));
/**
 * The rows reached without animation, turned back from offsets into row numbers. This leaves out
 * animated turns, such as those after a tap.
 */
const jumps = () => scrolls().mock.calls.filter(([p]) => p.animated === false).map(([p]) => p.offset / H);

function mount<T>(props: CmDrumProps<T>) {
  const ref = createRef<CmDrumHandle>();
  const utils = render(<CmDrum<T> {...props} ref={ref} />);
  return { ref, ...utils };
}

describe('CmDrum looped', () => {
  it('starts a 24-hour wheel at 9 in the third copy and hands nothing back at first', () => {
    const onChange = jest.fn();
    mount({ data: HOURS, loop: true, initialScrollIndex: 9, onChange });
    // Item 9 of the third copy: 2 * 24 + 9 = 57. Starting there leaves whole copies above and
    // below to scroll into.
    expect(list().props.initialScrollIndex).toBe(57);
    expect(screen.getByTestId('drum-row-57')).toHaveTextContent('09');
    expect(onChange).not.toHaveBeenCalled();
  });

  // A jump covers exactly two copies, 48 rows, so the item under the rest line stays the same: 23
  // + 48 = 71, and 74 - 48 = 26.
  it.each([
    ['in the first copy jumps two copies on', 23, 71, '23'],
    ['at row N jumps to 3N', 24, 72, '00'],
    ['at row 3N + 2 jumps back to N + 2', 74, 26, '02'],
  ])('coming to rest %s and hands back that item once', (_case, row, target, item) => {
    const onChange = jest.fn();
    mount({ data: HOURS, loop: true, initialScrollIndex: 9, onChange });
    scrollTo(row);
    momentumEnd(row);
    expect(jumps()).toEqual([target]);
    expect(onChange.mock.calls).toEqual([[item]]);
  });

  it('a rest in the middle copies neither jumps nor repeats itself on a second end', () => {
    const onChange = jest.fn();
    mount({ data: HOURS, loop: true, initialScrollIndex: 9, onChange });
    // Row 60 is item 12 of the third copy (60 - 48). The second end finds the row already settled
    // on with no jump due, and returns early.
    momentumEnd(60);
    momentumEnd(60);
    expect(jumps()).toEqual([]);
    expect(onChange.mock.calls).toEqual([['12']]);
  });

  it('ticks once per row that passes the rest line, not for the re-centring jump', () => {
    mount({ data: HOURS, loop: true, initialScrollIndex: 2, onChange: jest.fn() });
    // home row 50: half a row is not yet the next one
    fireEvent.scroll(list(), event(50 * H + 10));
    expect(impulse).not.toHaveBeenCalled();
    // Offset 1965 is nearest to row 49, which gives the first tick, and row 48 gives the second.
    // Repeating 48 changes no row and stays silent.
    fireEvent.scroll(list(), event(49 * H + 5));
    fireEvent.scroll(list(), event(48 * H));
    fireEvent.scroll(list(), event(48 * H));
    expect(impulse).toHaveBeenCalledTimes(2);
    // One update that crosses many rows still gives a single tick, the third. The jump then
    // records row 72 as last seen before scrolling, so the update that follows finds no change.
    scrollTo(24);
    momentumEnd(24);
    // the scroll update of the jump to row 72 shows the same item
    scrollTo(72);
    expect(impulse).toHaveBeenCalledTimes(3);
  });

  it('a list of another length is counted afresh, so the item handed back is the one shown', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CmDrum data={HOURS} loop initialScrollIndex={0} onChange={onChange} />);
    const twelve = HOURS.slice(0, 12);
    rerender(<CmDrum data={twelve} loop initialScrollIndex={0} onChange={onChange} />);
    // The key of a looped wheel contains the list's length, so going from 24 to 12 items mounts a
    // new wheel. Its home is 2 * 12 + 0 = 24, and row 30 is then item 6.
    expect(list().props.initialScrollIndex).toBe(24);
    momentumEnd(30);
    expect(onChange.mock.calls).toEqual([['06']]);
  });

  it('an empty list and a negative start index are harmless', () => {
    const onChange = jest.fn();
    const { ref } = mount<string>({ data: [], loop: true, initialScrollIndex: -1, onChange });
    // With no rows there is no item to look up, so neither the end of a scroll nor the handle may
    // call onChange.
    momentumEnd(3);
    act(() => ref.current!.onScrollToIndex(2));
    expect(onChange).not.toHaveBeenCalled();
    mount({ data: HOURS, loop: true, initialScrollIndex: -3, onChange });
    // A negative start counts as item 0, the first row of the third copy.
    expect(list().props.initialScrollIndex).toBe(48);
  });
});

describe('CmDrum settling', () => {
  it('a tap hands its row back at once and scrolls there animated', () => {
    const onChange = jest.fn();
    mount({ data: HOURS, onChange, style: { button: { height: H } } });
    fireEvent.press(screen.getByTestId('drum-row-3'));
    // No scroll event has been sent, so the value comes from the press itself and does not wait
    // for the animation.
    expect(onChange).toHaveBeenCalledWith('03');
    expect(scrolls()).toHaveBeenLastCalledWith({ offset: 3 * H, animated: true });
  });

  it('with active-row tracking the row at rest is disabled and drawn active', () => {
    const onChange = jest.fn();
    // Having button_active or text_active in the style is what switches tracking on; the other
    // mounts with a custom style leave both out.
    const style = { button: { height: H }, button_active: { opacity: 0.5 }, text: {}, text_active: { color: 'red' } };
    mount({ data: HOURS, initialScrollIndex: 2, onChange, style });
    // Row 2 is active from the first display and therefore disabled, so pressing it does nothing.
    fireEvent.press(screen.getByTestId('drum-row-2'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drum-row-4'));
    expect(onChange).toHaveBeenCalledWith('04');
    expect(screen.getByTestId('drum-row-4')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('04')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('drum-row-2')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('rows with separators: the rest row counts the gap in its pitch', () => {
    const onChange = jest.fn();
    render(
      <CmDrum
        data={HOURS}
        onChange={onChange}
        style={{ button: { height: 48 } }}
        ItemSeparatorComponent={<View style={{ height: 16 }} />}
      />,
    );
    // One pitch is 48 for the row plus 16 for the gap, so offset 64 is exactly row 1.
    fireEvent(list(), 'momentumScrollEnd', event(64));
    expect(onChange).toHaveBeenCalledWith('01');
  });

  it.each([
    ['{name, value} records hand back the value', [{ name: 'Euro', value: 'EUR' }, { name: 'Pound', value: 'GBP' }], 'GBP'],
    ['plain records hand back the record', [{ id: 1, name: 'Rome' }, { id: 2, name: 'Oslo' }], { id: 2, name: 'Oslo' }],
    ['texts hand back the text', ['a', 'b'], 'b'],
  ])('%s', (_case, data, value) => {
    const onChange = jest.fn();
    mount<unknown>({ data, onChange });
    momentumEnd(1);
    expect(onChange).toHaveBeenCalledWith(value);
  });

  // The drag ends at 5 * 40 - 12 = 188, which is nearest to row 5. With a throw, no momentum end
  // is sent here, so nothing may be handed back yet.
  it.each([
    ['at rest settles at once', { y: 0 }, ['05']],
    ['with a throw waits for the momentum', { y: 2.5 }, []],
  ])('a drag that ends %s', (_case, velocity, calls) => {
    const onChange = jest.fn();
    mount({ data: HOURS, onChange });
    fireEvent(list(), 'scrollEndDrag', event(5 * H - 12, velocity));
    expect(onChange.mock.calls).toEqual(calls.map((c) => [c]));
  });

  it('the handle turns the wheel and hands the item back before the scroll ends', () => {
    const onChange = jest.fn();
    const { ref } = mount({ data: HOURS, loop: true, onChange });
    act(() => ref.current!.onScrollToIndex(7, false));
    // Item 7 is looked up in the third copy, so the wheel turns to row 55, not to row 7.
    expect(scrolls()).toHaveBeenLastCalledWith({ offset: (48 + 7) * H, animated: false });
    expect(onChange).toHaveBeenCalledWith('07');
  });

  it('keeps the first onChange while the same list is passed, takes a new one with a new list', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CmDrum data={HOURS} onChange={first} />);
    // The memo compares only the data list, so this render is skipped and the new callback never
    // reaches the wheel.
    rerender(<CmDrum data={HOURS} onChange={second} />);
    momentumEnd(2);
    expect(first).toHaveBeenCalledWith('02');
    expect(second).not.toHaveBeenCalled();
    // A copy with equal contents is still a new list. It lets the new callback in and also forgets
    // the settled row, so stopping at row 2 again is handed back rather than taken for a repeat.
    rerender(<CmDrum data={[...HOURS]} onChange={second} />);
    momentumEnd(2);
    expect(second).toHaveBeenCalledWith('02');
  });
});

describe('CmDrum dinamyc', () => {
  it('turns to the first item of a changed list and hands it back; an emptied list hands nothing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CmDrum data={HOURS} initialScrollIndex={5} dinamyc onChange={onChange} />);
    // The first display is not a change of list, so the start item is not reported.
    expect(onChange).not.toHaveBeenCalled();
    rerender(<CmDrum data={['10', '11']} initialScrollIndex={5} dinamyc onChange={onChange} />);
    // The handed-back item is the new list's first one; the start index of 5 is not used again,
    // and here would lie beyond the end.
    expect(onChange.mock.calls).toEqual([['10']]);
    expect(scrolls()).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // The unlooped wheel stays mounted across the change, so this press shows that its rows and
    // callbacks now work on the new items.
    fireEvent.press(screen.getByTestId('drum-row-1'));
    expect(onChange).toHaveBeenLastCalledWith('11');
    onChange.mockClear();
    // An emptied list has no first item to return to, so the turn is skipped.
    rerender(<CmDrum data={[]} initialScrollIndex={5} dinamyc onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});
