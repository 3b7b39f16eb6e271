import type { CustomResolver } from './customResolvers';
import { isRecord, textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { asNumber, findRecord, grantPoints, updateRecord } from './storedRecords';
import { completeStreakDayIfDone } from './streakStep';

/**
 * Records the signed-in user's answer to a quiz, once per quiz: the answer's count grows, a
 * right answer (any answer of a poll) earns the quiz's points, and answering the day's last
 * quiz completes the streak day.
 */
export const createUserAnswer: CustomResolver = (args, context) => {
  const { sub, phone, user } = signedInCaller(context, 'createUserAnswer');
  const { db } = context;
  if (!user) return refusal(404, 'no_user');
  const quizId = textArg(args, 'quizzId');
  const quiz = quizId ? db.getRecord('Quizz', quizId) : null;
  if (!quiz) return refusal(404, 'no_quizz');
  const answers = Array.isArray(quiz.answers) ? quiz.answers : [];
  const answerId = textArg(args, 'answerId');
  const chosen = answers.find((a) => isRecord(a) && a.id === answerId);
  if (!answerId || !isRecord(chosen)) return refusal(400, 'no_answer');
  if (findRecord(db, 'UserQuizz', { userID: sub, quizzID: quiz.id })) {
    return refusal(409, 'already_answered');
  }
  const isRightAnswer = quiz.category === 'SURVEY' || chosen.isRight === true;
  const pointNumber = isRightAnswer ? asNumber(quiz.pointsToWin) : 0;
  db.transaction(() => {
    db.putRecord('UserQuizz', {
      quizzID: quiz.id,
      userID: sub,
      userPhone: phone,
      chooseAnswerId: answerId,
      isRightAnswer,
      pointNumber,
    });
    updateRecord(db, 'Quizz', quiz, {
      answers: answers.map((a) =>
        a === chosen ? { ...chosen, answersNumber: asNumber(chosen.answersNumber) + 1 } : a,
      ),
    });
    const credited = grantPoints(db, user, pointNumber);
    completeStreakDayIfDone(db, credited);
  });
  return resolverAnswer(200, { success: true, isRightAnswer, pointNumber });
};
