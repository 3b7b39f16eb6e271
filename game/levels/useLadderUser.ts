import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { usersByPhone } from '../../api/documents/userQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppSelector } from '../../app/store/storeHooks';
import { ladderPoints } from './levelRows';
import { logger } from '../../platform/logger/logger';

export interface LadderUser {
  isSignedIn: boolean;
  /** The points the rows count: 90 signed out, the user's total once read (0 before). */
  points: number;
  usedLevelIds: string[];
}

/**
 * The signed-in user's points and used rewards, read at each focus. Only the latest read
 * applies, and only while its user is still signed in: after a sign-out no previous user's
 * points show.
 */
export function useLadderUser(onFocus?: () => void): LadderUser {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const userId = user?.id ?? null;
  const phone = typeof user?.phone === 'string' ? user.phone : null;
  // A read that finds no record, or ends after another user signed in, keeps what was shown.
  const ladder = useLatestLoad<{ userId: string; total: number; used: string[] }>({
    isInitiallyLoading: false,
  });
  const { run, drop } = ladder;

  useFocusEffect(
    useCallback(() => {
      onFocus?.();
      if (!userId || !phone) {
        drop();
        return;
      }
      void run(async () => {
        const answer = await graphqlCall({
          query: usersByPhone,
          variables: { phone },
          authMode: 'AMAZON_COGNITO_USER_POOLS',
        });
        const found = answer.data?.usersByPhone?.items?.[0];
        if (!found) throw new Error('no user record for this phone');
        if (store.getState().auth.user?.id !== userId) throw new Error('another user signed in');
        const used = (found.rewardUsed?.items ?? [])
          .map((entry) => entry?.levelID)
          .filter((id): id is string => typeof id === 'string');
        return { userId, total: found.totalPointsNumber ?? 0, used };
      }).then((outcome) => {
        if (outcome.status === 'failed') logger.log('usersByPhone failed', outcome.error);
      });
    }, [drop, onFocus, phone, run, store, userId]),
  );

  const isSignedIn = !!userId;
  const read = ladder.data;
  const mine = read && read.userId === userId ? read : null;
  return {
    isSignedIn,
    points: ladderPoints(isSignedIn, mine?.total),
    usedLevelIds: mine?.used ?? [],
  };
}
