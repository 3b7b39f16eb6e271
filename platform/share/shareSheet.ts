import { Share } from 'react-native';

import { shareOutcomeOf } from './shareOutcomeOf';
import type { ShareContent, ShareOutcome } from './types';

export * from './types';

/** iOS takes the link as the shared URL alone. */
export const linkInMessage = false;

/** Opens the system share sheet; rejects when the sheet cannot be opened. */
export async function openShareSheet({
  message,
  url,
  title,
  subject = title,
}: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, url, title }, { subject });
  return shareOutcomeOf(result);
}
