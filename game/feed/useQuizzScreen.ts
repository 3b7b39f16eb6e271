import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, type FlatList, type ViewToken } from 'react-native';

import type { Quizz, UserQuizz } from '../../api/records';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useNotifService } from '../../app/notifications/NotificationContext';
import { hasToDisplayCheckNotificationApp } from '../../app/prompts/checkNotificationApp';
import { storeData } from '../../app/persistence/deviceStorage';
import { getConfig } from '../../app/store/configSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import {
  asksNotificationPrompt,
  changedItemOf,
  feedEndMarker,
  needsNewDayReload,
  type FeedEndMarker,
} from './feedRules';
import { logger } from '../../platform/logger/logger';
import { feedAnswers, feedQuizzes } from './feedQuizzes';
import { loadQuizDay, type QuizDay } from './loadQuizDay';
import { rescheduleQuizReminders } from './quizReminders';
import { reminderServices } from './reminderServices';

export type FeedItem = Quizz | FeedEndMarker;

// A day handed over is known from the start; the feed draws it from its own state.
const handedDay: QuizDay = { quizzs: [], answersUser: [] };

const HINT_DELAY_MS = 1000;
const HINT_DURATION_MS = 5000;

/**
 * What the feed decides: its quizzes and the day's answers, the page in view, the reload after
 * UTC midnight, the reminders moved at each focus, the scroll hint and the web link.
 */
export function useQuizzScreen(
  params: Record<string, unknown> | undefined,
  listRef: RefObject<FlatList<FeedItem> | null>,
) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const isLoggedIn = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  const notifService = useNotifService();
  // A parameter of another type than the feed's counts as absent: the feed draws what it can.
  const [feed, setFeed] = useState<FeedItem[]>(() => [
    ...feedQuizzes(params?.feedElements),
    feedEndMarker,
  ]);
  const [answers, setAnswers] = useState<UserQuizz[]>(() =>
    feedAnswers(params?.answersUserPayload),
  );
  // Opened without the day's list (the hub could not read it, or a push or a link names the
  // feed), the feed does not know the day: it reads it itself, and says so when that fails,
  // rather than drawing its end card as if the day were done.
  const [isDayGiven] = useState(() => Array.isArray(params?.feedElements));
  const [modalLink, setModalLink] = useState('');
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [isVisiblePrompt, setIsVisiblePrompt] = useState(false);
  const [hintOffset] = useState(() => new Animated.Value(0));
  const currentIndex = useRef(0);
  const feedRef = useRef(feed);
  useEffect(() => {
    feedRef.current = feed;
  }, [feed]);
  // The visibility handler lives as long as the list: it asks with the latest service and user.
  const askPrompt = useRef(() => {});
  useEffect(() => {
    askPrompt.current = () => {
      if (!notifService) return;
      hasToDisplayCheckNotificationApp({ notifService, isAuth: isLoggedIn }).then(
        (due) => {
          if (due) setIsVisiblePrompt(true);
        },
        (error: unknown) => logger.log('notification prompt not checked', error),
      );
    };
  }, [notifService, isLoggedIn]);

  // Only the latest reload applies: a slow answer for a user signed out since never shows. A
  // day handed over stays shown when a reload fails; a day the feed reads itself fails plainly.
  const dayLoad = useLatestLoad<QuizDay>({
    initialData: isDayGiven ? handedDay : undefined,
    isInitiallyLoading: !isDayGiven,
  });
  const { run: runDayLoad } = dayLoad;
  const isDayKnown = useRef(isDayGiven);
  const loadDay = useCallback(async () => {
    const outcome = await runDayLoad(() => loadQuizDay(userId));
    if (outcome.status === 'failed') logger.log('quiz day not read', outcome.error);
    if (outcome.status !== 'content') return;
    isDayKnown.current = true;
    setFeed([...feedQuizzes(outcome.data.quizzs), feedEndMarker]);
    setAnswers(feedAnswers(outcome.data.answersUser));
  }, [runDayLoad, userId]);
  const reloadIfNewDay = useCallback(async () => {
    if (isDayKnown.current && !needsNewDayReload(feedRef.current, userId)) return;
    await loadDay();
  }, [loadDay, userId]);

  useFocusEffect(
    useCallback(() => {
      analytics.screen('QuizzScreen');
      void reloadIfNewDay();
      if (notifService) {
        void rescheduleQuizReminders(reminderServices(notifService, isLoggedIn));
      }
      const hint = setTimeout(() => {
        Animated.sequence([
          Animated.timing(hintOffset, {
            toValue: -25,
            duration: HINT_DURATION_MS * 0.8,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
          Animated.timing(hintOffset, {
            toValue: 0,
            duration: HINT_DURATION_MS * 0.2,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
        ]).start();
      }, HINT_DELAY_MS);
      void storeData({ storageKey: 'hasAlreadySeenNewsModal', value: true });
      dispatch(getConfig()).catch(() => {});
      return () => clearTimeout(hint);
    }, [reloadIfNewDay, notifService, isLoggedIn, hintOffset, dispatch]),
  );

  // The list must keep one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      const item = changedItemOf(changed);
      const position = item?.index ?? null;
      analytics.track('event: scroll/QuizzScreen', {
        index: position === null ? undefined : position + 1,
      });
      const first = viewableItems[0]?.index;
      if (first !== null && first !== undefined) currentIndex.current = first;
      if (position === 0) void storeData({ storageKey: 'hasAlreadyHaveAnimation', value: true });
      if (position !== null && asksNotificationPrompt(position)) askPrompt.current();
    },
    [],
  );

  const goToNext = useCallback(() => {
    const next = Math.min(currentIndex.current + 1, feedRef.current.length - 1);
    listRef.current?.scrollToIndex({ index: next, animated: true });
    currentIndex.current = next;
  }, [listRef]);

  return {
    /** Whether the day is drawn, read, or could not be read. */
    dayStatus: dayLoad.status,
    retryDay: useCallback(() => void loadDay(), [loadDay]),
    feed,
    answers,
    setAnswers,
    hintOffset,
    modalLink,
    setModalLink,
    isVisibleModal,
    setIsVisibleModal,
    isVisiblePrompt,
    closePrompt: useCallback(() => setIsVisiblePrompt(false), []),
    onViewableItemsChanged,
    goToNext,
  };
}
