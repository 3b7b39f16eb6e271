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

const always: RecordTest = () => true;

/** Filters worked out once, by filter object: only frozen ones (whose parts cannot change). */
const compiledFilters = new WeakMap<object, RecordTest>();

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
  for (const [operator, expected] of Object.entries(condition)) {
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

function compile(filter: RecordFilter): RecordTest {
  const tests: RecordTest[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (value === undefined || value === null) continue;
    if (key === 'and') {
      tests.push(allOf(asList(value).map(compiledFilter)));
    } else if (key === 'or') {
      const parts = asList(value).map(compiledFilter);
      if (parts.length > 0) tests.push((record) => parts.some((part) => part(record)));
    } else if (key === 'not') {
      const part = compiledFilter(value as RecordFilter);
      tests.push((record) => !part(record));
    } else {
      tests.push(conditionTest(key, value));
    }
  }
  return allOf(tests);
}

/**
 * The filter as one test of a record, answering what `matchesFilter` answers, made once for
 * the records of a page instead of read again for each (and once for good for a frozen
 * filter, such as the arguments written in a document).
 */
export function compiledFilter(filter: RecordFilter | null | undefined): RecordTest {
  if (!filter) return always;
  if (!isObjectFilter(filter)) return (record) => matchesFilter(record, filter);
  const known = compiledFilters.get(filter);
  if (known) return known;
  const test = compile(filter);
  if (deeplyFrozen(filter)) compiledFilters.set(filter, test);
  return test;
}
