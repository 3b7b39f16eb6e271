import { useEffect } from 'react';

import { graphqlCall } from '../../api/graphqlCall';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useAppSelector } from '../../app/store/storeHooks';
import { logger } from '../../platform/logger/logger';
import { fetchListProductsByBrand, type GiftListState } from './fetchListProductsByBrand';
import { loadGiftList } from './loadGiftList';

/**
 * The gift list of a level's band, loaded once when the screen mounts. A failed load shows an
 * empty list, as does one without answer in time; an answer arriving after the screen has gone
 * is dropped.
 */
export function useGiftProducts({ minPrice, maxPrice }: { minPrice: number; maxPrice: number }) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const gifts = useLatestLoad<GiftListState>();
  const { run } = gifts;
  const band = { giftMinAmount: minPrice, giftMaxAmount: maxPrice };
  useEffect(() => {
    void run(() =>
      loadGiftList(graphqlCall, band, isLoggedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY'),
    ).then((outcome) => {
      if (outcome.status === 'failed') logger.error('searchBrands (gifts) failed', outcome.error);
    });
    // Loaded once per mount, on purpose: the list stays as it was while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A failed load shows the band's empty list.
  const state: GiftListState =
    gifts.status === 'failed'
      ? fetchListProductsByBrand([], band)
      : (gifts.data ?? { isLoading: true, data: [] });
  return { ...state, fetch: false as const, error: false as const };
}
