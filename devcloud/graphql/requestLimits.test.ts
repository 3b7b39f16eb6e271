import { mutations } from '../../api/documents/mutations';
import { queries } from '../../api/documents/queries';
import * as generated from '../../api/generated/queries';
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let user: { accessToken: string };
const apiKey = { 'x-api-key': defaultConfig.apiKey };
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

const errorTypes = (body: any): string[] =>
  [...(body?.errors ?? [])].map((e: { errorType?: string }) => e.errorType ?? '');

describe("the app's own documents", () => {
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
      if (types.some((type) => limitErrors.includes(type))) refused.push(`${name}: ${types}`);
      if (answer.status >= 500) refused.push(`${name}: status ${answer.status}`);
    };
    for (let start = 0; start < sent.length; start += 10) {
      await Promise.all(sent.slice(start, start + 10).map(sendOne));
    }
    expect(refused).toEqual([]);
  }, 30_000);
});

describe('requests that cost too much', () => {
  const nest = (depth: number): string =>
    depth === 0 ? 'id' : `products(limit: 1000) { items { id brand { id ${nest(depth - 1)} } } }`;

  it.each<[string, string, string]>([
    [
      'a thousand aliases',
      `query Q { ${Array.from({ length: 1000 }, (_, i) => `a${i}: getConfig(id: "APP_CONFIG") { id }`).join(' ')} }`,
      'QueryLimitExceededException',
    ],
    [
      'twenty levels of nesting',
      `query Q { listBrands(limit: 1) { items { ${nest(5)} } } }`,
      'QueryLimitExceededException',
    ],
  ])('refuses %s before running it', async (_case, query, type) => {
    const started = performance.now();
    const answer = await callGraphql(devcloud, { query }, apiKey);
    expect(answer.status).toBe(400);
    expect(errorTypes(answer.body)).toEqual([type]);
    expect(answer.body.errors[0].message).toMatch(/at most/);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('cuts short nested lists that fan out, in bounded time, and keeps serving others', async () => {
    // 60 products of one brand, each leading back to the brand: 60³ records three levels down.
    devcloud.db.putRecord('Brand', { id: 'fan-out', name: 'Éventail' });
    for (let i = 0; i < 60; i += 1) {
      devcloud.db.putRecord('Product', { id: `fan-out-${i}`, brandID: 'fan-out', name: `P${i}` });
    }
    const fanOut = `query Q { getBrand(id: "fan-out") { ${nest(3)} } }`;
    const started = performance.now();
    const [answer, other] = await Promise.all([
      callGraphql(devcloud, { query: fanOut }, apiKey),
      callGraphql(devcloud, { query: '{ getConfig(id: "APP_CONFIG") { id } }' }, apiKey),
    ]);
    expect(performance.now() - started).toBeLessThan(4000);
    expect(answer.body.data).toBeNull();
    expect(errorTypes(answer.body)).toEqual(['RequestTooLargeException']);
    expect(JSON.stringify(answer.body).length).toBeLessThan(20 * 1024 * 1024);
    expect(other.body).toEqual({ data: { getConfig: { id: 'APP_CONFIG' } } });
  });

  it('answers an error in place of an answer larger than the bound', async () => {
    const small = await startDevcloud({ quiet: true, requestLimits: { maxAnswerBytes: 2000 } });
    try {
      const answer = await callGraphql(
        small,
        { query: '{ listProducts(limit: 100) { items { id name description } } }' },
        apiKey,
      );
      expect(answer.status).toBe(200);
      expect(answer.body.data).toBeNull();
      expect(errorTypes(answer.body)).toEqual(['ResponseTooLargeException']);
    } finally {
      await small.close();
    }
  });
});
