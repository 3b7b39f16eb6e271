import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let alice: { sub: string; accessToken: string };

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  alice = await signUpAndIn(devcloud, '+33600000301', defaultConfig.userPoolClientId);
});

afterAll(() => devcloud.close());

const write = (query: string, input: Record<string, unknown>) =>
  callGraphql(devcloud, { query, variables: { input } }, { authorization: alice.accessToken });

describe('fields that only the backend writes', () => {
  it('drops point totals and the payment customer from a user update, keeping the rest', async () => {
    const answer = await write(
      `mutation U($input: UpdateUserInput!) {
        updateUser(input: $input) { id firstName totalPointsNumber streakRecord customerId }
      }`,
      {
        id: alice.sub,
        firstName: 'Zoé',
        totalPointsNumber: 99999,
        actualPointsNumber: 99999,
        streakRecord: 365,
        customerId: 'cus_someone_else',
      },
    );
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data.updateUser).toEqual({
      id: alice.sub,
      firstName: 'Zoé',
      totalPointsNumber: 90,
      streakRecord: 0,
      customerId: null,
    });
    expect(devcloud.db.getRecord('User', alice.sub)).toMatchObject({
      firstName: 'Zoé',
      totalPointsNumber: 90,
    });
    expect(devcloud.db.getRecord('User', alice.sub)?.actualPointsNumber).toBeUndefined();
  });

  it.each([
    [
      'a quiz answer its points and verdict',
      'UserQuizz',
      `mutation C($input: CreateUserQuizzInput!) { createUserQuizz(input: $input) { id } }`,
      { quizzID: 'q1', chooseAnswerId: 'a1', isRightAnswer: true, pointNumber: 500 },
      ['isRightAnswer', 'pointNumber'],
    ],
    [
      'a challenge link its progress',
      'UserChallenge',
      `mutation C($input: CreateUserChallengeInput!) { createUserChallenge(input: $input) { id } }`,
      { challengeID: 'c1', onGoingNumber: 99, stepsEnded: ['s1'], isEnded: false },
      ['onGoingNumber', 'stepsEnded', 'isEnded'],
    ],
    [
      'a streak its dates',
      'UserStreak',
      `mutation C($input: CreateUserStreakInput!) { createUserStreak(input: $input) { id } }`,
      { firstComplete: '2020-01-01T00:00:00.000Z', lastCompleteDate: '2020-01-02T00:00:00.000Z' },
      ['firstComplete', 'lastCompleteDate'],
    ],
  ])('drops from %s', async (_case, type, query, input, dropped) => {
    const answer = await write(query, input);
    expect(answer.body.errors).toBeUndefined();
    const [root] = Object.keys(answer.body.data);
    const stored = devcloud.db.getRecord(type, answer.body.data[root].id);
    expect(stored).toMatchObject({ userID: alice.sub });
    for (const field of dropped) expect(stored).not.toHaveProperty(field);
  });
});
