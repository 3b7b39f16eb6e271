import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useLatestLoad, type LatestLoad } from '../../app/loading/useLatestLoad';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { loadPurchase, type OrderSummary } from './queries';

export type CommandDetailState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'missing' }
  | { status: 'ready'; order: OrderSummary; hasCoupon: boolean };

interface ReadPurchase {
  id: string;
  order: OrderSummary | null;
}

/** One order, read again when the id changes; an older id's answer is dropped. */
export function useCommandDetail(id: string, setTitle: (title: string) => void) {
  // A failed read shows its retry, never the order of another id.
  const purchase = useLatestLoad<ReadPurchase>({
    isEmpty: (read) => !read.order,
    keepsDataOnFailure: false,
  });
  const { run } = purchase;

  useEffect(() => {
    void run(async () => ({ id, order: await loadPurchase(id) })).then((outcome) => {
      if (outcome.status === 'failed') logger.error('getPurchaseSimple failed', outcome.error);
    });
  }, [id, run]);

  useFocusEffect(
    useCallback(() => {
      setTitle(`Commande n°${id.slice(0, 8)}`);
      analytics.screen('CommandDetailScreen');
    }, [id, setTitle]),
  );

  return { state: detailState(id, purchase), retry: purchase.retry };
}

function detailState(
  id: string,
  { status, data, isLoading }: Pick<LatestLoad<ReadPurchase>, 'status' | 'data' | 'isLoading'>,
): CommandDetailState {
  // Each id, and each retry, shows the spinner until its own answer.
  if (isLoading) return { status: 'loading' };
  if (status === 'failed') return { status: 'failed' };
  if (!data || data.id !== id) return { status: 'loading' };
  if (!data.order) return { status: 'missing' };
  const coupon = Number(data.order.couponCodeAmount) || 0;
  return { status: 'ready', order: data.order, hasCoupon: coupon !== 0 };
}
