/*
 * Plays runs of quiz days over HTTP against a running devcloud, then checks both what the last
 * answer says of the streak and what the store holds afterwards. One server and one clock serve
 * all the tests: each run gets a new player, and each answer moves the clock to its own instant
 * before the request goes out. Quizzes stay in the store from one player to the next, so a later
 * run on the same day answers those first.
 */
import { createUserAnswer } from '../../api/documents/gameMutations';
import { utcDayNumber } from '../../api/records/utcDayKeys';
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';
import { completeQuizDay, streakLine, streakRuns, type AnswerAt } from './testing/streakRuns';

// devcloud's clock, moved by each answer to its instant.
let clock = Date.parse('2026-02-01T12:00:00.000Z');
let cloud: Devcloud;
beforeAll(async () => {
  // The clock jumps by days within a run while the player keeps one token, so the token must
  // outlast the longest run, here 10 to 17 April.
  cloud = await startDevcloud({ quiet: true, now: () => clock, tokenTtlSeconds: 90 * 86_400 });
});
afterAll(() => cloud.close());

let players = 0;

/** A new player signed in at `at`, who answers over HTTP on devcloud's clock. */
async function playerAt(at: string) {
  // Moved before signing in, since the previous player may have left the clock at a later instant
  // than this run's start.
  clock = Date.parse(at);
  players += 1;
  const phone = `+3363310${String(players).padStart(4, '0')}`;
  const { sub, accessToken } = await signUpAndIn(cloud, phone, defaultConfig.userPoolClientId);
  const answerAt: AnswerAt = async (instant, quizzId, answerId) => {
    clock = Date.parse(instant);
    const answer = await callGraphql(
      cloud,
      { query: createUserAnswer, variables: { quizzId, answerId } },
      { authorization: accessToken },
    );
    // Parsed a second time because the operation's own body is JSON text inside the GraphQL
    // answer.
    return JSON.parse(answer.body.data.createUserAnswer.body);
  };
  const play = async (completions: string[]) => {
    const bodies = [];
    for (const instant of completions) {
      // One completion at a time: the clock is shared, and each streak step builds on the record
      // the one before wrote.
      bodies.push(await completeQuizDay(cloud.db, sub, instant, answerAt));
    }
    return bodies;
  };
  return { sub, play };
}

describe('streak days are quiz days, whatever the zone of the instants', () => {
  it.each(streakRuns)('%s: %j makes %s', async (_name, completions, expected) => {
    const { sub, play } = await playerAt(completions[0]);
    const bodies = await play(completions);
    const told = bodies[bodies.length - 1].streak as Record<string, unknown>;
    expect(streakLine(told)).toBe(expected);

    // One record for the player, holding the run the last answer told of: its first and last
    // quiz days span the count.
    const streaks = cloud.db.listRecords('UserStreak').filter((s) => s.userID === sub);
    expect(streaks).toHaveLength(1);
    const [stored] = streaks;
    expect(stored).toMatchObject({
      firstComplete: told.firstComplete,
      lastCompleteDate: told.lastCompleteDate,
    });
    // Both ends count, hence the 1 added: 10 to 12 March gives 2 + 1 = 3 days.
    const span =
      Number(utcDayNumber(String(stored.lastCompleteDate))) -
      Number(utcDayNumber(String(stored.firstComplete))) +
      1;
    expect(span).toBe(told.daysNumber);
    expect(utcDayNumber(String(stored.lastCompleteDate))).toBe(
      utcDayNumber(completions[completions.length - 1]),
    );
    // The user's record keeps the best run, not the last: completions on 9, 10 and 12 March count
    // 1, 2, 1, so it stays at 2.
    const longest = Math.max(
      ...bodies.map((b) => Number((b.streak as { daysNumber?: number }).daysNumber)),
    );
    expect(cloud.db.getRecord('User', sub)?.streakRecord).toBe(longest);
  });

  it('pays each gift once, when the run reaches its length', async () => {
    const days = Array.from({ length: 8 }, (_, i) => `2026-04-${String(10 + i)}T11:00:00.000Z`);
    const { sub, play } = await playerAt(days[0]);
    // Points are checked as a gain over this total, so a new user need not start at zero.
    const before = Number(cloud.db.getRecord('User', sub)?.totalPointsNumber ?? 0);
    const lines = (await play(days)).map((body) => streakLine(body.streak));
    expect(lines).toEqual([
      '1 day',
      '2 days',
      '3 days, gift 20',
      '4 days',
      '5 days',
      '6 days',
      '7 days, gift 50',
      '8 days',
    ]);
    // 10 a right answer, 20 and 50 the gifts.
    expect(cloud.db.getRecord('User', sub)).toMatchObject({
      totalPointsNumber: before + 150,
      streakRecord: 8,
    });
  });
});
