/*
 * Runs loadQuizDay against a local backend with a signed-in user. The setup stores three answers,
 * of which one should come back: the user's own, given since the device's midnight.
 */
import { signOut } from 'aws-amplify/auth';

import { signInAs } from '../../api/customOperations/testing/signInAs';
import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import type { Devcloud } from '../../devcloud/server';
import { localMidnightOf, quizDayOf } from '../quiz/quizDayBounds';
import { loadQuizDay } from './loadQuizDay';

let cloud: Devcloud;
let userId: string;

beforeAll(async () => {
  cloud = await startDevcloudForTests();
  userId = await signInAs(cloud, '+33633000002');
  const today = cloud.db.listRecords('Quizz').filter((q) => q.dateDay === quizDayOf());
  // One minute before the device's midnight, so the answer to the first quiz falls just outside
  // the filter.
  const beforeMidnight = new Date(Date.parse(localMidnightOf()) - 60_000).toISOString();
  cloud.db.putRecord('UserQuizz', {
    userID: userId,
    quizzID: today[0].id,
    createdAt: beforeMidnight,
  });
  cloud.db.putRecord('UserQuizz', { userID: userId, quizzID: today[1].id });
  // Another user's answer to the same quiz: if it leaked in, the list below would hold that quiz
  // twice.
  cloud.db.putRecord('UserQuizz', { userID: 'someone-else', quizzID: today[1].id });
});
afterAll(async () => {
  await signOut();
  await stopDevcloudForTests(cloud);
});

it("loads the UTC day's quizzes and the user's answers since the device's midnight", async () => {
  const day = await loadQuizDay(userId);
  expect(day.quizzs.map((q) => q.dateDay)).toEqual([quizDayOf(), quizDayOf(), quizDayOf()]);
  // Just the second quiz remains, as its answer is the user's and recent enough.
  expect(day.answersUser.map((a) => a.quizzID)).toEqual([day.quizzs[1].id].map(String));
});

it('loads no answers without a user', async () => {
  const day = await loadQuizDay(undefined);
  expect(day.quizzs).toHaveLength(3);
  expect(day.answersUser).toEqual([]);
});

it('rejects when a page of quizzes fails, so the caller keeps what it shows', async () => {
  cloud.faults.failNext({ field: 'quizzByDate' });
  await expect(loadQuizDay(userId)).rejects.toBeTruthy();
  // The quizzes are read first and succeed here, so this rejection comes from the answers' read.
  cloud.faults.failNext({ field: 'userQuizzByUser' });
  await expect(loadQuizDay(userId)).rejects.toBeTruthy();
});
