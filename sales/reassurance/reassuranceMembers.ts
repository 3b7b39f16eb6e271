/** The free-delivery card's line: the first order's offer, unless delivery is free for all. */
export function freeDeliverySubtitle({
  hasFreeDelivery,
  hasPurchases,
  subtitle,
}: {
  hasFreeDelivery: boolean;
  hasPurchases: boolean;
  subtitle?: string;
}): string | null {
  if (hasFreeDelivery || !hasPurchases) return null;
  return subtitle ?? 'pour la première commande';
}

export function freeReturnsSubtitle(freeReturnDate: string | null | undefined): string {
  return freeReturnDate ? freeReturnDate : 'sous 14 jours';
}
