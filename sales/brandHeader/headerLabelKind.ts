export interface LabelProfile {
  price?: number | null;
  minimumTotalPrice?: number | null;
  minimumWeight?: number | null;
}

export type HeaderLabelKind = { kind: 'free' } | { kind: 'freeFrom'; startPrice: number } | null;

const isSet = (value: number | null | undefined) =>
  value !== null && value !== undefined && value !== 0;

/**
 * The brand's free-delivery corner label: free for everyone, for a first order or with a free
 * profile without bounds; "from an amount" with a free profile bounded by an amount; else none.
 */
export function headerLabelKind(
  profiles: (LabelProfile | null | undefined)[] | null | undefined,
  { hasPurchases, hasFreeDelivery }: { hasPurchases: boolean; hasFreeDelivery: boolean },
): HeaderLabelKind {
  const list = (profiles ?? []).filter((profile): profile is LabelProfile => !!profile);
  const free = list.find(
    (p) => p.price === 0 && !isSet(p.minimumTotalPrice) && !isSet(p.minimumWeight),
  );
  if (free || !hasPurchases || hasFreeDelivery) return { kind: 'free' };
  const freeFrom = list.find((p) => p.price === 0 && isSet(p.minimumTotalPrice));
  return freeFrom ? { kind: 'freeFrom', startPrice: freeFrom.minimumTotalPrice! } : null;
}
