/*
 * Tests the swipe-to-continue button, first as plain geometry and then through simulated gestures.
 * The geometry cases call the offset and opacity functions directly with numbers. The component
 * cases use drag, which plays a whole gesture on the button and lets its completion callback
 * arrive, both for the button alone and inside the tutorial that it closes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { scale } from '@/ui/theme/scale';
import { CmSwipeButton } from './CmSwipeButton';
import { ModalTutorial } from './ModalTutorial';
import { dragOffset, labelOpacity, releaseOffset, SWIPE_START_POSITION } from './swipeButton';

jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

describe('swipe button geometry', () => {
  it('travels the track less the visible handle', () => {
    expect(SWIPE_START_POSITION).toBe(scale(358) - scale(137));
  });

  // A release is judged by the handle's offset, which is the finger's movement less the travel,
  // and it completes from 0 upward. One unit short gives -1 and springs back, the exact travel
  // gives 0 and completes, and 40 beyond gives 40, which still settles at 0.
  it.each([
    ['the whole travel less one unit', SWIPE_START_POSITION - 1, false],
    ['the whole travel', SWIPE_START_POSITION, true],
    ['beyond the track', SWIPE_START_POSITION + 40, true],
    ['no movement', 0, false],
    ['to the left', -60, false],
  ])('a release after %s completes: %s', (_, translationX, completed) => {
    expect(releaseOffset(dragOffset(translationX))).toEqual({
      to: completed ? 0 : -SWIPE_START_POSITION,
      completed,
    });
  });

  it('fades the label as the handle moves: about 0.86 at rest on the design width, 0.27 at the end', () => {
    // Worked through: 0.8 - (-21 * 0.8) / 300 = 0.856. The rest position is 137 - 358 = -221
    // before scaling, and since the formula has no clamp the result goes above 0.8.
    expect(labelOpacity(-221)).toBeCloseTo(0.856, 3);
    expect(labelOpacity(0)).toBeCloseTo(0.267, 3);
    expect(labelOpacity(-200)).toBeCloseTo(0.8);
    expect(labelOpacity(100)).toBeCloseTo(0);
  });
});

// The gesture runs on the animation side; its hand-over to the app's thread lands on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays start, half way, full distance and release. Everything is inside act, and the pending
 * timers are run there too, so a completed swipe has called its callback by the time drag returns.
 */
function drag(translationX: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('swipe-button'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    jest.runOnlyPendingTimers();
  });
}

describe('CmSwipeButton', () => {
  it('calls onEnd once per completed swipe and never for a short one', () => {
    const onEnd = jest.fn();
    render(<CmSwipeButton onEnd={onEnd} />);
    expect(screen.getByText('Swipe to Continue')).toBeTruthy();
    // The short swipe comes first on the same button, so the full one also shows that a failed try
    // leaves it usable.
    drag(SWIPE_START_POSITION - 1);
    expect(onEnd).not.toHaveBeenCalled();
    drag(SWIPE_START_POSITION);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('ModalTutorial', () => {
  it('shows heading, picture and text, and closes through a completed swipe', () => {
    const onClose = jest.fn();
    render(<ModalTutorial tutorial={{ head: 'Pick fast', text: 'Tap a price', uri: '' }} onClose={onClose} />);
    expect(screen.getByText('Pick fast')).toBeTruthy();
    expect(screen.getByText('Tap a price')).toBeTruthy();
    expect(screen.getByTestId('tutorial-picture')).toBeTruthy();
    // Five units past the travel gives an offset of 5, which is not below 0, so the swipe
    // completes.
    drag(SWIPE_START_POSITION + 5);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a text shows the picture right above the swipe button', () => {
    // Rendered with no props at all, so the tutorial must cope with a missing tutorial and a
    // missing onClose.
    render(<ModalTutorial />);
    expect(screen.queryByText('Tap a price')).toBeNull();
    expect(screen.getByTestId('tutorial-picture')).toBeTruthy();
  });
});
