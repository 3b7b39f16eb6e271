/*
 * Checks that challenge points are paid only for what was really done, and once. The first block
 * calls the resolvers directly on a db of seven challenges: those counted from stored facts refuse
 * a claim through addUserChallenge and pay through completeUserChallenge once the fact exists,
 * while others accept the claim itself. The second block sends the same mutations to a running
 * devcloud over HTTP, where repeated or simultaneous requests must not add points. Its tests share
 * one server, so each signs up its own user.
 */
import { ChallengeIdByName } from '../../api/challenges/ChallengeIdByName';
import { utcDayStart } from '../../api/records/utcDayKeys';
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';
import { createUserAnswer } from './createUserAnswer';
import { alice, bodyOf, contextOf, freshDb } from './testing/customContext';
import { addUserChallenge, completeUserChallenge } from './userChallenges';

describe('challenges counted from facts', () => {
  // The returned helpers all work on the same db and act for alice, so a test can claim, collect
  // and read her points in turn.
  function setUp() {
    const db = freshDb();
    // `number` is how many times the challenge's single step must be met: 2 by default, 1 where
    // passed. The reward is 30 on both the challenge and its step.
    const challenge = (id: string, type: string, uniqTypeName: string, number = 2) =>
      db.putRecord('Challenge', {
        id,
        type,
        uniqTypeName,
        ruzivoNumber: 30,
        steps: [{ id: `${id}-step`, number, ruzivoNumber: 30 }],
      });
    challenge('quizzes', 'MULTIPLE', 'QUIZ_LOVER');
    challenge('streaks', 'MULTIPLE', 'FINISH_STREAKS');
    challenge('orders', 'IN_APP_REDIRECTION', 'BUY_ON_QUORVY', 1);
    challenge('read', 'WEBVIEW', 'READ_WEBVIEW', 1);
    challenge('link', 'LINK', 'FOLLOW_SOCIAL_QUORVY', 1);
    challenge('front', 'FRONT_FUNCTION', 'LIKE_STORE', 1);
    challenge('back', 'BACK_FUNCTION', 'SPONSORSHIP', 1);
    const add = (id: string) => bodyOf(addUserChallenge({ challengeId: id }, contextOf(db, alice)));
    const complete = (id: string) =>
      bodyOf(completeUserChallenge({ challengeId: id }, contextOf(db, alice)));
    const points = () => db.getRecord('User', 'alice')?.totalPointsNumber;
    return { db, add, complete, points };
  }

  /** Gives alice the fact behind a challenge, as the app's own flows would. */
  const facts: Record<string, (db: ReturnType<typeof freshDb>) => void> = {
    // Two quizzes, because the step asks for 2. The answers go through createUserAnswer instead of
    // being written as records, so the progress it stores is tested too.
    quizzes: (db) => {
      for (const id of ['q1', 'q2']) {
        db.putRecord('Quizz', {
          id,
          dateDay: utcDayStart(),
          answers: [{ id: 'a', isRight: true }],
        });
        createUserAnswer({ quizzId: id, answerId: 'a' }, contextOf(db, alice));
      }
    },
    // The stored user is spread first so that the record keeps alice's id and other fields; a
    // streakRecord of 2 meets the step's number.
    streaks: (db) => db.putRecord('User', { ...db.getRecord('User', 'alice'), streakRecord: 2 }),
    orders: (db) => db.putRecord('Purchase', { userID: 'alice', amount: 3000 }),
    read: () => undefined,
  };

  // Each row gives the challenge, the error expected for a claim, and the outcome expected from a
  // collect once the fact is there.
  it.each([
    ['quizzes', 'counted_from_facts', 'paid 30 after the fact'],
    ['streaks', 'counted_from_facts', 'paid 30 after the fact'],
    ['orders', 'counted_from_facts', 'paid 30 after the fact'],
    // devcloud records no reading of a web page: nothing pays it.
    ['read', 'counted_from_facts', 'not_ready'],
  ])('%s: a claim is refused (%s), the collect is %s', (id, refusal, afterFact) => {
    const { db, add, complete, points } = setUp();
    expect(add(id)).toEqual({ success: false, error: refusal });
    expect(complete(id)).toEqual({ success: false, error: 'not_ready' });
    // Read after the refused claim and the early collect, so that the difference measured below
    // comes from the later collect alone.
    const before = Number(points());
    facts[id](db);
    const answer = complete(id);
    const line = answer.success ? `paid ${Number(points()) - before} after the fact` : answer.error;
    expect(line).toBe(afterFact);
    // One fact pays one time: a second collect finds nothing ready, even though the fact is still
    // stored.
    expect(complete(id)).toEqual({ success: false, error: 'not_ready' });
  });

  it('shows the progress from facts on the hub once the quizzes are answered', () => {
    const { db } = setUp();
    facts.quizzes(db);
    // No claim or collect was made, so this record comes from answering the quizzes. It is
    // complete at 2 but not ended, as the reward has not been collected.
    const link = db.listRecords('UserChallenge').find((l) => l.challengeID === 'quizzes');
    expect(link).toMatchObject({ userID: 'alice', onGoingNumber: 2, isEnded: false });
  });

  it.each([['link'], ['front']])('%s keeps the one credit a call', (id) => {
    const { add, complete, points } = setUp();
    expect(add(id)).toMatchObject({ success: true, counted: true });
    expect(complete(id)).toMatchObject({ success: true, points: 30 });
    expect(points()).toBe(30);
  });

  it('refuses a back-end function from the card, as before', () => {
    const { add } = setUp();
    expect(add('back')).toEqual({ success: false, error: 'counted_by_backend' });
  });
});

describe('forged and concurrent credits, over HTTP', () => {
  let cloud: Devcloud;
  // The mutation's name is written into the query text, which lets one helper send both the claim
  // and the collect; the challenge id travels as a variable.
  const send = (token: string, mutation: string, challengeId: string) =>
    callGraphql(
      cloud,
      {
        query: `mutation M($id: ID!) { ${mutation}(challengeId: $id) { statusCode body } }`,
        variables: { id: challengeId },
      },
      { authorization: token },
    );

  beforeAll(async () => {
    cloud = await startDevcloud({ quiet: true });
  });
  afterAll(() => cloud.close());

  it('leaves a new account’s points unchanged after 70 forged claims and collects', async () => {
    const { sub, accessToken } = await signUpAndIn(
      cloud,
      '+33600003301',
      defaultConfig.userPoolClientId,
    );
    const before = cloud.db.getRecord('User', sub)?.totalPointsNumber ?? 0;
    const forged = [ChallengeIdByName.FINISH_STREAKS, ChallengeIdByName.QUIZ_LOVER];
    const answers = [];
    // 35 rounds of one claim and one collect make the 70 requests, alternating between the two
    // challenges.
    for (let n = 0; n < 35; n += 1) {
      const id = forged[n % 2];
      answers.push(await send(accessToken, 'addUserChallenge', id));
      answers.push(await send(accessToken, 'completeUserChallenge', id));
    }
    expect(answers).toHaveLength(70);
    // Each answer holds a single field named after its mutation, hence the first key. The set must
    // equal exactly these two codes, so a single 200 among the 70 fails the test.
    expect(
      new Set(answers.map((a) => a.body.data[Object.keys(a.body.data)[0]].statusCode)),
    ).toEqual(new Set([403, 409]));
    expect(cloud.db.getRecord('User', sub)?.totalPointsNumber ?? 0).toBe(before);
  });

  it('pays a ready challenge once when 20 collects arrive together', async () => {
    const { sub, accessToken } = await signUpAndIn(
      cloud,
      '+33600003302',
      defaultConfig.userPoolClientId,
    );
    const id = ChallengeIdByName.LIKE_STORE;
    // The claim makes the challenge ready, and the points are read only after it, so that `before`
    // excludes nothing but the collect's reward.
    await send(accessToken, 'addUserChallenge', id);
    const before = Number(cloud.db.getRecord('User', sub)?.totalPointsNumber ?? 0);
    // The requests are all started before any is awaited, so they can overlap on the server.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => send(accessToken, 'completeUserChallenge', id)),
    );
    const paid = answers.filter((a) => JSON.parse(a.body.data.completeUserChallenge.body).success);
    expect(paid).toHaveLength(1);
    const reward = Number(cloud.db.getRecord('Challenge', id)?.ruzivoNumber);
    // The balance is checked as well as the answers: one reward added, even if 19 other calls
    // reported a refusal.
    expect(cloud.db.getRecord('User', sub)?.totalPointsNumber).toBe(before + reward);
  });
});
