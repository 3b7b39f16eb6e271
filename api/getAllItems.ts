import { queries } from './documents/queries';
import { toGraphQLFailure, type AuthMode, type GraphQLVariables } from './graphqlCall';
import { readAllItemsFrom } from './readAllItemsFrom';
import { logger } from '../platform/logger/logger';

export { readAllItemsFrom };

/** Every record of `queryName`, or a rejection that tells a failed read from an empty list. */
export function getAllItemsOrFail<T = unknown>(
  queryName: string,
  variables: GraphQLVariables = {},
  authMode?: AuthMode,
): Promise<T[]> {
  return readAllItemsFrom<T>(queries, queryName, variables, authMode);
}

/**
 * Every record of the own query `queryName`, in page order. Never rejects: any failure
 * resolves with an empty list, which callers read as "no records".
 */
export async function getAllItems<T = unknown>(
  queryName: string,
  variables: GraphQLVariables = {},
  authMode?: AuthMode,
  nextToken: string | null = null,
  accumulated: T[] = [],
): Promise<T[]> {
  try {
    return await readAllItemsFrom<T>(
      queries,
      queryName,
      variables,
      authMode,
      nextToken,
      accumulated,
    );
  } catch (reason) {
    logger.log(`getAllItems ${queryName} failed`, toGraphQLFailure(reason).errors);
    return [];
  }
}
