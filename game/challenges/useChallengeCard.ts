/*
 * Holds the state of one challenge card and decides what a press does. A press on a challenge that
 * is not ready runs the action chosen by challengeAction; link, rating and notification actions
 * also register the challenge with the backend. A credited registration turns the card ready after
 * a delay, and the next press then collects the reward. Refs hold the registration lock, the
 * timers and the mounted flag, because callbacks that outlive a render must read their current
 * values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { completeUserChallenge } from '../../api/documents/gameMutations';
import { createOrUpdateUserChallenge, isChallengeCredited } from '../../api/challenges';
import { graphqlCall } from '../../api/graphqlCall';
import { parseResolverBody } from '../../api/resolverResponse';
import {
  NotificationContext,
  offersNotifService,
} from '../../app/notifications/NotificationContext';
import { showNotificationsOffAlert } from '../../app/notifications/handleNotifService';
import { refreshPushRegistration } from '../../app/notifications/refreshPushRegistration';
import { storeCheckNotificationApp } from '../../app/prompts/checkNotificationApp';
import { storePositiveRatingApp } from '../../app/prompts/ratingApp';
import { useAfterSessionRestore } from '../../app/session/sessionRestoreGate';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppSelector } from '../../app/store/storeHooks';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { openLink } from '../../platform/linkOpener/openLink';
import {
  NotifService,
  noNotifCallbacks,
  type NotifServiceContract,
} from '../../platform/notifications/notifications';
import { requestStoreReview } from '../../platform/storeReview/storeReview';
import {
  challengeAction,
  challengeLoginTarget,
  PUSH_REFRESH_DELAY_MS,
  REGISTER_READY_DELAY_MS,
} from './challengeAction';
import type { ChallengeEntry } from './challengeList';
import { openChallengeTarget, type NavigatesByName } from './openChallengeTarget';
import { logger } from '../../platform/logger/logger';

export const COLLECT_FAILED_TEXT = "Ce défi n'a pas pu être récupéré.";
/** Logged when the backend does not take the push token the challenge card registered. */
export const ACTIVATE_NOTIF_FAILED = '---------error activateNotif UIChallengeCard-----';

/** A collect counts when the backend answered 200 with `success` true. */
export function isCollected(answer: { statusCode?: number | null; body?: string | null } | null) {
  // A missing status code is taken as 200, so the body decides. `success` must be the boolean
  // true: a text "true" or a 500 answer does not count.
  return (
    !!answer &&
    (answer.statusCode ?? 200) === 200 &&
    parseResolverBody<{ success: unknown }>(answer).success === true
  );
}

/** The card's ready and collecting states and what a press does. */
export function useChallengeCard(entry: ChallengeEntry, handleRemoveChallenge?: () => void) {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const route = useRoute();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const context = useContext(NotificationContext);
  // Created on first need, when the context offers no service. The cleanup releases this one and
  // leaves the context's service alone.
  const ownService = useRef<NotifServiceContract | null>(null);
  // The entry sets this at mount only. Later, a credited registration is what turns it true.
  const [isReady, setIsReady] = useState(entry.isToComplete === true);
  const [isCollecting, setIsCollecting] = useState(false);
  // One registration at a time, from the request to the end of its wait.
  const registering = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    // The array is added to but never replaced, so this reference also sees timers pushed after
    // the effect ran, and the cleanup clears them too.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      ownService.current?.release();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const notifService = useCallback((): NotifServiceContract => {
    if (offersNotifService(context)) return context;
    ownService.current ??= new NotifService(noNotifCallbacks);
    return ownService.current;
  }, [context]);

  const register = useCallback(async () => {
    // A ref changes at once, unlike state, so a second call before the next render is stopped as
    // well.
    if (registering.current) return;
    registering.current = true;
    try {
      const answer = await createOrUpdateUserChallenge(entry.id);
      // The lock stays on through the 3000 ms wait, whether or not the challenge was credited. The
      // mounted check covers an answer that arrives after unmount, whose timer is set too late for
      // the cleanup to clear.
      later(() => {
        registering.current = false;
        if (mounted.current && isChallengeCredited(answer)) setIsReady(true);
      }, REGISTER_READY_DELAY_MS);
    } catch {
      // A failed request frees the lock without a wait, so the next press can try again.
      registering.current = false;
    }
  }, [entry.id, later]);

  const activateNotifications = useCallback(async () => {
    await storeCheckNotificationApp();
    const service = notifService();
    service.checkPermission((permissions) => {
      void (async () => {
        // Alerts are already allowed: the challenge is registered, and the push token refresh
        // follows 800 ms later without waiting for the backend's answer.
        if (permissions?.alert) {
          await service.requestPermissions();
          void register();
          later(() => {
            void refreshPushRegistration({
              notifService: service,
              // Read from the store when asked, since the user may have signed out during the
              // delay.
              isAuth: () => store.getState().auth.isLoggedIn,
              failureLog: ACTIVATE_NOTIF_FAILED,
            });
          }, PUSH_REFRESH_DELAY_MS);
          return;
        }
        // Alerts are not allowed yet, so the user's answer decides: granted registers the
        // challenge, refused shows the alert and registers nothing.
        const answer = await service.requestPermissions();
        if (answer?.alert) void register();
        else showNotificationsOffAlert();
      })();
    });
  }, [later, notifService, register, store]);

  const collect = useCallback(async () => {
    analytics.track('onCompleteChallenge', { ...entry });
    setIsCollecting(true);
    // Starts false so that a thrown error and a refused answer lead to the same alert.
    let collected = false;
    try {
      const answer = await graphqlCall({
        query: completeUserChallenge,
        variables: { challengeId: entry.id },
        authMode: 'AMAZON_COGNITO_USER_POOLS',
      });
      logger.log('completeUserChallenge', answer.data?.completeUserChallenge);
      collected = isCollected(answer.data?.completeUserChallenge ?? null);
    } catch (error) {
      logger.log('--error completeChallenge', error);
    }
    if (!collected) showAlert('Oups', COLLECT_FAILED_TEXT, [{ text: 'OK' }]);
    // Runs after a failed collect as well as a successful one.
    handleRemoveChallenge?.();
  }, [entry, handleRemoveChallenge]);

  // The order of the checks matters. Sign-in comes before the ready state, so a signed-out press
  // leads to the login even on a ready card. Ready comes before the registration lock, so a reward
  // can be collected whatever the lock says.
  const onPress = useCallback(() => {
    if (isCollecting) return;
    if (!isLoggedIn) {
      openChallengeTarget(navigation, challengeLoginTarget);
      return;
    }
    if (isReady) {
      void collect();
      return;
    }
    // A registration under way, or its wait: the press changes nothing.
    if (registering.current) return;
    // The route name becomes `previousScreen` for a sponsorship challenge, so the referral screen
    // knows where to return.
    const action = challengeAction(entry, route.name);
    analytics.track('onGetChallenge', { ...entry });
    switch (action.kind) {
      case 'link':
        openLink(action.url);
        void register();
        return;
      case 'notifications':
        void activateNotifications();
        return;
      case 'rating':
        void requestStoreReview();
        // The registration starts once the rating has been stored; it does not wait for the store
        // review request.
        void storePositiveRatingApp().then(register);
        return;
      // Nothing is registered from here: the backend counts these challenges itself.
      case 'navigate':
        openChallengeTarget(navigation, action.target);
        return;
      case 'none':
        return;
    }
  }, [
    activateNotifications,
    collect,
    entry,
    isCollecting,
    isLoggedIn,
    isReady,
    navigation,
    register,
    route.name,
  ]);

  // Who is signed in decides what a press does: a press during the start-up restore waits for it.
  const onPressOnceKnown = useAfterSessionRestore(onPress);

  return { isReady, isCollecting, onPress: onPressOnceKnown };
}
