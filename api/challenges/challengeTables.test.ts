/*
 * Checks the challenge lookup tables against their own rules and against the backend's schema
 * description. The tables are read as plain objects, so a value that differs from its key, a
 * repeated id or a reordered challenge type fails here.
 */
import { loadSchemaDescription } from '../schema/loadSchema';
import { ChallengeIdByName } from './ChallengeIdByName';
import { ChallengeName } from './ChallengeName';
import { ChallengeType } from './ChallengeType';
import * as challenges from './index';

describe('challenge tables', () => {
  it('are offered with the challenge credit', () => {
    // Type exports are erased at run time, so this lists value exports alone, capitals before
    // lowercase as `sort` orders them.
    expect(Object.keys(challenges).sort()).toEqual([
      'ChallengeIdByName',
      'ChallengeName',
      'ChallengeType',
      'createOrUpdateUserChallenge',
      'isChallengeCredited',
    ]);
  });

  it.each([
    ['ChallengeType', ChallengeType],
    ['ChallengeName', ChallengeName],
  ])('%s holds values equal to their keys', (_name, table) => {
    expect(Object.entries(table).filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('names exactly the challenge types the backend stores', () => {
    const schemaEnum = loadSchemaDescription().enums.find((e) => e.name === 'ChallengeType');
    // The order counts too, and an enum that is not found gives undefined, which fails.
    expect(Object.values(ChallengeType)).toEqual(schemaEnum?.values);
  });

  it('gives sixteen distinct record ids, each a UUID', () => {
    const ids = Object.values(ChallengeIdByName);
    expect(ids).toHaveLength(16);
    expect(new Set(ids).size).toBe(16);
    const notUuid = ids.filter(
      (id) => !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(id),
    );
    expect(notUuid).toEqual([]);
    expect(ChallengeIdByName.NOTIF_BRAND).toBe('6e200653-286d-4524-bbc9-5538e655fa2f');
  });
});
