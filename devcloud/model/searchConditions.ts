import type { FieldTest, SearchCondition } from '../db';
import { asList, filterOperators, type RecordFilter } from '../graphql/matchesFilter';

// A search filter as a condition the store can test on its records' text, to narrow the
// records the filter then runs on. The condition never leaves out a record the filter keeps:
// where the two could disagree (another kind of value, a text the database orders otherwise,
// a number it may read a hair apart), it tests less, or nothing, and the filter decides.

const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
// Texts of plain ASCII order the same in the database as here.
const ASCII = /^[\x01-\x7f]*$/;
const WELL_FORMED = /^(?:[^\uD800-\uDFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF])*$/;
const MAX_TESTS = 64;
const MAX_DEPTH = 12;

type Translated = SearchCondition | null | undefined;

function fieldTest(op: string, expected: unknown): FieldTest | FieldTest[] | null {
  const text = typeof expected === 'string';
  const whole = Number.isSafeInteger(expected);
  switch (op) {
    case 'eq':
    case 'ne': {
      const sign = op === 'eq' ? '=' : '<>';
      if (text && WELL_FORMED.test(expected as string)) {
        return { kind: 'text', op: sign, value: expected as string };
      }
      if (whole) return { kind: 'number', op: sign, value: expected as number };
      if (typeof expected === 'boolean') return { kind: 'boolean', op: sign, value: expected };
      return null;
    }
    case 'gt':
    case 'ge':
    case 'gte':
    case 'lt':
    case 'le':
    case 'lte': {
      const above = op.startsWith('g');
      if (text && ASCII.test(expected as string)) {
        const strict = op === 'gt' || op === 'lt';
        const sign = above ? (strict ? '>' : '>=') : strict ? '<' : '<=';
        return { kind: 'text', op: sign, value: expected as string };
      }
      // A number read from the text may differ from ours in its last digit: ties stay in.
      if (whole) return { kind: 'number', op: above ? '>=' : '<=', value: expected as number };
      return null;
    }
    case 'between':
    case 'range': {
      if (!Array.isArray(expected) || expected.length !== 2) return null;
      const tests = [fieldTest('ge', expected[0]), fieldTest('le', expected[1])];
      return tests.filter((test): test is FieldTest => test !== null && !Array.isArray(test));
    }
    case 'beginsWith':
      return text && ASCII.test(expected as string)
        ? { kind: 'text', op: 'prefix', value: expected as string }
        : null;
    default:
      return null;
  }
}

function combine(kind: 'all' | 'any', parts: SearchCondition[]): SearchCondition | null {
  if (parts.length === 0) return null;
  return parts.length === 1 ? parts[0] : kind === 'all' ? { all: parts } : { any: parts };
}

/**
 * The condition a record must meet for `filter` to keep it; null when any record may be kept,
 * undefined when the filter holds something it would refuse (an unknown operator, a malformed
 * condition) or is too large, so that it runs as it is on every record.
 */
export function searchConditionOf(
  filter: RecordFilter | null | undefined,
  ownerOnlyFields: ReadonlySet<string>,
): SearchCondition | null | undefined {
  let tests = 0;
  const translate = (part: RecordFilter | null | undefined, depth: number): Translated => {
    if (!part) return null;
    if (depth > MAX_DEPTH) return undefined;
    const parts: SearchCondition[] = [];
    for (const [key, value] of Object.entries(part)) {
      if (value === undefined || value === null) continue;
      if (key === 'and' || key === 'or' || key === 'not') {
        const list = key === 'not' ? [value as RecordFilter] : asList(value);
        const translated = list.map((item) => translate(item, depth + 1));
        if (translated.includes(undefined)) return undefined;
        // What a negation keeps cannot be narrowed here; an `or` only when every branch is.
        if (key === 'not' || (key === 'or' && (list.length === 0 || translated.includes(null)))) {
          continue;
        }
        const kept = translated.filter((t): t is SearchCondition => Boolean(t));
        const joined = combine(key === 'and' ? 'all' : 'any', kept);
        if (joined) parts.push(joined);
        continue;
      }
      if (typeof value !== 'object' || Array.isArray(value)) return undefined;
      // Fields the caller may not see are tested on what the caller sees, by the filter alone.
      const testable =
        FIELD_NAME.test(key) && !ownerOnlyFields.has(key) && !(key in Object.prototype);
      for (const [op, expected] of Object.entries(value as Record<string, unknown>)) {
        if (expected === undefined) continue;
        if (!filterOperators.has(op)) return undefined;
        const found = testable ? fieldTest(op, expected) : null;
        for (const test of found === null ? [] : Array.isArray(found) ? found : [found]) {
          tests += 1;
          if (tests > MAX_TESTS) return undefined;
          parts.push({ field: key, test });
        }
      }
    }
    return combine('all', parts);
  };
  return translate(filter, 0);
}
