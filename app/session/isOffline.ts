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

// The device's probe, shared: at start the session restore and the offline sheet both ask, and
// one request answers both.
let shared: { answer: Promise<boolean>; answeredAt: number | null } | null = null;

/**
 * Whether the device is without a connection: true unless the probe says it is connected, and
 * true when the probe itself fails or does not answer in time. Never rejects. Callers of the
 * device's probe share the one in flight or answered within the last two seconds.
 */
export const isOffline: OfflineCheck = (probe = fetchIsConnected, { fresh = false } = {}) => {
  if (probe !== fetchIsConnected) return probeOnce(probe);
  const recent =
    shared !== null &&
    (shared.answeredAt === null || Date.now() - shared.answeredAt < PROBE_REUSE_MS);
  if (shared && recent && !fresh) return shared.answer;
  const entry: { answer: Promise<boolean>; answeredAt: number | null } = {
    answer: probeOnce(probe),
    answeredAt: null,
  };
  void entry.answer.then(() => (entry.answeredAt = Date.now()));
  shared = entry;
  return entry.answer;
};
