/*
 * Holds the resolver map against the schema in both directions, so neither can gain a custom
 * operation alone, and runs groups of resolvers to check how they refuse. Most cases are generated
 * from the schema's operations or the map's keys, so a new signed-in operation is covered without
 * a new test.
 */
import { loadSchemaDescription } from '../../api/schema/loadSchema';
import { customResolvers } from './customResolvers';
import { notAvailableOperations } from './notAvailableOperations';
import { alice, apiKey, bodyOf, contextOf, freshDb } from './testing/customContext';

const operations = loadSchemaDescription().customOperations;

describe('customResolvers', () => {
  it('names only operations of the schema', () => {
    const names = operations.map((o) => o.name);
    expect(Object.keys(customResolvers).filter((name) => !names.includes(name))).toEqual([]);
  });

  it.each(operations.filter((o) => o.signedIn && customResolvers[o.name]).map((o) => [o.name]))(
    '%s is refused under the API key and changes nothing',
    (name) => {
      const db = freshDb();
      const before = db.sqlite.prepare('SELECT COUNT(*) AS n FROM records').get();
      // The arguments are empty, so a resolver has to check the caller before its arguments for
      // this message to appear.
      expect(() => customResolvers[name]!({}, contextOf(db, apiKey))).toThrow('Not Authorized');
      expect(db.sqlite.prepare('SELECT COUNT(*) AS n FROM records').get()).toEqual(before);
    },
  );

  // testBrandFilters is left out because it answers null, not a 501 response.
  it.each(Object.keys(notAvailableOperations).filter((n) => n !== 'testBrandFilters'))(
    '%s answers that it is not available',
    (name) => {
      const answer = customResolvers[name]!({}, contextOf(freshDb(), alice));
      expect(answer).toMatchObject({ statusCode: 501 });
      expect(bodyOf(answer)).toEqual({ success: false, error: 'not available' });
    },
  );

  it('answers every custom operation of the schema', () => {
    expect(operations.filter((o) => !customResolvers[o.name]).map((o) => o.name)).toEqual([]);
  });
});
