/*
 * Sends GraphQL requests of many shapes to running devcloud servers and checks which are refused,
 * which are cut short and how quickly each is answered. The helpers build documents or variables
 * whose cost grows with a number, so that a case can sit just past a bound or far beyond it. The
 * app's own documents must pass the limits, costly ones must be stopped with the right error type,
 * and a small getConfig query must still be answered while heavy ones run. Servers with different
 * limits or extra records are started separately from the shared one.
 */
import { mutations } from '../../api/documents/mutations';
import { queries } from '../../api/documents/queries';
import * as generated from '../../api/generated/queries';
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, postRaw, signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let user: { accessToken: string };
const apiKey = { 'x-api-key': defaultConfig.apiKey };
/**
 * Only these types count as a limit failure when the app's documents are sent; other errors are
 * let through there.
 */
const limitErrors = [
  'QueryLimitExceededException',
  'RequestTooLargeException',
  'ResponseTooLargeException',
];

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  user = await signUpAndIn(devcloud, '+33600000501', defaultConfig.userPoolClientId);
});
afterAll(() => devcloud.close());

type GraphqlRequest = { query: string; variables?: Record<string, unknown> };

/** `{ ...F0 }` where each fragment spreads the next one twice, down to `__typename`. */
function doubledFragments(levels: number): string {
  // Each level doubles the selected fields while adding one short fragment to the text: 2 levels
  // select 4 `__typename` fields, and 25 select 33,554,432.
  const fragments = Array.from(
    { length: levels },
    (_, i) => `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
  );
  return `{ ...F0 } ${fragments.join(' ')} fragment F${levels} on Query { __typename }`;
}

function fragmentChain(length: number): string {
  // Each fragment spreads the next one once, so this grows in depth and not in fields: a length of
  // 100 declares 101 fragments, F0 to F100, but selects a single field.
  const fragments = Array.from({ length }, (_, i) => `fragment F${i} on Query { ...F${i + 1} }`);
  return `{ ...F0 } ${fragments.join(' ')} fragment F${length} on Query { __typename }`;
}

/** Aliases of listBrands, each with a filter written as `not` in `not`, `depth` records deep. */
function inlineFilters(aliases: number, depth: number): string {
  // A depth of 3 gives `{not: {not: {id: {eq: "x"}}}}`. The innermost condition brings two objects
  // of its own, so a depth of 32 puts 31 `not` around it and nests 33 objects.
  const filter = `${'{not: '.repeat(depth - 1)}{id: {eq: "x"}}${'}'.repeat(depth - 1)}`;
  const fields = Array.from(
    { length: aliases },
    (_, i) => `a${i}: listBrands(filter: ${filter}) { items { id } }`,
  );
  return `{ ${fields.join(' ')} }`;
}

function inlineOr(entries: number): string {
  const parts = Array.from({ length: entries }, (_, i) => `{id: {eq: "x${i}"}}`);
  return `{ listBrands(filter: {or: [${parts.join(', ')}]}) { items { id } } }`;
}

/** Aliases of listSubOptions over every record, all with one `or` filter of `entries` ids. */
function wideFilter(aliases: number, entries: number, field = 'id') {
  // Every alias refers to the same `$f`, so the entries are sent once while the filtering work is
  // multiplied by the number of aliases.
  const fields = Array.from(
    { length: aliases },
    (_, i) => `a${i}: listSubOptions(limit: 100000, filter: $f) { items { id } }`,
  );
  return {
    query: `query Q($f: ModelSubOptionFilterInput) { ${fields.join(' ')} }`,
    variables: {
      f: { or: Array.from({ length: entries }, (_, i) => ({ [field]: { eq: `x${i}` } })) },
    },
  };
}

/** The same, its `or` list a variable of its own written inside the document's filter. */
function wideOrList(aliases: number, entries: number) {
  // The document shows only `$items` and the variables hold a bare array with no `or` key around
  // it, so the size of the `or` list is known only once the two are put together.
  const fields = Array.from(
    { length: aliases },
    (_, i) => `a${i}: listSubOptions(limit: 100000, filter: {or: $items}) { items { id } }`,
  );
  return {
    query: `query Q($items: [ModelSubOptionFilterInput]) { ${fields.join(' ')} }`,
    variables: { items: Array.from({ length: entries }, (_, i) => ({ id: { eq: `x${i}` } })) },
  };
}

/**
 * An answer without errors gives an empty list and an error without a type gives an empty string,
 * so comparing with a one-element list also checks that there was exactly one error.
 */
const errorTypes = (body: any): string[] =>
  [...(body?.errors ?? [])].map((e: { errorType?: string }) => e.errorType ?? '');

describe("the app's own documents", () => {
  // The generated module is filtered down to its string exports, the only ones that can be sent as
  // a document.
  const generatedTexts = (Object.entries(generated) as [string, unknown][]).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const sent = [
    ...Object.entries(queries).map(([name, text]) => [`query ${name}`, text, 'user'] as const),
    ...generatedTexts.map(([name, text]) => [`generated ${name}`, text, 'user'] as const),
    // Under the API key a mutation is refused before it changes anything, after the limits.
    ...Object.entries(mutations).map(([name, text]) => [`mutation ${name}`, text, 'key'] as const),
  ];

  it(`pass every request limit (${sent.length} documents, each sent once)`, async () => {
    const refused: string[] = [];
    const sendOne = async ([name, query, mode]: (typeof sent)[number]) => {
      const headers = mode === 'user' ? { authorization: user.accessToken } : apiKey;
      // getAllItems reads at 1,000 records a page.
      const answer = await callGraphql(devcloud, { query, variables: { limit: 1000 } }, headers);
      const types = errorTypes(answer.body);
      // Documents that need other variables than `limit` may well answer with an error of their
      // own. That is accepted: only a limit error or a server failure is recorded, with the
      // document's name so that a failing run tells which one it was.
      if (types.some((type) => limitErrors.includes(type))) refused.push(`${name}: ${types}`);
      if (answer.status >= 500) refused.push(`${name}: status ${answer.status}`);
    };
    // Ten at a time, so that the documents do not all compete for the server at once.
    for (let start = 0; start < sent.length; start += 10) {
      await Promise.all(sent.slice(start, start + 10).map(sendOne));
    }
    expect(refused).toEqual([]);
  }, 30_000);
});

describe('requests that cost too much', () => {
  // Each step adds three levels, `products`, `items` and `brand`, and leads back to a brand, so it
  // can be repeated. Five steps under `listBrands { items }` make 2 + 15 = 17 levels, the number
  // expected below.
  const nest = (depth: number): string =>
    depth === 0 ? 'id' : `products(limit: 1000) { items { id brand { id ${nest(depth - 1)} } } }`;

  // Each row gives a label, the request, the measured amount that the message must name, and the
  // milliseconds allowed for the refusal.
  it.each<[string, GraphqlRequest, RegExp, number]>([
    [
      'a thousand aliases',
      {
        query: `query Q { ${Array.from({ length: 1000 }, (_, i) => `a${i}: getConfig(id: "APP_CONFIG") { id }`).join(' ')} }`,
      },
      /has 1000 aliases/,
      1000,
    ],
    [
      'twenty levels of nesting',
      { query: `query Q { listBrands(limit: 1) { items { ${nest(5)} } } }` },
      /nests 17 levels/,
      1000,
    ],
    // 1 KB that unfolds into 2^25 fields.
    [
      'twenty-five levels of fragments spread twice',
      { query: doubledFragments(25) },
      /selects 33554432 fields/,
      100,
    ],
    ['a chain of a hundred fragments', { query: fragmentChain(100) }, /fragments nest 102/, 1000],
    [
      'a thousand and one fields',
      { query: `{ ${'__typename '.repeat(1001)} }` },
      /1001 fields/,
      1000,
    ],
    ['a filter written 33 levels deep', { query: inlineFilters(1, 32) }, /arguments nest 33/, 1000],
    [
      'ten filters written 2,500 levels deep',
      { query: inlineFilters(10, 2500) },
      /nest 2503/,
      1000,
    ],
    ['a filter written with 1,001 entries', { query: inlineOr(1001) }, /query holds 1001/, 1000],
    [
      'a filter of 40,000 entries in the variables, under 30 aliases',
      wideFilter(30, 40_000),
      /variables holds 40000/,
      1000,
    ],
  ])('refuses %s before running it', async (_case, request, bound, withinMs) => {
    const started = performance.now();
    const answer = await callGraphql(devcloud, request, apiKey);
    expect(answer.status).toBe(400);
    expect(errorTypes(answer.body)).toEqual(['QueryLimitExceededException']);
    expect(answer.body.errors[0].message).toMatch(/at most/);
    expect(answer.body.errors[0].message).toMatch(bound);
    // The time is part of the rule: a refusal that first unfolded all 33,554,432 fields one by one
    // would cost the very work the limit is there to prevent.
    expect(performance.now() - started).toBeLessThan(withinMs);
  });

  it('cuts short nested lists that fan out, in bounded time, and keeps serving others', async () => {
    // 60 products of one brand, each leading back to the brand: 60³ records three levels down.
    devcloud.db.putRecord('Brand', { id: 'fan-out', name: 'Éventail' });
    for (let i = 0; i < 60; i += 1) {
      devcloud.db.putRecord('Product', { id: `fan-out-${i}`, brandID: 'fan-out', name: `P${i}` });
    }
    // Three rounds from this brand reach 60, then 3,600, then 216,000 products. The limit of 1000
    // on each list cuts none of them, so it is the request as a whole that has to be stopped.
    const fanOut = `query Q { getBrand(id: "fan-out") { ${nest(3)} } }`;
    const started = performance.now();
    // Both are sent together, so the small query has to be answered alongside the large one.
    const [answer, other] = await Promise.all([
      callGraphql(devcloud, { query: fanOut }, apiKey),
      callGraphql(devcloud, { query: '{ getConfig(id: "APP_CONFIG") { id } }' }, apiKey),
    ]);
    expect(performance.now() - started).toBeLessThan(4000);
    // A request cut short gives no partial data, only the error.
    expect(answer.body.data).toBeNull();
    expect(errorTypes(answer.body)).toEqual(['RequestTooLargeException']);
    expect(JSON.stringify(answer.body).length).toBeLessThan(20 * 1024 * 1024);
    expect(other.body).toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
  });

  it('answers an error in place of an answer larger than the bound', async () => {
    // A server of its own, so that the tiny answer bound does not touch the other tests; it is
    // closed even when an expectation fails.
    const small = await startDevcloud({ quiet: true, requestLimits: { maxAnswerBytes: 2000 } });
    try {
      const answer = await callGraphql(
        small,
        { query: '{ listProducts(limit: 100) { items { id name description } } }' },
        apiKey,
      );
      // Unlike the requests refused before running, which get a 400, this one ran, so the status
      // is 200 and the error stands in the body.
      expect(answer.status).toBe(200);
      expect(answer.body.data).toBeNull();
      expect(errorTypes(answer.body)).toEqual(['ResponseTooLargeException']);
    } finally {
      await small.close();
    }
  });
});

describe('another caller, while heavy requests run', () => {
  let heavy: Devcloud;
  // The heavy server starts without limits of its own, so the default run limit is the one in
  // force.
  const runLimitMs = defaultConfig.requestLimits.maxRunMs;
  beforeAll(async () => {
    heavy = await startDevcloud({ quiet: true });
    // Eleven thousand records that a filter of a thousand names never matches.
    heavy.db.transaction(() => {
      for (let i = 0; i < 10_000; i += 1) {
        heavy.db.putRecord('SubOption', { id: `heavy-${i}`, name: `Taille ${i}` });
      }
    });
  });
  afterAll(() => heavy.close());

  // Repeats the same object rather than copies of it. The map of bodies below is keyed by that
  // object, so twenty requests share one serialized text.
  const times = (count: number, request: GraphqlRequest) =>
    Array.from({ length: count }, () => request);

  // The outcome tells where a request ends: `refused` is a 400 before execution, `refused running`
  // is stopped by its first read and answers null data, and `run` does real filtering until it
  // finishes or meets the run limit.
  it.each<[string, GraphqlRequest[], 'refused' | 'refused running' | 'run']>([
    ['the 25-level fragment document', [{ query: doubledFragments(25) }], 'refused'],
    ['30 aliases of a 40,000-entry filter', [wideFilter(30, 40_000)], 'refused'],
    ['20 single-alias copies of it', times(20, wideFilter(1, 40_000)), 'refused'],
    [
      '30 aliases of a 40,000-entry `or` list given as a variable',
      [wideOrList(30, 40_000)],
      'refused running',
    ],
    ['ten filters written 2,500 levels deep', [{ query: inlineFilters(10, 2500) }], 'refused'],
    ['30 aliases of a 1,000-entry filter', [wideFilter(30, 1000, 'name')], 'run'],
    ['20 single-alias copies of it', times(20, wideFilter(1, 1000, 'name')), 'run'],
  ])(
    '%s: each is answered within the run limit, and getConfig within a second',
    async (_case, requests, outcome) => {
      // Written out once: copies of a megabyte each would hold this side as long as the server.
      const bodies = new Map(requests.map((request) => [request, JSON.stringify(request)]));
      const headers = { 'content-type': 'application/json', ...apiKey };
      const started = performance.now();
      // All requests leave without waiting for one another. Each time is measured from the common
      // start, so it includes the time spent waiting behind the other copies.
      const answered = requests.map(async (request) => {
        const answer = await postRaw(heavy, '/graphql', bodies.get(request)!, headers);
        return { answer, ms: performance.now() - started };
      });
      // Measured from when it was meant to leave: a server that holds the process delays the
      // timer too.
      const probeAt = 100;
      await new Promise((wake) => setTimeout(wake, probeAt));
      const probe = await callGraphql(
        heavy,
        { query: '{ getConfig(id: "APP_CONFIG") { id } }' },
        apiKey,
      );
      // Only the planned 100 ms are taken off: if the timer fires late at 700 ms and the answer
      // comes at 750, the probe counts as 650 ms, not 50.
      const probeMs = performance.now() - started - probeAt;
      const results = await Promise.all(answered);

      expect(probe.body).toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
      expect(probeMs).toBeLessThan(1000);
      // One request is answered within its limit; copies share the machine, each with its own.
      const withinMs = requests.length === 1 ? runLimitMs + 500 : 2 * runLimitMs + 1000;
      for (const { answer, ms } of results) {
        expect(ms).toBeLessThan(withinMs);
        if (outcome === 'refused') {
          expect(answer.status).toBe(400);
          expect(errorTypes(answer.body)).toEqual(['QueryLimitExceededException']);
        } else if (outcome === 'refused running') {
          // Counted once its variables are in, by the first read: no read of it runs.
          expect(answer.body).toEqual({
            data: null,
            errors: [
              expect.objectContaining({
                errorType: 'QueryLimitExceededException',
                message: 'A filter holds 40000 and/or/not entries; at most 1000 are allowed.',
              }),
            ],
          });
          // Far below the run limit allowance checked above, as no record needs to be filtered
          // before this refusal.
          expect(ms).toBeLessThan(500);
        } else {
          expect(answer.status).toBe(200);
          // A copy that got its share of the machine in time answers; the others are cut short.
          if (answer.body.errors) {
            // With errors present the body must be exactly this one cut-short error, so any other
            // failure of a copy still fails the test.
            expect(answer.body).toEqual({
              data: null,
              errors: [
                expect.objectContaining({
                  errorType: 'RequestTooLargeException',
                  message: `The request ran longer than ${runLimitMs} ms and was cut short.`,
                }),
              ],
            });
          }
        }
      }
      // A lone request must be cut short, since its work comes to about 330 million condition
      // tests. Copies with one alias each do a thirtieth of that, so some may finish and no fixed
      // result is expected of them.
      if (outcome === 'run' && requests.length === 1) {
        // 30 filters of 1,000 entries over 11,000 records: far more than the limit allows.
        expect(errorTypes(results[0].answer.body)).toEqual(['RequestTooLargeException']);
      }
    },
    15_000,
  );
});
