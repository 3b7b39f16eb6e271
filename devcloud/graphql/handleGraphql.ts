import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  defaultFieldResolver,
  getOperationAST,
  GraphQLError,
  GraphQLObjectType,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { resolveCaller, type Caller } from '../auth';
import type { UserPool } from '../cognito/userPool';
import type { DevcloudDb } from '../db';
import type { FaultInjector } from '../faults';
import { HttpError, isPlainObject, parseJsonBody, readBody, sendJson, sendJsonText } from '../http';
import type { ResolverContext } from './context';
import type { DocumentCache } from './documentCache';
import { executeDocument } from './executeDocument';
import { measureDocument, textNesting } from './measureDocument';
import { NestedReads } from './nestedReads';
import type { PageTokens } from './pageTokens';
import {
  defaultRequestLimits,
  inputTooLarge,
  limitExceeded,
  RequestBudget,
  textTooDeep,
  type RequestLimits,
} from './requestLimits';
import { ResolverError } from './ResolverError';
import { nextTurn } from './runSliced';

export interface GraphqlDeps {
  schema: GraphQLSchema;
  db: DevcloudDb;
  faults: FaultInjector;
  pageTokens: PageTokens;
  pool: UserPool;
  apiKey: string;
  log: (line: string) => void;
  limits?: RequestLimits;
  /** Parsed and validated documents of this server, by text. */
  documents?: DocumentCache;
  /** Told of every accepted request before it runs, for the request log of the journeys. */
  onRequest?: (entry: GraphqlRequestEntry) => void;
  /** The server's clock, handed to the game's resolvers. */
  now?: () => number;
}

export interface GraphqlRequestEntry {
  /** The request's operation name, else the name written in its document. */
  operationName?: string;
  query: string;
  variables: Record<string, unknown>;
  mode: Caller['mode'];
}

/** Bodies larger than this are read at a turn of their own (the app's are a few kilobytes). */
const LARGE_BODY_BYTES = 64 * 1024;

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
  let message = error.message;
  if (original instanceof ResolverError) errorType = original.errorType;
  else if (original && error.path) {
    // A resolver's own failure: its text (a database message, a stack) stays in the log.
    errorType = 'InternalFailure';
    message = 'An internal failure occurred while resolving this field.';
    log(`[graphql] resolver failure at ${error.path?.join('.')}: ${original.stack ?? original}`);
  }
  return {
    path: error.path ?? null,
    data: null,
    errorType,
    errorInfo: null,
    locations: error.locations ?? [],
    message,
  };
}

/** A request cut short as a whole: no partial data, one error. */
function refusedAnswer(errorType: string, message: string) {
  return {
    data: null,
    errors: [{ path: null, data: null, errorType, errorInfo: null, locations: [], message }],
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
        if (fault?.holdMs) {
          const held = fault.holdMs;
          context.budget?.allowWait(held);
          return new Promise((wake) => setTimeout(wake, held)).then(() =>
            resolve(source, args, context, info),
          );
        }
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

function parseDocument(
  schema: GraphQLSchema,
  query: string,
  operationName: string | undefined,
  limits: RequestLimits,
) {
  // The parser recurses as deep as the text nests: a text too deep is refused unparsed.
  const tooDeep = textTooDeep(textNesting(query), limits);
  if (tooDeep) throw badRequest('QueryLimitExceededException', tooDeep);
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    const syntax = error as GraphQLError;
    throw badRequest('InvalidSyntaxError', syntax.message, { locations: syntax.locations ?? [] });
  }
  // Measured before validation, whose cost grows with the same depth, aliases and fields.
  const tooMuch = limitExceeded(measureDocument(document), limits);
  if (tooMuch) throw badRequest('QueryLimitExceededException', tooMuch);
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
  // Reading the JSON of a large body holds the process for milliseconds (tens for a megabyte):
  // it waits for its turn among the requests that give way, after the others' small reads. The
  // wait comes before the caller is checked, so that no removal of the account falls between.
  if (raw.length > LARGE_BODY_BYTES) await nextTurn();
  const caller = await resolveCaller(req, deps.apiKey, deps.pool);
  const body = parseJsonBody(raw, (message) =>
    badRequest('MalformedHttpRequestException', message),
  );
  const { query, variables, operationName } = parseRequest(body);
  const limits = deps.limits ?? defaultRequestLimits;
  // Before anything walks the variables (the request log included).
  const tooLarge = inputTooLarge(variables, limits);
  if (tooLarge) throw badRequest('QueryLimitExceededException', tooLarge);
  deps.onRequest?.({
    operationName: operationName ?? /(?:query|mutation)\s+(\w+)/.exec(query)?.[1],
    query,
    variables: (variables as Record<string, unknown> | undefined) ?? {},
    mode: caller.mode,
  });
  // The check is written where it is passed: a function kept in a name costs a naming per
  // request under the server's loader.
  const document = deps.documents
    ? deps.documents.check(query, operationName, () =>
        parseDocument(deps.schema, query, operationName, limits),
      )
    : parseDocument(deps.schema, query, operationName, limits);
  const context: ResolverContext = {
    db: deps.db,
    caller,
    faults: deps.faults,
    pageTokens: deps.pageTokens,
    budget: new RequestBudget(limits),
    nested: new NestedReads(),
    now: deps.now,
  };
  const result = await executeDocument({
    schema: deps.schema,
    document,
    variableValues: variables,
    operationName,
    contextValue: context,
  });
  if (!('data' in result) || result.data === undefined) {
    // Variables that do not fit their types: the request itself is wrong.
    const first = result.errors?.[0] && formatError(result.errors[0], deps.log);
    throw badRequest('ValidationError', first?.message ?? 'The request could not be run.', {
      locations: first?.locations ?? [],
    });
  }
  // Cut short: every read it left pending failed with the same refusal, answered once.
  const exceeded = context.budget?.exceeded;
  if (exceeded) return sendJson(res, 200, refusedAnswer(exceeded.errorType, exceeded.message));
  const errors = result.errors?.map((error) => formatError(error, deps.log));
  const answer = errors ? { data: result.data, errors } : { data: result.data };
  const bytes = Buffer.from(JSON.stringify(answer), 'utf8');
  if (bytes.length > limits.maxAnswerBytes) {
    const message = `The answer is larger than ${limits.maxAnswerBytes} bytes; ask for smaller pages or fewer fields.`;
    return sendJson(res, 200, refusedAnswer('ResponseTooLargeException', message));
  }
  sendJsonText(res, 200, bytes);
}
