import { discountBadgePercentage } from '../../api/records/brandDiscount';
import { itemsOf, type SaleBrand, type SaleDeliveryProfile } from '../saleBrand';

export type BrandBadgeChoice =
  | { kind: 'freeDelivery' }
  | { kind: 'freeFrom'; startPrice: number }
  | { kind: 'discount'; percentage: number }
  | { kind: 'review'; note: number; votesNumber: number }
  | { kind: 'none' };

const isSet = (value: number | null | undefined) => typeof value === 'number' && value !== 0;

/** Delivered for nothing whatever the basket: price 0, no minimum amount nor weight. */
const isFreeProfile = (profile: SaleDeliveryProfile) =>
  profile.price === 0 && !isSet(profile.minimumTotalPrice) && !isSet(profile.minimumWeight);

/** The discount a brand's badges show, in percent: a fraction such as 0.3 reads as 30. */
export function brandReductionPercent(reduction: number | null | undefined): number | undefined {
  if (typeof reduction !== 'number' || !Number.isFinite(reduction)) return undefined;
  return discountBadgePercentage(reduction);
}

/** The rating to one decimal, halves upwards. */
export const roundedRating = (globalRating: number) => Math.round(globalRating * 10) / 10;

/**
 * The top-right badge of an ongoing sale's card; the first that holds wins: free delivery
 * (a first order, a free profile, or free delivery for all), free delivery from an amount, a
 * discount of 30 % or more, a rating of 4.4 or more over at least 5 votes.
 */
export function chooseBrandBadge(
  brand: SaleBrand,
  { hasPurchases, hasFreeDelivery }: { hasPurchases: boolean; hasFreeDelivery: boolean },
): BrandBadgeChoice {
  const profiles = itemsOf(brand.deliveryProfiles);
  if (!hasPurchases || profiles.some(isFreeProfile) || hasFreeDelivery) {
    return { kind: 'freeDelivery' };
  }
  const freeFrom = profiles.find(
    (profile) => profile.price === 0 && isSet(profile.minimumTotalPrice),
  );
  if (freeFrom) return { kind: 'freeFrom', startPrice: freeFrom.minimumTotalPrice! };
  const discount = brandReductionPercent(brand.reduction) ?? 0;
  if (discount >= 30) return { kind: 'discount', percentage: discount };
  const rating = typeof brand.globalRating === 'number' ? roundedRating(brand.globalRating) : 0;
  const votes = brand.votesNumber ?? 0;
  if (rating >= 4.4 && votes >= 5) return { kind: 'review', note: rating, votesNumber: votes };
  return { kind: 'none' };
}
