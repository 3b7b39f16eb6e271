/*
 * Checks that a probe must answer true for the device to count as connected, and that callers of
 * the device's own probe share its answers. The table passes its own probes, which bypass the
 * sharing; the second group calls without one and counts how often the mocked module is asked.
 */
import { isOffline } from './isOffline';

it.each([
  ['connected', async () => true, false],
  ['not connected', async () => false, true],
  ['cannot tell', async () => null, true],
  ['the probe fails', () => Promise.reject(new Error('probe')), true],
])('%s: offline is %s', async (_, probe, offline) => {
  await expect(isOffline(probe)).resolves.toBe(offline);
});

describe("the device's probe", () => {
  const probe = jest.requireMock('../../platform/network/networkStatus').fetchIsConnected;
  // Clears the call count but keeps the mock's default answer of true.
  beforeEach(() => probe.mockClear());

  it('serves the callers that ask while it runs or shortly after; a change asks again', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const [restore, sheet] = [isOffline(), isOffline()];
    await expect(Promise.all([restore, sheet])).resolves.toEqual([false, false]);
    // 1,500 ms after the first answer is within the 2,000 ms of reuse; the later jump to 1_010_000
    // is 8,500 ms after the fresh probe, so it asks again.
    clock.mockReturnValue(1_001_500);
    await expect(isOffline()).resolves.toBe(false);
    expect(probe).toHaveBeenCalledTimes(1);
    await isOffline(undefined, { fresh: true });
    expect(probe).toHaveBeenCalledTimes(2);
    clock.mockReturnValue(1_010_000);
    await isOffline();
    expect(probe).toHaveBeenCalledTimes(3);
    // Back on real time, the answer stamped 1_010_000 is far too old for the next test to reuse.
    clock.mockRestore();
  });

  it('never reuses an answer that the device is offline', async () => {
    probe.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await expect(isOffline()).resolves.toBe(true);
    await expect(isOffline()).resolves.toBe(false);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});

jest.mock('../../platform/network/networkStatus', () => ({
  fetchIsConnected: jest.fn(async () => true),
}));
