/*
 * Starts one devcloud server for the whole suite, signs up one user and sends GraphQL mutations
 * with her token, to check that a client can't set fields the backend owns. Two outcomes are
 * covered. An update of her own user record succeeds but ignores the protected fields, while
 * creating an answer, a challenge link or a streak is refused whole. The checks compare both the
 * GraphQL answer and the record in the store, since a resolver could hide a value that was saved.
 */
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

/**
 * Sends a mutation as the signed-in user. Each document here declares its argument as `$input`, so
 * a single variable name serves them all.
 */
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
    // Dropped fields cause no error: the caller learns of it only from the values that come back.
    expect(answer.body.errors).toBeUndefined();
    // `firstName` passes through, while 99999 is removed from the input before it is merged onto
    // the existing record, so the 90 comes from the record itself.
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
    // The update sent this field too, and the record had none, so nothing may have been added.
    expect(devcloud.db.getRecord('User', alice.sub)?.actualPointsNumber).toBeUndefined();
  });

  it('drops the phone, the invitation mark and the push endpoints from a user update', async () => {
    const answer = await write(
      `mutation U($input: UpdateUserInput!) {
        updateUser(input: $input) { id phone isInvited expoToken endpointNotificationIos }
      }`,
      {
        id: alice.sub,
        phone: '+33600000999',
        isInvited: true,
        expoToken: 'ExponentPushToken[someone]',
        fcmToken: 'fcm-someone',
        endpointNotificationIos: 'arn:endpoint/someone',
        endpointNotificationAndroid: 'arn:endpoint/someone-else',
      },
    );
    expect(answer.body.errors).toBeUndefined();
    // The phone is still the one given at sign-up, not the one in the input.
    expect(answer.body.data.updateUser).toMatchObject({ phone: '+33600000301', isInvited: null });
    const stored = devcloud.db.getRecord('User', alice.sub);
    expect(stored?.phone).toBe('+33600000301');
    // `toHaveProperty` looks for the key itself, so a dropped field must not be stored at all.
    for (const field of ['isInvited', 'expoToken', 'fcmToken', 'endpointNotificationIos']) {
      expect(stored).not.toHaveProperty(field);
    }
  });

  // Each row holds a label for the test name, the record type to count, the mutation and its
  // input. The inputs mix protected fields with ordinary ones such as `quizzID`, and the whole
  // write must still fail.
  it.each([
    [
      'a quiz answer with its points and verdict',
      'UserQuizz',
      `mutation C($input: CreateUserQuizzInput!) { createUserQuizz(input: $input) { id } }`,
      { quizzID: 'q1', chooseAnswerId: 'a1', isRightAnswer: true, pointNumber: 500 },
    ],
    [
      'a challenge link with its progress',
      'UserChallenge',
      `mutation C($input: CreateUserChallengeInput!) { createUserChallenge(input: $input) { id } }`,
      { challengeID: 'c1', onGoingNumber: 99, stepsEnded: ['s1'], isEnded: false },
    ],
    [
      'a streak with its dates',
      'UserStreak',
      `mutation C($input: CreateUserStreakInput!) { createUserStreak(input: $input) { id } }`,
      { firstComplete: '2020-01-01T00:00:00.000Z', lastCompleteDate: '2020-01-02T00:00:00.000Z' },
    ],
  ])('refuses %s, which the backend alone writes', async (_case, type, query, input) => {
    // Counting before and after keeps the check independent of records that are already there.
    const before = devcloud.db.listRecords(type).length;
    const answer = await write(query, input);
    expect(answer.body.errors[0]).toMatchObject({ errorType: 'Unauthorized' });
    // The answer has a single field, named differently in each row, so its value is checked
    // without its name.
    expect(Object.values(answer.body.data)).toEqual([null]);
    expect(devcloud.db.listRecords(type)).toHaveLength(before);
  });
});
