/*
 * Sends one small query and reduces its course to three states: loading, answered or failed. The
 * effect starts the load through useLatestLoad, whose status and data then decide the result at
 * each render.
 */
import { useEffect } from 'react';

import { getConfig } from '../api/generated/getConfig';
import { graphqlCall, type TypedDocument } from '../api/graphqlCall';
import type { Config } from '../api/records';
import { logger } from '../platform/logger/logger';
import { useLatestLoad } from './loading/useLatestLoad';

export type BackendStatus =
  { state: 'loading' } | { state: 'answered'; configId: string | null } | { state: 'failed' };

const configIdQuery = getConfig as TypedDocument<
  { getConfig?: Pick<Config, 'id'> | null },
  { id: string }
>;

/** Asks the backend for the app configuration record once, and says whether it answered. */
export function useBackendStatus(): BackendStatus {
  const config = useLatestLoad<{ configId: string | null }>();
  const { run } = config;
  // The query goes out again if run changes, so it is sent once per mount only while run keeps its
  // identity.
  useEffect(() => {
    void run(async () => {
      const answer = await graphqlCall({
        query: configIdQuery,
        variables: { id: 'APP_CONFIG' },
        authMode: 'API_KEY',
      });
      // A missing record gives a null id, which still counts as an answer.
      return { configId: answer.data?.getConfig?.id ?? null };
    }).then((outcome) => {
      if (outcome.status === 'failed') logger.error('getConfig failed', outcome.error);
    });
  }, [run]);
  // Failure is tested first, so it wins over any data held at the same time.
  if (config.status === 'failed') return { state: 'failed' };
  if (!config.data) return { state: 'loading' };
  return { state: 'answered', configId: config.data.configId };
}
