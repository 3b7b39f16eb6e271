import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** iOS and the web take the link beside the message. */
export const messageCarriesLink = false;

/** Opens the system share sheet; rejects when the platform cannot share. */
export async function openShareSheet({
  message,
  url,
  title,
  subject,
}: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, url, title }, { subject, dialogTitle: title });
  if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
  return result.activityType
    ? { kind: 'shared', activityType: result.activityType }
    : { kind: 'shared' };
}
