/*
 * Holds the state of one quiz card and the handlers for its taps. The stored answer is read on
 * mount and whenever the user or quiz changes; a tap sets a local answer at once, sends it, and
 * then either keeps it, withdraws it, or replaces it with the stored one. A recorded answer starts
 * the seal's animation, a refresh of the counts and the streak check. What the card displays is
 * derived on each render from the local and stored answers, with the stored one taking precedence.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Quizz, QuizzAnswer } from '../../api/records';
import { openScreen } from '../../app/navigation/goBackTo';
import { useAfterSessionRestore } from '../../app/session/sessionRestoreGate';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { setStreakModalParams } from '../../app/store/logicSlice';
import { analytics } from '../../platform/analytics/analytics';
import { showAlert } from '../../platform/alerts/alerts';
import {
  answerIsRight,
  hasStoredAnswer,
  isAnswered,
  type LocalAnswer,
  type StoredAnswer,
} from './answerChoice';
import { logger } from '../../platform/logger/logger';
import { fetchAnswerCounts, fetchStoredAnswer, recordAnswer, withFetchedCounts } from './quizCalls';
import { sealPoints } from './sealPoints';
import { streakCheck } from './streakCheck';

export const ANSWER_NOT_RECORDED = "Ta réponse n'a pas pu être enregistrée.";

export interface FeedCardInputs {
  id?: string | null;
  answers?: (QuizzAnswer | null)[] | null;
  points?: number | null;
  link?: string | null;
  brandIdRelated?: string | null;
  /**
   * How many answers since UTC midnight complete the day; below it, the streak check yields no
   * modal.
   */
  quizzNumbers: number;
  quizItem?: Quizz;
  setModalLink?: (link: string) => void;
  setIsVisibleModal?: (visible: boolean) => void;
}

const ease = Easing.inOut(Easing.ease);

/**
 * What a quiz card decides: its stored answer, the tapped one, the refreshed counts and the
 * seal. Only an answer the backend recorded is shown as given: a failed recording frees the
 * card again, and a refusal for an answer stored before shows the stored one.
 */
export function useFeedCard({
  id,
  answers: initialAnswers,
  points,
  link,
  brandIdRelated,
  quizzNumbers,
  quizItem,
  setModalLink,
  setIsVisibleModal,
}: FeedCardInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [stored, setStored] = useState<StoredAnswer>({});
  const [local, setLocal] = useState<LocalAnswer | undefined>(undefined);
  // The incoming answers only seed this state: a later change of the prop does not replace the
  // list, which then moves through refreshCounts.
  const [answers, setAnswers] = useState<(QuizzAnswer | null)[]>(() => initialAnswers ?? []);
  const [isRecorded, setIsRecorded] = useState(false);
  const [sealOpacity] = useState(() => new Animated.Value(0));
  const [sealScale] = useState(() => new Animated.Value(0));
  // Read after each wait in the tap handling that precedes a state change, so that a card already
  // gone is not updated.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Used after a refusal, to bring in the answer given earlier. It catches its own failure, so the
  // tap handler awaiting it carries on to refresh the counts.
  const loadStored = useCallback(async () => {
    if (!userId || !id) return;
    try {
      const answer = await fetchStoredAnswer(userId, id);
      if (mounted.current) setStored(answer);
    } catch (error) {
      logger.log('stored answer not read', error);
    }
  }, [userId, id]);
  useEffect(() => {
    if (!userId || !id) return;
    // Belongs to one run of the effect: when the user or quiz changes, the cleanup turns it off
    // and a late reply for the previous pair is dropped.
    let live = true;
    fetchStoredAnswer(userId, id).then(
      (answer) => {
        if (live) setStored(answer);
      },
      (error: unknown) => logger.log('stored answer not read', error),
    );
    return () => {
      live = false;
    };
  }, [userId, id]);

  const sealShown = hasStoredAnswer(stored) || isRecorded;
  // A seal for an answer stored earlier appears at full size without motion. When the answer was
  // recorded here, neither branch applies and the values are left to popSeal; setting them to 1
  // would spoil its animation.
  useEffect(() => {
    if (!sealShown) {
      sealOpacity.setValue(0);
      sealScale.setValue(0);
    } else if (hasStoredAnswer(stored) && !isRecorded) {
      sealOpacity.setValue(1);
      sealScale.setValue(1);
    }
  }, [sealShown, stored, isRecorded, sealOpacity, sealScale]);

  // Takes 700 ms in all: a wait of 250, a fade-in with growth to 1.4 over 250, then a return to
  // normal size over 200.
  const popSeal = useCallback(() => {
    Animated.sequence([
      Animated.delay(250),
      Animated.parallel([
        Animated.timing(sealOpacity, {
          toValue: 1,
          duration: 250,
          easing: ease,
          useNativeDriver: false,
        }),
        Animated.timing(sealScale, {
          toValue: 1.4,
          duration: 250,
          easing: ease,
          useNativeDriver: false,
        }),
      ]),
      Animated.timing(sealScale, {
        toValue: 1,
        duration: 200,
        easing: ease,
        useNativeDriver: false,
      }),
    ]).start();
  }, [sealOpacity, sealScale]);

  const refreshCounts = useCallback(
    async (quizId: string, tappedId: string) => {
      const counts = await fetchAnswerCounts(quizId);
      // A failed read leaves the counts as they were.
      if (!counts || !mounted.current) return;
      setAnswers((current) => {
        // The tapped answer counts at least 1 even if the fetched count does not show the vote
        // yet.
        const next = withFetchedCounts(current, counts, tappedId);
        // The feed's quiz record keeps the counts, so a card drawn again starts from them.
        if (quizItem) quizItem.answers = next;
        return next;
      });
    },
    [quizItem],
  );

  const onAnswerClick = useCallback(
    async (answer: QuizzAnswer) => {
      analytics.track('event: QuizzAnswer/onPress', {
        answerId: answer.id,
        quizzId: id,
        isRight: answer.isRight,
        label: answer.label,
        isConnected: !!userId,
      });
      if (!userId) {
        navigation.navigate('LoginStackNavigator', {
          screen: 'OnBoardingExpressLogin',
          params: { stack: 'MainBottomTabNavigator', previousScreen: 'Home' },
        });
        return;
      }
      // A local answer blocks further taps until a failure or a refusal clears it.
      if (!id || !answer.id || local) return;
      const answerId = String(answer.id);
      // Set before the request, so the card shows the choice without waiting for the backend.
      setLocal({ ...answer, quizzID: id });
      const result = await recordAnswer(id, answerId);
      if (!mounted.current) return;
      if (result.kind === 'failed') {
        setLocal(undefined);
        showAlert(ANSWER_NOT_RECORDED);
        return;
      }
      // The tap is withdrawn first, then the stored answer is read, so the card ends on what the
      // backend holds.
      if (result.kind === 'alreadyAnswered') {
        setLocal(undefined);
        await loadStored();
        void refreshCounts(id, answerId);
        return;
      }
      // Marks the answer as recorded before the animation starts, which keeps the effect above
      // from resetting the seal.
      setIsRecorded(true);
      popSeal();
      void refreshCounts(id, answerId);
      // Must follow the recording, because the check counts the answers held by the backend, this
      // one included. It resolves with nothing on failure, so no catch is needed here.
      const record = await streakCheck(userId, quizzNumbers, result.streak);
      if (record) dispatch(setStreakModalParams(record));
    },
    [id, userId, local, navigation, loadStored, refreshCounts, popSeal, quizzNumbers, dispatch],
  );

  // A tap during the start-up restore waits for it: a signed-in player is not sent to the sign-in.
  const onAnswerClickOnceKnown = useAfterSessionRestore(onAnswerClick);

  const answered = isAnswered(local, stored);
  const isRight = answerIsRight(local, stored);

  const onShowMore = useCallback(() => {
    analytics.track('event: QuizzCard/onPressShowMore', {
      id,
      title: quizItem?.question,
      isRight: stored.isRightAnswer ?? local?.isRight,
      brandIdRelated,
      isLink: !!link,
    });
    // The link wins when a card has both a link and a brand.
    if (link) {
      setModalLink?.(link);
      setIsVisibleModal?.(true);
    } else if (brandIdRelated) {
      // The brand page lives in the sales tab: it opens there, above the sales list.
      openScreen(navigation, { name: 'BrandDetailsView', params: { objectID: brandIdRelated } });
    }
  }, [
    id,
    quizItem,
    stored,
    local,
    brandIdRelated,
    link,
    setModalLink,
    setIsVisibleModal,
    navigation,
  ]);

  // Before any answer isRight is false and sealNumber is already 1, but the seal's opacity of 0
  // hides it. With 10 points to win, a right answer makes it 10.
  return {
    answers,
    local,
    stored,
    answered,
    isRight,
    sealNumber: sealPoints(isRight, points),
    sealStyle: { opacity: sealOpacity, transform: [{ scale: sealScale }] },
    showsMore: answered && (!!link || !!brandIdRelated),
    onAnswerClick: onAnswerClickOnceKnown,
    onShowMore,
  };
}
