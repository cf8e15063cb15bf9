/*
 * Opens the date sheet in a modal host under fake timers, settles its wheels and checks the
 * "yyyy-MM-dd" text given to `onPressCallback`. It also checks who closes the sheet: the caller
 * through `onCloseCallback`, or the sheet itself. `openDate` has to finish its animation before a
 * wheel can be found. The rows used rely on the store's order of day, month, year.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { animate, renderModalHost } from '@/test-utils/modalHost';
import { settleWheel } from '@/test-utils/pickers';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { ModalDate, type ModalDateProps } from './ModalDate';
import type { PickerResult } from './types';
import { PICKER_ROW_HEIGHT } from './WheelArea';

jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `i` is the wheel's position in the preferred order, not a fixed field; here 0 is the day, 1 the
 * month and 2 the year.
 */
const wheel = (i: number) => screen.getByTestId(`modal-date-wheel-${i}`);
const settle = (i: number, row: number) => settleWheel(`modal-date-wheel-${i}`, row, PICKER_ROW_HEIGHT);

async function openDate(props: Partial<ModalDateProps>) {
  const onPressCallback = jest.fn<void, [PickerResult<string>]>();
  const onClosed = jest.fn();
  const { modal } = renderModalHost();
  modal.open(<ModalDate initialValue="" title="Date of birth" onPressCallback={onPressCallback} {...props} />, {
    theme: 'auto',
    onClosed,
  });
  await animate();
  return { onPressCallback, onClosed, modal };
}

describe('ModalDate', () => {
  // Taken from the store, so the expected year rows follow whatever range of years it holds.
  const years = preferredSettingsStore.getState().date[2];

  it('starts the wheels at the given day in the preferred order and hands it back unchanged', async () => {
    const { onPressCallback, onClosed } = await openDate({ initialValue: '1990-03-05' });
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(['Day', 'Month', 'Year'].map((label) => screen.getByText(label))).toHaveLength(3);
    // The looping wheels start two rounds in: 2 × 31 days plus index 4 is the 5th, and 2 × 12
    // months plus index 2 is March. The year row is its plain list index.
    expect([wheel(0), wheel(1), wheel(2)].map((w) => w.props.initialScrollIndex)).toEqual([
      62 + 4,
      24 + 2,
      years.indexOf('1990'),
    ]);
    fireEvent.press(screen.getByTestId('modal-date-set'));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    const picked = onPressCallback.mock.calls[0][0];
    expect(picked.result).toBe('1990-03-05');
    // the sheet waits for its caller
    await animate();
    expect(onClosed).not.toHaveBeenCalled();
    // The sheet stays open until the caller runs this callback; `act` covers the state changes of
    // closing.
    act(() => picked.onCloseCallback!());
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty start', ''],
    ['an unreadable start', '1990-02-31'],
  ])('%s starts at today', async (_case, initialValue) => {
    // Month 5 is June, as `Date` counts months from 0. The clock has to be set before `openDate`,
    // because the start date is fixed at the first display.
    jest.setSystemTime(new Date(2024, 5, 15, 10, 0));
    const { onPressCallback } = await openDate({ initialValue });
    fireEvent.press(screen.getByTestId('modal-date-set'));
    expect(onPressCallback.mock.calls[0][0].result).toBe(DateTime.local().toFormat('yyyy-MM-dd'));
    // The line above reads the same clock again; the literal proves that the faked day was used.
    expect(onPressCallback.mock.calls[0][0].result).toBe('2024-06-15');
  });

  it('hands back the day the wheels settled on', async () => {
    const { onPressCallback } = await openDate({ initialValue: '1990-03-05' });
    // Past the two rounds, index 20 is the 21st and index 10 is November.
    settle(0, 62 + 20);
    settle(1, 24 + 10);
    settle(2, years.indexOf('2001'));
    fireEvent.press(screen.getByTestId('modal-date-set'));
    expect(onPressCallback.mock.calls[0][0].result).toBe('2001-11-21');
  });

  it('31 February closes the sheet and hands nothing back', async () => {
    const { onPressCallback, onClosed } = await openDate({ initialValue: '1990-03-05' });
    // Index 30 is the 31st and index 1 is February; the year stays 1990, so the three texts form
    // no real day.
    settle(0, 62 + 30);
    settle(1, 24 + 1);
    fireEvent.press(screen.getByTestId('modal-date-set'));
    await animate();
    expect(onPressCallback).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closeImmediately: no close callback, the sheet closes itself right after the hand-back', async () => {
    const { onPressCallback, onClosed } = await openDate({ initialValue: '2000-01-01', closeImmediately: true });
    fireEvent.press(screen.getByTestId('modal-date-set'));
    expect(onPressCallback).toHaveBeenCalledWith({ result: '2000-01-01', onCloseCallback: null });
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
