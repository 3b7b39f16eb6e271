import { graphqlCall, type AuthMode, type GraphQLVariables } from '../../graphqlCall';
import { parseResolverBody } from '../../resolverResponse';

/** The root field that a document answers under: the first field of its selection. */
export function rootFieldOf(document: string): string {
  const match = /{\s*(\w+)/.exec(document);
  if (!match) throw new Error('A document without a root field');
  return match[1];
}

/**
 * Sends a custom operation's document through the call layer and reads its answer as the
 * callers do: the `body` of the `ResolverResponse`, parsed.
 */
export function operationBody(
  document: string,
  variables: GraphQLVariables | undefined,
  authMode: AuthMode | undefined,
): Promise<Record<string, unknown>> {
  return graphqlCall({ query: document, variables, authMode }).then(({ data }) =>
    parseResolverBody(data?.[rootFieldOf(document)]),
  );
}

/** The `data` of a call, read under the user pool unless another mode is named. */
export function answerData(
  query: string,
  variables: GraphQLVariables,
  authMode: AuthMode = 'AMAZON_COGNITO_USER_POOLS',
) {
  return graphqlCall({ query, variables, authMode }).then(({ data }) => data);
}
