import { GraphQLError } from 'graphql';

import { FILTER_PARTS, type DocumentMeasure } from './measureDocument';
import { ResolverError } from './ResolverError';
import { nextTurn } from './runSliced';

export interface RequestLimits {
  /** Nested fields below the root, fragments unfolded. */
  maxDepth: number;
  /** Fields asked under another name, counted wherever their fragment is spread. */
  maxAliases: number;
  /** Fields selected once fragments are unfolded where they are spread. */
  maxSelections: number;
  /**
   * Brackets nested in the document's text, and selection sets, inline fragments and fragment
   * spreads nested in one another once fragments are unfolded.
   */
  maxNesting: number;
  /**
   * Objects and lists nested in one value of the request: a variable, or an argument written
   * in the document (a filter's `and`, `or`, `not`).
   */
  maxInputDepth: number;
  /** Records in the `and`, `or` and `not` of one filter, at every depth. */
  maxFilterEntries: number;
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
  maxSelections: 1000,
  maxNesting: 64,
  maxInputDepth: 32,
  maxFilterEntries: 1000,
  maxRecords: 50_000,
  maxRecordsRead: 1_000_000,
  maxAnswerBytes: 5 * 1024 * 1024,
  maxRunMs: 2000,
};

/** How deep a value nests and the filter entries it holds. */
export interface InputMeasure {
  depth: number;
  filterEntries: number;
}

/**
 * How deep a value nests, objects and lists alike, and how many records its `and`, `or` and
 * `not` hold, walked without recursion: a value too deep for a recursive walk must be measured
 * before anything walks it that way.
 */
export function measureInput(value: unknown): InputMeasure {
  let deepest = 0;
  let filterEntries = 0;
  // Two stacks side by side: a pair per value costs more than the walk itself.
  const values: unknown[] = [value];
  const depths: number[] = [0];
  while (values.length > 0) {
    const current = values.pop();
    const depth = depths.pop()! + 1;
    if (current === null || typeof current !== 'object') continue;
    if (depth > deepest) deepest = depth;
    if (Array.isArray(current)) {
      for (const child of current) {
        values.push(child);
        depths.push(depth);
      }
      continue;
    }
    for (const key in current) {
      const child = (current as Record<string, unknown>)[key];
      if (FILTER_PARTS.has(key) && child !== null && typeof child === 'object') {
        filterEntries += Array.isArray(child) ? child.length : 1;
      }
      values.push(child);
      depths.push(depth);
    }
  }
  return { depth: deepest, filterEntries };
}

/** The refusal of variables that nest deeper or hold larger filters than the limits, or null. */
export function inputTooLarge(
  variables: Record<string, unknown> | undefined,
  limits: RequestLimits,
): string | null {
  let depth = 0;
  let filterEntries = 0;
  // Each variable is one value of its own: its filter is counted alone.
  for (const key in variables) {
    const measure = measureInput(variables[key]);
    depth = Math.max(depth, measure.depth);
    filterEntries = Math.max(filterEntries, measure.filterEntries);
  }
  if (depth > limits.maxInputDepth) {
    return `The variables nest ${depth} levels deep; at most ${limits.maxInputDepth} are allowed.`;
  }
  if (filterEntries > limits.maxFilterEntries) {
    return `A filter in the variables holds ${filterEntries} and/or/not entries; at most ${limits.maxFilterEntries} are allowed.`;
  }
  return null;
}

/** The refusal of a text whose brackets nest deeper than the limit, or null. */
export function textTooDeep(nesting: number, limits: RequestLimits): string | null {
  if (nesting <= limits.maxNesting) return null;
  return `The query's brackets nest ${nesting} levels deep; at most ${limits.maxNesting} are allowed.`;
}

/** The first limit the measured document goes past, as a message for the caller; or null. */
export function limitExceeded(measure: DocumentMeasure, limits: RequestLimits): string | null {
  // First: past it, the counts below may have grown beyond what a number holds exactly.
  if (measure.nesting > limits.maxNesting) {
    return `The query's selections and fragments nest ${measure.nesting} levels deep; at most ${limits.maxNesting} are allowed.`;
  }
  if (measure.depth > limits.maxDepth) {
    return `The query nests ${measure.depth} levels deep; at most ${limits.maxDepth} are allowed.`;
  }
  if (measure.aliases > limits.maxAliases) {
    return `The query has ${measure.aliases} aliases; at most ${limits.maxAliases} are allowed.`;
  }
  if (measure.selections > limits.maxSelections) {
    return `The query selects ${measure.selections} fields once its fragments are unfolded; at most ${limits.maxSelections} are allowed.`;
  }
  if (measure.inputDepth > limits.maxInputDepth) {
    return `The query's arguments nest ${measure.inputDepth} levels deep; at most ${limits.maxInputDepth} are allowed.`;
  }
  if (measure.filterEntries > limits.maxFilterEntries) {
    return `A filter in the query holds ${measure.filterEntries} and/or/not entries; at most ${limits.maxFilterEntries} are allowed.`;
  }
  return null;
}

/** Milliseconds a request runs before it gives way to the others once (see `giveWay`). */
const SLICE_MS = 5;

/**
 * What one request may still spend while it runs: records read and answered, and time. Nested
 * lists are read record by record, so this is where a request that fans out is cut short,
 * before it holds the server for seconds or fills its memory. Long reads look at it as they
 * go (`tick`), and give way to the other callers between slices of their work.
 */
export class RequestBudget {
  private answered = 0;
  private read = 0;
  private deadline: number;
  private sliceEnd: number;
  /** The refusal, once the request went past a bound: the whole request then fails with it. */
  exceeded: ResolverError | null = null;
  /**
   * The refusal as every read still pending meets it: placed at the request itself, so that
   * each position passes it on as it is. Placing a copy of it at each pending read of a large
   * request (each with its own stack) would cost more than the reads did.
   */
  private thrown: GraphQLError | null = null;

  constructor(
    private readonly limits: RequestLimits,
    private readonly now: () => number = Date.now,
  ) {
    const start = now();
    this.deadline = start + limits.maxRunMs;
    this.sliceEnd = start + SLICE_MS;
  }

  /** A test's held answer waits on purpose: that wait is not the request's own time. */
  allowWait(ms: number): void {
    this.deadline += ms;
  }

  /**
   * Fails once the request went past a bound or its run limit; else tells whether it has run
   * its slice and should give way before it goes on.
   */
  tick(): boolean {
    if (this.thrown) throw this.thrown;
    const now = this.now();
    if (now > this.deadline) {
      this.cut(`The request ran longer than ${this.limits.maxRunMs} ms and was cut short.`);
    }
    return now >= this.sliceEnd;
  }

  /** Fails once the request went past a bound, or when `filter` holds too many entries. */
  checkFilter(filter: unknown): void {
    if (this.thrown) throw this.thrown;
    if (filter === null || typeof filter !== 'object') return;
    const { filterEntries } = measureInput(filter);
    if (filterEntries > this.limits.maxFilterEntries) {
      this.cut(
        `A filter holds ${filterEntries} and/or/not entries; at most ${this.limits.maxFilterEntries} are allowed.`,
        'QueryLimitExceededException',
      );
    }
  }

  private cut(message: string, errorType = 'RequestTooLargeException'): never {
    const exceeded = new ResolverError(message, errorType);
    this.exceeded = exceeded;
    throw (this.thrown = new GraphQLError(message, { path: [], originalError: exceeded }));
  }

  /**
   * Lets the other callers' work run (their requests, their answers), then starts a new slice.
   * Each read of this request that gives way waits for a turn of its own.
   */
  giveWay(): Promise<void> {
    return nextTurn().then(() => {
      this.sliceEnd = this.now() + SLICE_MS;
    });
  }

  /** Counts records read from the store and records put in the answer. */
  spend(read: number, answered: number): void {
    if (this.thrown) throw this.thrown;
    this.read += read;
    this.answered += answered;
    if (this.answered > this.limits.maxRecords || this.read > this.limits.maxRecordsRead) {
      this.cut(
        `The request asks for more than ${this.limits.maxRecords} records; ask for smaller pages or fewer nested lists.`,
      );
    }
    this.tick();
  }
}
