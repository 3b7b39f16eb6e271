import { getConfig } from '../api/generated/getConfig';
import type { TypedDocument } from '../api/graphqlCall';
import type { Config } from '../api/records';
import { useQuery } from './useQuery';

export type BackendStatus =
  { state: 'loading' } | { state: 'answered'; configId: string | null } | { state: 'failed' };

const configIdQuery = getConfig as TypedDocument<
  { getConfig?: Pick<Config, 'id'> | null },
  { id: string }
>;

/** Asks the backend for the app configuration record once, and says whether it answered. */
export function useBackendStatus(): BackendStatus {
  const { isLoading, data, error } = useQuery({
    query: configIdQuery,
    variables: { id: 'APP_CONFIG' },
    authMode: 'API_KEY',
  });
  if (error) return { state: 'failed' };
  if (isLoading) return { state: 'loading' };
  return { state: 'answered', configId: data.getConfig?.id ?? null };
}
