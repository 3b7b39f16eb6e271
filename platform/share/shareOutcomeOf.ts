import { Share, type ShareAction } from 'react-native';

import type { ShareOutcome } from './types';

/** What the user did with the sheet, the same on every phone. */
export function shareOutcomeOf(result: ShareAction): ShareOutcome {
  return result.action === Share.sharedAction
    ? { action: 'shared', activityType: result.activityType }
    : { action: 'dismissed' };
}
