/*
 * Starts a devcloud server with a few Config records and reads them back through the listConfigs
 * GraphQL query, checking how limit, filter and nextToken work together. The records are written
 * once before the tests and only read afterwards, so the expected pages depend on that exact set
 * in id order. `list` sends one request under the API key, and `readAll` repeats it, feeding each
 * answer's token into the next request until none comes back.
 */
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql } from '../testing/callDevcloud';

const listConfigs = /* GraphQL */ `
  query List($filter: ModelConfigFilterInput, $limit: Int, $nextToken: String) {
    listConfigs(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
      }
      nextToken
    }
  }
`;

let devcloud: Devcloud;

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  // Ids sort as A…, APP_CONFIG, B…, C…: the stable order of the store.
  devcloud.db.putRecord('Config', {
    id: 'A1',
    isDisplayNewQuiz: true,
    freeReturnDate: 'sous 14 jours',
  });
  devcloud.db.putRecord('Config', { id: 'A2', isDisplayNewQuiz: false });
  devcloud.db.putRecord('Config', { id: 'B1', isDisplayNewQuiz: null });
  devcloud.db.putRecord('Config', { id: 'C1', freeReturnDate: 'sous 14 jours' });
});
afterAll(() => devcloud.close());

async function list(variables: Record<string, unknown>) {
  const answer = await callGraphql(
    devcloud,
    { query: listConfigs, variables },
    { 'x-api-key': defaultConfig.apiKey },
  );
  return answer.body;
}

async function readAll(variables: Record<string, unknown>) {
  const pages: string[][] = [];
  let nextToken: string | null = null;
  do {
    // The first round sends a null token, which starts at the first record; `nextToken` is spread
    // last so it replaces one given in `variables`.
    const body = await list({ ...variables, nextToken });
    pages.push(body.data.listConfigs.items.map((item: { id: string }) => item.id));
    nextToken = body.data.listConfigs.nextToken;
  } while (nextToken);
  return pages;
}

describe('listConfigs pages as the managed store does', () => {
  // With limit 2 the examined pages are A1 and A2, then APP_CONFIG and B1, then C1. The second
  // holds no match yet still carries a token, so a reader must not stop at an empty page.
  it('counts examined records in the limit and filters afterwards, so a page may be empty', async () => {
    expect(
      await readAll({ limit: 2, filter: { freeReturnDate: { eq: 'sous 14 jours' } } }),
    ).toEqual([['A1'], [], ['C1']]);
  });

  it.each([
    ['ne matches an absent or null field', { isDisplayNewQuiz: { ne: true } }, ['A2', 'B1', 'C1']],
    ['eq false does not match null', { isDisplayNewQuiz: { eq: false } }, ['A2']],
    [
      'and takes a single record as a list of one',
      { and: { id: { beginsWith: 'A' }, isDisplayNewQuiz: { ne: false } } },
      ['A1', 'APP_CONFIG'],
    ],
    [
      'attributeExists false',
      { hasFreeDelivery: { attributeExists: false } },
      ['A1', 'A2', 'B1', 'C1'],
    ],
  ])('%s', async (_case, filter, ids) => {
    expect((await readAll({ filter, limit: 1000 })).flat()).toEqual(ids);
  });

  it('gives no nextToken on the last page and refuses a made-up one', async () => {
    // Exactly five records exist: the store is asked for six, returns five, and so no token is
    // made.
    expect((await list({ limit: 5 })).data.listConfigs.nextToken).toBeNull();
    const refused = await list({ nextToken: 'not-a-token' });
    expect(refused.data).toEqual({ listConfigs: null });
    expect(refused.errors[0].errorType).toBe('InvalidNextTokenException');
  });
});
