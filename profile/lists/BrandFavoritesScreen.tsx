/*
 * Lists a user's favourite brands and opens a brand's details on press. On focus, once session
 * restore has settled, it either loads the first page or, without a user, signs out and moves to
 * the login. Paging state lives in usePagedList, which gets a loader tied to the user id, and
 * BrandList draws the result.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { MainStackParamList, ProfileStackScreenProps } from '../../app/navigation/routes';
import { logoutFromApi } from '../../app/session/logoutFromApi';
import { useIsSessionSettled } from '../../app/session/sessionRestoreGate';
import { logout } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { loadFavoritesPage, type BrandEntry } from '../orders/queries';
import { usePagedList } from '../orders/usePagedList';
import { BrandList } from './BrandList';

/** The signed-in user's favourite brands, read again from the first page at each focus. */
export function BrandFavoritesScreen(_props: ProfileStackScreenProps<'Favorite'>) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const userId = useAppSelector((state) => state.auth.user.id);
  const dispatch = useAppDispatch();
  // Keeps the same identity until the user id changes. The empty-string fallback satisfies the
  // type; the focus effect asks for the first page only when there is an id.
  const load = useCallback(
    (token: string | null) => loadFavoritesPage(userId ?? '', token),
    [userId],
  );
  const main = useNavigation<NavigationProp<MainStackParamList>>();
  const list = usePagedList<BrandEntry>(load, 'favoriteBrandsByUser');
  // Taken out of list so the effect can depend on this function and not on the whole list object.
  const { loadFirst } = list;
  // A session still being restored at start is not a signed-out user.
  const isSessionSettled = useIsSessionSettled();

  // Also runs again while focused when one of its dependencies changes, which is how loading
  // starts once the session settles.
  useFocusEffect(
    useCallback(() => {
      // Returning early keeps a restore in progress from being treated as signed out and sent to
      // the login.
      if (!isSessionSettled) return;
      analytics.screen('BrandFavoritesScreen');
      if (isLoggedIn && userId) {
        loadFirst();
        return;
      }
      // Clears the stored session before opening the login. It is shared by the success and
      // failure paths below, so both end in the same place.
      const openLogin = () => {
        dispatch(logout());
        main.navigate('LoginStackNavigator', {
          screen: 'OnBoardingExpressLogin',
          params: { previousScreen: 'Home', stack: 'MainBottomTabNavigator' },
        });
      };
      // A sign-out that cannot reach the pool still ends the session here: the list is the
      // user's own and must not stay open without a user.
      logoutFromApi().then(openLogin, (error: unknown) => {
        logger.warn('global sign-out failed, signing out here', error);
        openLogin();
      });
    }, [dispatch, isLoggedIn, isSessionSettled, loadFirst, main, userId]),
  );

  // Placed after all the hooks, since React needs them called in the same order at each render.
  if (!isSessionSettled) {
    return <ActivityIndicator color="#000000" style={styles.center} testID="favorites-waiting" />;
  }
  return (
    <BrandList
      testID="favorites-list"
      spaceBelow={24}
      list={list}
      emptyText="Tu peux ajouter une marque en favoris en cliquant sur le coeur."
      onOpen={(brand) =>
        main.navigate('MainBottomTabNavigator', {
          screen: 'Sales',
          params: {
            screen: 'BrandDetailsView',
            params: { objectID: brand.id ?? '', name: brand.name ?? undefined },
          },
        })
      }
    />
  );
}

const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center' } });
