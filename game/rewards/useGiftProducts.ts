import { useEffect, useState } from 'react';

import { graphqlCall } from '../../api/graphqlCall';
import { useAppSelector } from '../../app/store/storeHooks';
import { logger } from '../../platform/logger/logger';
import { fetchListProductsByBrand, type GiftListState } from './fetchListProductsByBrand';
import { loadGiftList } from './loadGiftList';

/**
 * The gift list of a level's band, loaded once when the screen mounts. A failed load shows an
 * empty list; an answer arriving after the screen has gone is dropped.
 */
export function useGiftProducts({ minPrice, maxPrice }: { minPrice: number; maxPrice: number }) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [state, setState] = useState<GiftListState>({
    isLoading: true,
    data: [],
  });
  useEffect(() => {
    let isMounted = true;
    const band = { giftMinAmount: minPrice, giftMaxAmount: maxPrice };
    loadGiftList(graphqlCall, band, isLoggedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY').then(
      (ended) => isMounted && setState(ended),
      (failure: unknown) => {
        logger.error('searchBrands (gifts) failed', failure);
        if (isMounted) setState(fetchListProductsByBrand([], band));
      },
    );
    return () => {
      isMounted = false;
    };
    // Loaded once per mount, on purpose: the list stays as it was while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ...state, fetch: false as const, error: false as const };
}
