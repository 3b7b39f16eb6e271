import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql } from '../testing/callDevcloud';

let cloud: Devcloud;
beforeAll(async () => {
  cloud = await startDevcloud({ quiet: true });
});
afterAll(() => cloud.close());

const counts = async () => {
  const answer = await callGraphql(
    cloud,
    { query: '{ listLevels { items { name points userCountAtThisLevel } } }' },
    { 'x-api-key': defaultConfig.apiKey },
  );
  const items = answer.body.data.listLevels.items as {
    name: string;
    points: number;
    userCountAtThisLevel: number;
  }[];
  return [...items]
    .sort((a, b) => a.points - b.points)
    .map((level) => `${level.name} ${level.userCountAtThisLevel}`);
};

it('counts the users standing at each level from their points, and follows them', async () => {
  const { db } = cloud;
  for (const user of db.listRecords('User')) db.deleteRecord('User', user.id);
  [0, 99, 100, 299, 300, 360].forEach((points, n) =>
    db.putRecord('User', { id: `u${n}`, totalPointsNumber: points }),
  );
  db.putRecord('User', { id: 'no-points' });
  expect(await counts()).toEqual([
    'Curieuse 3',
    'Exploratrice 2',
    'Passionnée 2',
    'Ambassadrice 0',
  ]);

  // A user who has just reached a level is counted there at the next read.
  db.putRecord('User', { ...db.getRecord('User', 'u5'), totalPointsNumber: 800 });
  expect(await counts()).toEqual([
    'Curieuse 3',
    'Exploratrice 2',
    'Passionnée 1',
    'Ambassadrice 1',
  ]);
});
