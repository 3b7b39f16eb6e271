import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usersByPhone } from '../../api/documents/userQueries';
import { graphqlCall } from '../../api/graphqlCall';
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
  const [read, setRead] = useState<{ userId: string; total: number; used: string[] } | null>(null);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      onFocus?.();
      const call = ++latest.current;
      if (!userId || !phone) return;
      graphqlCall({
        query: usersByPhone,
        variables: { phone },
        authMode: 'AMAZON_COGNITO_USER_POOLS',
      }).then(
        (answer) => {
          const found = answer.data?.usersByPhone?.items?.[0];
          if (!found || call !== latest.current) return;
          if (store.getState().auth.user?.id !== userId) return;
          const used = (found.rewardUsed?.items ?? [])
            .map((entry) => entry?.levelID)
            .filter((id): id is string => typeof id === 'string');
          setRead({ userId, total: found.totalPointsNumber ?? 0, used });
        },
        (error: unknown) => logger.log('usersByPhone failed', error),
      );
    }, [onFocus, phone, store, userId]),
  );

  const isSignedIn = !!userId;
  const mine = read && read.userId === userId ? read : null;
  return {
    isSignedIn,
    points: ladderPoints(isSignedIn, mine?.total),
    usedLevelIds: mine?.used ?? [],
  };
}
