import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { loadPurchase, type OrderSummary } from './queries';

export type CommandDetailState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'missing' }
  | { status: 'ready'; order: OrderSummary; hasCoupon: boolean };

/** One order, read again when the id changes; an older id's answer is dropped. */
export function useCommandDetail(id: string, setTitle: (title: string) => void) {
  const [state, setState] = useState<CommandDetailState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [loadedKey, setLoadedKey] = useState(`${id}:${attempt}`);
  if (loadedKey !== `${id}:${attempt}`) {
    setLoadedKey(`${id}:${attempt}`);
    setState({ status: 'loading' });
  }

  useEffect(() => {
    let current = true;
    loadPurchase(id).then(
      (order) => {
        if (!current) return;
        if (!order) return setState({ status: 'missing' });
        const coupon = Number(order.couponCodeAmount) || 0;
        setState({ status: 'ready', order, hasCoupon: coupon !== 0 });
      },
      (error: unknown) => {
        logger.error('getPurchaseSimple failed', error);
        if (current) setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  useFocusEffect(
    useCallback(() => {
      setTitle(`Commande n°${id.slice(0, 8)}`);
      analytics.screen('CommandDetailScreen');
    }, [id, setTitle]),
  );

  return { state, retry: () => setAttempt((n) => n + 1) };
}
