/*
 * Drives the search screen's moving pictures on fake timers and reads their offsets from the
 * animated styles. The cloud and the mascot are rendered alone, while the train runs in the
 * mounted search stack because its crossings depend on focus. Time adds up within a test, so each
 * check builds on the waits before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { initKitTexts } from '@/test-utils/kitTexts';
import { mountSearchStack } from '@/test-utils/searchSteps';
import { DIMENSIONS } from '@/ui/theme/scale';
import type { Cloud as CloudType } from './Cloud';
import { Grobble } from './Grobble';
import { TRAIN_WIDTH } from './pictureMotion';

jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));
// The clouds drift through the whole screen test; their frames would only slow the train's timeline.
jest.mock('./Cloud', () => ({ Cloud: () => null }));
/**
 * The mock above also applies to imports in this file, so the real cloud has to be fetched past
 * it.
 */
const { Cloud } = jest.requireActual<{ Cloud: typeof CloudType }>('./Cloud');

initKitTexts();

const W = DIMENSIONS.width;

function shift(testID: string, axis: 'translateX' | 'translateY' = 'translateX'): number {
  // Hidden elements are included so that the train can still be read while another screen covers
  // the form.
  const transform = getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })).transform as unknown as Record<string, number>[];
  return transform[0][axis];
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search-screen pictures', () => {
  it('a cloud drifts linearly from beyond the left edge to beyond the right one, then starts again at the left', () => {
    render(<Cloud name="cloud1" width={100} height={20} duration={40000} />);
    expect(shift('picture-cloud1')).toBe(-W);
    wait(20000);
    expect(Math.abs(shift('picture-cloud1'))).toBeLessThan(W * 0.01);
    wait(19990);
    expect(shift('picture-cloud1')).toBeGreaterThan(W * 0.99);
    wait(10010);
    // The waits add up to 50000 ms, one pass and a quarter: -W + 2W / 4 = -W / 2. A repeat that
    // ran back and forth would be at W / 2 here.
    expect(shift('picture-cloud1')).toBeCloseTo(-W / 2, -1);
  });

  it('the mascot sits low, rises by 12 points once a second after it shows, and stays', () => {
    render(<Grobble />);
    expect(shift('picture-grobble', 'translateY')).toBe(6);
    wait(999);
    expect(shift('picture-grobble', 'translateY')).toBe(6);
    wait(750);
    // 1749 ms in all, so 749 ms into a rise of 1500 ms: about halfway from 6 to -6.
    expect(shift('picture-grobble', 'translateY')).toBeCloseTo(0, 0);
    wait(800);
    expect(shift('picture-grobble', 'translateY')).toBe(-6);
    wait(60000);
    expect(shift('picture-grobble', 'translateY')).toBe(-6);
  });

  it('the train crosses at once while the form has focus, back every 15 s, and rests while a step is open', async () => {
    const { navigate } = await mountSearchStack();
    expect(shift('picture-train')).toBeLessThan(0);
    wait(2000);
    expect(shift('picture-train')).toBeCloseTo((W - TRAIN_WIDTH) / 2, -1);
    wait(2000);
    expect(shift('picture-train')).toBe(W);
    // 4000 + 11000 ms reaches the 15 s repeat, which starts the way back.
    wait(11000);
    // the second crossing, right to left
    wait(4000);
    expect(shift('picture-train')).toBe(-TRAIN_WIDTH);

    navigate('DateScreen');
    // Longer than the repeat interval, so a timer still running without focus would have moved the
    // train.
    wait(16000);
    expect(shift('picture-train')).toBe(-TRAIN_WIDTH);

    navigate('SearchScreen');
    wait(4000);
    expect(shift('picture-train')).toBe(W);
    // 11000 ms completes the 15 s since focus came back, and 2000 ms more is half of the return
    // crossing.
    wait(11000 + 2000);
    expect(shift('picture-train')).toBeCloseTo((W - TRAIN_WIDTH) / 2, -1);
  });

  it('a crossing under way when focus goes runs to its end', async () => {
    const { navigate } = await mountSearchStack();
    wait(1000);
    navigate('SeatsScreen');
    wait(3000);
    expect(shift('picture-train')).toBe(W);
  });
});
