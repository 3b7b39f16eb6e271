/*
 * Keeps the account's address list in the store and carries out the list screen's actions on it.
 * Each focus loads the list from the backend, and a successful choice or deletion loads it again,
 * so the store mirrors the backend's answer and is not patched locally. The favourite's id is kept
 * beside it as local state, because choosing needs the old favourite and the form routes receive
 * it.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { graphqlCall } from '../../api/graphqlCall';
import {
  deleteUserDeliveryAddress,
  updateUserDeliveryAddress,
} from '../../api/documents/shopMutations';
import type { MainStackParamList } from '../../app/navigation/routes';
import { setUserDeliveryAddresses, type UserDeliveryAddress } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { favoriteAddressOf } from '../address/addressStartValues';
import { loadDeliveryAddresses } from './loadDeliveryAddresses';

const AUTH = 'AMAZON_COGNITO_USER_POOLS' as const;

export function useDeliveryAddressList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.auth.deliveryAddresses) ?? [];
  const phone = useAppSelector((state) => state.auth.user.phone);
  // The initialiser runs on mount only; after that the id changes through `load` and
  // `chooseFavorite`. An empty string stands for no favourite.
  const [favoriteId, setFavoriteId] = useState(() => favoriteAddressOf(addresses)?.id ?? '');

  const load = useCallback(async () => {
    try {
      const list = await loadDeliveryAddresses(graphqlCall, phone);
      dispatch(setUserDeliveryAddresses({ deliveryAddresses: list }));
      setFavoriteId(favoriteAddressOf(list)?.id ?? '');
    } catch (error) {
      // A failed load is logged and goes no further, so the previous list and favourite stay on
      // screen and callers awaiting `load` carry on.
      logger.log('address list load failed', error);
    }
  }, [dispatch, phone]);

  // The inner `useCallback` keeps the effect stable between renders; without it each render while
  // focused would load again. A changed phone gives a new `load` and so a fresh run.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('ListDeliveryAddressesScreen');
      void load();
    }, [load]),
  );

  const setFavorite = (id: string, isFavorite: boolean) =>
    graphqlCall({
      query: updateUserDeliveryAddress,
      variables: { input: { id, isFavorite } },
      authMode: AUTH,
    });

  async function chooseFavorite(address: UserDeliveryAddress) {
    if (!address.id) return;
    try {
      // The new favourite is set first, so the account never stands without one.
      await setFavorite(address.id, true);
      // With favourite a and a tap on b, b is set to true and then a to false. Tapping a again
      // sends the first write alone.
      if (favoriteId && favoriteId !== address.id) await setFavorite(favoriteId, false);
    } catch (error) {
      // Leaving here skips the reload and the way back, so after a failed write the screen stays
      // open with `favoriteId` as it was.
      return logger.log('choosing the favourite failed', error);
    }
    setFavoriteId(address.id);
    await load();
    navigation.goBack();
  }

  async function remove(address: UserDeliveryAddress) {
    if (!address.id) return;
    const { id } = address;
    try {
      await graphqlCall({
        query: deleteUserDeliveryAddress,
        variables: { input: { id } },
        authMode: AUTH,
      });
    } catch (error) {
      return logger.log('address delete failed', error);
    }
    await load();
  }

  return {
    addresses,
    favoriteId,
    chooseFavorite,
    remove,
    modify: (address: UserDeliveryAddress) =>
      navigation.navigate('DeliveryAddress', { item: address, idFavorite: favoriteId }),
    // The empty `item` tells the route apart from `addFirst`, which passes no item at all.
    addEmpty: () => navigation.navigate('DeliveryAddress', { item: {}, idFavorite: favoriteId }),
    addFirst: () => navigation.navigate('DeliveryAddress', { idFavorite: favoriteId }),
  };
}
