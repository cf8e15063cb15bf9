/*
 * Tests the finish route as a whole, from its hook to the drawn screen, against a fake navigation
 * object. The tests emit "focus" and "blur" on that object and move a fake clock, then compare the
 * complete list of `navigate` calls, so a second, unwanted move fails them too. Timers, the
 * navigation object and the impulse count start afresh for each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { impulse } from '@/platform/haptics';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { FinishScreen } from '.';
import { FINISH_DELAY_MS } from './useFinishView';

let navigation: ReturnType<typeof fakeScreenNavigation> & { navigate: jest.Mock };
/**
 * The arguments of one `navigate` call; `[TICKETS]` therefore means exactly one move.
 */
const TICKETS = ['TicketsStack', { screen: 'TicketsScreen' }];

beforeEach(() => {
  jest.useFakeTimers();
  // The haptics mock outlives a single test, so its earlier calls have to be dropped.
  jest.mocked(impulse).mockClear();
  navigation = { ...fakeScreenNavigation('FinishScreen'), navigate: jest.fn() };
});
afterEach(() => jest.useRealTimers());

function mount() {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <FinishScreen />
    </NavigationContext.Provider>,
  );
}

/**
 * Wrapped in `act` so that state changes caused by due timers are drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('finish screen', () => {
  it('shows its thanks and the animation, and moves to My tickets 5000 ms after it is shown', async () => {
    mount();
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getByText("We'll notify you and send an email when it's ready")).toBeTruthy();
    // Lets pending promises settle, since the animation's player is drawn only once its module has
    // loaded.
    await act(async () => {});
    expect(screen.getByTestId('finish-animation-player').props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
    // At 4999 ms nothing has moved; the next millisecond completes the 5000.
    wait(FINISH_DELAY_MS - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    wait(1);
    expect(navigation.navigate.mock.calls).toEqual([TICKETS]);
  });

  it('a screen left before the time is up moves nobody; the next focus waits anew', () => {
    mount();
    wait(2000);
    // The blur at 2000 ms clears the timer, so 5000 ms more bring no move. The later focus starts
    // a full new wait and gives the single call.
    act(() => navigation.emit('blur'));
    wait(FINISH_DELAY_MS);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => navigation.emit('focus'));
    wait(FINISH_DELAY_MS);
    expect(navigation.navigate.mock.calls).toEqual([TICKETS]);
  });

  it('My tickets moves at once', () => {
    mount();
    fireEvent.press(screen.getByTestId('finish-tickets'));
    expect(navigation.navigate.mock.calls).toEqual([TICKETS]);
  });

  it('gives the success impulse when shown and again on each change of focus', () => {
    mount();
    expect(impulse).toHaveBeenLastCalledWith('notificationSuccess');
    // Compared with the count so far, not a fixed number, because the impulse follows every
    // drawing.
    const shown = jest.mocked(impulse).mock.calls.length;
    act(() => navigation.emit('blur'));
    expect(jest.mocked(impulse).mock.calls.length).toBeGreaterThan(shown);
  });

  it('the Android back button leads to My tickets, never back', () => {
    const platform = Platform.OS;
    // Set before mounting and put back in `finally`, so a failed expectation can't leave later
    // tests on Android.
    Platform.OS = 'android';
    const add = jest.spyOn(BackHandler, 'addEventListener');
    try {
      mount();
      // The listener added last is called by hand; its `true` tells React Native that the press is
      // handled, which keeps the default back action from running.
      const handler = add.mock.calls.at(-1)?.[1] as (() => boolean) | undefined;
      expect(handler?.()).toBe(true);
      expect(navigation.navigate.mock.calls).toEqual([TICKETS]);
    } finally {
      Platform.OS = platform;
      add.mockRestore();
    }
  });
});
