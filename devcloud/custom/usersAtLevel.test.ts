/*
 * Starts one devcloud server and checks, through the GraphQL API, how many users are counted at
 * each level. User records are written straight into the server's store, while sign-ups and the
 * sign-in go through the Cognito calls. Both tests share that server and its data, so each removes
 * the stored users before setting up its own.
 */
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callCognito, callGraphql, signInWithCode } from '../testing/callDevcloud';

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
  // Ordered by points, so the expected lists below read from the lowest level up.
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
  // With no points total this user still falls in the lowest level: 0, 99 and this one make
  // Curieuse 3.
  db.putRecord('User', { id: 'no-points' });
  expect(await counts()).toEqual([
    'Curieuse 3',
    'Exploratrice 2',
    'Passionnée 2',
    'Ambassadrice 0',
  ]);

  // A user who has just reached a level is counted there at the next read.
  db.putRecord('User', { ...db.getRecord('User', 'u5'), totalPointsNumber: 800 });
  // Moving u5 from 360 to 800 takes one from Passionnée and adds one to Ambassadrice.
  expect(await counts()).toEqual([
    'Curieuse 3',
    'Exploratrice 2',
    'Passionnée 1',
    'Ambassadrice 1',
  ]);
});

it('counts no one who signed up without ever answering a code, and counts them once they do', async () => {
  const { db } = cloud;
  for (const user of db.listRecords('User')) db.deleteRecord('User', user.id);
  db.putRecord('User', { id: 'member', totalPointsNumber: 120 });
  const before = ['Curieuse 0', 'Exploratrice 1', 'Passionnée 0', 'Ambassadrice 0'];
  expect(await counts()).toEqual(before);
  const ClientId = defaultConfig.userPoolClientId;
  const phones = Array.from({ length: 200 }, (_, n) => `+3361000${String(n).padStart(4, '0')}`);
  for (const Username of phones) {
    const signUp = await callCognito(cloud, 'SignUp', {
      ClientId,
      Username,
      Password: 'Secret-12345',
    });
    expect(signUp.status).toBe(200);
  }
  // The 200 sign-ups leave the counts as they were, since signing up alone makes no User record.
  expect(await counts()).toEqual(before);

  await signInWithCode(cloud, phones[0], ClientId);
  // The newcomer holds the welcome points, which stand at the first level.
  expect(await counts()).toEqual(['Curieuse 1', ...before.slice(1)]);
});
