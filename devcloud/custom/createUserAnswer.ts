import { utcDayStart } from '../../api/records/utcDayKeys';
import { syncFactChallenges } from './challengeFacts';
import type { CustomResolver } from './customResolvers';
import { isRecord, textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { asNumber, findRecord, grantPoints, updateRecord } from './storedRecords';
import { completeStreakDayIfDone } from './streakStep';

/** What a wrong answer still earns: the seal of the quiz card shows it. */
export const WRONG_ANSWER_POINTS = 1;

/**
 * Records the signed-in user's answer to one of today's quizzes, once per quiz: the answer's
 * count grows, a right answer (any answer of a survey) earns the quiz's points and a wrong one
 * 1, and answering the day's last quiz completes the quiz day in the user's run. Everything is
 * written in one transaction, after the checks, so that a refusal changes nothing.
 */
export const createUserAnswer: CustomResolver = (args, context) => {
  const { sub, phone } = signedInCaller(context, 'createUserAnswer');
  const { db } = context;
  const now = new Date(context.now?.() ?? Date.now());
  const quizId = textArg(args, 'quizzId');
  const answerId = textArg(args, 'answerId');
  return db.transaction(() => {
    const user = db.getRecord('User', sub);
    if (!user) return refusal(404, 'no_user');
    const quiz = quizId ? db.getRecord('Quizz', quizId) : null;
    if (!quiz) return refusal(404, 'no_quizz');
    // Only today's quizzes take answers: an old quiz would pay again every day it is replayed.
    if (quiz.dateDay !== utcDayStart(now)) return refusal(403, 'not_today');
    const answers = Array.isArray(quiz.answers) ? quiz.answers : [];
    const chosen = answers.find((a) => isRecord(a) && a.id === answerId);
    if (!answerId || !isRecord(chosen)) return refusal(400, 'no_answer');
    if (findRecord(db, 'UserQuizz', { userID: sub, quizzID: quiz.id })) {
      return refusal(409, 'already_answered');
    }
    const isRightAnswer = quiz.category === 'SURVEY' || chosen.isRight === true;
    const pointNumber = isRightAnswer ? asNumber(quiz.pointsToWin) : WRONG_ANSWER_POINTS;
    const nowText = now.toISOString();
    db.putRecord('UserQuizz', {
      createdAt: nowText,
      updatedAt: nowText,
      quizzID: quiz.id,
      userID: sub,
      userPhone: phone,
      chooseAnswerId: answerId,
      isRightAnswer,
      pointNumber,
    });
    updateRecord(
      db,
      'Quizz',
      quiz,
      {
        answers: answers.map((a) =>
          a === chosen ? { ...chosen, answersNumber: asNumber(chosen.answersNumber) + 1 } : a,
        ),
      },
      now,
    );
    const credited = grantPoints(db, user, pointNumber, now);
    const streak = completeStreakDayIfDone(db, credited, now);
    syncFactChallenges(db, credited, now);
    // The day's last answer tells what it did to the run, so that the app shows what was paid.
    return resolverAnswer(200, {
      success: true,
      isRightAnswer,
      pointNumber,
      ...(streak ? { streak } : {}),
    });
  });
};
