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
}

/** The user's order groups; rejects when the search fails, so the caller can offer a retry. */
export async function fetchCommands({
  isAllCommand = false,
  purchaseId,
  userId,
}: FetchCommandsArgs): Promise<CommandGroup[]> {
  const orders = await searchCommandOrders({
    userId,
    since: searchWindowStart(isAllCommand),
    purchaseId,
  });
  return buildCommandGroups(orders);
}

/** The groups with their lines' current carrier tracking; unchanged when it cannot be read. */
export async function withTrackingStatuses(groups: CommandGroup[]): Promise<CommandGroup[]> {
  try {
    return mergeTrackingStatuses(groups, await loadTrackingStatuses());
  } catch (error) {
    logger.error('error on update status', error);
    return groups;
  }
}
