import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  defaultFieldResolver,
  execute,
  getOperationAST,
  GraphQLError,
  GraphQLObjectType,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { resolveCaller } from '../auth';
import type { UserPool } from '../cognito/userPool';
import type { DevcloudDb } from '../db';
import type { FaultInjector } from '../faults';
import { HttpError, isPlainObject, parseJsonBody, readBody, sendJson } from '../http';
import type { ResolverContext } from './context';
import type { PageTokens } from './pageTokens';
import { ResolverError } from './ResolverError';

export interface GraphqlDeps {
  schema: GraphQLSchema;
  db: DevcloudDb;
  faults: FaultInjector;
  pageTokens: PageTokens;
  pool: UserPool;
  apiKey: string;
  log: (line: string) => void;
}

/** A request the API refuses before running it (400, and 413 for a body too large). */
function badRequest(errorType: string, message: string, extra: object = {}): HttpError {
  // The top-level `message` is what the client library shows for a refused request.
  return new HttpError(
    400,
    { errors: [{ errorType, message, ...extra }], message },
    { 'x-amzn-errortype': errorType },
  );
}

/** Errors in the managed API's shape: message, errorType, path, locations. */
function formatError(error: GraphQLError, log: (line: string) => void) {
  const original = error.originalError;
  let errorType = 'ValidationError';
  if (original instanceof ResolverError) errorType = original.errorType;
  else if (original) {
    errorType = 'InternalFailure';
    log(`[graphql] resolver failure at ${error.path?.join('.')}: ${original.stack ?? original}`);
  }
  return {
    path: error.path ?? null,
    data: null,
    errorType,
    errorInfo: null,
    locations: error.locations ?? [],
    message: error.message,
  };
}

/** Every root field first asks the fault injector whether it must fail this time. */
export function instrumentRootFields(schema: GraphQLSchema): GraphQLSchema {
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    if (!(type instanceof GraphQLObjectType)) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: ResolverContext, info) => {
        const fault = context.faults.take(info.fieldName);
        if (fault) throw new ResolverError(fault.message, fault.errorType);
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}

function parseRequest(body: unknown) {
  if (!isPlainObject(body)) {
    throw badRequest('MalformedHttpRequestException', 'The request body must be a JSON object.');
  }
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') {
    throw badRequest('MalformedHttpRequestException', 'The request has no query.');
  }
  if (variables !== undefined && variables !== null && !isPlainObject(variables)) {
    throw badRequest('MalformedHttpRequestException', 'Variables must be a JSON object.');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw badRequest('MalformedHttpRequestException', 'operationName must be a string.');
  }
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: (operationName ?? undefined) as string | undefined,
  };
}

function parseDocument(schema: GraphQLSchema, query: string, operationName?: string) {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    const syntax = error as GraphQLError;
    throw badRequest('InvalidSyntaxError', syntax.message, { locations: syntax.locations ?? [] });
  }
  const problems = validate(schema, document);
  if (problems.length > 0) {
    throw badRequest('ValidationError', problems[0].message, {
      locations: problems[0].locations ?? [],
    });
  }
  const operation = getOperationAST(document, operationName);
  if (!operation) {
    throw badRequest('ValidationError', 'The request names no operation of its document.');
  }
  if (operation.operation === 'subscription') {
    throw badRequest('ValidationError', 'Subscriptions are not served over HTTP POST.');
  }
  return document;
}

/** POST /graphql: the caller is checked first; a refused caller never gets any data. */
export async function handleGraphql(
  req: IncomingMessage,
  res: ServerResponse,
  deps: GraphqlDeps,
): Promise<void> {
  if (req.method !== 'POST') {
    throw new HttpError(405, { errors: [{ errorType: 'MethodNotAllowed', message: 'Use POST.' }] });
  }
  const raw = await readBody(req);
  const caller = await resolveCaller(req, deps.apiKey, deps.pool);
  const body = parseJsonBody(raw, (message) =>
    badRequest('MalformedHttpRequestException', message),
  );
  const { query, variables, operationName } = parseRequest(body);
  const document = parseDocument(deps.schema, query, operationName);
  const context: ResolverContext = {
    db: deps.db,
    caller,
    faults: deps.faults,
    pageTokens: deps.pageTokens,
  };
  const result = await execute({
    schema: deps.schema,
    document,
    variableValues: variables,
    operationName,
    contextValue: context,
  });
  const errors = result.errors?.map((error) => formatError(error, deps.log));
  if (!('data' in result) || result.data === undefined) {
    // Variables that do not fit their types: the request itself is wrong.
    const first = errors?.[0];
    throw badRequest('ValidationError', first?.message ?? 'The request could not be run.', {
      locations: first?.locations ?? [],
    });
  }
  sendJson(res, 200, errors ? { data: result.data, errors } : { data: result.data });
}
