import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { getAllItemsOrFail } from '../../api/getAllItems';
import { addCouponCode } from '../../app/cart/cartSlice';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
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

const noLists: PromoCodeLists = { usable: [], spent: [] };

/**
 * The user's codes, read again at each focus, and the way to apply one to the cart. A failed
 * read keeps the lists shown; with none shown yet, the screen draws its failed state rather
 * than telling the user there is no code.
 */
export function usePromoCodes() {
  const navigation = useNavigation<NavigationProp<CartStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const lists = useLatestLoad<PromoCodeLists>();
  const { run } = lists;

  const fetchPromoCode = useCallback(async () => {
    const outcome = await run(async () =>
      classifyPromoCodes(
        await getAllItemsOrFail<PromoCodeLink | null>(
          'userCouponCodeByUser',
          { userID: userId },
          'AMAZON_COGNITO_USER_POOLS',
        ),
      ),
    );
    if (outcome.status === 'failed') logger.log('promo codes not loaded', outcome.error);
  }, [run, userId]);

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

  return {
    ...(lists.data ?? noLists),
    status: lists.status,
    retry: lists.retry,
    applyCoupon,
    addCode: () => navigation.navigate('AddPromoCode'),
  };
}
