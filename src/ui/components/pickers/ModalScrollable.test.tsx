/*
 * Opens the list sheet with seven currencies and checks which item it holds: the initial one, the
 * one last settled on, the first filter match, or none. `onChangeCallback` reports a newly held
 * id, `onPressCallback` receives the held item on Set, and `onClosed` shows that the sheet has
 * gone. Opening and closing are animated, so `animate` has to be awaited before the wheel is
 * looked up or `onClosed` is expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animate, renderModalHost } from '@/test-utils/modalHost';
import { settleWheel, spyListScrolls } from '@/test-utils/pickers';
import { ModalScrollable, type ModalScrollableProps, type PickerItem } from './ModalScrollable';
import { PICKER_ROW_HEIGHT } from './WheelArea';

jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

/**
 * Ids count from 1 and rows from 0: row 3 is Swiss franc with id 4 and rate 3.5.
 */
const CURRENCIES: PickerItem[] = ['Euro', 'US dollar', 'Pound sterling', 'Swiss franc', 'Czech koruna', 'Polish zloty', 'Danish krone'].map(
  (name, i) => ({ id: i + 1, name, rate: i + 0.5 }),
);

/**
 * This is a function that returns the spy, so tests call it at the moment they check.
 */
const scrollToOffset = spyListScrolls();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up afresh on each call, so checks made after filtering see the current rows.
 */
const wheel = () => screen.getByTestId('modal-scrollable-wheel');
const settle = (row: number) => settleWheel('modal-scrollable-wheel', row, PICKER_ROW_HEIGHT);
const pressSet = () => fireEvent.press(screen.getByTestId('modal-scrollable-set'));
const typeFilter = (text: string) => fireEvent.changeText(screen.getByTestId('modal-scrollable-filter'), text);

/**
 * `props` is spread last and can replace the defaults. No `initialValue` is set here, so a test
 * that gives none opens a sheet holding nothing.
 */
async function openPicker(props: ModalScrollableProps = {}) {
  const onPressCallback = jest.fn();
  const onChangeCallback = jest.fn();
  const onClosed = jest.fn();
  const { modal } = renderModalHost();
  modal.open(
    <ModalScrollable
      data={CURRENCIES}
      title="Currency"
      onPressCallback={onPressCallback}
      onChangeCallback={onChangeCallback}
      {...props}
    />,
    { theme: 'auto', onClosed },
  );
  await animate();
  return { onPressCallback, onChangeCallback, onClosed };
}

describe('ModalScrollable', () => {
  it('opens at the given item and hands it back on Set without scrolling', async () => {
    // The index sets the row shown and the value sets the item held. They are separate properties,
    // so a caller has to pass a matching pair, here row 5 and item 5.
    const { onPressCallback, onChangeCallback, onClosed } = await openPicker({
      initialScrollIndex: 5,
      initialValue: CURRENCIES[5],
    });
    expect(wheel().props.initialScrollIndex).toBe(5);
    expect(screen.getByTestId('picker-band')).toBeTruthy();
    pressSet();
    // Opening at an item is no change, and Set on an unmoved wheel gives no notice either.
    expect(onChangeCallback).not.toHaveBeenCalled();
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    const picked = onPressCallback.mock.calls[0][0];
    // `toBe` demands the very object from the data, not an equal copy.
    expect(picked.result).toBe(CURRENCIES[5]);
    await animate();
    expect(onClosed).not.toHaveBeenCalled();
    act(() => picked.onCloseCallback());
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('gives one notice for a newly settled id and none for the same one', async () => {
    const { onChangeCallback, onPressCallback } = await openPicker({ initialScrollIndex: 1, initialValue: CURRENCIES[1] });
    // Row 1 is id 2, which is already held, so settling there again stays silent.
    settle(1);
    expect(onChangeCallback).not.toHaveBeenCalled();
    // Row 3 is id 4, which differs from the held 2, so one notice goes out.
    settle(3);
    expect(onChangeCallback.mock.calls).toEqual([[CURRENCIES[3]]]);
    pressSet();
    expect(onPressCallback.mock.calls[0][0].result).toEqual({ id: 4, name: 'Swiss franc', rate: 3.5 });
  });

  it('filters the whole list, ignoring case; the wheel turns to the first match, which Set hands back', async () => {
    const { onChangeCallback, onPressCallback } = await openPicker({ filtered: true, initialScrollIndex: 0, initialValue: CURRENCIES[0] });
    expect(screen.getByText('Search')).toBeTruthy();
    typeFilter('z');
    // "z" matches both Czech koruna and Polish zloty, while "ZE" leaves only Czech koruna.
    typeFilter('ZE');
    expect(within(wheel()).getByText('Czech koruna')).toBeTruthy();
    expect(within(wheel()).queryByText('Polish zloty')).toBeNull();
    expect(within(wheel()).queryByText('Euro')).toBeNull();
    // The wheel jumps to the top without animation, so the first match stands at the chosen row.
    expect(scrollToOffset()).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // Filtering changes the held item without a notice; the caller learns of Czech koruna only
    // through Set.
    expect(onChangeCallback).not.toHaveBeenCalled();
    pressSet();
    expect(onPressCallback.mock.calls[0][0].result).toBe(CURRENCIES[4]);
  });

  it('a filter that matches nothing shows the empty text without a band; Set closes without a call', async () => {
    const { onPressCallback, onClosed } = await openPicker({ filtered: true, initialValue: CURRENCIES[0] });
    // No name contains "yen", so the held Euro is dropped and Set has nothing to hand back.
    typeFilter('yen');
    expect(screen.getByText('No Such Result')).toBeTruthy();
    expect(screen.queryByTestId('picker-band')).toBeNull();
    pressSet();
    await animate();
    expect(onPressCallback).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('reset shows the whole list from its first item and holds it, with a notice for the new id', async () => {
    const { onChangeCallback, onPressCallback } = await openPicker({ filtered: true, initialValue: CURRENCIES[0] });
    typeFilter('swiss');
    fireEvent.press(screen.getByTestId('modal-scrollable-reset'));
    expect(screen.getByTestId('modal-scrollable-filter').props.value).toBe('');
    expect(within(wheel()).getByText('Euro')).toBeTruthy();
    // Typing "swiss" silently made id 4 the held item. Reset goes back to id 1, which counts as
    // new although the sheet opened with it.
    expect(onChangeCallback.mock.calls).toEqual([[CURRENCIES[0]]]);
    pressSet();
    expect(onPressCallback.mock.calls[0][0].result).toBe(CURRENCIES[0]);
  });

  it('focus of the filter makes room for the keyboard and hides the placeholder', async () => {
    await openPicker({ filtered: true });
    fireEvent(screen.getByTestId('modal-scrollable-filter'), 'focus');
    // The spacer exists only while the filter has focus, as the blur below shows.
    expect(screen.getByTestId('modal-scrollable-spacer')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent(screen.getByTestId('modal-scrollable-filter'), 'blur');
    expect(screen.queryByTestId('modal-scrollable-spacer')).toBeNull();
  });

  it('Set with nothing held closes without a call', async () => {
    // The wheel shows the list, but with no `initialValue` and no settling, no item is held.
    const { onPressCallback, onClosed } = await openPicker();
    pressSet();
    await animate();
    expect(onPressCallback).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closeImmediately: no close callback, the sheet closes itself right after the hand-back', async () => {
    const { onPressCallback, onClosed } = await openPicker({ closeImmediately: true, initialValue: CURRENCIES[2], initialScrollIndex: 2 });
    pressSet();
    // The null tells the caller there is nothing to call: the sheet does not wait for it.
    expect(onPressCallback).toHaveBeenCalledWith({ result: CURRENCIES[2], onCloseCallback: null });
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('draws the leading component before each name', async () => {
    // The component receives the whole item, so it can draw from any of its keys; id 3 is Pound
    // sterling.
    const Leading = ({ item }: { item: PickerItem }) => <Text>{`flag-${item.id}`}</Text>;
    await openPicker({ ItemLeadingComponent: Leading });
    expect(within(wheel()).getByText('flag-3')).toBeTruthy();
  });
});
