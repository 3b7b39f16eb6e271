/*
 * Tests the cache alone, then behind a running devcloud. Alone, the compute callback counts its
 * calls, so a hit shows as a call that did not happen. Behind the server, the same text is sent
 * again with other variables, to show that the document is shared but the answer is not.
 */
import { parse } from 'graphql';

import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql } from '../testing/callDevcloud';
import { DocumentCache } from './documentCache';

describe('DocumentCache', () => {
  // The callbacks of one counted() share its counter. ok and failing return a function because
  // check takes the computation, not its result.
  const counted = () => {
    let calls = 0;
    return {
      calls: () => calls,
      ok: (text: string) => () => {
        calls += 1;
        return parse(text);
      },
      failing: () => () => {
        calls += 1;
        throw new Error('Cannot query field "nope"');
      },
    };
  };

  // Each row holds its name, its steps and the number of computations they must cost.
  it.each<[string, (cache: DocumentCache, c: ReturnType<typeof counted>) => unknown, number]>([
    [
      'checks a text once and hands the same document back',
      (cache, c) => {
        const first = cache.check('{ a }', undefined, c.ok('{ a }'));
        // toBe asks for the very same object; an equal document parsed again would fail.
        expect(cache.check('{ a }', undefined, c.ok('{ a }'))).toBe(first);
      },
      1,
    ],
    [
      'checks each operation of one text apart',
      (cache, c) => {
        // The operation name is part of the key, so one text under A and B makes two entries.
        cache.check('query A { a } query B { b }', 'A', c.ok('{ a }'));
        cache.check('query A { a } query B { b }', 'B', c.ok('{ b }'));
      },
      2,
    ],
    [
      'keeps a refused text as the refusal, never as a document',
      (cache, c) => {
        // Both calls throw but only the first computes: the second throw is the stored refusal.
        expect(() => cache.check('{ nope }', undefined, c.failing())).toThrow('nope');
        expect(() => cache.check('{ nope }', undefined, c.failing())).toThrow('nope');
      },
      1,
    ],
    [
      'forgets the least recently used past its bound',
      (cache, c) => {
        // With room for two, a and b are computed (2), and the hit on a makes it the newest. So c
        // pushes out b (3), a is still a hit, and b is computed again (4). If a hit did not move
        // its entry, c would push out a and the count would be 5.
        cache.check('{ a }', undefined, c.ok('{ a }'));
        cache.check('{ b }', undefined, c.ok('{ b }'));
        cache.check('{ a }', undefined, c.ok('{ a }'));
        cache.check('{ c }', undefined, c.ok('{ c }'));
        cache.check('{ a }', undefined, c.ok('{ a }'));
        cache.check('{ b }', undefined, c.ok('{ b }'));
        expect(cache.size).toBe(2);
      },
      4,
    ],
    [
      'checks a very long text every time',
      (cache, c) => {
        // Over 200 characters, past the limit of 100 set below, so nothing is stored.
        const long = `{ a ${' '.repeat(200)}}`;
        cache.check(long, undefined, c.ok(long));
        cache.check(long, undefined, c.ok(long));
      },
      2,
    ],
  ])('%s', (_case, run, checks) => {
    // Two entries and 100 characters: small enough for short cases to reach both bounds.
    const cache = new DocumentCache(2, 100);
    const c = counted();
    run(cache, c);
    expect(c.calls()).toBe(checks);
  });
});

describe('a cached document against devcloud', () => {
  let devcloud: Devcloud;
  beforeAll(async () => {
    devcloud = await startDevcloud({ quiet: true });
    // A second record, so that one document has two different answers.
    devcloud.db.putRecord('Config', { id: 'OTHER', freeReturnDate: 'sous 7 jours' });
  });
  afterAll(() => devcloud.close());
  const withKey = { 'x-api-key': defaultConfig.apiKey };
  const query = 'query G($id: ID!) { getConfig(id: $id) { id freeReturnDate } }';

  it('runs again with other variables, and a refused one stays refused', async () => {
    const answers = [];
    // Going back to the first id after another would show variables or answers carried over
    // between runs.
    for (const id of ['APP_CONFIG', 'OTHER', 'APP_CONFIG']) {
      answers.push((await callGraphql(devcloud, { query, variables: { id } }, withKey)).body);
    }
    expect(answers.map((a) => a.data.getConfig.id)).toEqual(['APP_CONFIG', 'OTHER', 'APP_CONFIG']);
    expect(answers[1].data.getConfig.freeReturnDate).toBe('sous 7 jours');
    const wrong = 'query G { getConfig(id: "OTHER") { nope } }';
    // The first request computes the refusal and the second can take it from the cache; the client
    // must see the same status and error type.
    for (let i = 0; i < 2; i += 1) {
      const refused = await callGraphql(devcloud, { query: wrong }, withKey);
      expect(refused.status).toBe(400);
      expect(refused.body.errors[0].errorType).toBe('ValidationError');
    }
    // The text has already run with success, yet its required $id is still checked for each
    // request.
    const missing = await callGraphql(devcloud, { query, variables: {} }, withKey);
    expect(missing.status).toBe(400);
  });
});
