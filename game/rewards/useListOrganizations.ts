import { listOrganizations } from '../../api/documents/gameQueries';
import type { AnswerOf } from '../../api/graphqlCall';
import { useQueryLoad } from '../../app/loading/useQueryLoad';
import { useAppSelector } from '../../app/store/storeHooks';
import { offeredOrganizations } from './organizationOrder';

const offered = (data: Partial<AnswerOf<typeof listOrganizations>>) =>
  offeredOrganizations(data.listOrganizations?.items);

/** An organisation as the list shows it. */
export type OfferedOrganization = ReturnType<typeof offered>[number];

const noOrganization = (organizations: OfferedOrganization[]) => organizations.length === 0;

/**
 * The organisations a reward can go to: the active ones, by ascending `order`. Read on mount
 * and again for another user; a failed read ends in the failed state, whose retry reads again.
 */
export function useListOrganizations() {
  const userId = useAppSelector((state) => state.auth.user?.id ?? null);
  const organizations = useQueryLoad({
    query: listOrganizations,
    deps: [userId],
    select: offered,
    isEmpty: noOrganization,
  });
  return { ...organizations, data: organizations.data ?? [] };
}
