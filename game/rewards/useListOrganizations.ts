import { useMemo } from 'react';

import { listOrganizations } from '../../api/documents/gameQueries';
import { useAppSelector } from '../../app/store/storeHooks';
import { useQuery } from '../../app/useQuery';
import { offeredOrganizations } from './organizationOrder';

/** An organisation as the list shows it. */
export type OfferedOrganization = ReturnType<typeof useListOrganizations>['data'][number];

/**
 * The organisations a reward can go to: the active ones, by ascending `order`. Read on mount
 * and again for another user; a failed read ends the loading state with an empty list.
 */
export function useListOrganizations() {
  const userId = useAppSelector((state) => state.auth.user?.id ?? null);
  const { isLoading, data, fetch, error } = useQuery({ query: listOrganizations, deps: [userId] });
  const organizations = useMemo(() => offeredOrganizations(data.listOrganizations?.items), [data]);
  return { isLoading, data: organizations, fetch, error };
}
