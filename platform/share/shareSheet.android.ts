import { Share } from 'react-native';

import { shareOutcomeOf } from './shareOutcomeOf';
import type { ShareContent, ShareOutcome } from './types';

export * from './types';

/** Android shares the message text only: the link travels at its end. */
export const linkInMessage = true;

export async function openShareSheet({
  message,
  url,
  title,
  subject = title,
}: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, url, title }, { subject, dialogTitle: title });
  return shareOutcomeOf(result);
}
