import { useEffect, useState } from 'react';

import { graphqlCall, type GraphQLCall } from '../api/graphqlCall';
import { getConfig } from '../api/generated/queries';

export type BackendStatus =
  { state: 'loading' } | { state: 'answered'; configId: string | null } | { state: 'failed' };

/** Asks the backend for the app configuration record once, and says whether it answered. */
export function useBackendStatus(call: GraphQLCall = graphqlCall): BackendStatus {
  const [status, setStatus] = useState<BackendStatus>({ state: 'loading' });
  useEffect(() => {
    let mounted = true;
    call<{ getConfig?: { id?: string | null } | null }>({
      query: getConfig,
      variables: { id: 'APP_CONFIG' },
      authMode: 'API_KEY',
    })
      .then(({ data }) => {
        if (mounted) setStatus({ state: 'answered', configId: data?.getConfig?.id ?? null });
      })
      .catch((failure) => {
        console.log('getConfig failed', failure);
        if (mounted) setStatus({ state: 'failed' });
      });
    return () => {
      mounted = false;
    };
  }, [call]);
  return status;
}
