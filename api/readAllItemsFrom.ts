import { graphqlCall, toGraphQLFailure, type AuthMode, type GraphQLVariables } from './graphqlCall';
import { logger } from '../platform/logger/logger';

// Apart from getAllItems, which looks documents up in the whole catalogue: a caller that holds
// its own document reads through this module without loading every other document.

export type DocumentTable = Readonly<Record<string, string>>;

interface Page<T> {
  items?: (T | null)[] | null;
  nextToken?: string | null;
}

const PAGE_SIZE = 1000;

/**
 * Reads every page of the list document `queryName` of `table`, one page after the other,
 * and rejects with the failure when a call fails or a page or its items are missing.
 */
export async function readAllItemsFrom<T = unknown>(
  table: DocumentTable,
  queryName: string,
  variables: GraphQLVariables = {},
  authMode?: AuthMode,
  startToken: string | null = null,
  startItems: T[] = [],
): Promise<T[]> {
  const query = Object.prototype.hasOwnProperty.call(table, queryName)
    ? table[queryName]
    : undefined;
  if (query === undefined) {
    throw toGraphQLFailure(`No query document named ${queryName}`);
  }
  // One list for the whole reading, pages appended to it in place.
  const accumulated: T[] = [...startItems];
  // A token already sent would read the same pages again, forever: the reading stops there.
  const sentTokens = new Set<string>();
  let nextToken: string | null | undefined = startToken;
  do {
    if (nextToken) sentTokens.add(nextToken);
    // The token and the page size replace any value of the same name that the caller gave.
    const { nextToken: _ignored, limit: _limit, ...callerVariables } = variables;
    const pageVariables: GraphQLVariables = {
      ...callerVariables,
      ...(nextToken ? { nextToken } : {}),
      limit: PAGE_SIZE,
    };
    const answer = await graphqlCall<Record<string, Page<T> | null>>({
      query,
      variables: pageVariables,
      authMode,
    });
    const page = answer.data?.[queryName];
    if (!page || !Array.isArray(page.items)) {
      throw toGraphQLFailure(`Page of ${queryName} without items`);
    }
    for (const item of page.items as T[]) accumulated.push(item);
    nextToken = page.nextToken;
    if (nextToken && sentTokens.has(nextToken)) {
      logger.warn(`getAllItems ${queryName}: the backend sent a token again; reading stops`);
      break;
    }
  } while (nextToken);
  return accumulated;
}
