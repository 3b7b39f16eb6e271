import type { NotifToSend } from '../../platform/notifications/notifications';

export interface BellBrand {
  id: string;
  name?: string | null;
  flashSaleStartDate?: string | null;
}

/** The device record of a bell: one per brand and sale start, so a new start begins off. */
export const bellStorageKey = (brand: BellBrand) =>
  `flashSale-${brand.id}-${brand.flashSaleStartDate ?? ''}`;

/**
 * The reminder of one brand's sale start. Its id is that of the device record, so reminders
 * of several brands stand side by side and each bell cancels only its own.
 */
export function saleStartReminder(brand: BellBrand): NotifToSend {
  const start = brand.flashSaleStartDate ?? '';
  return {
    id: bellStorageKey(brand),
    channelId: 'next-sale',
    title: 'Elles sont là ! 🔥🔥',
    message: 'Les marques que tu attendais sont disponibles....',
    date: new Date(start),
    userInfo: {
      routeName: 'BrandDetailsView',
      routeParams: { objectID: brand.id },
      futureDate: start,
    },
  };
}

/** An interest update was refused when its body is JSON text with a truthy `error`. */
export function isRefusedInterestBody(body: string | null | undefined): boolean {
  if (typeof body !== 'string' || body === '') return false;
  // A body that is not JSON throws: the caller logs it like a call that failed.
  const parsed = JSON.parse(body) as { error?: unknown } | null;
  return !!parsed && typeof parsed === 'object' && !!parsed.error;
}
