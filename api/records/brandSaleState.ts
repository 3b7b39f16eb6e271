import type { Brand } from './types.generated';

type SaleWindow = Pick<Brand, 'isInSale' | 'flashSaleStartDate' | 'flashSaleEndDate'>;

export type BrandSaleState = 'onSale' | 'upcoming' | 'none';

const LAST_DAYS_MS = 96 * 3600 * 1000;
const UPCOMING_WINDOW_MS = 21 * 24 * 3600 * 1000;

/** A date text as a time; NaN when it is missing or unreadable, which no comparison passes. */
const timeOf = (text: string | null | undefined) => (text ? Date.parse(text) : NaN);

/**
 * Where a brand's sale stands. Dates are read as dates; a missing or unreadable one makes
 * every test against it false. A sale that starts exactly now is neither on sale nor upcoming.
 */
export function brandSaleState(brand: SaleWindow, now: Date = new Date()): BrandSaleState {
  if (brand.isInSale !== true) return 'none';
  const start = timeOf(brand.flashSaleStartDate);
  const end = timeOf(brand.flashSaleEndDate);
  const at = now.getTime();
  if (start < at && end > at) return 'onSale';
  if (start > at && end > at) return 'upcoming';
  return 'none';
}

/** On sale, with its end less than 96 hours away. */
export function isInLastDays(brand: SaleWindow, now: Date = new Date()): boolean {
  return (
    brandSaleState(brand, now) === 'onSale' &&
    timeOf(brand.flashSaleEndDate) < now.getTime() + LAST_DAYS_MS
  );
}

/** Upcoming, starting within the three weeks that the upcoming tab shows. */
export function isUpcomingSoon(brand: SaleWindow, now: Date = new Date()): boolean {
  return (
    brandSaleState(brand, now) === 'upcoming' &&
    timeOf(brand.flashSaleStartDate) < now.getTime() + UPCOMING_WINDOW_MS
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
  return privileged && brand.isInSale === true && timeOf(brand.flashSaleEndDate) > now.getTime();
}
