import { getAllItemsOrFail } from '../../api/getAllItems';
import { graphqlCall } from '../../api/graphqlCall';
import { userQuizzByUser } from '../../api/documents/gameQueries';
import type { Quizz, UserQuizz } from '../../api/records';
import { localMidnightOf, quizDayOf } from '../quiz/quizDayBounds';

export interface QuizDay {
  quizzs: Quizz[];
  answersUser: UserQuizz[];
}

/**
 * The day's quizzes (UTC day, always under the API key) and, for a signed-in user, the answers
 * given since the device's midnight (first page). Rejects when either read fails, so that the
 * caller keeps what it shows: a failed page is no empty day.
 */
export async function loadQuizDay(
  userId: string | null | undefined,
  now: Date = new Date(),
): Promise<QuizDay> {
  const quizzs = await getAllItemsOrFail<Quizz>(
    'quizzByDate',
    { dateDay: quizDayOf(now), limit: 50 },
    'API_KEY',
  );
  if (!userId) return { quizzs, answersUser: [] };
  const answer = await graphqlCall({
    query: userQuizzByUser,
    variables: {
      userID: userId,
      filter: { and: [{ createdAt: { gt: localMidnightOf(now) } }] },
    },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  const items = answer.data?.userQuizzByUser?.items;
  if (!Array.isArray(items)) throw new Error('userQuizzByUser answered without items');
  return { quizzs, answersUser: items.filter((item) => !!item) };
}
