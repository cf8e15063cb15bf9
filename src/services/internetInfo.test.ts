/*
 * Checks how a platform answer becomes the banner value, the service's flag and the result of
 * check, and when a test is skipped altogether. The platform module is mocked, so a case queues
 * its answer first and calls check afterwards. Cases that need a banner register a plain { value }
 * object through init on a service of their own. The last group leaves the service aside and sends
 * a real HEAD request for the address to the test back end.
 */
import axios from 'axios';

import { refreshNetState, type NetState } from '@/platform/netInfo';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { useStandIn } from '@/test-utils/standIn';
import { API } from './environment';
import { InternetInfo, InternetInfoService, REACHABILITY_URL } from './internetInfo';

// Jest lifts this call above the imports, so the InternetInfo built while internetInfo.ts loads
// already calls the mocked configureReachability.
jest.mock('@/platform/netInfo', () => ({
  configureReachability: jest.fn(),
  refreshNetState: jest.fn(),
}));

const refresh = refreshNetState as jest.MockedFunction<typeof refreshNetState>;

function answer(isInternetReachable: boolean | null, isConnected: boolean | null = true): void {
  // Good for one check only. With nothing queued the mock gives undefined, which reads as
  // undetermined and would show the banner.
  refresh.mockResolvedValueOnce({ isInternetReachable, isConnected });
}

// Also drops answers left in the queue and the pending promises of the ordering test. Only refresh
// is reset: the call that configureReachability received at load must remain for the first test.
beforeEach(() => refresh.mockReset());

describe('InternetInfo', () => {
  it('is one service aimed at the back end, connected until the first test', () => {
    const { configureReachability } = jest.requireMock('@/platform/netInfo');
    expect(configureReachability).toHaveBeenCalledWith(REACHABILITY_URL);
    expect(REACHABILITY_URL.startsWith(`${API}/`)).toBe(true);
    expect(InternetInfo.isConnected).toBe(true);
    expect(InternetInfo.disconnect).toBeUndefined();
  });

  // reachable, isConnected -> banner value and what check gives
  it.each<[boolean | null, boolean | null, number, boolean | null]>([
    [true, true, 0, true],
    [false, true, 1, false],
    [false, false, 1, false],
    // undetermined: read from whether the device has a network
    [null, true, 0, true],
    [null, false, 1, false],
    [null, null, 1, null],
  ])('reachable %p with isConnected %p sets the banner to %p and gives %p', async (reachable, connected, value, gives) => {
    // Force makes no difference while the banner is hidden. Each round needs a new service and
    // banner: one left at 1 by the first round would make the forced second round skip its test.
    for (const force of [false, true]) {
      const service = new InternetInfoService();
      const disconnect = { value: 0 };
      service.init({ disconnect });
      answer(reachable, connected);
      await expect(service.check(force)).resolves.toBe(gives);
      expect(disconnect.value).toBe(value);
      expect(service.isConnected).toBe(gives);
    }
  });

  it('skips a forced test while the banner shows, and tests again without force', async () => {
    const service = new InternetInfoService();
    const disconnect = { value: 1 };
    service.init({ disconnect });

    // Undefined means that no test ran; null would mean that one ran and stayed undetermined.
    await expect(service.check(true)).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
    expect(disconnect.value).toBe(1);

    answer(false);
    await expect(service.check()).resolves.toBe(false);
    expect(disconnect.value).toBe(1);

    answer(true);
    await expect(service.check()).resolves.toBe(true);
    expect(disconnect.value).toBe(0);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('treats a banner in mid-animation as shown', async () => {
    const service = new InternetInfoService();
    // The skip compares with exactly 0, so a value on its way in or out, such as 0.4, counts as
    // shown.
    service.init({ disconnect: { value: 0.4 } });
    await expect(service.check(true)).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
  });

  // Without a banner there is nothing to compare with 0, so even a forced check goes on to the
  // test, and its answer lands in the flag alone.
  it.each([false, true])('before the banner registers, check(%p) still tests and records the answer', async (force) => {
    const service = new InternetInfoService();
    answer(false, false);
    await expect(service.check(force)).resolves.toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(service.isConnected).toBe(false);
    expect(service.disconnect).toBeUndefined();
  });

  it('shows the banner when the platform gives no answer, without failing', async () => {
    const service = new InternetInfoService();
    const disconnect = { value: 0 };
    service.init({ disconnect });
    // The rejection is caught inside check, so the state stays null, reachability is null, and
    // whatever is not true sets the banner to 1.
    refresh.mockRejectedValueOnce(new Error('native module missing'));
    await expect(service.check(true)).resolves.toBeNull();
    expect(disconnect.value).toBe(1);
    expect(service.isConnected).toBeNull();
  });

  it('applies answers in the order they come, the last one deciding', async () => {
    const service = new InternetInfoService();
    const disconnect = { value: 0 };
    service.init({ disconnect });
    // Holds the resolvers so that the test decides which check is answered first.
    const pending: ((state: NetState) => void)[] = [];
    refresh.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));

    const first = service.check(true);
    // Not skipped: the banner is still 0 until an answer arrives, and check runs up to
    // refreshNetState without waiting, so both calls are counted at once.
    const second = service.check(true);
    expect(refresh).toHaveBeenCalledTimes(2);
    pending[1]({ isInternetReachable: false, isConnected: true });
    await second;
    // The later check has already set the banner to 1 and the flag to false; the older one now
    // overwrites both, since answers are applied on arrival and not by call order.
    pending[0]({ isInternetReachable: true, isConnected: true });
    await first;
    expect(disconnect.value).toBe(0);
    expect(service.isConnected).toBe(true);
  });
});

describe('the reachability address', () => {
  const stand = useStandIn();

  it('is a path of the back end\'s interface: a HEAD of it is answered without an error status', async () => {
    // Accepting every status makes a wrong path show up as a failed comparison with 200 instead of
    // a rejected request.
    const answer = await axios.head(REACHABILITY_URL, { adapter: nodeHttpAdapter, validateStatus: () => true });
    expect(answer.status).toBe(200);
    expect(stand.backend.requests.map((r) => r.method)).toEqual(['HEAD']);
  });
});
