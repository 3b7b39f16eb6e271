import type { Brand } from './types.generated';

type SaleWindow = Pick<Brand, 'isInSale' | 'flashSaleStartDate' | 'flashSaleEndDate'>;

export type BrandSaleState = 'onSale' | 'upcoming' | 'none';

const LAST_DAYS_MS = 96 * 3600 * 1000;
const UPCOMING_WINDOW_MS = 21 * 24 * 3600 * 1000;

const later = (now: Date, ms: number) => new Date(now.getTime() + ms).toISOString();

/**
 * Where a brand's sale stands. Dates compare as ISO texts in UTC, as the backend writes them;
 * a sale that starts exactly now is neither on sale nor upcoming.
 */
export function brandSaleState(brand: SaleWindow, now: Date = new Date()): BrandSaleState {
  const { isInSale, flashSaleStartDate: start, flashSaleEndDate: end } = brand;
  if (isInSale !== true || !start || !end) return 'none';
  const nowText = now.toISOString();
  if (start < nowText && end > nowText) return 'onSale';
  if (start > nowText && end > nowText) return 'upcoming';
  return 'none';
}

/** On sale, with its end less than 96 hours away. */
export function isInLastDays(brand: SaleWindow, now: Date = new Date()): boolean {
  return (
    brandSaleState(brand, now) === 'onSale' && brand.flashSaleEndDate! < later(now, LAST_DAYS_MS)
  );
}

/** Upcoming, starting within the three weeks that the upcoming tab shows. */
export function isUpcomingSoon(brand: SaleWindow, now: Date = new Date()): boolean {
  return (
    brandSaleState(brand, now) === 'upcoming' &&
    brand.flashSaleStartDate! < later(now, UPCOMING_WINDOW_MS)
  );
}

/**
 * The brand page shows its products while the sale runs; a company user or an owner of the
 * brand sees them as soon as the sale is planned, until it ends.
 */
export function canSeeProductGrid(
  brand: SaleWindow,
  viewer: { isCompanyUser?: boolean; isOwner?: boolean },
  now: Date = new Date(),
): boolean {
  if (brandSaleState(brand, now) === 'onSale') return true;
  const privileged = viewer.isCompanyUser === true || viewer.isOwner === true;
  return (
    privileged &&
    brand.isInSale === true &&
    Boolean(brand.flashSaleEndDate) &&
    brand.flashSaleEndDate! > now.toISOString()
  );
}
