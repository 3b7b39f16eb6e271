import { withTimeLimit } from '../../api/timeLimit';
import { fetchIsConnected } from '../../platform/network/networkStatus';
import { logger } from '../../platform/logger/logger';

/** How long a probe's answer serves the callers that ask after it, in ms. */
export const PROBE_REUSE_MS = 2000;

export interface OfflineCheckOptions {
  /** Probes again whatever was asked just before: for a change of the connection. */
  fresh?: boolean;
}

export type OfflineCheck = (
  probe?: () => Promise<boolean | null>,
  options?: OfflineCheckOptions,
) => Promise<boolean>;

async function probeOnce(probe: () => Promise<boolean | null>): Promise<boolean> {
  try {
    return (await withTimeLimit(probe(), 'network probe')) !== true;
  } catch (error) {
    logger.log('network probe failed', error);
    return true;
  }
}

interface SharedProbe {
  answer: Promise<boolean>;
  /** When it answered that the device is connected; null while it runs or when it said not. */
  onlineAt: number | null;
  settled: boolean;
}

// The device's probe, shared: at start the session restore and the offline sheet both ask, and
// one request answers both.
let shared: SharedProbe | null = null;

/**
 * Whether the device is without a connection: true unless the probe says it is connected, and
 * true when the probe itself fails or does not answer in time. Never rejects. Callers of the
 * device's probe share the one in flight, or one that found the device connected within the
 * last two seconds; an answer that the device is offline is never reused, so that a return of
 * the connection is seen at the next ask.
 */
export const isOffline: OfflineCheck = (probe = fetchIsConnected, { fresh = false } = {}) => {
  if (probe !== fetchIsConnected) return probeOnce(probe);
  const reusable =
    shared !== null &&
    (!shared.settled ||
      (shared.onlineAt !== null && Date.now() - shared.onlineAt < PROBE_REUSE_MS));
  if (shared && reusable && !fresh) return shared.answer;
  const entry: SharedProbe = { answer: probeOnce(probe), onlineAt: null, settled: false };
  void entry.answer.then((offline) => {
    entry.settled = true;
    if (!offline) entry.onlineAt = Date.now();
  });
  shared = entry;
  return entry.answer;
};
