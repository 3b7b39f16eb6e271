/*
 * Draws the block above the built-in ladder: the streak card, the record line and two fixed lines
 * on earning quorvs. On focus it reads the streak's dates, then the record, as two separate loads
 * run one after the other. Each result carries the id of the user it was read for, and the render
 * ignores a result whose id is not the current user's. Until dates are there for this user, the
 * record line falls back on the one in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLatestLoad } from '../../app/loading/useLatestLoad';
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

/**
 * Turns null into undefined as well, so that the result fits the optional date fields of the
 * streak load.
 */
const dateText = (value: string | Date | null | undefined) =>
  value instanceof Date ? value.toISOString() : (value ?? undefined);

/** Above the built-in ladder: the streak with its record, and how quorvs are earned. */
export function HeaderList() {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const userId = user?.id ?? null;
  // At each focus the streak's dates, then the record from the points; only the latest focus's
  // answers apply, each tagged with the user they were read for. A failed points read keeps the
  // dates and the record already read.
  const streak = useLatestLoad<{ userId: string; first?: string; last?: string }>({
    isInitiallyLoading: false,
  });
  const record = useLatestLoad<{ userId: string; record?: number | null }>({
    isInitiallyLoading: false,
  });
  const { run: readStreak, drop: dropStreak } = streak;
  const { run: readRecord, drop: dropRecord } = record;

  useFocusEffect(
    useCallback(() => {
      // Gives up a points read left over from an earlier focus. Starting the dates read would not
      // overtake it, since the two loads are independent.
      dropRecord();
      if (!userId) {
        dropStreak();
        return;
      }
      // Asks the store at the time of the call: the userId held by this closure stays that of the
      // focus, even after a change of user.
      const isSameUser = () => store.getState().auth.user?.id === userId;
      // Wrapped in its own function because a focus effect may return only a cleanup, not a
      // promise.
      void (async () => {
        const dates = await readStreak(async () => {
          const live = await fetchLiveStreak(userId, yesterdayBoundOf(new Date()));
          return {
            userId,
            first: dateText(live?.firstComplete),
            last: dateText(live?.lastCompleteDate),
          };
        });
        if (dates.status === 'failed') logger.log('------error fetchStreaks', dates.error);
        // A failed or overtaken dates read stops here, and so does a change of user during the
        // wait, so the points are not asked for someone who has left.
        if (dates.status !== 'content' || !isSameUser()) return;
        const points = await readRecord(async () => {
          const answer = await graphqlCall({
            query: getUserPoints,
            variables: { id: userId },
            authMode: 'AMAZON_COGNITO_USER_POOLS',
          });
          return { userId, record: answer.data?.getUser?.streakRecord };
        });
        if (points.status === 'failed') logger.log('------error fetchStreaks', points.error);
      })();
    }, [store, userId, readStreak, dropStreak, readRecord, dropRecord]),
  );

  // Dates read for "u1" give null once "u2" is signed in, and the card then receives empty dates.
  const mine = userId && streak.data?.userId === userId ? streak.data : null;
  const mineRecord = record.data?.userId === userId ? record.data.record : undefined;
  const storedRecord = typeof user?.streakRecord === 'number' ? user.streakRecord : 0;
  // Once this user's dates are in, only the freshly read record counts: while it is pending there
  // is no line, even with a stored record. Without dates, a stored 3 gives "Mon record : 3 jours"
  // and a stored 0 gives nothing.
  const label = userId ? recordLabel(mine ? mineRecord : storedRecord) : null;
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
