import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { ResolverError } from './ResolverError';

export interface RequestLimits {
  /** Nested fields below the root, fragments unfolded. */
  maxDepth: number;
  /** Fields asked under another name. */
  maxAliases: number;
  /** Objects and lists nested in the request's variables (a filter's `and`, `or`, `not`). */
  maxInputDepth: number;
  /** Records that one request may put in its answer, nested ones included. */
  maxRecords: number;
  /** Records that one request may read from the store (a search reads its whole type). */
  maxRecordsRead: number;
  /** Bytes of the answer's JSON text. */
  maxAnswerBytes: number;
  /** Milliseconds of resolving before the rest of the request is cut short. */
  maxRunMs: number;
}

export const defaultRequestLimits: RequestLimits = {
  maxDepth: 14,
  maxAliases: 30,
  maxInputDepth: 32,
  maxRecords: 50_000,
  maxRecordsRead: 1_000_000,
  maxAnswerBytes: 5 * 1024 * 1024,
  maxRunMs: 2000,
};

export interface DocumentMeasure {
  depth: number;
  aliases: number;
}

/**
 * Measures the operation that will run: how deep it nests and how many aliases it has, counting
 * each fragment where it is spread. (What nested lists cost is only known as they are read: the
 * request's record budget bounds it.)
 */
export function measureDocument(
  document: DocumentNode,
  operation: OperationDefinitionNode,
): DocumentMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measure: DocumentMeasure = { depth: 0, aliases: 0 };
  const walk = (set: SelectionSetNode, depth: number, spread: Set<string>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) measure.aliases += 1;
        measure.depth = Math.max(measure.depth, depth);
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1, spread);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, spread);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment spread inside itself is refused by validation; this only guards the walk.
        if (fragment && !spread.has(name)) {
          walk(fragment.selectionSet, depth, new Set(spread).add(name));
        }
      }
    }
  };
  walk(operation.selectionSet, 0, new Set());
  return measure;
}

/**
 * How deep the variables nest, objects and lists alike, walked without recursion: a value too
 * deep for a recursive walk must be measured before anything walks it that way.
 */
export function inputDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** The refusal of variables that nest deeper than the limit, or null. */
export function inputTooDeep(variables: unknown, limits: RequestLimits): string | null {
  // The variables object itself is not a level.
  const depth = Math.max(0, inputDepth(variables) - 1);
  if (depth <= limits.maxInputDepth) return null;
  return `The variables nest ${depth} levels deep; at most ${limits.maxInputDepth} are allowed.`;
}

/** The first limit the measured request goes past, as a message for the caller; or null. */
export function limitExceeded(measure: DocumentMeasure, limits: RequestLimits): string | null {
  if (measure.depth > limits.maxDepth) {
    return `The query nests ${measure.depth} levels deep; at most ${limits.maxDepth} are allowed.`;
  }
  if (measure.aliases > limits.maxAliases) {
    return `The query has ${measure.aliases} aliases; at most ${limits.maxAliases} are allowed.`;
  }
  return null;
}

/**
 * What one request may still spend while it runs: records read and answered, and time. Nested
 * lists are read record by record, so this is where a request that fans out is cut short,
 * before it holds the server for seconds or fills its memory.
 */
export class RequestBudget {
  private answered = 0;
  private read = 0;
  private deadline: number;
  /** The refusal, once the request went past a bound: the whole request then fails with it. */
  exceeded: ResolverError | null = null;

  constructor(
    private readonly limits: RequestLimits,
    private readonly now: () => number = Date.now,
  ) {
    this.deadline = now() + limits.maxRunMs;
  }

  /** A test's held answer waits on purpose: that wait is not the request's own time. */
  allowWait(ms: number): void {
    this.deadline += ms;
  }

  /** Counts records read from the store and records put in the answer. */
  spend(read: number, answered: number): void {
    if (this.exceeded) throw this.exceeded;
    this.read += read;
    this.answered += answered;
    if (this.answered > this.limits.maxRecords || this.read > this.limits.maxRecordsRead) {
      throw (this.exceeded = new ResolverError(
        `The request asks for more than ${this.limits.maxRecords} records; ask for smaller pages or fewer nested lists.`,
        'RequestTooLargeException',
      ));
    }
    if (this.now() > this.deadline) {
      throw (this.exceeded = new ResolverError(
        `The request ran longer than ${this.limits.maxRunMs} ms and was cut short.`,
        'RequestTooLargeException',
      ));
    }
  }
}
