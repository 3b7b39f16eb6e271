import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/store/configureAppStore';
import { useAppSelector } from '../../app/store/storeHooks';
import { QuorvCard } from '../../ui/drawings/QuorvCard';
import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { recordLabel } from '../hub/recordLabel';
import { getUserPoints } from '../../api/documents/userQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { logger } from '../../platform/logger/logger';
import { fetchLiveStreak } from '../quiz/quizCalls';
import { yesterdayBoundOf } from '../quiz/quizDayBounds';
import { StreakCard } from '../streaks/StreakCard';

const styles = StyleSheet.create({
  box: { gap: normalizePixel(16), paddingVertical: normalizePixel(24) },
  record: { color: palette.frels.colors.blueFluo },
  earn: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

const dateText = (value: string | Date | null | undefined) =>
  value instanceof Date ? value.toISOString() : (value ?? undefined);

/** Above the built-in ladder: the streak with its record, and how quorvs are earned. */
export function HeaderList() {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const userId = user?.id ?? null;
  const [streak, setStreak] = useState<{
    userId: string | null;
    record?: number | null;
    first?: string;
    last?: string;
  }>({ userId: null });
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const call = ++latest.current;
      if (!userId) return;
      const applies = () => call === latest.current && store.getState().auth.user?.id === userId;
      // The dates are set as soon as the streak is read; a failed points read keeps them.
      void (async () => {
        try {
          const live = await fetchLiveStreak(userId, yesterdayBoundOf(new Date()));
          if (!applies()) return;
          setStreak((shown) => ({
            userId,
            record: shown.userId === userId ? shown.record : undefined,
            first: dateText(live?.firstComplete),
            last: dateText(live?.lastCompleteDate),
          }));
          const answer = await graphqlCall({
            query: getUserPoints,
            variables: { id: userId },
            authMode: 'AMAZON_COGNITO_USER_POOLS',
          });
          if (!applies()) return;
          setStreak((shown) => ({ ...shown, record: answer.data?.getUser?.streakRecord }));
        } catch (error) {
          logger.log('------error fetchStreaks', error);
        }
      })();
    }, [store, userId]),
  );

  const mine = streak.userId === userId && userId ? streak : null;
  const storedRecord = typeof user?.streakRecord === 'number' ? user.streakRecord : 0;
  const label = userId ? recordLabel(mine ? mine.record : storedRecord) : null;
  return (
    <View style={styles.box}>
      <StreakCard
        isWithButton
        lastCompleteDate={mine?.last ?? ''}
        firstComplete={mine?.first ?? ''}
      />
      {label ? (
        <UiTextLabel isCentered style={styles.record}>
          {label}
        </UiTextLabel>
      ) : null}
      <View style={styles.earn}>
        <UiTextTitle>{'1€  dépensé = 1'}</UiTextTitle>
        <QuorvCard size={24} />
      </View>
      <View style={styles.earn}>
        <UiTextTitle>1 quizz = 1 ou 10</UiTextTitle>
        <QuorvCard size={24} />
      </View>
    </View>
  );
}
