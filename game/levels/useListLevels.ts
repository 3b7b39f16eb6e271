import { useCallback, useEffect, useEffectEvent } from 'react';

import { listLevels } from '../../api/documents/gameQueries';
import { sortLevels } from '../../api/records/levelsReached';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useAppSelector } from '../../app/store/storeHooks';
import { useQuery } from '../../app/useQuery';
import type { LadderLevel } from './levelRows';

/**
 * The backend's levels, lowest first (first page only). Read on mount and again for another
 * user, since the reward codes depend on who asks. The ladder is told whether to draw its
 * loader, its levels or its failed state; the retry reads them again.
 */
export function useListLevels() {
  const userId = useAppSelector((state) => state.auth.user?.id ?? null);
  const { fetch } = useQuery({ query: listLevels, automaticalyFetch: false, deps: [userId] });
  const levels = useLatestLoad<LadderLevel[]>({ isEmpty: (list) => list.length === 0 });
  const { run } = levels;

  const read = useCallback(
    () =>
      run(async () => {
        const data = await fetch();
        // The query hook answers nothing for a failed read (it has logged it).
        if (!data) throw new Error('listLevels failed');
        return sortLevels(
          (data.listLevels?.items ?? []).filter(
            (level): level is NonNullable<typeof level> => !!level,
          ),
        ) as LadderLevel[];
      }),
    [fetch, run],
  );
  const readForUser = useEffectEvent(() => void read());
  useEffect(() => readForUser(), [userId]);

  return {
    status: levels.status,
    isLoading: levels.isLoading,
    data: levels.data ?? [],
    error: levels.error,
    fetch: read,
    retry: levels.retry,
  };
}
