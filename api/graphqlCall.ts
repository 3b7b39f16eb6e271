import { generateClient } from 'aws-amplify/api';

import type { TypedDocument } from './documents/typedDocument';
import { BACKEND_TIME_LIMIT_MS, withTimeLimit } from './timeLimit';

export type { AnswerOf, TypedDocument, VariablesOf } from './documents/typedDocument';

/** The two authorization modes that a caller may name. */
export type AuthMode = 'API_KEY' | 'AMAZON_COGNITO_USER_POOLS';

export type GraphQLVariables = Record<string, unknown>;

/**
 * One call: a typed document gives the answer and variables types; a plain text answers
 * `unknown`, which the caller narrows (or names, for a document of its own).
 */
export interface GraphQLRequest<
  TAnswer = unknown,
  TVariables extends GraphQLVariables = GraphQLVariables,
> {
  query: string | TypedDocument<TAnswer, TVariables>;
  variables?: NoInfer<TVariables>;
  authMode?: AuthMode;
  /** After this long without an answer the call fails as a network failure does. */
  timeLimitMs?: number;
}

// Answers are read field by field by their callers, as records whose fields may be absent.
export interface GraphQLAnswer<T = unknown> {
  data: T;
}

export interface GraphQLError {
  message: string;
  errorType?: string;
}

/** What a failed call rejects with: the errors, and the data resolved as far as it went. */
export interface GraphQLFailure {
  errors: GraphQLError[];
  data?: unknown;
}

export type GraphQLCall = <T = unknown, V extends GraphQLVariables = GraphQLVariables>(
  request: GraphQLRequest<T, V>,
) => Promise<GraphQLAnswer<T>>;

const clientModes = { API_KEY: 'apiKey', AMAZON_COGNITO_USER_POOLS: 'userPool' } as const;

/** Variables set without a value are left out, so that the backend counts them as not given. */
export function definedVariables(variables?: GraphQLVariables): GraphQLVariables | undefined {
  if (!variables) return undefined;
  const kept: GraphQLVariables = {};
  for (const [name, value] of Object.entries(variables)) {
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

function messageOf(reason: unknown): string {
  if (reason instanceof Error && reason.message) return reason.message;
  if (typeof reason === 'string' && reason) return reason;
  return 'Unknown error';
}

/** Brings every kind of rejection (backend errors, network, client set-up) to one shape. */
export function toGraphQLFailure(reason: unknown): GraphQLFailure {
  if (reason && typeof reason === 'object' && Array.isArray((reason as GraphQLFailure).errors)) {
    const { errors, data } = reason as GraphQLFailure;
    const normalized = errors.map((error) => ({
      ...error,
      message: typeof error?.message === 'string' ? error.message : messageOf(error),
    }));
    return data === undefined || data === null
      ? { errors: normalized }
      : { errors: normalized, data };
  }
  return { errors: [{ message: messageOf(reason) }] };
}

export function isGraphQLFailure(value: unknown): value is GraphQLFailure {
  return !!value && typeof value === 'object' && Array.isArray((value as GraphQLFailure).errors);
}

// The client's own generic types are far deeper than this layer needs; it is called through a
// plain signature.
type PlainClient = {
  graphql(options: {
    query: string;
    variables?: GraphQLVariables;
    authMode: string;
  }): Promise<unknown>;
  cancel(request: Promise<unknown>, message?: string): boolean;
};
let client: PlainClient | undefined;

/**
 * The one GraphQL call of the app. A call that names no mode goes out under the API key, even
 * while a user is signed in: the mode is always given to the client explicitly. A request that
 * gets no answer within its time limit is cancelled and fails as one without network.
 */
export const graphqlCall: GraphQLCall = async <T, V extends GraphQLVariables>({
  query,
  variables,
  authMode,
  timeLimitMs = BACKEND_TIME_LIMIT_MS,
}: GraphQLRequest<T, V>) => {
  try {
    const graphql = (client ??= generateClient() as unknown as PlainClient);
    const request = graphql.graphql({
      query,
      variables: definedVariables(variables),
      authMode: clientModes[authMode ?? 'API_KEY'],
    });
    const answer = (await withTimeLimit(request, 'GraphQL request', timeLimitMs, () =>
      graphql.cancel(request),
    )) as GraphQLAnswer<T>;
    return { data: (answer?.data ?? null) as T };
  } catch (reason) {
    throw toGraphQLFailure(reason);
  }
};
