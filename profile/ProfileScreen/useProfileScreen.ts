/*
 * Runs the profile screen: on each focus it checks the sign-in, then either loads the target
 * profile or logs out and opens the login. Callbacks read the redux store when they run instead of
 * subscribing to it, which keeps them stable and stops the focus effect from rerunning on store
 * changes. Load outcomes are folded into one ProfileState by the functions of profileState. A
 * separate effect reloads when the route id changes without a new focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getCurrentUser } from 'aws-amplify/auth';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOffline } from '../../app/session/isOffline';
import { logoutFromApi } from '../../app/session/logoutFromApi';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { logout } from '../../app/store/authSlice';
import { getConfig } from '../../app/store/configSlice';
import type { RootState } from '../../app/store/configureAppStore';
import { removeProfileUpdate } from '../../app/store/logicSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { settings } from '../../platform/settings';
import { loadUserProfile, refreshTrackingStatus } from '../queries';
import { checkSignIn } from '../session/checkSignIn';
import { openLogin } from '../session/openLogin';
import { whenSessionSettled } from '../../app/session/sessionRestoreGate';
import {
  emptyProfile,
  profileTarget,
  withProfileAnswer,
  withProfileFailure,
  type ProfileState,
} from './profileState';
import { logger } from '../../platform/logger/logger';

/**
 * Both the flag and a user id are required: a logged-in state without an id counts as signed out.
 */
const signedInUserOf = ({ auth }: RootState) =>
  auth.isLoggedIn && auth.user?.id ? auth.user : undefined;

/** The profile screen's state: the focus-time sign-in check, then the profile load. */
export function useProfileScreen(routeId: string | undefined) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userImage = useAppSelector((state) => state.auth.userImage) ?? '';
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Starts false so that the picker and the favourites row stay closed until a load has decided
  // whose profile this is.
  const [isCurrentProfile, setIsCurrentProfile] = useState(false);
  // The store's total is shown until an answer arrives; a missing or non-numeric one becomes 0.
  const [profile, setProfile] = useState<ProfileState>(() =>
    emptyProfile(Number(store.getState().auth.user?.totalPointsNumber) || 0),
  );
  const [isUploading, setIsUploading] = useState(false);
  const [temporaryAvatar, setTemporaryAvatar] = useState<string | undefined>();
  // Lets loadProfile read the newest id without depending on it. As a dependency it would give
  // loadProfile a new identity, and the focus effect would repeat the sign-in check on top of the
  // reload below.
  const routeIdRef = useRef(routeId);
  // Kept before the effects below run, which load with it.
  useEffect(() => {
    routeIdRef.current = routeId;
  });
  // Only the latest load may change the screen: an older answer arriving late is dropped.
  const { run: readProfile, drop: dropProfileRead } = useLatestLoad<
    Awaited<ReturnType<typeof loadUserProfile>>
  >({ isInitiallyLoading: false });

  const loadProfile = useCallback(async () => {
    const state = store.getState();
    const storeUser = state.auth.user;
    const target = profileTarget(routeIdRef.current, signedInUserOf(state)?.id);
    setIsCurrentProfile(target.isCurrentProfile);
    const targetId = target.id;
    if (!targetId) {
      // With nobody to show, a read still under way is dropped so that its late answer cannot fill
      // the screen.
      dropProfileRead();
    } else {
      const mode = storeUser?.id ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY';
      const outcome = await readProfile(() => loadUserProfile(targetId, mode));
      if (outcome.status === 'content') {
        const record = outcome.data.data?.getUser;
        setProfile((shown) => withProfileAnswer(shown, record));
        if (target.isCurrentProfile && record?.id) {
          // The profile document selects neither phone nor e-mail: the store's user has them.
          analytics.identify(record.id, {
            id: record.id,
            phone: storeUser?.phone,
            firstName: record.firstName,
            lastName: record.lastName,
            email: (storeUser?.email as string | undefined) || settings.placeholderEmail,
            bio: record.bio,
          });
        }
      } else if (outcome.status === 'failed') {
        logger.error('The profile could not be loaded', outcome.error);
        // The updater form matters here: a failure keeps parts of the state, and they must come
        // from what is shown now, not from when the load began.
        setProfile((shown) => withProfileFailure(shown, outcome.error));
      }
    }
    setIsFirstLoad(false);
    analytics.screen('ProfileScreen', { isCurrentProfile: target.isCurrentProfile });
    // Not awaited, and a failure is only logged, so tracking can neither delay nor break the
    // profile.
    if (storeUser?.id) {
      refreshTrackingStatus().catch((failure: unknown) =>
        logger.error('The tracking status could not be refreshed', failure),
      );
    }
  }, [dropProfileRead, readProfile, store]);

  useFocusEffect(
    useCallback(() => {
      void checkSignIn({
        currentUser: () => getCurrentUser(),
        sessionSettled: () => whenSessionSettled(),
        // Passed as a function so that the store is read when the check asks, not at the moment of
        // focus.
        isStoreSignedIn: () => !!signedInUserOf(store.getState()),
        logoutFromApi,
        isOffline,
        onSignedIn: () => {
          void loadProfile();
          if (store.getState().logic.isProfileUpdated) dispatch(removeProfileUpdate());
        },
        onSignedOut: () => {
          // Clears the record and picture but keeps the points, and does so before the logout and
          // the move to the login.
          setProfile((shown) => ({ ...shown, record: {}, imageKey: '' }));
          dispatch(logout());
          openLogin(navigation);
        },
      });
      // Runs on each focus whatever the sign-in check finds; the empty catch keeps a failed fetch
      // from becoming an unhandled rejection.
      dispatch(getConfig()).catch(() => {});
    }, [dispatch, loadProfile, navigation, store]),
  );

  // A new route id while the screen stays shown (a push opening another profile) loads it.
  const shownRouteId = useRef(routeId);
  // The ref starts equal to the route id, so the run at mount returns at once and leaves the first
  // load to the focus effect. Going from "a" to "b" stores "b" first and then loads once, and only
  // while the store has a signed-in user.
  useEffect(() => {
    if (shownRouteId.current === routeId) return;
    shownRouteId.current = routeId;
    if (signedInUserOf(store.getState())) void loadProfile();
  }, [routeId, loadProfile, store]);

  return {
    isFirstLoad,
    isCurrentProfile,
    profile,
    userImage,
    isUploading,
    setIsUploading,
    temporaryAvatar,
    setTemporaryAvatar,
    navigation,
  };
}
