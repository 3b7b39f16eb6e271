import { useMemo } from 'react';

import { listLevels } from '../../api/documents/gameQueries';
import { sortLevels } from '../../api/records/levelsReached';
import { useAppSelector } from '../../app/store/storeHooks';
import { useQuery } from '../../app/useQuery';
import type { LadderLevel } from './levelRows';

/**
 * The backend's levels, lowest first (first page only). Read on mount and again for another
 * user, since the reward codes depend on who asks.
 */
export function useListLevels() {
  const userId = useAppSelector((state) => state.auth.user?.id ?? null);
  const { isLoading, data, fetch, error } = useQuery({ query: listLevels, deps: [userId] });
  const levels = useMemo(
    () =>
      sortLevels(
        (data.listLevels?.items ?? []).filter(
          (level): level is NonNullable<typeof level> => !!level,
        ),
      ) as LadderLevel[],
    [data],
  );
  return { isLoading, data: levels, fetch, error };
}
