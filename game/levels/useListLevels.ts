import { listLevels } from '../../api/documents/gameQueries';
import type { AnswerOf } from '../../api/graphqlCall';
import { sortLevels } from '../../api/records/levelsReached';
import { useQueryLoad } from '../../app/loading/useQueryLoad';
import { useAppSelector } from '../../app/store/storeHooks';
import type { LadderLevel } from './levelRows';

const sortedLevels = (data: Partial<AnswerOf<typeof listLevels>>): LadderLevel[] =>
  sortLevels(
    (data.listLevels?.items ?? []).filter((level): level is NonNullable<typeof level> => !!level),
  ) as LadderLevel[];

/**
 * The backend's levels, lowest first (first page only). Read on mount and again for another
 * user, since the reward codes depend on who asks. The ladder is told whether to draw its
 * loader, its levels or its failed state; the retry reads them again.
 */
export function useListLevels() {
  const userId = useAppSelector((state) => state.auth.user?.id ?? null);
  const levels = useQueryLoad({
    query: listLevels,
    deps: [userId],
    select: sortedLevels,
  });
  return { ...levels, data: levels.data ?? [] };
}
