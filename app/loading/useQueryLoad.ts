import { useCallback, useEffect, useEffectEvent } from 'react';

import type { GraphQLVariables, TypedDocument } from '../../api/graphqlCall';
import { useQuery } from '../useQuery';
import { useLatestLoad, type LatestLoad } from './useLatestLoad';

export interface QueryLoadArgs<TAnswer, TVariables extends GraphQLVariables, T> {
  query: TypedDocument<TAnswer, TVariables>;
  variables?: NoInfer<TVariables>;
  /** Values whose change reads the query again (the signed-in user's id, say). */
  deps: unknown[];
  /** What the screen shows of an answer. */
  select: (data: Partial<TAnswer>) => T;
  isEmpty?: (shown: T) => boolean;
}

/**
 * A query read for a screen through the loading primitive: sent on mount and whenever a dep
 * changes, under the query hook's mode rule; the screen is told whether to draw its loading,
 * content, empty or failed state, and the retry sends the query again.
 */
export function useQueryLoad<TAnswer, TVariables extends GraphQLVariables, T>({
  query,
  variables,
  deps,
  select,
  isEmpty,
}: QueryLoadArgs<TAnswer, TVariables, T>): LatestLoad<T> {
  const { fetch } = useQuery({ query, variables, deps, automaticalyFetch: false });
  const load = useLatestLoad<T>({ isEmpty });
  const { run } = load;

  const read = useCallback(() => {
    void run(async () => {
      const data = await fetch();
      // The query hook answers nothing for a failed sending (it has logged the failure).
      if (!data) throw new Error('query failed');
      return select(data);
    });
  }, [fetch, run, select]);
  const readNow = useEffectEvent(() => read());
  // The caller's deps start a new read, as they do for the query hook's own sending.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => readNow(), deps);

  return load;
}
