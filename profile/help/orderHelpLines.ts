// The text lines of the order-help screen, built from a shipment and its products.

export function carrierLine(company?: string | null): string {
  const name = company ?? '';
  if (!name) return 'Livraison ';
  return `${name.includes('Livraison') ? '' : 'Livraison '}${name} `;
}

export function trackingNumberLine({
  trackingNumberInfo,
  trackingUrlInfo,
}: {
  trackingNumberInfo?: string | null;
  trackingUrlInfo?: string | null;
}): string | null {
  if (!trackingNumberInfo && !trackingUrlInfo) return null;
  return `n° ${trackingNumberInfo || trackingUrlInfo}`;
}

export function sizeColorLine({ size, color }: { size?: string | null; color?: string | null }) {
  if (!size && !color) return null;
  return `${size ?? ''}${color ? ` - ${color}` : ''}`;
}

export function optionLine({
  productOption,
  subOption,
}: {
  productOption?: string | null;
  subOption?: string | null;
}) {
  if (!productOption) return null;
  return `${productOption}${subOption ? ` - ${subOption}` : ''}`;
}

/** The entry's euro amounts as it holds them; the old price only when it differs. */
export function priceTexts({
  isGift,
  price,
  oldPrice,
}: {
  isGift?: boolean | null;
  price?: number | string | null;
  oldPrice?: number | string | null;
}): { price: string; oldPrice: string | null } | null {
  if (isGift) return null;
  const showsOld =
    oldPrice !== undefined && oldPrice !== null && Number(oldPrice) !== Number(price);
  return {
    price: `${Number(price ?? 0)} €`,
    oldPrice: showsOld ? `${Number(oldPrice)} €` : null,
  };
}
