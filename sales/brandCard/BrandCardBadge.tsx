import { useAppSelector } from '../../app/store/storeHooks';
import UiDiscount from '../badges/UiDiscount';
import UiFreeDelivery from '../badges/UiFreeDelivery';
import UiReview from '../badges/UiReview';
import type { SaleBrand } from '../saleBrand';
import { brandReductionPercent, chooseBrandBadge } from './brandCardBadgeChoice';

/**
 * The top-right badge when no evolutive discount is drawn. A coming sale shows its own
 * reduction (no badge when the brand has none), not a fixed figure.
 */
export function BrandCardBadge({
  brand,
  isComingSoon,
}: {
  brand: SaleBrand;
  isComingSoon: boolean;
}) {
  const hasPurchases = useAppSelector((state) => state.logic.hasPurchases) !== false;
  const hasFreeDelivery = useAppSelector((state) => state.config.hasFreeDelivery) === true;
  if (isComingSoon) {
    const percentage = brandReductionPercent(brand.reduction);
    return percentage === undefined ? null : <UiDiscount isTopRight percentage={percentage} />;
  }
  const choice = chooseBrandBadge(brand, { hasPurchases, hasFreeDelivery });
  switch (choice.kind) {
    case 'freeDelivery':
      return <UiFreeDelivery isTopRight />;
    case 'freeFrom':
      return <UiFreeDelivery isTopRight startPrice={choice.startPrice} />;
    case 'discount':
      return <UiDiscount isTopRight percentage={choice.percentage} />;
    case 'review':
      return <UiReview isTopRight note={choice.note} votesNumber={choice.votesNumber} />;
    default:
      return null;
  }
}
