import {
  graphqlCall,
  type AuthMode,
  type GraphQLVariables,
  type TypedDocument,
} from '../../graphqlCall';
import { parseResolverBody, type ResolverResponse } from '../../resolverResponse';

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
    parseResolverBody(
      (data as Record<string, ResolverResponse | null> | null)?.[rootFieldOf(document)],
    ),
  );
}

/**
 * An answer as a test reads it: every field present. A field the test reads that the backend
 * left out fails the test at run time, which is what the test is for.
 */
export type Present<T> = T extends readonly (infer E)[]
  ? Present<NonNullable<E>>[]
  : T extends object
    ? { [K in keyof T]-?: Present<NonNullable<T[K]>> }
    : T;

/** The `data` of a call, read under the user pool unless another mode is named. */
export function answerData<TAnswer, TVariables extends GraphQLVariables>(
  query: TypedDocument<TAnswer, TVariables>,
  variables: NoInfer<TVariables>,
  authMode: AuthMode = 'AMAZON_COGNITO_USER_POOLS',
): Promise<Present<TAnswer>> {
  return graphqlCall({ query, variables, authMode }).then(({ data }) => data as Present<TAnswer>);
}
