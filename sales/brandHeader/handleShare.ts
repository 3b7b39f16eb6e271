/*
 * Awaits the share sheet's outcome and maps it to one analytics event whose name carries the given
 * type, with the chosen activity when there is one.
 */
import type { AnalyticsClient } from '../../platform/analytics/analyticsClient';
import { openShareSheet } from '../../platform/share/shareSheet';
import { logger } from '../../platform/logger/logger';

/** Opens the share sheet and tells analytics whether something was shared. */
export async function handleShare({
  message,
  url,
  title,
  subject,
  type,
  track,
}: {
  message: string;
  url: string;
  title: string;
  subject?: string;
  type: string;
  track: AnalyticsClient['track'];
}): Promise<void> {
  try {
    const outcome = await openShareSheet({ message, url, title, subject });
    if (outcome.action === 'dismissed') track(`event: click/${type}/no-shared`);
    else if (outcome.activityType)
      track(`event: click/${type}/shared`, { activityType: outcome.activityType });
    else track(`event: click/${type}/shared`);
  } catch (error) {
    // The error stops here and the promise still resolves, so callers cannot tell a failed share
    // from a finished one.
    logger.log('share failed', error);
  }
}
