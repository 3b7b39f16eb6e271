/*
 * Runs a GraphQL query or mutation by walking a prepared plan of its fields. executeDocument finds
 * the plan, coerces the variables and starts the root fields; from there executeField, complete
 * and executeFields call one another down the selection, with completeList taking the items of a
 * list. A Run carries the variables, the context and the errors through those calls. Values stay
 * plain until a resolver gives a promise, and then the answers above it become promises too. A
 * failure becomes null at the nearest nullable position, or reaches the root and makes the whole
 * data null.
 */
import {
  execute,
  getArgumentValues,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  GraphQLList,
  GraphQLNonNull,
  locatedError,
  TypeNameMetaFieldDef,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLLeafType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { inspect } from 'graphql/jsutils/inspect';
import { isIterableObject } from 'graphql/jsutils/isIterableObject';
import { isPromise } from 'graphql/jsutils/isPromise';
import { addPath, pathToArray, type Path } from 'graphql/jsutils/Path';

import { coerceVariables } from './coerceVariables';
import { operationPlan, type FieldPlan, type OperationPlan } from './operationPlan';

type Answer = ExecutionResult | Promise<ExecutionResult>;
type Data = Record<string, unknown>;

/**
 * Keyed by the schema and operation objects themselves, so a text parsed again gets a plan of its
 * own, and an entry can go once its keys are held nowhere else. A null is kept too: it says this
 * operation was looked at and has no plan, while undefined means it was not looked at yet.
 */
const plans = new WeakMap<GraphQLSchema, WeakMap<OperationDefinitionNode, OperationPlan | null>>();

function planOf(
  schema: GraphQLSchema,
  document: ExecutionArgs['document'],
  operation: OperationDefinitionNode,
) {
  let bySchema = plans.get(schema);
  if (!bySchema) {
    bySchema = new WeakMap();
    plans.set(schema, bySchema);
  }
  let plan = bySchema.get(operation);
  if (plan === undefined) {
    plan = operationPlan(schema, document, operation);
    bySchema.set(operation, plan);
  }
  return plan;
}

/** One execution: its variables, its context and the errors met, as graphql-js keeps them. */
class Run {
  readonly errors: GraphQLError[] = [];
  /**
   * Path objects are compared by identity, which works because addPath links a child to the very
   * parent object its siblings share. Undefined stands for the root, the data as a whole.
   */
  private readonly nulled = new Set<Path | undefined>();

  constructor(
    readonly schema: GraphQLSchema,
    readonly plan: OperationPlan,
    readonly context: unknown,
    readonly variables: Record<string, unknown>,
  ) {}

  /** An error is kept unless a position above it was already nulled by an earlier one. */
  add(error: GraphQLError, path: Path | undefined): void {
    for (let at = path; at !== undefined; at = at.prev) if (this.nulled.has(at)) return;
    // The loop ends before the root, so the root needs a test of its own. It also keeps a field
    // that fails late from adding to the errors array of an answer already given.
    if (this.nulled.has(undefined)) return;
    this.nulled.add(path);
    this.errors.push(error);
  }

  info(field: FieldPlan, path: Path): GraphQLResolveInfo {
    return {
      fieldName: field.name,
      fieldNodes: field.nodes,
      returnType: field.type,
      parentType: field.parent,
      path,
      schema: this.schema,
      fragments: this.plan.fragments,
      rootValue: undefined,
      operation: this.plan.operation,
      variableValues: this.variables,
    };
  }

  args(field: FieldPlan): Record<string, unknown> {
    // Fixed arguments are handed over without a copy, so a resolver that changed them would change
    // the plan's own object. Otherwise the first node is enough: validation lets fields merge
    // under one key only when their arguments agree.
    return (field.fixedArgs ??
      getArgumentValues(field.def, field.nodes[0], this.variables)) as Record<string, unknown>;
  }
}

/**
 * locatedError keeps the path of an error that already has one, so the reported path stays that of
 * the first failure while the nulled position may be higher. With a nullable a whose non-null b
 * fails, the error says a.b, a becomes null, and a later failure at a.c is dropped by Run.add.
 */
function fieldError(run: Run, raw: unknown, field: FieldPlan, type: GraphQLOutputType, path: Path) {
  const error = locatedError(raw, field.nodes, pathToArray(path));
  // A non-null position passes the error up to the nearest position that may be null.
  if (type instanceof GraphQLNonNull) throw error;
  run.add(error, path);
  return null;
}

function promiseForObject(object: Data): Promise<Data> {
  const keys = Object.keys(object);
  return Promise.all(Object.values(object)).then((values) => {
    const resolved: Data = {};
    for (let i = 0; i < keys.length; i += 1) resolved[keys[i]] = values[i];
    return resolved;
  });
}

/**
 * Starts the fields in order without waiting between them, so the answer may hold promises until
 * the end. What is thrown here comes from a non-null field, since a nullable one has already
 * turned its failure into null.
 */
function executeFields(run: Run, fields: FieldPlan[], source: unknown, path: Path | undefined) {
  const answer: Data = {};
  let promised = false;
  try {
    for (const field of fields) {
      const value = executeField(run, field, source, path);
      answer[field.key] = value;
      if (isPromise(value)) promised = true;
    }
  } catch (error) {
    if (promised) {
      // The fields already started may fail too; they are waited for before this one's error.
      return promiseForObject(answer).finally(() => {
        throw error;
      });
    }
    throw error;
  }
  return promised ? promiseForObject(answer) : answer;
}

/** A mutation's root fields run one after the other, each waited for. */
function executeSerially(run: Run, fields: FieldPlan[], root: unknown): Data | Promise<Data> {
  const answer: Data = {};
  let chain: Promise<void> | undefined;
  for (const field of fields) {
    const step = () => {
      const value = executeField(run, field, root, undefined);
      if (isPromise(value)) {
        return value.then((resolved) => {
          answer[field.key] = resolved;
        });
      }
      answer[field.key] = value;
      return undefined;
    };
    // Steps run at once until one gives a promise; from then on each hangs on the chain. With a
    // plain, b promised and c plain, a and b run within the loop and c starts once b is fulfilled.
    // A step that fails ends the run, and the steps after it are not called.
    chain = chain ? chain.then(step) : step();
  }
  return chain ? chain.then(() => answer) : answer;
}

// No closure is made per field or per item on the way of a plain value: the server runs
// through a loader that names every function it makes, which costs more than the field.

function resolveField(run: Run, field: FieldPlan, source: unknown, path: Path): unknown {
  if (field.def === TypeNameMetaFieldDef) return field.parent.name;
  if (field.resolve)
    return field.resolve(source, run.args(field), run.context, run.info(field, path));
  // The default resolver: the source's property, called when it is a function.
  if ((typeof source === 'object' && source !== null) || typeof source === 'function') {
    const property = (source as Data)[field.name];
    if (typeof property === 'function') {
      // Called on the source rather than through the property variable, so that "this" inside the
      // method is the source.
      return (source as Record<string, (...args: unknown[]) => unknown>)[field.name](
        run.args(field),
        run.context,
        run.info(field, path),
      );
    }
    return property;
  }
  return undefined;
}

/** A plain scalar read off its record, the most common field: its path is made only on failure. */
function executeScalar(run: Run, field: FieldPlan, source: unknown, parentPath: Path | undefined) {
  try {
    // A field with its own resolver, a source that is no object, or a value that is a function or
    // a promise leaves this short way for executeAny, which resolves the field with a path at
    // hand.
    if (field.resolve === undefined && typeof source === 'object' && source !== null) {
      const value = (source as Data)[field.name];
      if (typeof value !== 'function' && !isPromise(value)) {
        // No path is needed: for a leaf outside a list, complete reaches neither completeList nor
        // executeFields, the two that use it.
        return complete(run, field, field.type, value, undefined);
      }
    }
  } catch (raw) {
    return fieldError(
      run,
      raw,
      field,
      field.type,
      addPath(parentPath, field.key, field.parent.name),
    );
  }
  return executeAny(run, field, source, addPath(parentPath, field.key, field.parent.name));
}

function executeField(run: Run, field: FieldPlan, source: unknown, parentPath: Path | undefined) {
  return field.leaf && !field.list
    ? executeScalar(run, field, source, parentPath)
    : executeAny(run, field, source, addPath(parentPath, field.key, field.parent.name));
}

function executeAny(run: Run, field: FieldPlan, source: unknown, path: Path) {
  try {
    const value = resolveField(run, field, source, path);
    const completed = isPromise(value)
      ? value.then((resolved) => complete(run, field, field.type, resolved, path))
      : complete(run, field, field.type, value, path);
    if (isPromise(completed)) {
      // The catch below does not see a rejection, so it goes through fieldError here; for a
      // non-null type that throws again and the promise rejects towards the parent.
      return completed.then(undefined, (raw: unknown) =>
        fieldError(run, raw, field, field.type, path),
      );
    }
    return completed;
  } catch (raw) {
    return fieldError(run, raw, field, field.type, path);
  }
}

function complete(
  run: Run,
  field: FieldPlan,
  type: GraphQLOutputType,
  value: unknown,
  path: Path | undefined,
): unknown {
  if (value instanceof Error) throw value;
  if (type instanceof GraphQLNonNull) {
    const completed = complete(run, field, type.ofType as GraphQLOutputType, value, path);
    // Testing the immediate result is enough: a promise from an object or a list gives an object
    // or an array, or it rejects, but does not give null.
    if (completed === null) {
      throw new Error(
        `Cannot return null for non-nullable field ${field.parent.name}.${field.name}.`,
      );
    }
    return completed;
  }
  if (value === null || value === undefined) return null;
  if (type instanceof GraphQLList) return completeList(run, field, type, value, path as Path);
  if (field.leaf) {
    const serialized = (type as GraphQLLeafType).serialize(value);
    if (serialized === null || serialized === undefined) {
      throw new Error(
        `Expected \`${inspect(type)}.serialize(${inspect(value)})\` to return non-nullable value, returned: ${inspect(serialized)}`,
      );
    }
    return serialized;
  }
  return executeFields(run, field.selection, value, path);
}

function completeList(
  run: Run,
  field: FieldPlan,
  type: GraphQLList<GraphQLOutputType>,
  value: unknown,
  path: Path,
) {
  if (!isIterableObject(value)) {
    throw new GraphQLError(
      `Expected Iterable, but did not find one for field "${field.parent.name}.${field.name}".`,
    );
  }
  const itemType = type.ofType;
  const source = Array.isArray(value) ? value : Array.from(value);
  const items = new Array<unknown>(source.length);
  let promised = false;
  for (let index = 0; index < source.length; index += 1) {
    const item = source[index];
    const itemPath = addPath(path, index, undefined);
    try {
      const completed = isPromise(item)
        ? item.then((resolved) => complete(run, field, itemType, resolved, itemPath))
        : complete(run, field, itemType, item, itemPath);
      if (isPromise(completed)) {
        promised = true;
        items[index] = completed.then(undefined, (raw: unknown) =>
          fieldError(run, raw, field, itemType, itemPath),
        );
      } else {
        items[index] = completed;
      }
    } catch (raw) {
      // Each item fails by itself. For [1, 'x', 3] as [Int] the answer is [1, null, 3] with one
      // error at index 1; as [Int!] fieldError throws out of the loop and the list's own field
      // takes the error.
      items[index] = fieldError(run, raw, field, itemType, itemPath);
    }
  }
  return promised ? Promise.all(items) : items;
}

function answerOf(data: Data | null, errors: GraphQLError[]): ExecutionResult {
  return errors.length === 0 ? { data } : { errors, data };
}

/**
 * Runs a validated document as graphql-js's `execute` does — same data, same errors with the
 * same paths, same resolver calls in the same order — from a plan made once per document.
 * Documents the plan does not follow (see `operationPlan`) run through graphql-js itself.
 */
export function executeDocument(args: ExecutionArgs): Answer {
  const { schema, document, operationName } = args;
  const operation = getOperationAST(document, operationName);
  const plan =
    operation && operation.operation !== 'subscription'
      ? planOf(schema, document, operation)
      : null;
  if (!operation || !plan) return execute(args);
  const inputs = (args.variableValues ?? {}) as Record<string, unknown>;
  let variables = coerceVariables(plan.variables, inputs);
  if (!variables) {
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], inputs, {
      maxErrors: 50,
    });
    // This answer has no data key at all, which handleGraphql reads as a wrong request and refuses
    // with 400.
    if (coerced.errors) return { errors: coerced.errors };
    variables = coerced.coerced;
  }
  const run = new Run(schema, plan, args.contextValue, variables);
  try {
    const data =
      operation.operation === 'mutation'
        ? executeSerially(run, plan.fields, args.rootValue)
        : executeFields(run, plan.fields, args.rootValue, undefined);
    if (isPromise(data)) {
      return data.then(
        (resolved) => answerOf(resolved, run.errors),
        (error: GraphQLError) => {
          run.add(error, undefined);
          return answerOf(null, run.errors);
        },
      );
    }
    return answerOf(data as Data, run.errors);
  } catch (error) {
    run.add(error as GraphQLError, undefined);
    return answerOf(null, run.errors);
  }
}
