import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { loadOrdersPage, type OrderSummary } from './queries';
import { usePagedList } from './usePagedList';

/** The user's orders, five a page; the first page is read once per creation of the screen. */
export function useOrdersList() {
  const userId = useAppSelector((state) => state.auth.user.id) ?? '';
  const load = useCallback((token: string | null) => loadOrdersPage(userId, token), [userId]);
  const list = usePagedList<OrderSummary>(load, 'searchPurchases');
  const { loadFirst } = list;
  useEffect(() => {
    loadFirst();
    // Only at creation: coming back to the screen keeps the pages read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      analytics.screen('CommandListScreen');
    }, []),
  );
  return list;
}
