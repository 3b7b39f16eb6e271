import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList, ProfileStackScreenProps } from '../../app/navigation/routes';
import { logoutFromApi } from '../../app/session/logoutFromApi';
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
  const load = useCallback(
    (token: string | null) => loadFavoritesPage(userId ?? '', token),
    [userId],
  );
  const main = useNavigation<NavigationProp<MainStackParamList>>();
  const list = usePagedList<BrandEntry>(load, 'favoriteBrandsByUser');
  const { loadFirst } = list;

  useFocusEffect(
    useCallback(() => {
      analytics.screen('BrandFavoritesScreen');
      if (isLoggedIn && userId) {
        loadFirst();
        return;
      }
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
    }, [dispatch, isLoggedIn, loadFirst, main, userId]),
  );

  return (
    <BrandList
      testID="favorites-list"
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
