// The filter conditions of list, index and search operations, applied to one stored record.
// An absent field reads as null: `ne` then matches, `eq` does not.

type Condition = Record<string, unknown>;
export type RecordFilter = Record<string, unknown>;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function compare(actual: unknown, expected: unknown): number | undefined {
  if (!isPresent(actual) || !isPresent(expected)) return undefined;
  if (typeof actual === 'number' && typeof expected === 'number') return actual - expected;
  if (typeof actual === 'string' && typeof expected === 'string') {
    return actual < expected ? -1 : actual > expected ? 1 : 0;
  }
  return undefined;
}

/** False when the two values cannot be ordered (absent, or of different kinds). */
function ordered(actual: unknown, expected: unknown, test: (comparison: number) => boolean) {
  const comparison = compare(actual, expected);
  return comparison !== undefined && test(comparison);
}

function equal(actual: unknown, expected: unknown): boolean {
  return isPresent(actual) ? actual === expected : !isPresent(expected);
}

function contains(actual: unknown, expected: unknown): boolean {
  if (typeof actual === 'string' && typeof expected === 'string') return actual.includes(expected);
  if (Array.isArray(actual)) return actual.includes(expected);
  return false;
}

const operators: Record<string, (actual: unknown, expected: unknown) => boolean> = {
  eq: equal,
  ne: (actual, expected) => !equal(actual, expected),
  gt: (actual, expected) => ordered(actual, expected, (c) => c > 0),
  ge: (actual, expected) => ordered(actual, expected, (c) => c >= 0),
  lt: (actual, expected) => ordered(actual, expected, (c) => c < 0),
  le: (actual, expected) => ordered(actual, expected, (c) => c <= 0),
  between: (actual, range) =>
    Array.isArray(range) &&
    range.length === 2 &&
    ordered(actual, range[0], (c) => c >= 0) &&
    ordered(actual, range[1], (c) => c <= 0),
  beginsWith: (actual, prefix) =>
    typeof actual === 'string' && typeof prefix === 'string' && actual.startsWith(prefix),
  contains,
  notContains: (actual, expected) => !contains(actual, expected),
  attributeExists: (actual, wanted) => isPresent(actual) === (wanted === true),
  // Search filters: the words occur in order in the text or in one entry of a tag list.
  matchPhrase: (actual, phrase) => {
    if (typeof phrase !== 'string') return false;
    const texts = Array.isArray(actual) ? actual : [actual];
    const wanted = phrase.toLowerCase();
    return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
  },
};

// The search filters' own names for the same tests.
Object.assign(operators, {
  gte: operators.ge,
  lte: operators.le,
  range: operators.between,
  exists: operators.attributeExists,
  match: matchWords,
  matchPhrasePrefix: operators.matchPhrase,
});

/** Every operator a filter may use; any other is refused. */
export const filterOperators: ReadonlySet<string> = new Set(Object.keys(operators));

/** One of the words of the text occurs in the field, as a full-text match does by default. */
function matchWords(actual: unknown, text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return words.some((word) => operators.matchPhrase(actual, word));
}

function matchesCondition(actual: unknown, condition: unknown): boolean {
  return Object.entries(condition as Condition).every(([operator, expected]) => {
    if (expected === undefined) return true;
    const test = operators[operator];
    if (!test) throw new Error(`Unknown filter operator ${operator}`);
    return test(actual, expected);
  });
}

/** A single record given where a list is declared counts as a list of one. */
export function asList(value: unknown): RecordFilter[] {
  if (Array.isArray(value)) return value as RecordFilter[];
  return value && typeof value === 'object' ? [value as RecordFilter] : [];
}

export function matchesFilter(
  record: Record<string, unknown>,
  filter: RecordFilter | null | undefined,
): boolean {
  if (!filter) return true;
  return Object.entries(filter).every(([key, value]) => {
    if (value === undefined || value === null) return true;
    if (key === 'and') return asList(value).every((part) => matchesFilter(record, part));
    if (key === 'or') {
      const parts = asList(value);
      return parts.length === 0 || parts.some((part) => matchesFilter(record, part));
    }
    if (key === 'not') return !matchesFilter(record, value as RecordFilter);
    return matchesCondition(record[key], value as Condition);
  });
}

type RecordTest = (record: Record<string, unknown>) => boolean;

/** A filter worked out once: its test of a record, and what one test costs at most. */
export interface CompiledFilter {
  readonly test: RecordTest;
  /** Conditions and parts looked at for one record, at most: the filter's size. */
  readonly cost: number;
  /** Deeply frozen: none of its parts can change, so it is kept for the filter object. */
  readonly frozen: boolean;
}

const always: RecordTest = () => true;
/** The filter of a read that gives none: every record passes. */
export const noFilter: CompiledFilter = { test: always, cost: 1, frozen: true };

/** Filters worked out once, by filter object: only frozen ones (whose parts cannot change). */
const compiledFilters = new WeakMap<object, CompiledFilter>();

function deeplyFrozen(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (!Object.isFrozen(value)) return false;
  for (const inner of Object.values(value)) if (!deeplyFrozen(inner)) return false;
  return true;
}

const isObjectFilter = (value: unknown): value is RecordFilter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function allOf(tests: RecordTest[]): RecordTest {
  if (tests.length === 0) return always;
  if (tests.length === 1) return tests[0];
  return (record) => {
    for (const test of tests) if (!test(record)) return false;
    return true;
  };
}

function conditionTest(field: string, condition: unknown): RecordTest {
  // A condition that is no object of operators is left to the reading of `matchesFilter`.
  if (!isObjectFilter(condition)) return (record) => matchesCondition(record[field], condition);
  const tests: RecordTest[] = [];
  for (const operator of Object.keys(condition)) {
    const expected = condition[operator];
    if (expected === undefined) continue;
    const test = operators[operator];
    // Refused when a record reaches it, as `matchesFilter` does (an empty page refuses nothing).
    if (!test) {
      tests.push(() => {
        throw new Error(`Unknown filter operator ${operator}`);
      });
    } else {
      tests.push((record) => test(record[field], expected));
    }
  }
  return allOf(tests);
}

/** The parts of one filter as they are worked out, and what they come to together. */
class FilterParts {
  cost = 1;
  constructor(public frozen: boolean) {}

  part(value: unknown): RecordTest {
    const compiled = compiledPart(value);
    this.cost += compiled.cost;
    this.frozen &&= compiled.frozen;
    return compiled.test;
  }

  list(value: unknown): RecordTest[] {
    if (Array.isArray(value)) this.frozen &&= Object.isFrozen(value);
    const tests: RecordTest[] = [];
    for (const part of asList(value)) tests.push(this.part(part));
    return tests;
  }
}

/** Each part is worked out once, whole filters below it included: linear in the filter's size. */
function compile(filter: RecordFilter): CompiledFilter {
  const tests: RecordTest[] = [];
  const parts = new FilterParts(Object.isFrozen(filter));
  for (const key of Object.keys(filter)) {
    const value = filter[key];
    if (value === undefined || value === null) continue;
    if (key === 'and') {
      tests.push(allOf(parts.list(value)));
    } else if (key === 'or') {
      const some = parts.list(value);
      if (some.length > 0) tests.push((record) => some.some((test) => test(record)));
    } else if (key === 'not') {
      const test = parts.part(value);
      tests.push((record) => !test(record));
    } else {
      tests.push(conditionTest(key, value));
      parts.cost += isObjectFilter(value) ? Object.keys(value).length : 1;
      parts.frozen &&= deeplyFrozen(value);
    }
  }
  return { test: allOf(tests), cost: parts.cost, frozen: parts.frozen };
}

function compiledPart(filter: unknown): CompiledFilter {
  if (filter === null || filter === undefined) return noFilter;
  // A filter that is no record of fields is read afresh for each record.
  if (!isObjectFilter(filter)) {
    return {
      test: (record) => matchesFilter(record, filter as RecordFilter),
      cost: 1,
      frozen: false,
    };
  }
  const known = compiledFilters.get(filter);
  if (known) return known;
  const compiled = compile(filter);
  if (compiled.frozen) compiledFilters.set(filter, compiled);
  return compiled;
}

/**
 * The filter worked out once for the records of a page instead of read again for each (and
 * once for good for a frozen filter, such as the arguments written in a document): its test
 * answers what `matchesFilter` answers.
 */
export function compileFilter(filter: RecordFilter | null | undefined): CompiledFilter {
  return compiledPart(filter);
}
