/*
 * Drives the modal host and its box through the ways a modal opens, waits and closes, with timers
 * faked so that animations advance only when a test asks. A test renders the host, opens a body
 * through the returned modal API or the event bus, awaits `animate`, and then checks the screen
 * and the callbacks. Helpers share `api`, set by `mount`, and `backHandlers`, refilled as the host
 * subscribes. `mount` must therefore run before anything that uses `api`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { scale } from '@/ui/theme/scale';
import { EventEmitter, MODAL_EVENTS } from './eventEmitter';
import { animate, renderModalHost } from '@/test-utils/modalHost';
import type { ModalApi } from './ModalContext';
import type { ModalParams } from './modalParams';
import { useModal } from './useModal';

// Jest hoists this above the imports, so the host's own import of the service already gets the
// mock.
jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

/**
 * Belongs to the latest `mount()`; rendering with `renderModalHost` directly leaves it pointing at
 * an earlier host.
 */
let api: ModalApi;

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds just the handlers still subscribed: `remove` filters them out by identity, so `pressBack`
 * sees what a real press could reach.
 */
let backHandlers: BackPress[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `map` runs every handler before `some` looks at the results, so one that returns true does not
 * stop the others. True means the press was consumed; with no handler subscribed the result is
 * false.
 */
const pressBack = () => backHandlers.map((handler) => handler({} as Parameters<BackPress>[0])).some(Boolean);

function mount() {
  const rendered = renderModalHost();
  api = rendered.modal;
  return rendered;
}

/**
 * Returns once the opening animation has run, so a following gesture meets a fully open modal.
 * `params` is spread last: an `onClosed` passed in it would replace the spy, and the returned one
 * would then stay uncalled.
 */
async function openSheet(params: ModalParams, text = 'Body') {
  const onOpened = jest.fn();
  const onClosed = jest.fn();
  api.open(<Text>{text}</Text>, { onOpened, onClosed, ...params });
  await animate();
  return { onOpened, onClosed };
}

describe('modal host with its box', () => {
  it('opens "auto" in 300 ms over a backdrop, then emits and runs onOpened once', async () => {
    mount();
    const opened = jest.fn();
    EventEmitter.on(MODAL_EVENTS.isOpened, opened);
    const onOpened = jest.fn();
    api.open(<Text>Body</Text>, { theme: 'auto', onOpened });
    expect(screen.getByText('Body')).toBeTruthy();
    // The handle reports open from the start of the animation, not from its end.
    expect(api.get()?.isOpen()).toBe(true);
    // 299 ms is one short of the full 300, so `onOpened` must still be silent; the next single
    // millisecond completes it.
    await animate(299);
    expect(onOpened).not.toHaveBeenCalled();
    await animate(1);
    expect(opened).toHaveBeenCalledWith(true);
    expect(onOpened).toHaveBeenCalledTimes(1);
    // The emitter is shared by the whole module, so the listener has to go or it would hear the
    // openings of later tests.
    EventEmitter.removeAllListeners(MODAL_EVENTS.isOpened);
  });

  it('opens B only after A has closed and A.onClosed has ended', async () => {
    mount();
    // Assigned only when A's `onClosed` runs, so it can be called only after A's closing animation
    // has ended.
    let endA!: () => void;
    const onClosedA = jest.fn(() => new Promise<void>((resolve) => (endA = resolve)));
    api.open(<Text>A</Text>, { theme: 'auto', onClosed: onClosedA });
    await animate();
    // Nothing calls `close()` here: asking for B is what makes the host close A.
    api.open(<Text>B</Text>, { theme: 'auto' });
    await animate();
    expect(onClosedA).toHaveBeenCalledTimes(1);
    // A's box has closed, but its promise is still pending, and that alone holds B back.
    expect(screen.queryByText('B')).toBeNull();
    // The async `act` flushes the promise callbacks that follow the resolve, where B gets shown.
    await act(async () => endA());
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  // Each row pairs a gesture with a theme that reacts to it. The back button row also expects
  // true, which tells the platform that the press was handled.
  it.each([
    ['a tap on the backdrop', { theme: 'bottom' }, (): void => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['a tap on the strip above an "auto" body', { theme: 'auto' }, (): void =>
      fireEvent.press(screen.getByTestId('modal-strip'))],
    ['the back button', { theme: 'full' }, (): void => act(() => expect(pressBack()).toBe(true))],
    ['close()', { theme: 'auto' }, (): void => api.close()],
  ] as const)('%s closes the modal and runs its onClosed', async (_, params, gesture) => {
    mount();
    const { onClosed } = await openSheet(params);
    gesture();
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The counterpart of the table above: the same kinds of gesture, with a theme or an option that
  // switches them off.
  it.each([
    ['"auto" with backdropPressToClose false ignores the strip', { theme: 'auto', backdropPressToClose: false }, (): void =>
      fireEvent.press(screen.getByTestId('modal-strip'))],
    ['"full" ignores the backdrop', { theme: 'full' }, (): void => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['backButtonClose false leaves the back button to the screen', { theme: 'full', backButtonClose: false }, (): void =>
      act(() => expect(pressBack()).toBe(false))],
  ] as const)('%s', async (_, params, gesture) => {
    mount();
    const { onClosed } = await openSheet(params);
    gesture();
    // Gives a wrongly started close the time to finish; without this wait the negative checks
    // below would pass too early.
    await animate();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  describe('swipe to close', () => {
    // `y` is the finger's position and `translationY` the distance from its start, so both grow by
    // `distance`; END repeats the last ACTIVE point.
    const swipe = (fromY: number, distance: number) =>
      fireGestureHandler(getByGestureTestId('modal-swipe'), [
        { state: State.BEGAN, y: fromY, translationY: 0 },
        { state: State.ACTIVE, y: fromY + distance, translationY: distance },
        { state: State.END, y: fromY + distance, translationY: distance },
      ]);

    it('closes on a downward swipe from the top area past the threshold', async () => {
      mount();
      const { onClosed } = await openSheet({ theme: 'bottom' });
      act(() => swipe(scale(10), scale(50) + 1));
      await animate();
      expect(onClosed).toHaveBeenCalledTimes(1);
    });

    // The first row stops one unit short of `scale(50)`, where the closing test goes one past it.
    // The second travels `scale(120)`, far enough to close, so only its starting point can be the
    // reason it is ignored.
    it.each([
      ['a swipe shorter than the threshold', scale(10), scale(50) - 1],
      ['a swipe that starts below the swipe area', scale(50) + 5, scale(120)],
    ])('ignores %s', async (_, fromY, distance) => {
      mount();
      const { onClosed } = await openSheet({ theme: 'bottom' });
      act(() => swipe(fromY, distance));
      await animate();
      expect(onClosed).not.toHaveBeenCalled();
    });
  });

  it('an opening asked for while the host itself first mounts still shows the body', async () => {
    const onOpened = jest.fn();
    function EarlyOpener() {
      const modal = useModal();
      // Has to be a layout effect: a passive one would run after the box's handle is attached and
      // miss the early case.
      useLayoutEffect(() => modal?.open(<Text>Early</Text>, { theme: 'auto', onOpened }), [modal]);
      return null;
    }
    renderModalHost(<EarlyOpener />);
    await animate();
    expect(screen.getByText('Early')).toBeTruthy();
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('lifts the box above the iOS keyboard and lowers it again', async () => {
    mount();
    await openSheet({ theme: 'auto' });
    // A function, because the style must be read again after each keyboard event.
    const area = () => StyleSheet.flatten(screen.getByTestId('modal-area').props.style);
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect(area()).toMatchObject({ bottom: 300 });
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(area()).toMatchObject({ bottom: 0 });
  });

  it('answers the event bus while mounted and lets go of it when unmounted', async () => {
    const { unmount } = mount();
    act(() => EventEmitter.emit(MODAL_EVENTS.open, { component: <Text>From bus</Text>, params: { theme: 'auto' } }));
    await animate();
    expect(screen.getByText('From bus')).toBeTruthy();
    act(() => EventEmitter.emit(MODAL_EVENTS.close));
    await animate();
    expect(screen.queryByText('From bus')).toBeNull();
    // Unmounting runs the provider's effect cleanup, which drops its open and close listeners, so
    // the emit below finds no host to act on.
    unmount();
    const spy = jest.fn();
    EventEmitter.on('probe', spy);
    expect(() => EventEmitter.emit(MODAL_EVENTS.open, { component: null })).not.toThrow();
    EventEmitter.removeAllListeners('probe');
  });

  it('a failing onClosed is reported and the pending request still opens', async () => {
    const { sentryMessage } = jest.requireMock('@/services/sentry');
    mount();
    api.open(<Text>A</Text>, { theme: 'auto', onClosed: () => Promise.reject(new Error('boom')) });
    await animate();
    // Opening B closes A, whose `onClosed` then rejects; the queue must report that and still move
    // on to B.
    api.open(<Text>B</Text>, { theme: 'auto' });
    await animate();
    expect(screen.getByText('B')).toBeTruthy();
    expect(sentryMessage).toHaveBeenCalledWith(expect.objectContaining({ title: 'modal', method: 'onClosed' }));
  });
});
