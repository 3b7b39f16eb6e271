import type { GraphQLFieldResolver } from 'graphql';

import type {
  ConnectionField,
  IndexDescription,
  LinkField,
  ModelDescription,
  SchemaDescription,
} from '../../api/schema';
import type { DevcloudDb, StoredRecord } from '../db';
import type { ResolverContext } from '../graphql/context';
import {
  pageRecords,
  readAllRecords,
  type PageArgs,
  type SortDirection,
} from '../graphql/pageRecords';
import { tokenScope } from '../graphql/pageTokens';
import { ResolverError } from '../graphql/ResolverError';
import { andThen } from '../graphql/runSliced';
import { customOperationResolver } from './customOperationResolvers';
import { callerSub, canRead, isPrivateRead, ownsRecord, unauthorized } from './ownerAccess';
import { ownerReadFields, ownerReadView, readsOwnField } from './ownerReadFields';
import type { RecordFilter } from '../graphql/matchesFilter';
import { searchConditionOf } from './searchConditions';
import { searchRecords, type SearchArgs } from './searchRecords';
import { writeRecord, type WriteArgs, type WriteKind } from './writeRecords';

type Args = Record<string, any>;
type Resolver = GraphQLFieldResolver<any, ResolverContext, Args>;
type FieldResolvers = Record<string, Resolver>;

/**
 * Lookups by a personal key (a phone number, an e-mail address) answer the signed-in caller's
 * own records only, even where the records themselves are public: otherwise anyone holding the
 * app's API key could learn who has an account for a phone number and read it.
 */
const ownRecordLookups = new Set(['usersByPhone', 'usersByEmail']);

interface ModelAccess {
  db: DevcloudDb;
  model: ModelDescription;
}

/** Reads of private records need a signed-in user; the API key is refused outright. */
function checkReadMode(model: ModelDescription, context: ResolverContext, field: string) {
  if (isPrivateRead(model) && context.caller.mode !== 'AMAZON_COGNITO_USER_POOLS') {
    throw unauthorized(field, 'Query');
  }
}

/** Binds a query's paging tokens to who asks, what is asked and where it is read. */
class TokensFor {
  private written: string | undefined;

  constructor(
    private readonly context: ResolverContext,
    private readonly field: string,
    private readonly args: Args,
    private readonly where: unknown[],
  ) {}

  get codec() {
    return this.context.pageTokens;
  }

  /** Written out only when a token is sealed or opened: most nested lists need none. */
  get scope(): string {
    if (this.written === undefined) {
      const callerId = callerSub(this.context.caller) ?? 'API_KEY';
      const asked = { ...this.args, nextToken: undefined, limit: undefined, from: undefined };
      this.written = tokenScope(callerId, this.field, asked, ...this.where);
    }
    return this.written;
  }
}

function tokensFor(context: ResolverContext, field: string, args: Args, ...where: unknown[]) {
  return new TokensFor(context, field, args, where);
}

/** A page's records have their nested lists read together. */
function grouped<T extends { items: StoredRecord[] }>(
  context: ResolverContext,
  page: T | Promise<T>,
): T | Promise<T> {
  if (page instanceof Promise) return page.then((read) => grouped(context, read));
  context.nested?.group(page.items);
  return page;
}

/**
 * Below this many records of a type, the parsed records the store keeps are filtered faster
 * here than the database reads every record's text.
 */
const TESTED_IN_DATABASE_FROM = 2000;

/**
 * The records a search can match: read through an index when its filter asks for one value of
 * an indexed field (alone or in a top-level `and`), else, for a large type, those whose text
 * meets what the database can test of the filter. The whole filter still runs on them after.
 */
function searchCandidates(
  db: DevcloudDb,
  model: ModelDescription,
  filter: unknown,
): StoredRecord[] | null {
  const byKey = indexedCandidates(db, model.name, filter);
  if (byKey) return byKey;
  if (db.countRecords(model.name) < TESTED_IN_DATABASE_FROM) return null;
  const ownerOnly = new Set(ownerReadFields(model).map((field) => field.name));
  const condition = searchConditionOf(filter as RecordFilter | null | undefined, ownerOnly);
  return condition ? db.recordsWhere(model.name, condition) : null;
}

function indexedCandidates(db: DevcloudDb, type: string, filter: unknown): StoredRecord[] | null {
  if (!filter || typeof filter !== 'object' || Array.isArray(filter)) return null;
  const conditions: Record<string, unknown>[] = [filter as Record<string, unknown>];
  const and = (filter as Record<string, unknown>).and;
  if (Array.isArray(and)) conditions.push(...(and as Record<string, unknown>[]));
  else if (and && typeof and === 'object') conditions.push(and as Record<string, unknown>);
  for (const condition of conditions) {
    if (!condition || typeof condition !== 'object') continue;
    for (const [field, test] of Object.entries(condition)) {
      if (field === 'and' || field === 'or' || field === 'not') continue;
      const value = (test as { eq?: unknown } | null)?.eq;
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      const found = db.recordsWithKey(type, field, value);
      if (found) return found;
    }
  }
  return null;
}

/** The test of what the caller may see; none for a model that everyone reads. */
function visibleTo({ db, model }: ModelAccess, context: ResolverContext) {
  if (!isPrivateRead(model)) return undefined;
  return (record: StoredRecord) => canRead(db, model, context.caller, record);
}

function visibleOrNull(access: ModelAccess, context: ResolverContext, record: StoredRecord | null) {
  return record && canRead(access.db, access.model, context.caller, record) ? record : null;
}

function queryResolvers(access: ModelAccess): FieldResolvers {
  const { db, model } = access;
  const resolvers: FieldResolvers = {};
  const { get, list, search } = model.queries;
  if (get) {
    resolvers[get] = (_source, args, context) => {
      checkReadMode(model, context, get);
      context.budget?.spend(1, 1);
      return visibleOrNull(access, context, db.getRecord(model.name, String(args.id)));
    };
  }
  if (list) {
    resolvers[list] = (_source, args, context) => {
      checkReadMode(model, context, list);
      const page = pageRecords(db, model.name, args as PageArgs, {
        visible: visibleTo(access, context),
        view: ownerReadView(model, context.caller),
        tokens: tokensFor(context, list, args),
        budget: context.budget,
      });
      return grouped(context, page);
    };
  }
  if (search) {
    resolvers[search] = (_source, args, context) => {
      checkReadMode(model, context, search);
      const { budget } = context;
      const candidates = searchCandidates(db, model, args.filter);
      return andThen(candidates ?? readAllRecords(db, model.name, budget), (stored) => {
        budget?.spend(stored.length, 0);
        const visible = visibleTo(access, context);
        const records = visible ? stored.filter(visible) : stored;
        const view = ownerReadView(model, context.caller);
        const page = searchRecords(
          view ? records.map(view) : records,
          args as SearchArgs,
          tokensFor(context, search, args),
          budget,
        );
        return grouped(
          context,
          andThen(page, (found) => {
            budget?.spend(0, found.items.length);
            return found;
          }),
        );
      });
    };
  }
  for (const index of model.indexes) resolvers[index.name] = indexResolver(access, index);
  return resolvers;
}

function indexResolver(access: ModelAccess, index: IndexDescription): Resolver {
  const { db, model } = access;
  const ownOnly = ownRecordLookups.has(index.name);
  return (_source, args, context) => {
    if (ownOnly && context.caller.mode !== 'AMAZON_COGNITO_USER_POOLS') {
      throw unauthorized(index.name, 'Query');
    }
    checkReadMode(model, context, index.name);
    const value = args[index.partitionKey.field];
    if (value === undefined || value === null) {
      throw new ResolverError(
        `Query condition missed key schema element: ${index.partitionKey.field}`,
        'ValidationException',
      );
    }
    const visible = ownOnly
      ? (record: StoredRecord) => ownsRecord(db, model, context.caller, record)
      : visibleTo(access, context);
    const page = pageRecords(db, model.name, args as PageArgs, {
      index: { field: index.partitionKey.field, value },
      sortKey: index.sortKey
        ? { field: index.sortKey.field, condition: args[index.sortKey.field] }
        : null,
      sortDirection: args.sortDirection as SortDirection | null,
      visible,
      view: ownerReadView(model, context.caller, index.partitionKey.field),
      tokens: tokensFor(context, index.name, args),
      budget: context.budget,
    });
    return grouped(context, page);
  };
}

function mutationResolvers(access: ModelAccess): FieldResolvers {
  const resolvers: FieldResolvers = {};
  for (const kind of ['create', 'update', 'delete'] as WriteKind[]) {
    const name = access.model.mutations[kind];
    resolvers[name] = (_source, args, context) =>
      writeRecord(access.db, access.model, kind, args as WriteArgs, context, name);
  }
  return resolvers;
}

/** Nested records: a link by its id field, a connection by its references field. */
function nestedResolvers(
  db: DevcloudDb,
  model: ModelDescription,
  models: Map<string, ModelDescription>,
): FieldResolvers {
  const resolvers: FieldResolvers = {};
  const targetOf = (name: string) => {
    const target = models.get(name);
    if (!target) throw new Error(`${model.name} links to unknown model ${name}`);
    return { db, model: target };
  };
  for (const field of ownerReadFields(model)) {
    // Whatever path led to the record (a get, a list, a nested link, a mutation's answer).
    resolvers[field.name] = (parent: StoredRecord, _args, context) =>
      readsOwnField(context.caller, parent, field) ? (parent[field.name] ?? null) : null;
  }
  for (const field of model.fields) {
    if (field.kind === 'link') resolvers[field.name] = linkResolver(targetOf(field.target), field);
    if (field.kind === 'connection') {
      resolvers[field.name] = connectionResolver(targetOf(field.target), field);
    }
  }
  return resolvers;
}

function linkResolver(target: ModelAccess, field: LinkField): Resolver {
  return (parent: StoredRecord, _args, context) => {
    const id = parent[field.field];
    if (typeof id !== 'string' || id === '') return null;
    context.budget?.spend(1, 1);
    return visibleOrNull(target, context, target.db.getRecord(target.model.name, id));
  };
}

function connectionResolver(target: ModelAccess, field: ConnectionField): Resolver {
  const name = `${target.model.name}.${field.name}`;
  return (parent: StoredRecord, args, context, info) => {
    const value = parent[field.parentField];
    if (value === undefined || value === null) return { items: [], nextToken: null };
    const nested = context.nested;
    const together =
      nested && !args.nextToken
        ? nested.partitionsOf(parent, field.parentField, info.fieldNodes[0], name)
        : undefined;
    const page = pageRecords(target.db, target.model.name, args as PageArgs, {
      index: { field: field.references, value: value as string | number | boolean },
      sortKey: field.sortKey
        ? { field: field.sortKey.field, condition: args[field.sortKey.field] }
        : null,
      sortDirection: args.sortDirection as SortDirection | null,
      visible: visibleTo(target, context),
      view: ownerReadView(target.model, context.caller),
      tokens: tokensFor(context, name, args, value),
      budget: context.budget,
      together,
    });
    return grouped(context, page);
  };
}

/** Every resolver of the client-facing schema, by type name, from the model description. */
export function modelResolvers(
  db: DevcloudDb,
  description: SchemaDescription,
): Record<string, FieldResolvers> {
  const models = new Map(description.models.map((model) => [model.name, model]));
  const resolvers: Record<string, FieldResolvers> = { Query: {}, Mutation: {} };
  for (const model of description.models) {
    const access = { db, model };
    Object.assign(resolvers.Query, queryResolvers(access));
    Object.assign(resolvers.Mutation, mutationResolvers(access));
    const nested = nestedResolvers(db, model, models);
    if (Object.keys(nested).length > 0) resolvers[model.name] = nested;
  }
  for (const operation of description.customOperations) {
    const type = operation.operation === 'query' ? 'Query' : 'Mutation';
    resolvers[type][operation.name] = customOperationResolver(operation);
  }
  return resolvers;
}
