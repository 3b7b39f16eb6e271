/*
 * Plays the quiz and challenge resolvers through short sequences of calls and checks the points,
 * counts and records that result. Both halves follow one pattern: a setup fills a fresh database
 * and returns helpers that call a resolver and unpack its body. State builds up from call to call
 * within a test, so the order of the calls is part of what is tested.
 */
import { utcDayStart } from '../../api/records/utcDayKeys';
import { createUserAnswer } from './createUserAnswer';
import { addUserChallenge, completeUserChallenge } from './userChallenges';
import { alice, bob, bodyOf, contextOf, freshDb } from './testing/customContext';

function withQuizzes() {
  const db = freshDb();
  const today = utcDayStart();
  // Two quizzes share the day, so that answering one leaves the streak day open and answering the
  // other completes it.
  for (const id of ['q1', 'q2']) {
    db.putRecord('Quizz', {
      id,
      dateDay: today,
      pointsToWin: 10,
      answers: [
        { id: 'right', isRight: true, answersNumber: 4 },
        { id: 'wrong', isRight: false, answersNumber: 0 },
      ],
    });
  }
  // The first day of a run pays 5 points on top of the quiz points.
  db.putRecord('StreakGift', { daysNumber: 1, ruzivoNumber: 5 });
  const answer = (caller: typeof alice, quizzId: string, answerId: string) =>
    bodyOf(createUserAnswer({ quizzId, answerId }, contextOf(db, caller)));
  return { db, answer };
}

const points = (db: ReturnType<typeof freshDb>, id: string) =>
  db.getRecord('User', id)?.totalPointsNumber;

describe('createUserAnswer', () => {
  it('records the answer once, counts it and pays a right answer', () => {
    const { db, answer } = withQuizzes();
    expect(answer(alice, 'q1', 'right')).toEqual({
      success: true,
      isRightAnswer: true,
      pointNumber: 10,
    });
    // A second try is refused even with another answer, so the count of "right" goes from 4 to 5
    // once, and the 1 under "wrong" is Bob's.
    expect(answer(alice, 'q1', 'wrong')).toEqual({ success: false, error: 'already_answered' });
    expect(answer(bob, 'q1', 'wrong')).toMatchObject({ isRightAnswer: false, pointNumber: 1 });
    expect(db.getRecord('Quizz', 'q1')?.answers).toEqual([
      expect.objectContaining({ id: 'right', answersNumber: 5 }),
      expect.objectContaining({ id: 'wrong', answersNumber: 1 }),
    ]);
    expect(db.listRecords('UserQuizz')).toHaveLength(2);
    // Alice has not answered q2, so her day is incomplete and the streak gift is not in this
    // total.
    expect(points(db, 'alice')).toBe(10);
    expect(points(db, 'bob')).toBe(1);
  });

  it("completes the streak day with the day's last quiz, once", () => {
    const { db, answer } = withQuizzes();
    answer(alice, 'q1', 'wrong');
    expect(db.listRecords('UserStreak')).toEqual([]);
    answer(alice, 'q2', 'right');
    expect(db.listRecords('UserStreak')).toEqual([
      expect.objectContaining({ userID: 'alice', firstComplete: expect.any(String) }),
    ]);
    // 1 for the wrong answer, 10 for the right one, 5 for the first day of the run.
    expect(db.getRecord('User', 'alice')).toMatchObject({ totalPointsNumber: 16, streakRecord: 1 });
  });

  it.each([
    ['an unknown quiz', 'q9', 'right', 'no_quizz'],
    ['an answer the quiz does not offer', 'q1', 'other', 'no_answer'],
    ["yesterday's quiz", 'old', 'right', 'not_today'],
  ])('refuses %s, crediting nothing', (_name, quizzId, answerId, error) => {
    const { db, answer } = withQuizzes();
    // Every row gets this quiz, but only the last one names it. Its answer is a right one, so the
    // date alone causes the refusal.
    db.putRecord('Quizz', {
      id: 'old',
      dateDay: utcDayStart(new Date(Date.now() - 24 * 3600 * 1000)),
      pointsToWin: 10,
      answers: [{ id: 'right', isRight: true }],
    });
    expect(answer(alice, quizzId, answerId)).toEqual({ success: false, error });
    expect(db.listRecords('UserQuizz')).toEqual([]);
    expect(points(db, 'alice')).toBe(0);
  });

  it('pays every answer of a survey as right', () => {
    const { db, answer } = withQuizzes();
    // Neither answer is marked as right; the category alone makes b pay the full 8 points.
    db.putRecord('Quizz', {
      id: 'survey',
      dateDay: utcDayStart(),
      category: 'SURVEY',
      pointsToWin: 8,
      answers: [{ id: 'a' }, { id: 'b' }],
    });
    expect(answer(alice, 'survey', 'b')).toMatchObject({ isRightAnswer: true, pointNumber: 8 });
  });
});

describe('challenges', () => {
  function setUp() {
    const db = freshDb();
    db.putRecord('Challenge', { id: 'once', ruzivoNumber: 50 });
    // The steps are stored in reverse on purpose: s2 comes first but has the higher number. s1 has
    // no points of its own and falls back to the challenge's 5.
    db.putRecord('Challenge', {
      id: 'steps',
      ruzivoNumber: 5,
      steps: [
        { id: 's2', number: 2, ruzivoNumber: 20 },
        { id: 's1', number: 1 },
      ],
    });
    db.putRecord('Challenge', { id: 'hidden', isHidden: true });
    const add = (id: string) => bodyOf(addUserChallenge({ challengeId: id }, contextOf(db, alice)));
    const complete = (id: string) =>
      bodyOf(completeUserChallenge({ challengeId: id }, contextOf(db, alice)));
    return { db, add, complete };
  }

  // Points are collected in two moves: add counts the challenge, and complete pays it. Completing
  // too early or twice answers not_ready, and adding after the end answers already_ended, so the
  // 50 points are paid once.
  it('credits a one-time challenge, collects its points and ends it', () => {
    const { db, add, complete } = setUp();
    expect(complete('once')).toEqual({ success: false, error: 'not_ready' });
    expect(add('once')).toMatchObject({ success: true, counted: true });
    expect(complete('once')).toEqual({ success: true, points: 50, isEnded: true });
    expect(complete('once')).toEqual({ success: false, error: 'not_ready' });
    expect(add('once')).toEqual({ success: false, error: 'already_ended' });
    expect(points(db, 'alice')).toBe(50);
  });

  it('collects steps in order of number, each with its own points or the challenge’s', () => {
    const { db, add, complete } = setUp();
    // One add reaches only the step numbered 1, so a second complete has to wait for another add.
    // The total is 5 for s1 plus 20 for s2, which makes 25.
    expect(add('steps')).toMatchObject({ success: true, onGoingNumber: 1 });
    expect(complete('steps')).toEqual({ success: true, points: 5, isEnded: false });
    expect(complete('steps')).toEqual({ success: false, error: 'not_ready' });
    expect(add('steps')).toMatchObject({ success: true, onGoingNumber: 2 });
    expect(complete('steps')).toEqual({ success: true, points: 20, isEnded: true });
    expect(db.listRecords('UserChallenge')[0]).toMatchObject({
      stepsEnded: ['s1', 's2'],
      isEnded: true,
    });
    expect(points(db, 'alice')).toBe(25);
  });

  it('refuses a challenge that the backend counts itself, and records nothing', () => {
    const { db, add } = setUp();
    db.putRecord('Challenge', { id: 'buy', type: 'BACK_FUNCTION', ruzivoNumber: 50 });
    expect(add('buy')).toEqual({ success: false, error: 'counted_by_backend' });
    // The add helper returns only the body, so the resolver is called directly here to read the
    // status code.
    expect(addUserChallenge({ challengeId: 'buy' }, contextOf(db, alice))).toMatchObject({
      statusCode: 403,
    });
    expect(db.listRecords('UserChallenge')).toEqual([]);
  });

  it('answers no success for a step not yet reached, and nothing for a hidden challenge', () => {
    const { db, add } = setUp();
    db.putRecord('Challenge', { id: 'far', steps: [{ id: 'x', number: 3 }] });
    // The step needs a count of 3 and this is the first, so the call is counted without being a
    // success. The progress is still recorded, whereas the hidden challenge leaves no record.
    expect(add('far')).toMatchObject({ success: false, counted: true });
    expect(add('hidden')).toEqual({ success: false, error: 'no_challenge' });
    expect(db.listRecords('UserChallenge').map((l) => l.challengeID)).toEqual(['far']);
  });
});
