import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  graphqlCall,
  type AuthMode,
  type GraphQLVariables,
  type TypedDocument,
} from '../api/graphqlCall';
import { logger } from '../platform/logger/logger';

export interface UseQueryArgs<
  TAnswer = unknown,
  TVariables extends GraphQLVariables = GraphQLVariables,
> {
  /** A typed document gives the answer's type; a plain text answers `unknown`. */
  query: string | TypedDocument<TAnswer, TVariables>;
  variables?: NoInfer<TVariables>;
  /** Values whose change sends the query again. */
  deps?: unknown[];
  /** Skip the automatic sending while no user is signed in. */
  isOnlyIfUserIsLoggedIn?: boolean;
  /** When false, the query is only sent through `fetch`. */
  automaticalyFetch?: boolean;
  /**
   * The mode for a document that needs one whoever is signed in; by default the user pool once
   * a user is signed in, the API key before.
   */
  authMode?: AuthMode;
}

export interface UseQueryResult<T, TVariables = GraphQLVariables> {
  isLoading: boolean;
  /** The data of the last successful answer; {} until the first. */
  data: Partial<T>;
  /** Sends the query now; resolves with the answer's data, or undefined after a failure. */
  fetch: (variables?: TVariables) => Promise<Partial<T> | undefined>;
  /** false, or the failure of the last sending when it failed. */
  error: unknown;
}

/** The field a document reads, to name it in the log. */
const rootFieldOf = (query: string) => /{\s*(\w+)/.exec(query)?.[1] ?? 'query';

const selectIsLoggedIn = (state: { auth: { isLoggedIn: boolean } }) => state.auth.isLoggedIn;

const sameDeps = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** A number that grows whenever an element of the caller's deps changes. */
function useDepsVersion(deps: unknown[]): number {
  const [seen, setSeen] = useState({ deps, version: 0 });
  if (sameDeps(seen.deps, deps)) return seen.version;
  const next = { deps, version: seen.version + 1 };
  setSeen(next);
  return next.version;
}

/** Loads a backend query for a component, under the user pool once a user is signed in. */
export function useQuery<T = unknown, V extends GraphQLVariables = GraphQLVariables>({
  query,
  variables,
  deps = [],
  isOnlyIfUserIsLoggedIn = false,
  automaticalyFetch = true,
  authMode,
}: UseQueryArgs<T, V>): UseQueryResult<T, V> {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const mode: AuthMode = authMode ?? (isLoggedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY');
  const sendsAutomatically = automaticalyFetch && (!isOnlyIfUserIsLoggedIn || isLoggedIn);
  const depsVersion = useDepsVersion(deps);
  // What starts an automatic sending: the mount, the caller's deps and the two switches.
  const sendingVersion = useDepsVersion([depsVersion, isOnlyIfUserIsLoggedIn, automaticalyFetch]);
  // Not loading until something is sent for a query that waits for a signed-in user.
  const [isLoading, setIsLoading] = useState(!isOnlyIfUserIsLoggedIn);
  const [data, setData] = useState<Partial<T>>({});
  const [error, setError] = useState<unknown>(false);

  // An automatic sending shows the loading state from the render that starts it.
  const [loadingVersion, setLoadingVersion] = useState(sendingVersion);
  if (loadingVersion !== sendingVersion) {
    setLoadingVersion(sendingVersion);
    if (sendsAutomatically) setIsLoading(true);
  }

  const fetch = useCallback(
    (nextVariables?: V): Promise<Partial<T> | undefined> =>
      graphqlCall<T, V>({
        query,
        variables: nextVariables ?? variables,
        authMode: mode,
      }).then(
        (answer) => {
          const record: Partial<T> = answer?.data ?? {};
          setData(record);
          setError(false);
          setIsLoading(false);
          return record;
        },
        (failure: unknown) => {
          logger.error(`${rootFieldOf(query)} failed`, failure);
          setError(failure);
          setIsLoading(false);
          return undefined;
        },
      ),
    // depsVersion is listed on purpose: `fetch` is a new function whenever the caller's deps
    // change, as it is for the variables, the query and the mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query, variables, mode, depsVersion],
  );

  const sendNow = useEffectEvent(() => {
    if (!sendsAutomatically) return;
    // The mount's sending of a query that waits for a signed-in user: not loading until now.
    setIsLoading(true);
    void fetch();
  });
  // A new variables record alone sends nothing: callers put what matters into deps.
  useEffect(() => {
    // The loading state follows the sending, which starts here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    sendNow();
  }, [sendingVersion]);

  return { isLoading, data, fetch, error };
}
