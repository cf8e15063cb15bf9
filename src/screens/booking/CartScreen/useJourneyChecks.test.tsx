/*
 * Tests the re-check hook with its request mocked by promises that stay open until a test answers
 * them. Each request is kept under its journey id, so a test can settle them in a chosen order and
 * look at the flag in between. The cases cover a full round, an early failure, a round replaced by
 * a newer one and a clear during a running request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartJourney } from '@/test-utils/cartJourneys';
import { useJourneyChecks } from './useJourneyChecks';

const mockCheck = jest.fn();
jest.mock('@/stores/cartStore', () => ({ useCheckCartJourney: () => ({ mutateAsync: mockCheck }) }));

type Deferred = { resolve: () => void; reject: (error: Error) => void };

let requests: Map<string | number, Deferred>;

beforeEach(() => {
  requests = new Map();
  mockCheck.mockReset().mockImplementation(
    (id: string | number) =>
      new Promise<void>((resolve, reject) => {
        requests.set(id, { resolve, reject });
      }),
  );
});

/**
 * A check time long past makes a journey due whatever day the tests run.
 */
const PASSED = '2001-01-01T00:00:00Z';
const due = (id: number) => cartJourney({ id, next_check_at: PASSED });

async function answer(id: number, outcome: 'ok' | 'fail') {
  await act(async () => {
    if (outcome === 'ok') requests.get(id)!.resolve();
    else requests.get(id)!.reject(new Error('500'));
  });
}

describe('re-checks', () => {
  it('sends one request per due journey at once and holds the flag until the last has succeeded', async () => {
    const { result } = renderHook(useJourneyChecks);
    act(() => result.current.checkJourneys([due(1), cartJourney({ id: 2 }), due(3), due(4)]));
    // Journey 2 is not due and is left out; the rest are sent without waiting for one another.
    expect(mockCheck.mock.calls.map(([id]) => id)).toEqual([1, 3, 4]);
    expect(result.current.isChecking).toBe(true);
    expect(result.current.isRunning()).toBe(true);

    // Answers arrive as 1, 4, 3: the flag follows the requests still open, not the last one sent.
    await answer(1, 'ok');
    await answer(4, 'ok');
    expect(result.current.isChecking).toBe(true);
    await answer(3, 'ok');
    expect(result.current.isChecking).toBe(false);
  });

  it('clears the flag at the first failure while the others still run', async () => {
    const { result } = renderHook(useJourneyChecks);
    act(() => result.current.checkJourneys([due(1), due(2), due(3)]));
    await answer(2, 'fail');
    expect(result.current.isChecking).toBe(false);
    // Requests 1 and 3 are still open here, yet the round counts as over.
    expect(result.current.isRunning()).toBe(false);
  });

  it('sends nothing and clears the flag when no journey is due', async () => {
    const { result } = renderHook(useJourneyChecks);
    act(() => result.current.checkJourneys([due(1)]));
    act(() => result.current.checkJourneys([cartJourney({ id: 1, next_check_at: '2999-01-01T00:00:00Z' })]));
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(result.current.isChecking).toBe(false);
    // the earlier round ending later changes nothing
    act(() => result.current.checkJourneys([due(5)]));
    // Request 1 belongs to the replaced round, so the flag raised for journey 5 stays up.
    await answer(1, 'ok');
    expect(result.current.isChecking).toBe(true);
  });

  it('a clear wins over requests still running', async () => {
    const { result } = renderHook(useJourneyChecks);
    act(() => result.current.checkJourneys([due(1)]));
    act(() => result.current.clearChecking());
    expect(result.current.isChecking).toBe(false);
    await answer(1, 'fail');
    expect(result.current.isChecking).toBe(false);
  });
});
