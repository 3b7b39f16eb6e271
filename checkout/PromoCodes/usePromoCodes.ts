import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAllItemsOrFail } from '../../api/getAllItems';
import { addCouponCode } from '../../app/cart/cartSlice';
import type { CartStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import {
  appliedCouponOf,
  classifyPromoCodes,
  type PromoCodeLink,
  type PromoCodeLists,
} from './promoCodeRules';

/** The user's codes, read again at each focus, and the way to apply one to the cart. */
export function usePromoCodes() {
  const navigation = useNavigation<NavigationProp<CartStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [lists, setLists] = useState<PromoCodeLists>({ usable: [], spent: [] });

  const fetchPromoCode = useCallback(async () => {
    try {
      const links = await getAllItemsOrFail<PromoCodeLink | null>(
        'userCouponCodeByUser',
        { userID: userId },
        'AMAZON_COGNITO_USER_POOLS',
      );
      // Overlapping loads: the one that finishes last sets the lists.
      setLists(classifyPromoCodes(links));
    } catch (error) {
      logger.log('promo codes not loaded', error);
    }
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      analytics.screen('CartScreen');
      void fetchPromoCode();
    }, [fetchPromoCode]),
  );

  const applyCoupon = (link: PromoCodeLink) => {
    dispatch(addCouponCode(appliedCouponOf(link)));
    navigation.goBack();
  };

  return { ...lists, applyCoupon, addCode: () => navigation.navigate('AddPromoCode') };
}
