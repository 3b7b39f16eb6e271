import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Android's sheet drops the link: it has to be written at the end of the message. */
export const messageCarriesLink = true;

/** Opens the system share sheet; rejects when the platform cannot share. */
export async function openShareSheet({
  message,
  title,
  subject,
}: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, title }, { subject, dialogTitle: title });
  if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
  return result.activityType
    ? { kind: 'shared', activityType: result.activityType }
    : { kind: 'shared' };
}
