import { logger } from '../../platform/logger/logger';
import {
  buildCommandGroups,
  mergeTrackingStatuses,
  searchWindowStart,
  type CommandGroup,
} from './commandGroups';
import { loadTrackingStatuses, searchCommandOrders } from './queries';

export interface FetchCommandsArgs {
  isAllCommand?: boolean;
  purchaseId?: string;
  userId: string;
  /** Called with the groups once built, and again once the statuses are merged. */
  onGroups: (groups: CommandGroup[]) => void;
}

/** Loads the user's order groups; rejects when the search fails, so the caller can offer a retry. */
export async function fetchCommands({
  isAllCommand = false,
  purchaseId,
  userId,
  onGroups,
}: FetchCommandsArgs): Promise<void> {
  const orders = await searchCommandOrders({
    userId,
    since: searchWindowStart(isAllCommand),
    purchaseId,
  });
  const groups = buildCommandGroups(orders);
  onGroups(groups);
  try {
    onGroups(mergeTrackingStatuses(groups, await loadTrackingStatuses()));
  } catch (error) {
    logger.error('error on update status', error);
  }
}
