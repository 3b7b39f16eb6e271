/*
 * Gives the same variables to graphql-js's getVariableValues and to coerceVariables, against the
 * real client schema. One operation is parsed and planned once for the whole table; each case
 * names its inputs and whether the fast path must return the same values or undefined.
 */
import { buildSchema, getVariableValues, parse, type OperationDefinitionNode } from 'graphql';

import { brandsInSaleVariables } from '../../api/brandsInSaleVariables';
import { loadClientSchemaText } from '../../api/schema/loadSchema';
import { coerceVariables } from './coerceVariables';
import { operationPlan } from './operationPlan';

// Where the fast coercion answers, it answers what graphql-js answers, key order included
// (paging tokens are bound to the arguments written out); where graphql-js refuses or applies
// a default, it leaves the decision to graphql-js.
const schema = buildSchema(loadClientSchemaText());
/**
 * parse does not validate, so the variables that the body never uses are accepted; the definitions
 * are what the cases work on.
 */
const document = parse(`
  query Q(
    $filter: SearchableBrandFilterInput
    $sort: SearchableBrandSortInput
    $limit: Int
    $ids: [ID!]
    $input: UpdateUserInput!
    $direction: ModelSortDirection
    $withDefault: Int = 3
  ) { searchBrands(filter: $filter, sort: $sort, limit: $limit) { total } }
`);
const operation = document.definitions[0] as OperationDefinitionNode;
/**
 * operationPlan's type allows for no plan; the cases need one, as they read plan.variables.
 */
const plan = operationPlan(schema, document, operation)!;
/**
 * $input is non-null, so a 'same' case that left it out would come back undecided.
 */
const input = { id: 'u1' };

const cases: [string, Record<string, unknown>, 'same' | 'graphql-js'][] = [
  ['the start screen', { ...brandsInSaleVariables('2026-12-01T10:00:00.000Z', 12), input }, 'same'],
  [
    'keys given out of the type order, nested and/or/not',
    {
      filter: {
        or: [{ name: { matchPhrasePrefix: 'At' } }, { not: { isInSale: { eq: false } } }],
        and: { id: { ne: 'x' } },
        name: { eq: 'A', wildcard: 'A*' },
      },
      input: { lastName: 'B', id: 'u1', firstName: 'A' },
      direction: 'ASC',
      withDefault: 7,
    },
    'same',
  ],
  ['a single value where a list is asked', { ids: 'one', input }, 'same'],
  ['nulls where allowed', { filter: null, limit: null, ids: [], input }, 'same'],
  ['a value of the wrong type', { limit: '12', input }, 'graphql-js'],
  ['a field the type does not have', { filter: { nope: { eq: 1 } }, input }, 'graphql-js'],
  [
    'a key inherited by every object',
    JSON.parse('{"filter":{"__proto__":{}},"input":{"id":"u1"}}'),
    'graphql-js',
  ],
  ['null in a non-null list item', { ids: ['a', null], input }, 'graphql-js'],
  ['a required variable missing', {}, 'graphql-js'],
  ['a required field missing', { input: { firstName: 'A' } }, 'graphql-js'],
  ['an unknown enum value', { direction: 'SIDEWAYS', input }, 'graphql-js'],
  ['a variable left to its default', { input: { id: 'u1' }, limit: 1 }, 'graphql-js'],
];

it.each(cases)('%s', (_name, inputs, expected) => {
  // coerceVariables gives up on an absent variable that has a default, so a 'same' case without
  // withDefault is given the 3 explicitly, to both sides. The other cases keep their inputs as
  // written.
  const { withDefault, ...rest } = inputs;
  // The default applies only when the variable is absent.
  const given =
    expected === 'same' && withDefault === undefined ? { ...rest, withDefault: 3 } : inputs;
  const reference = getVariableValues(schema, operation.variableDefinitions ?? [], given, {
    maxErrors: 50,
  });
  const fast = coerceVariables(plan.variables, given);
  if (expected === 'same') {
    expect(reference.errors).toBeUndefined();
    // Compared as text because toEqual ignores key order: an input given as lastName, id,
    // firstName must come out in the order of the type's fields on both sides.
    expect(JSON.stringify(fast)).toBe(JSON.stringify(reference.coerced));
  } else {
    expect(fast).toBeUndefined();
  }
});
