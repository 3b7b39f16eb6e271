import { withTimeLimit } from '../../api/timeLimit';
import { fetchIsConnected } from '../../platform/network/networkStatus';
import { logger } from '../../platform/logger/logger';

/**
 * Whether the device is without a connection: true unless the probe says it is connected, and
 * true when the probe itself fails or does not answer in time. Never rejects.
 */
export async function isOffline(probe: () => Promise<boolean | null> = fetchIsConnected) {
  try {
    return (await withTimeLimit(probe(), 'network probe')) !== true;
  } catch (error) {
    logger.log('network probe failed', error);
    return true;
  }
}
