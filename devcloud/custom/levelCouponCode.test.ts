/*
 * Checks over GraphQL that a level's discount code is shown or nulled by the reader's points, and
 * that the seeded levels and their pictures are in place. Both tests share one devcloud server;
 * points are written straight into its database, then the levels are read back over HTTP.
 */
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let alice: { sub: string; accessToken: string };

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  alice = await signUpAndIn(devcloud, '+33600000411', defaultConfig.userPoolClientId);
});
afterAll(() => devcloud.close());

const levels = `query { listLevels { items { id points reward { type couponCode } } } }`;
const codeOf = async (headers: Record<string, string>) => {
  const answer = await callGraphql(devcloud, { query: levels }, headers);
  const items = answer.body.data.listLevels.items as { id: string; reward: unknown }[];
  return items.find((level) => level.id === 'level-2')?.reward;
};
const setPoints = (totalPointsNumber: number) =>
  devcloud.db.putRecord('User', {
    ...devcloud.db.getRecord('User', alice.sub)!,
    totalPointsNumber,
  });

it('gives a discount level’s code only to a signed-in user whose points reach the level', async () => {
  const asAlice = { authorization: alice.accessToken };
  // 99 points fall one short of the level and 100 meet it exactly, so the bound is inclusive. The
  // API key names no user, so the code stays null there.
  setPoints(99);
  expect(await codeOf(asAlice)).toEqual({ type: 'DISCOUNT', couponCode: null });
  setPoints(100);
  expect(await codeOf(asAlice)).toEqual({ type: 'DISCOUNT', couponCode: 'NIVEAU5' });
  expect(await codeOf({ 'x-api-key': defaultConfig.apiKey })).toEqual({
    type: 'DISCOUNT',
    couponCode: null,
  });
});

it('seeds the ladder’s kinds and the built-in ladder’s thirteen pictures', () => {
  const kinds = devcloud.db
    .listRecords('Level')
    .map((level) => `${level.points}:${(level.reward as { type?: string } | null)?.type ?? '-'}`);
  // The comparison is ordered, so the levels must be listed by rising points.
  expect(kinds).toEqual(['0:-', '100:DISCOUNT', '300:GIFT', '800:SAV']);
  const pictures = devcloud.files.keysUnder('application/levels/');
  expect(pictures).toHaveLength(13);
});
