import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { listChallenges, userChallengeByUserID } from '../../api/documents/gameQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { numberOf } from '../../api/records/fieldReaders';
import { useSetHasUpdatedQuizz } from '../../app/navigation/badges/badgeContexts';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useIsSessionSettled } from '../../app/session/sessionRestoreGate';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppSelector } from '../../app/store/storeHooks';
import { useQuery } from '../../app/useQuery';
import { analytics } from '../../platform/analytics/analytics';
import { challengeEntries, type ChallengeEntry } from '../challenges/challengeList';
import { feedEndMarker } from '../feed/feedRules';
import { loadQuizDay, type QuizDay } from '../feed/loadQuizDay';
import { fetchStreaksByUser } from '../streaks/fetchStreaksByUser';
import { logger } from '../../platform/logger/logger';

export interface StreakSummary {
  streakRecordUser?: number | null;
  /** "-" signed out; absent when the user's record has none. */
  totalPointsNumberUser?: number | string | null;
  streakLastCompleteDate?: string | null;
  streakFirstComplete?: string | null;
}

const signedOutStreak: StreakSummary = {
  streakRecordUser: 0,
  totalPointsNumberUser: '-',
  streakLastCompleteDate: '',
  streakFirstComplete: '',
};

const dateText = (value: string | Date | null | undefined) =>
  value instanceof Date ? value.toISOString() : value;

const challengeFilter = { filter: { isHidden: { ne: true } } };

/**
 * The hub's data: challenges, the day's quizzes with the user's answers, the streak and points.
 * Loads run on each focus, on a change of user while focused, and after a collect; only the
 * latest load writes, and only while its user is still the one signed in, so that a slow answer
 * never shows a previous user's points or challenges.
 */
export function useQuizHome() {
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.auth.user?.id ?? null);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // The challenges and points are the signed-in user's: during the start-up restore the row stays
  // in its loading state rather than showing a signed-out hub.
  const isSessionSettled = useIsSessionSettled();
  const setHasUpdatedQuizz = useSetHasUpdatedQuizz();
  const { fetch: fetchChallenges } = useQuery({
    query: listChallenges,
    variables: challengeFilter,
    automaticalyFetch: false,
  });
  // The row's state beside its entries: a failed first load offers a retry, an empty one says so;
  // a failure after entries were shown keeps them.
  const challengesLoad = useLatestLoad<ChallengeEntry[]>({
    isEmpty: (entries) => entries.length === 0,
  });
  const { run: runChallenges, drop: dropChallenges } = challengesLoad;
  const [loadCounter, setLoadCounter] = useState(0);
  // Undefined until a quiz-day load has answered: a failed read is no day without quizzes.
  const [quizDay, setQuizDay] = useState<QuizDay | undefined>(undefined);
  const [streak, setStreak] = useState<StreakSummary>({
    streakRecordUser: 0,
    totalPointsNumberUser: 0,
    streakLastCompleteDate: '',
    streakFirstComplete: '',
  });

  const reload = useCallback(async () => {
    const loadUser = store.getState().auth.user?.id ?? null;
    const isLoadUser = () => (store.getState().auth.user?.id ?? null) === loadUser;

    const readChallenges = async (applies: () => boolean): Promise<ChallengeEntry[]> => {
      const answer = await fetchChallenges(challengeFilter);
      const items = answer?.listChallenges?.items;
      if (!answer || !Array.isArray(items)) throw new Error('no challenge list');
      loadQuizDay(loadUser).then(
        (day) => applies() && setQuizDay(day),
        (error: unknown) => logger.log('error quiz home', error),
      );
      if (!loadUser) {
        if (applies()) setStreak(signedOutStreak);
        return challengeEntries(items, null);
      }
      void fetchStreaksByUser({ currentUserId: loadUser }).then((summary) => {
        if (!summary || !applies()) return;
        setStreak({
          streakRecordUser: numberOf(summary.streakRecord),
          totalPointsNumberUser: numberOf(summary.totalPointsNumber),
          streakFirstComplete: dateText(summary.firstComplete),
          streakLastCompleteDate: dateText(summary.lastCompleteDate),
        });
      });
      const links = await graphqlCall({
        query: userChallengeByUserID,
        variables: { userID: loadUser },
        authMode: 'AMAZON_COGNITO_USER_POOLS',
      });
      const userItems = links.data?.userChallengeByUserID?.items;
      if (!Array.isArray(userItems)) throw new Error('userChallengeByUserID without items');
      return challengeEntries(items, userItems);
    };

    const outcome = await runChallenges(async (isLatest) => {
      // Still the latest load, for the user signed in now.
      const applies = () => isLatest() && isLoadUser();
      try {
        return await readChallenges(applies);
      } finally {
        // A load whose user has changed since applies nothing, neither its answer nor its failure.
        if (isLatest() && !isLoadUser()) dropChallenges();
      }
    });
    if (outcome.status === 'failed') logger.log('error quiz home', outcome.error);
    else if (outcome.status !== 'overtaken' && loadUser) setLoadCounter((count) => count + 1);
  }, [dropChallenges, fetchChallenges, runChallenges, store]);

  useFocusEffect(
    useCallback(() => {
      analytics.screen('NewQuizHome');
      setHasUpdatedQuizz?.(false);
      if (isSessionSettled) void reload();
      // The user id and the signed-in flag restart the load while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reload, setHasUpdatedQuizz, userId, isLoggedIn, isSessionSettled]),
  );

  // Without a day read, the feed is opened without one and reads the day itself, rather than
  // being handed an empty day that it would draw as done.
  const feedParams = useCallback(
    () =>
      quizDay
        ? {
            feedElements: [...quizDay.quizzs, feedEndMarker],
            answersUserPayload: quizDay.answersUser,
          }
        : { answersUserPayload: [] },
    [quizDay],
  );

  const retryChallenges = useCallback(() => {
    void reload();
  }, [reload]);

  return {
    userId,
    challenges: challengesLoad.data ?? [],
    challengesStatus: challengesLoad.status,
    retryChallenges,
    loadCounter,
    streak,
    feedParams,
    reload,
  };
}
