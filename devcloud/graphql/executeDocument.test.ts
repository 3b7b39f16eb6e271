/*
 * Uses graphql-js's execute as the reference for executeDocument: no expected answers are written
 * out, both run the same document and their results are compared as plain JSON. The first suite
 * runs app documents on the full schema over seeded in-memory stores and also compares the user
 * record left behind. The second uses a small schema whose root value rejects, waits or returns
 * the wrong kind of value, to compare nulls, error paths and the order of mutations.
 */
import {
  buildSchema,
  execute,
  GraphQLError,
  parse,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { brandsInSaleVariables } from '../../api/brandsInSaleVariables';
import { searchBrandsLite } from '../../api/documents/brandQueries';
import { updateUser } from '../../api/documents/userMutations';
import { getProduct, getUser, listBrands, productsByBrand } from '../../api/generated/queries';
import type { Caller } from '../auth';
import { openDb, type DevcloudDb } from '../db';
import { FaultInjector } from '../faults';
import { createFileStore } from '../files/fileStore';
import { PRODUCT_BRAND_ID, PRODUCT_ID } from '../seed/productSeed';
import { seedDevcloud } from '../seed/seedDevcloud';
import type { ResolverContext } from './context';
import { createSchema } from './createSchema';
import { executeDocument } from './executeDocument';
import { instrumentRootFields } from './handleGraphql';
import { NestedReads } from './nestedReads';
import type { PageTokens } from './pageTokens';
import { defaultRequestLimits, RequestBudget } from './requestLimits';

// The planned execution must answer exactly what graphql-js answers: same data, same errors at
// the same paths, same resolver calls. Each case runs both on equal stores and compares.

/** Readable tokens, so that two runs seal the same text. */
const plainTokens: PageTokens = {
  // The scope is sealed with the value but open does not check it: it returns the first item of
  // the pair.
  seal: (value, scope) => Buffer.from(JSON.stringify([value, scope])).toString('base64url'),
  open: (token) => JSON.parse(Buffer.from(token, 'base64url').toString())[0],
};

/**
 * The JSON round trip leaves plain objects and drops undefined keys, so only what a client could
 * see is compared, plus the class name of the original error, which tells a resolver's own failure
 * from one raised by graphql-js.
 */
function shown(result: ExecutionResult) {
  return JSON.parse(
    JSON.stringify({
      data: result.data,
      errors: result.errors?.map((error) => ({
        message: error.message,
        path: error.path,
        locations: error.locations,
        original: error.originalError?.constructor.name,
      })),
    }),
  );
}

describe('on the backend schema and its demo data', () => {
  const USER = 'user-planned';
  const stores: { db: DevcloudDb; schema: GraphQLSchema }[] = [];
  // Each call opens and seeds a separate database with a schema bound to it, and remembers it so
  // that afterAll can close it.
  const store = () => {
    const db = openDb(':memory:');
    const schema = instrumentRootFields(createSchema(db));
    seedDevcloud(db, createFileStore(db), Date.UTC(2026, 11, 1));
    db.putRecord('User', { id: USER, phone: '+33600000042', firstName: 'Léa', streakRecord: 2 });
    stores.push({ db, schema });
    return { db, schema };
  };
  // Both stores are stamped at the same instant.
  beforeAll(() => {
    // Months count from 0, so this is 1 December at 09:00 UTC, nine hours after the seed's
    // instant. setTimeout and nextTick stay real, or code waiting on them would hang.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 1, 9), doNotFake: ['setTimeout', 'nextTick'] });
  });
  afterAll(() => {
    jest.useRealTimers();
    stores.forEach(({ db }) => db.close());
  });

  const apiKey: Caller = { mode: 'API_KEY' };
  // The sub equals the id of the record put in the store, which is what makes that record the
  // member's own.
  const member: Caller = { mode: 'AMAZON_COGNITO_USER_POOLS', sub: USER, phone: '+33600000042' };
  const now = new Date(Date.UTC(2026, 11, 2)).toISOString();
  const cases: [string, string, Record<string, unknown>, Caller][] = [
    ['the start screen', searchBrandsLite, brandsInSaleVariables(now, 12), apiKey],
    ['a small page and its token', searchBrandsLite, brandsInSaleVariables(now, 2), apiKey],
    ['a list with every field', listBrands, { limit: 3 }, apiKey],
    [
      'an index, newest first',
      productsByBrand,
      { brandID: PRODUCT_BRAND_ID, sortDirection: 'DESC' },
      apiKey,
    ],
    ['a record with its links', getProduct, { id: PRODUCT_ID }, apiKey],
    ['a private read refused to the API key', getUser, { id: USER }, apiKey],
    ['the member reading their own record', getUser, { id: USER }, member],
    ['variables of the wrong type', listBrands, { limit: 'many' }, apiKey],
    [
      'aliases, fragments, __typename and one field asked twice',
      `query Q($id: ID!) {
        first: getBrand(id: $id) { ...Names __typename products(limit: 1) { items { id } nextToken } }
        again: getBrand(id: $id) { name ... on Brand { id name } }
        missing: getBrand(id: "nothing") { id }
      }
      fragment Names on Brand { id name name tagLine }`,
      { id: PRODUCT_BRAND_ID },
      apiKey,
    ],
    [
      'skip and include (left to graphql-js)',
      `query Q($on: Boolean!) { listBrands(limit: 2) { items { id name @include(if: $on) } } }`,
      { on: false },
      apiKey,
    ],
    [
      'a mutation and its answer',
      updateUser,
      { input: { id: USER, firstName: 'Zoé', streakRecord: 3 } },
      member,
    ],
    [
      'a mutation whose input is written in the document (its arguments shared by every run)',
      `mutation { updateUser(input: { id: "${USER}", firstName: "Écrit", streakRecord: 4 }) { id firstName } }`,
      {},
      member,
    ],
    [
      'a refused mutation between two that run',
      `mutation M($a: UpdateUserInput!, $b: UpdateUserInput!) {
        one: updateUser(input: $a) { id firstName }
        refused: updateUser(input: $b) { id }
        two: updateUser(input: $a) { id streakRecord }
      }`,
      { a: { id: USER, streakRecord: 9 }, b: { id: 'someone-else', firstName: 'X' } },
      member,
    ],
  ];

  it.each(cases)('%s', async (_name, query, variables, caller) => {
    const answers = [];
    const written = [];
    // execute goes first, so index 0 of both lists is the reference.
    for (const run of [execute, executeDocument]) {
      // A store for each executor: on a shared one, the second would start from the first one's
      // writes.
      const { db, schema } = store();
      // One context serves both passes below, so the budget and the nested reads carry over from
      // the first to the second, equally for both executors.
      const contextValue: ResolverContext = {
        db,
        caller,
        faults: new FaultInjector(),
        pageTokens: plainTokens,
        budget: new RequestBudget(defaultRequestLimits),
        nested: new NestedReads(),
      };
      const document = parse(query);
      // Twice: the second run of a document uses the plan made by the first.
      await run({ schema, document, variableValues: variables, contextValue });
      // The second pass is the one compared, so a plan or shared arguments altered by the first
      // would show here. Mutations are therefore applied twice, in both stores alike.
      answers.push(shown(await run({ schema, document, variableValues: variables, contextValue })));
      written.push(db.getRecord('User', USER));
    }
    expect(answers[1]).toEqual(answers[0]);
    expect(written[1]).toEqual(written[0]);
    // Two empty results would be equal too, so the reference must hold data or, when data is null,
    // errors.
    expect(answers[0].data ?? answers[0].errors).toBeTruthy();
  });
});

describe('on resolvers that fail, wait and return odd values', () => {
  // No resolvers are attached: fields are read from rootValue and the items by the default
  // resolver, which calls a property that is a function with the arguments, the context and the
  // info.
  const schema = buildSchema(`
    type Query {
      items: [Item]
      strict: [Item!]
      required: Item!
      later: Item
      lateFailures: Item
      broken: [Int]
      notAList: [Int]
      called: String
      echo(text: String = "défaut", times: Int): String
    }
    type Mutation { step(name: String!): [String] }
    type Item { id: ID! name: String label: String! count: Int when: Float nested: Item }
  `);
  // The log of the mutation steps, shared by both executors and emptied before each run.
  const calls: string[] = [];
  // extra is spread last, so a case can replace a good name or label with a bad value.
  const item = (id: string, extra: object = {}) => ({
    id,
    name: `n${id}`,
    label: `l${id}`,
    ...extra,
  });
  const rootValue = {
    // Item 2 has a null label, which is non-null in the type, so the whole item becomes null. In
    // items 3, 5 and 6 the failing field is nullable, so that field alone becomes null and the
    // item stays.
    items: () => [
      item('1'),
      item('2', { label: null }),
      Promise.resolve(item('3', { name: new Error('no name') })),
      null,
      item('5', { nested: () => Promise.reject(new Error('nested failed')) }),
      item('6', { count: 'not a number' }),
    ],
    // The same null label goes one step further here: the list's items are non-null, so the list
    // itself becomes null.
    strict: () => [item('1'), item('2', { label: null })],
    // A non-null field at the root has no nullable parent, so the null reaches data itself.
    required: () => Promise.resolve(null),
    later: async () => item('7', { nested: async () => item('8', { label: undefined }) }),
    // The label's failure nulls the item; the name's, coming after, must not be reported.
    lateFailures: () => ({
      id: 'late',
      label: () => Promise.reject(new Error('no label')),
      // Rejects after 5 ms, when the label's immediate failure has already settled the item.
      name: () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('late')), 5)),
    }),
    // Only the third position fails: the list keeps its length, with null between 2 and 4.
    broken: () => [1, 2, Promise.reject(new Error('third')), 4],
    notAList: () => 42,
    // Returns what it was called with as text, so the arguments and the path become part of the
    // compared answer.
    called: (args: object, _context: unknown, info: { path: unknown }) =>
      JSON.stringify({ args, path: info.path }),
    // The schema's default fills a missing text: with times 2 the answer is the default word
    // twice.
    echo: ({ text, times }: { text: string; times?: number }) => text.repeat(times ?? 1),
    // Each step logs its start and end around a wait. Run one after the other, "end slow" comes
    // before "start fails"; run together, the starts would pile up first.
    step: async ({ name }: { name: string }) => {
      calls.push(`start ${name}`);
      await new Promise((resolve) => setTimeout(resolve, name === 'slow' ? 20 : 0));
      calls.push(`end ${name}`);
      // Thrown after the end is logged, so the step that follows still sees the failed one in the
      // log.
      if (name === 'fails') throw new GraphQLError('step failed');
      // A copy, so that later steps cannot add to an answer already given.
      return [...calls];
    },
  };
  const cases: [string, string, Record<string, unknown>][] = [
    [
      'errors in list items, nulls and promises',
      '{ items { id name label count nested { id label } } }',
      {},
    ],
    ['a null in a non-null list bubbles to the list', '{ strict { id label } items { id } }', {}],
    ['a required root field that is null empties the data', '{ required { id } items { id } }', {}],
    ['async all the way down', '{ later { id nested { id label } } }', {}],
    ['a failure below a position already nulled', '{ lateFailures { id name label } }', {}],
    ['a failed item of a scalar list, and a value that is no list', '{ broken notAList }', {}],
    ['a function-valued property gets its path', '{ called }', {}],
    [
      'written and variable arguments, and defaults',
      'query Q($n: Int) { a: echo b: echo(text: "x", times: 3) c: echo(times: $n) }',
      { n: 2 },
    ],
    [
      'mutations run one after the other, a failure in between',
      'mutation { a: step(name: "slow") b: step(name: "fails") c: step(name: "fast") }',
      {},
    ],
  ];

  it.each(cases)('%s', async (_name, query, variables) => {
    const answers = [];
    for (const run of [execute, executeDocument]) {
      // Without this, the second executor's steps would return the first one's log as well.
      calls.length = 0;
      const document = parse(query);
      const answer = await run({ schema, document, rootValue, variableValues: variables });
      // Failures that come after the answer must leave it as it was.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Turned into JSON after the wait, whose 20 ms outlast the 5 ms of the late name, so an
      // error added to the answer afterwards would be seen.
      answers.push(shown(answer));
    }
    expect(answers[1]).toEqual(answers[0]);
  });
});
