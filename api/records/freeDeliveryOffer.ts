import type { DeliveryProfile } from './types.generated';

type Profile = Pick<DeliveryProfile, 'price' | 'minimumTotalPrice' | 'minimumWeight'>;

export type FreeDeliveryOffer = { kind: 'always' } | { kind: 'from'; minimumTotalPrice: number };

/**
 * Whether a brand's profiles make delivery free: a free profile without lower bound makes it
 * free for any order, one with a minimum subtotal from that subtotal on (the lowest wins).
 */
export function freeDeliveryOffer(
  profiles: readonly (Profile | null | undefined)[] | null | undefined,
): FreeDeliveryOffer | null {
  const free = (profiles ?? []).filter((p): p is Profile => !!p && p.price === 0);
  if (free.some((p) => p.minimumTotalPrice == null && p.minimumWeight == null)) {
    return { kind: 'always' };
  }
  const thresholds = free
    .map((p) => p.minimumTotalPrice)
    .filter((t): t is number => typeof t === 'number');
  return thresholds.length ? { kind: 'from', minimumTotalPrice: Math.min(...thresholds) } : null;
}
